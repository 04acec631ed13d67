// The web build's session storage: the browser's local storage, where the backend
// client keeps a session on the web by default, so a reload keeps the player
// signed in and a sign-out (which removes the item) clears it. Browsers have no
// secure key store, and a key kept beside its ciphertext would protect nothing,
// so the web build ships no cipher. Where the browser refuses local storage, the
// session lives in the page's memory and a reload signs out.
import type * as Native from './sessionStore';

export { utf8Decode, utf8Encode } from './utf8';

function localStorageOrNull(): Storage | null {
  try {
    // Reading the property throws where site data is blocked.
    const storage = globalThis.localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : null;
  } catch {
    return null;
  }
}

/** Runs one step on local storage; false when there is none or it refused. */
function inLocalStorage(step: (storage: Storage) => void): boolean {
  const storage = localStorageOrNull();
  if (!storage) return false;
  try {
    step(storage);
    return true;
  } catch {
    return false;
  }
}

export class LargeSecureStore implements Pick<
  Native.LargeSecureStore,
  keyof Native.LargeSecureStore
> {
  // What local storage would not take (full, or blocked), for this page only.
  private readonly inMemory = new Map<string, string>();

  async setItem(name: string, text: string): Promise<void> {
    if (inLocalStorage((storage) => storage.setItem(name, text))) {
      this.inMemory.delete(name);
      return;
    }
    // An older session left there must not come back after a reload.
    inLocalStorage((storage) => storage.removeItem(name));
    this.inMemory.set(name, text);
  }

  async getItem(name: string): Promise<string | null> {
    const held = this.inMemory.get(name);
    if (held !== undefined) return held;
    let read: string | null = null;
    inLocalStorage((storage) => {
      read = storage.getItem(name);
    });
    return read;
  }

  async removeItem(name: string): Promise<void> {
    this.inMemory.delete(name);
    inLocalStorage((storage) => storage.removeItem(name));
  }
}
