import { readFileBytes } from './fileBytes';

describe('readFileBytes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the file whole with the caller signal', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    const controller = new AbortController();
    const bytes = await readFileBytes('file:///photo.jpg', controller.signal);
    expect(new Uint8Array(bytes)).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetchSpy).toHaveBeenCalledWith('file:///photo.jpg', { signal: controller.signal });
  });

  it('treats an error status as no photo', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    await expect(readFileBytes('file:///missing.jpg')).rejects.toThrow('photo-unreadable');
  });
});
