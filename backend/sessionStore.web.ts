// The web build's session storage. Browsers have no secure key store, so a key
// could only live in the page's memory, and a ciphertext left in web storage
// could never be read after a reload. The session lives in memory instead: the
// same reads, and a reload still signs out, without shipping the cipher.
import type * as Native from './sessionStore';

export { utf8Decode, utf8Encode } from './utf8';

export class LargeSecureStore implements Pick<
  Native.LargeSecureStore,
  keyof Native.LargeSecureStore
> {
  private readonly items = new Map<string, string>();

  async setItem(name: string, text: string): Promise<void> {
    this.items.set(name, text);
  }

  async getItem(name: string): Promise<string | null> {
    return this.items.get(name) ?? null;
  }

  async removeItem(name: string): Promise<void> {
    this.items.delete(name);
  }
}
