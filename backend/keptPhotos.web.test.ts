// The browser's keeping of a failed shot's photo where it has no site storage (as
// in Jest here, without IndexedDB): the image lives in the page's memory.
import { dropPhoto, keepPhoto, keptPhoto } from './keptPhotos.web';

const NAME = '0b7d6c2e-5a4f-4e3b-9c1d-2f6a8b9c0d1e.jpg';
const CAMERA_URI = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];

beforeEach(() => {
  // The photo as the page's fetch reads it.
  jest.spyOn(global, 'fetch').mockImplementation(
    async () =>
      ({
        headers: new Headers({ 'content-type': 'image/jpeg' }),
        arrayBuffer: async () => new Uint8Array(BYTES).buffer,
      }) as unknown as Response,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('the web keeping of a photo without site storage', () => {
  it('keeps the image in memory, reads it back as the same bytes, and drops it', async () => {
    expect(globalThis.indexedDB).toBeUndefined();
    await expect(keepPhoto(CAMERA_URI, NAME)).resolves.toBe(CAMERA_URI);
    expect(fetch).toHaveBeenCalledWith(CAMERA_URI);

    const kept = await keptPhoto(NAME);
    const [head, data] = (kept ?? '').split(',');
    expect(head).toBe('data:image/jpeg;base64');
    expect([...atob(data)].map((char) => char.charCodeAt(0))).toEqual(BYTES);

    await dropPhoto(NAME);
    await expect(keptPhoto(NAME)).resolves.toBeNull();
  });

  it('answers none for a name it never kept', async () => {
    await expect(keptPhoto('1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.jpg')).resolves.toBeNull();
  });
});
