// The client's session storage, encrypted at rest. The session is too large for
// the secure key store, so it lives in AsyncStorage encrypted with AES-256-CTR
// under a fresh random key per write, and only the key goes to the secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import aesjs from 'aes-js';
import { getRandomBytesAsync } from 'expo-crypto';

import { deleteKey, readKey, writeKey } from './secureKeyStore';

const KEY_BYTES = 32;
const FIRST_COUNTER_BLOCK = 1;

// aes-js's own UTF-8 decoder mangles characters outside the BMP (emoji in a
// name), so both directions are done here.
export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

/** Decodes UTF-8; each malformed sequence reads as U+FFFD instead of failing. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead <= 0xdf
          ? 2
          : lead >= 0xe0 && lead <= 0xef
            ? 3
            : lead >= 0xf0 && lead <= 0xf4
              ? 4
              : 0;
    if (length === 1) {
      out += String.fromCharCode(lead);
      i++;
      continue;
    }
    let code = length === 0 ? -1 : lead & (0xff >> (length + 1));
    let read = 1;
    for (; code >= 0 && read < length; read++) {
      const next = bytes[i + read];
      if (next === undefined || (next & 0xc0) !== 0x80) {
        code = -1;
        break;
      }
      code = (code << 6) | (next & 0x3f);
    }
    const minimum = length === 2 ? 0x80 : length === 3 ? 0x800 : 0x10000;
    const valid = code >= minimum && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    out += valid ? String.fromCodePoint(code) : '\ufffd';
    i += valid ? length : Math.max(1, read);
  }
  return out;
}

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
