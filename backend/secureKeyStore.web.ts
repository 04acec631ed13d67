// Browsers have no secure key store. Keys stay in this page's memory only, so a
// key never lands in web storage beside its ciphertext; a reload signs out.
import type * as Native from './secureKeyStore';

const keys = new Map<string, string>();

export const readKey: typeof Native.readKey = async (name) => keys.get(name) ?? null;

export const writeKey: typeof Native.writeKey = async (name, key) => {
  keys.set(name, key);
};

export const deleteKey: typeof Native.deleteKey = async (name) => {
  keys.delete(name);
};
