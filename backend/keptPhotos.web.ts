// Where a shot whose upload failed keeps its photo in a browser: the image in the
// site's IndexedDB, so a reload finds it. Where the browser refuses site storage,
// the image lives in the page's memory and a reload loses it, as the session does.
import type * as Native from './keptPhotos';

const DATABASE = 'zolvi-kept-shots';
const PHOTOS = 'photos';

/** The photo as stored: its bytes and their type. */
type StoredPhoto = { type: string; bytes: ArrayBuffer };

// What IndexedDB would not take, for this page only.
const inMemory = new Map<string, StoredPhoto>();

function isStoredPhoto(value: unknown): value is StoredPhoto {
  return (
    typeof value === 'object' &&
    value !== null &&
    'bytes' in value &&
    // Not instanceof: a buffer may come from another realm (a worker's, the test's).
    Object.prototype.toString.call(value.bytes) === '[object ArrayBuffer]' &&
    'type' in value &&
    typeof value.type === 'string'
  );
}

/** A data address of the photo: it reads the same after a reload and in any page. */
function dataUriOf(photo: StoredPhoto): string {
  const bytes = new Uint8Array(photo.bytes);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${photo.type || 'image/jpeg'};base64,${btoa(binary)}`;
}

function request<T>(asked: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error ?? new Error('storage-failed'));
  });
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    // Reading the property throws where site data is blocked.
    const opened = globalThis.indexedDB.open(DATABASE, 1);
    opened.onupgradeneeded = () => opened.result.createObjectStore(PHOTOS);
    opened.onsuccess = () => resolve(opened.result);
    opened.onerror = () => reject(opened.error ?? new Error('storage-failed'));
    opened.onblocked = () => reject(new Error('storage-blocked'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

async function inDatabase<T>(
  mode: IDBTransactionMode,
  step: (photos: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return request(step(db.transaction(PHOTOS, mode).objectStore(PHOTOS)));
}

export const keepPhoto: typeof Native.keepPhoto = async (uri, name) => {
  const read = await fetch(uri);
  const image: StoredPhoto = {
    type: read.headers.get('content-type') ?? 'image/jpeg',
    bytes: await read.arrayBuffer(),
  };
  try {
    await inDatabase('readwrite', (photos) => photos.put(image, name));
    inMemory.delete(name);
  } catch {
    inMemory.set(name, image);
  }
  // The page's own address of the photo stays good while the page lives.
  return uri;
};

export const keptPhoto: typeof Native.keptPhoto = async (name) => {
  let image: unknown = inMemory.get(name);
  if (image === undefined) {
    try {
      image = await inDatabase('readonly', (photos) => photos.get(name));
    } catch {
      return null;
    }
  }
  return isStoredPhoto(image) && image.bytes.byteLength > 0 ? dataUriOf(image) : null;
};

export const dropPhoto: typeof Native.dropPhoto = async (name) => {
  inMemory.delete(name);
  try {
    await inDatabase('readwrite', (photos) => photos.delete(name));
  } catch {
    // Nothing was kept there.
  }
};
