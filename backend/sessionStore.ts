// The client's session storage, encrypted at rest. The session is too large for
// the secure key store, so it lives in AsyncStorage encrypted with AES-256-CTR
// under a fresh random key per write, and only the key goes to the secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import aesjs from 'aes-js';
import { getRandomBytesAsync } from 'expo-crypto';

import { deleteKey, readKey, writeKey } from './secureKeyStore';
import { utf8Decode, utf8Encode } from './utf8';

export { utf8Decode, utf8Encode };

const KEY_BYTES = 32;
const FIRST_COUNTER_BLOCK = 1;

function cipher(key: Uint8Array) {
  return new aesjs.ModeOfOperation.ctr(key, new aesjs.Counter(FIRST_COUNTER_BLOCK));
}

export class LargeSecureStore {
  // Each name's operations run one after another: a write is two steps (key,
  // then ciphertext), and an overlapping write or read of the same name could
  // otherwise pair one write's key with another's ciphertext.
  private readonly queues = new Map<string, Promise<unknown>>();

  private inTurn<T>(name: string, step: () => Promise<T>): Promise<T> {
    const before = this.queues.get(name) ?? Promise.resolve();
    const run = before.then(step, step);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(name, settled);
    void settled.then(() => {
      if (this.queues.get(name) === settled) this.queues.delete(name);
    });
    return run;
  }

  setItem(name: string, text: string): Promise<void> {
    return this.inTurn(name, async () => {
      const key = await getRandomBytesAsync(KEY_BYTES);
      const encrypted = cipher(key).encrypt(utf8Encode(text));
      await writeKey(name, aesjs.utils.hex.fromBytes(key));
      await AsyncStorage.setItem(name, aesjs.utils.hex.fromBytes(encrypted));
    });
  }

  getItem(name: string): Promise<string | null> {
    return this.inTurn(name, async () => {
      const stored = await AsyncStorage.getItem(name);
      if (!stored) return stored;
      const key = await readKey(name);
      if (!key) return key;
      const decrypted = cipher(aesjs.utils.hex.toBytes(key)).decrypt(
        aesjs.utils.hex.toBytes(stored),
      );
      return utf8Decode(decrypted);
    });
  }

  removeItem(name: string): Promise<void> {
    return this.inTurn(name, async () => {
      await AsyncStorage.removeItem(name);
      await deleteKey(name);
    });
  }
}
