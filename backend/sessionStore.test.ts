/*
 * Checks the phone's encrypted session store against Node's own crypto and a mocked secure key
 * store. A write leaves two halves under one name, a hex ciphertext in AsyncStorage and a hex key
 * in `secureItems`, and the cases inspect or tamper with those halves directly as well as reading
 * back through the store. Both places outlive a store object, so they are emptied before each
 * case. Later cases hold or fail a write to see what the queue does with the next one, run the
 * real client over the store, and test the UTF-8 helpers that feed the cipher.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';
import { createCipheriv, createDecipheriv } from 'crypto';

import { deferred } from '@/test/deferred';
import {
  FAKE_ANON_KEY,
  FAKE_URL,
  STORAGE_KEY,
  createFakeBackend,
  sessionFor,
} from '@/test/fakeBackend';
import { getItemAsync, secureItems, setItemAsync } from '@/test/mocks/expoSecureStore';

import { LargeSecureStore, utf8Decode, utf8Encode } from './sessionStore';

const NAME = 'sb-test-auth-token';
/**
 * Holds two-, three- and four-byte characters (ë, ✓, 🎉), so a length counted in characters would
 * not match the byte length checked below.
 */
const TEXT = JSON.stringify({ access_token: 'abc.def.ghi', user: { name: 'Zoë 🎉 ✓' } });

// The 128-bit big-endian counter block 1.
const COUNTER_ONE = Buffer.from('00000000000000000000000000000001', 'hex');

/**
 * An absent ciphertext reads as null and an absent key as undefined; the removal case relies on
 * that difference.
 */
async function stored(name = NAME) {
  return { ciphertext: await AsyncStorage.getItem(name), key: secureItems.get(name) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Forgets recorded calls only, so the mocked stores go on working.
  jest.clearAllMocks();
});

