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
    await expect(keepPhoto(CAMERA_URI, NAME)).resolves.toEqual({ uri: CAMERA_URI, lasting: false });
    expect(fetch).toHaveBeenCalledWith(CAMERA_URI, undefined);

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

type Handler = (() => void) | null;
type FakeRequest = { result?: unknown; error?: Error; onsuccess: Handler; onerror: Handler };
type FakeTx = { error: Error | null; oncomplete: Handler; onabort: Handler; onerror: Handler };
type FakeDb = { onclose: Handler; onversionchange: Handler; close: jest.Mock };

/**
 * A minimal IndexedDB: each step's request answers first, then its transaction
 * commits, or rolls back when `quotaFull` (a write) or `readsFail` (a read) says so.
 */
function fakeIndexedDb() {
  const rows = new Map<string, unknown>();
  const dbs: FakeDb[] = [];
  const trouble = { quotaFull: false, readsFail: false };

  function transaction(_store: string, mode: IDBTransactionMode) {
    const tx: FakeTx = { error: null, oncomplete: null, onabort: null, onerror: null };
    const step = (answer: () => unknown, commit = () => {}) => {
      const asked: FakeRequest = { onsuccess: null, onerror: null };
      setTimeout(() => {
        if (mode === 'readonly' && trouble.readsFail) {
          tx.error = asked.error = new Error('read failed');
          asked.onerror?.();
          tx.onerror?.();
          tx.onabort?.();
          return;
        }
        asked.result = answer();
        asked.onsuccess?.();
        if (mode === 'readwrite' && trouble.quotaFull) {
          tx.error = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          tx.onabort?.();
          return;
        }
        commit();
        tx.oncomplete?.();
      });
      return asked;
    };
    return Object.assign(tx, {
      objectStore: () => ({
        put: (value: unknown, key: string) =>
          step(
            () => key,
            () => rows.set(key, value),
          ),
        get: (key: string) => step(() => rows.get(key)),
        delete: (key: string) =>
          step(
            () => undefined,
            () => rows.delete(key),
          ),
      }),
    });
  }

  const factory = {
    open: jest.fn(() => {
      const db: FakeDb = { onclose: null, onversionchange: null, close: jest.fn() };
      dbs.push(db);
      const opened: FakeRequest = {
        result: Object.assign(db, { transaction, createObjectStore: () => {} }),
        onsuccess: null,
        onerror: null,
      };
      setTimeout(() => opened.onsuccess?.());
      return opened;
    }),
  };
  return { factory, rows, dbs, trouble };
}

describe('the web keeping of a photo in IndexedDB', () => {
  let idb: ReturnType<typeof fakeIndexedDb>;
  let web: typeof import('./keptPhotos.web');

  beforeEach(() => {
    idb = fakeIndexedDb();
    Object.defineProperty(globalThis, 'indexedDB', { configurable: true, value: idb.factory });
    jest.isolateModules(() => {
      web = jest.requireActual<typeof import('./keptPhotos.web')>('./keptPhotos.web');
    });
  });

  afterEach(() => Reflect.deleteProperty(globalThis, 'indexedDB'));

  it('keeps the photo in the database and reads it back after the page is gone', async () => {
    await expect(web.keepPhoto(CAMERA_URI, NAME)).resolves.toEqual({
      uri: CAMERA_URI,
      lasting: true,
    });
    expect(idb.rows.has(NAME)).toBe(true);
    jest.isolateModules(() => {
      web = jest.requireActual<typeof import('./keptPhotos.web')>('./keptPhotos.web');
    });
    await expect(web.keptPhoto(NAME)).resolves.toMatch(/^data:image\/jpeg;base64,/);
  });

  it('holds the photo in memory when the write is rolled back after its request succeeded', async () => {
    idb.trouble.quotaFull = true;
    await expect(web.keepPhoto(CAMERA_URI, NAME)).resolves.toMatchObject({ lasting: false });
    expect(idb.rows.has(NAME)).toBe(false);
    await expect(web.keptPhoto(NAME)).resolves.toMatch(/^data:image\/jpeg;base64,/);
  });

  it('fails a read that failed, rather than answering the photo gone', async () => {
    await web.keepPhoto(CAMERA_URI, NAME);
    idb.trouble.readsFail = true;
    await expect(web.keptPhoto(NAME)).rejects.toThrow('read failed');
    idb.trouble.readsFail = false;
    await expect(web.keptPhoto(NAME)).resolves.not.toBeNull();
  });

  it.each([
    ['closed by the browser', (db: FakeDb) => db.onclose?.(), 0],
    ['asked to give way to a newer version', (db: FakeDb) => db.onversionchange?.(), 1],
  ])('opens the database again once its connection was %s', async (_label, end, closes) => {
    await web.keepPhoto(CAMERA_URI, NAME);
    await web.keptPhoto(NAME);
    expect(idb.factory.open).toHaveBeenCalledTimes(1);
    end(idb.dbs[0]);
    expect(idb.dbs[0].close).toHaveBeenCalledTimes(closes);
    await expect(web.keptPhoto(NAME)).resolves.not.toBeNull();
    expect(idb.factory.open).toHaveBeenCalledTimes(2);
  });
});
