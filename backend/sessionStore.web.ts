// The web build's session storage: the browser's local storage, where the backend
// client keeps a session on the web by default, so a reload keeps the player
// signed in and a sign-out (which removes the item) clears it. Browsers have no
// secure key store, and a key kept beside its ciphertext would protect nothing,
// so the web build ships no cipher.
//
// The browser's tabs share that local storage, but each tab shows one player: the
// store keeps the items this page's client uses, so another tab's sign-in can't
// change who this page sends calls as. This page takes up what another tab stored
// only when it follows it (`takeShared`), or where it is a newer copy of this
// page's own session (another tab renewed it). Where the browser refuses local
// storage, the session lives in the page's memory alone and a reload signs out.
import type * as Native from './sessionStore';
import { sessionUserOf } from './sessionUser';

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

function readShared(name: string): string | null {
  let read: string | null = null;
  inLocalStorage((storage) => {
    read = storage.getItem(name);
  });
  return read;
}

function sameAccount(a: string, b: string): boolean {
  const user = sessionUserOf(a);
  return user !== undefined && user === sessionUserOf(b);
}

export class LargeSecureStore implements Pick<
  Native.LargeSecureStore,
  keyof Native.LargeSecureStore
> {
  // What this page's client uses, by name: null once removed here; no entry
  // before the first read, which takes what local storage holds.
  private readonly held = new Map<string, string | null>();

  async setItem(name: string, text: string): Promise<void> {
    this.held.set(name, text);
    if (inLocalStorage((storage) => storage.setItem(name, text))) return;
    // An older session left there must not come back after a reload.
    inLocalStorage((storage) => storage.removeItem(name));
  }

  async getItem(name: string): Promise<string | null> {
    const shared = readShared(name);
    const held = this.held.get(name);
    if (held === undefined) {
      this.held.set(name, shared);
      return shared;
    }
    // Another tab renewed this page's own session: its newer tokens are the good ones.
    if (held !== null && shared !== null && shared !== held && sameAccount(held, shared)) {
      this.held.set(name, shared);
      return shared;
    }
    return held;
  }

  async removeItem(name: string): Promise<void> {
    const held = this.held.get(name);
    this.held.set(name, null);
    const shared = readShared(name);
    // What another tab keeps there (another account's session, or one this page
    // never took up) stays theirs.
    if (shared === null || held === null) return;
    if (held !== undefined && !sameAccount(held, shared) && sessionUserOf(shared) !== undefined) {
      return;
    }
    inLocalStorage((storage) => storage.removeItem(name));
  }

  /** What this page's client uses under `name`, read at once; undefined before its first read. */
  heldItem(name: string): string | null | undefined {
    return this.held.get(name);
  }

  /** What the tabs' shared storage holds under `name`. */
  sharedItem(name: string): string | null {
    return readShared(name);
  }

  /** Makes this page use what the shared storage holds under `name`: it follows another tab. */
  takeShared(name: string): string | null {
    const shared = readShared(name);
    this.held.set(name, shared);
    return shared;
  }
}