describe('LargeSecureStore', () => {
  it('reads back what it wrote, keeping a 32-byte key and a same-length ciphertext', async () => {
    const store = new LargeSecureStore();
    await store.setItem(NAME, TEXT);
    const { ciphertext, key } = await stored();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(ciphertext).toMatch(/^[0-9a-f]*$/);
    // CTR mode adds no padding: one UTF-8 byte gives one ciphertext byte, written as two hex
    // digits.
    expect(ciphertext).toHaveLength(2 * Buffer.byteLength(TEXT, 'utf8'));
    expect(ciphertext).not.toContain(Buffer.from('abc.def').toString('hex'));
    await expect(store.getItem(NAME)).resolves.toBe(TEXT);
  });

  it('writes what Node’s own aes-256-ctr writes, the counter starting at 1', async () => {
    const store = new LargeSecureStore();
    await store.setItem(NAME, TEXT);
    const { ciphertext, key } = await stored();
    const nodeKey = Buffer.from(key ?? '', 'hex');
    // Node takes the whole 16-byte starting block, so the store's counter of 1 is written as
    // fifteen zero bytes and a one. Any other start would change the ciphertext from its first
    // byte.
    const encrypted = createCipheriv('aes-256-ctr', nodeKey, COUNTER_ONE);
    const expected = Buffer.concat([encrypted.update(TEXT, 'utf8'), encrypted.final()]);
    expect(ciphertext).toBe(expected.toString('hex'));

    // And reads what Node wrote.
    const other = Buffer.alloc(32, 7);
    const nodeCipher = createCipheriv('aes-256-ctr', other, COUNTER_ONE);
    const written = Buffer.concat([
      nodeCipher.update('{"from":"node","n":"ü𝄞"}'),
      nodeCipher.final(),
    ]);
    // Both halves are planted by hand, which tests `getItem` without help from `setItem`.
    await AsyncStorage.setItem('other', written.toString('hex'));
    secureItems.set('other', other.toString('hex'));
    await expect(store.getItem('other')).resolves.toBe('{"from":"node","n":"ü𝄞"}');
    const check = createDecipheriv('aes-256-ctr', other, COUNTER_ONE);
    expect(Buffer.concat([check.update(written), check.final()]).toString()).toContain('node');
  });

  it('draws a new key for every write', async () => {
    const store = new LargeSecureStore();
    await store.setItem(NAME, TEXT);
    const first = await stored();
    await store.setItem(NAME, TEXT);
    const second = await stored();
    // Each write starts its counter at 1 again, so a reused key would repeat the keystream and
    // equal texts would give equal ciphertexts.
    expect(second.key).not.toBe(first.key);
    expect(second.ciphertext).not.toBe(first.ciphertext);
    await expect(store.getItem(NAME)).resolves.toBe(TEXT);
  });

  it('stores the empty text as an empty ciphertext and reads it without the key store', async () => {
    const store = new LargeSecureStore();
    await store.setItem(NAME, '');
    expect(await AsyncStorage.getItem(NAME)).toBe('');
    getItemAsync.mockClear();
    await expect(store.getItem(NAME)).resolves.toBe('');
    expect(getItemAsync).not.toHaveBeenCalled();
  });

  it('reads no value when the key is gone, and none without touching keys when nothing is stored', async () => {
    const store = new LargeSecureStore();
    await store.setItem(NAME, TEXT);
    // Only the key goes; the ciphertext stays behind, and the read must give null instead of
    // failing.
    secureItems.delete(NAME);
    await expect(store.getItem(NAME)).resolves.toBeNull();

    getItemAsync.mockClear();
    await expect(store.getItem('never-written')).resolves.toBeNull();
    expect(getItemAsync).not.toHaveBeenCalled();
  });

  it('forgets both halves on removal', async () => {
    const store = new LargeSecureStore();
    await store.setItem(NAME, TEXT);
    await store.removeItem(NAME);
    expect(await stored()).toEqual({ ciphertext: null, key: undefined });
    await expect(store.getItem(NAME)).resolves.toBeNull();
  });

  it('runs overlapping writes of one name in order, never mixing their halves', async () => {
    const store = new LargeSecureStore();
    // `held` settles once the first write has stored its key and reached its ciphertext; `gate`
    // then keeps it there until the test lets go.
    const gate = deferred<void>();
    const held = deferred<void>();
    const realSet = AsyncStorage.setItem;
    // Hold the first write between its key and its ciphertext.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (name, value) => {
      held.resolve();
      await gate.promise;
      return realSet(name, value);
    });
    const first = store.setItem(NAME, 'first session');
    const second = store.setItem(NAME, 'second session');
    // Queued third, so it has to see the second write whole, not the state at the time of the
    // call.
    const read = store.getItem(NAME);
    await held.promise;
    // One turn of the event loop: an unqueued second write would get through now.
    await new Promise((resolve) => setImmediate(resolve));
    gate.resolve();
    await Promise.all([first, second]);
    await expect(read).resolves.toBe('second session');
    await expect(store.getItem(NAME)).resolves.toBe('second session');
  });

  it('lets a failed write fail its caller without holding up the next', async () => {
    const store = new LargeSecureStore();
    // The key is written first, so this failure stops the write before any ciphertext is stored.
    // The queue runs its next step after a rejection too.
    setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const failed = store.setItem(NAME, 'lost');
    const next = store.setItem(NAME, 'kept');
    await expect(failed).rejects.toThrow('keychain locked');
    await next;
    await expect(store.getItem(NAME)).resolves.toBe('kept');
  });

  it('keeps writes of different names apart', async () => {
    const store = new LargeSecureStore();
    await Promise.all([store.setItem('a', 'one'), store.setItem('b', 'two')]);
    await expect(Promise.all([store.getItem('a'), store.getItem('b')])).resolves.toEqual([
      'one',
      'two',
    ]);
  });

  it('keeps a session the real client signs in with across clients', async () => {
    const user = { id: 'u1', email: 'kit@example.com' };
    const backend = createFakeBackend().on('POST', '/auth/v1/token', { body: sessionFor(user) });
    const storage = new LargeSecureStore();
    const options = {
      global: { fetch: backend.fetch },
      auth: {
        storage,
        storageKey: STORAGE_KEY,
        autoRefreshToken: false,
        detectSessionInUrl: false,
      },
    };
    const first = createClient(FAKE_URL, FAKE_ANON_KEY, options);
    const { error } = await first.auth.signInWithPassword({ email: user.email, password: 'pw' });
    expect(error).toBeNull();
    // The stored item is hex, not the session's JSON: the client's own writes go through the
    // cipher.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toMatch(/^[0-9a-f]+$/);

    // A new client has no session in memory, so what it finds must have been decrypted from the
    // shared storage.
    const second = createClient(FAKE_URL, FAKE_ANON_KEY, options);
    const { data } = await second.auth.getSession();
    expect(data.session?.user.id).toBe('u1');
  });
});

describe('UTF-8', () => {
  // Covers encoded widths of one to four bytes, the empty text and the highest code point,
  // U+10FFFF.
  it.each([['plain'], [''], ['é'], ['✓'], ['🎉 emoji'], ['a\u{10FFFF}b']])(
    'encodes %p as Node does and back',
    (text) => {
      expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(utf8Decode(utf8Encode(text))).toBe(text);
    },
  );

  // A bad sequence costs only its own bytes. In e2 28 a1 the lead byte lacks its continuation and
  // becomes one replacement character, 28 is still read as "(", and the stray a1 becomes a second
  // one.
  it.each([
    [[0xff], '\ufffd'],
    [[0x61, 0xc3], 'a\ufffd'],
    [[0xe2, 0x28, 0xa1], '\ufffd(\ufffd'],
    [[0xc0, 0x80], '\ufffd\ufffd'],
  ])('reads malformed bytes %p as %p instead of failing', (bytes, text) => {
    expect(utf8Decode(Uint8Array.from(bytes))).toBe(text);
  });

  // Half a surrogate pair has no UTF-8 form, so it turns into U+FFFD and the x after it survives.
  it('encodes a lone surrogate as the replacement character', () => {
    expect(Buffer.from(utf8Encode('\ud800x')).toString('utf8')).toBe('\ufffdx');
  });
});
