// Where a shot whose upload failed keeps its photo in a browser: the image in the
// site's IndexedDB, so a reload finds it. Where the browser refuses site storage,
// the image lives in the page's memory and a reload loses it, as the session does.
import { readFileBytes } from './fileBytes';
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

// A store step's answer counts once its transaction commits: a write whose request
// succeeded may still be rolled back, as when the quota is exceeded.
function committed<T>(tx: IDBTransaction, asked: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const failed = () => reject(tx.error ?? asked.error ?? new Error('storage-failed'));
    tx.oncomplete = () => resolve(asked.result);
    tx.onabort = failed;
    tx.onerror = failed;
  });
}

/** Thrown where the browser has no IndexedDB at all, so nothing can have been kept there. */
const NO_SITE_STORAGE = new Error('storage-unavailable');

let opening: Promise<IDBDatabase> | null = null;

/** Opens the database, or throws NO_SITE_STORAGE where the browser has none. */
function openDatabase(): IDBOpenDBRequest {
  try {
    // Reading the property throws where site data is blocked.
    const factory = globalThis.indexedDB;
    if (factory) return factory.open(DATABASE, 1);
  } catch {
    // Counted as no storage, below.
  }
  throw NO_SITE_STORAGE;
}

function database(): Promise<IDBDatabase> {
  if (opening) return opening;
  const connecting = new Promise<IDBDatabase>((resolve, reject) => {
    const opened = openDatabase();
    opened.onupgradeneeded = () => opened.result.createObjectStore(PHOTOS);
    opened.onsuccess = () => {
      const db = opened.result;
      // A connection the browser closed, or one a newer version asks to give up,
      // serves no more transactions: the next step opens another.
      const forget = () => {
        if (opening === connecting) opening = null;
      };
      db.onclose = forget;
      db.onversionchange = () => {
        db.close();
        forget();
      };
      resolve(db);
    };
    opened.onerror = () => reject(opened.error ?? new Error('storage-failed'));
    opened.onblocked = () => reject(new Error('storage-blocked'));
  }).catch((error: unknown) => {
    if (opening === connecting) opening = null;
    throw error;
  });
  opening = connecting;
  return connecting;
}

async function inDatabase<T>(
  mode: IDBTransactionMode,
  step: (photos: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  const tx = db.transaction(PHOTOS, mode);
  return committed(tx, step(tx.objectStore(PHOTOS)));
}

export type { KeptPhoto } from './keptPhotos';

export const keepPhoto: typeof Native.keepPhoto = async (uri, name) => {
  // The upload names every photo ".jpg".
  const image: StoredPhoto = { type: 'image/jpeg', bytes: await readFileBytes(uri) };
  let lasting = true;
  try {
    await inDatabase('readwrite', (photos) => photos.put(image, name));
    inMemory.delete(name);
  } catch {
    inMemory.set(name, image);
    lasting = false;
  }
  // The page's own address of the photo stays good while the page lives.
  return { uri, lasting };
};

export const keptPhoto: typeof Native.keptPhoto = async (name) => {
  let image: unknown = inMemory.get(name);
  if (image === undefined) {
    try {
      image = await inDatabase('readonly', (photos) => photos.get(name));
    } catch (error) {
      // A failed read is no proof the photo is gone: the caller keeps the shot.
      if (error !== NO_SITE_STORAGE) throw error;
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
