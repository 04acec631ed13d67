// The session store as the web build wires it: the browser's local storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';

import {
  FAKE_ANON_KEY,
  FAKE_URL,
  STORAGE_KEY,
  createFakeBackend,
  sessionFor,
} from '@/test/fakeBackend';
import { secureItems } from '@/test/mocks/expoSecureStore';

import { LargeSecureStore } from './sessionStore.web';

/** A browser's local storage; `full` makes every write throw as a full store does. */
class FakeLocalStorage {
  readonly items = new Map<string, string>();
  /**
   * Only writes fail while this is set; reads and removals still work, which the store needs to
   * clear an outdated item.
   */
  full = false;
  getItem(name: string) {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, text: string) {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Real local storage keeps strings only, hence the conversion.
    this.items.set(name, String(text));
  }
  removeItem(name: string) {
    this.items.delete(name);
  }
}

let local: FakeLocalStorage;

/**
 * Installs a getter, since the store looks the property up at each use. It stays configurable so
 * that a case can swap it and `afterAll` can delete it.
 */
function useLocalStorage(value: unknown) {
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => value });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  local = new FakeLocalStorage();
  // Also replaces the throwing or empty property that an earlier case may have left.
  useLocalStorage(local);
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('LargeSecureStore on the web', () => {
  it('keeps each name’s last write in local storage, as plain text, and forgets it on removal', async () => {
    const store = new LargeSecureStore();
    await store.setItem('a', 'first');
    await store.setItem('a', 'Zoë 🎉');
    // An empty text is a stored value: it must come back as '' and not as the null of a missing
    // name.
    await store.setItem('b', '');
    expect(local.items.get('a')).toBe('Zoë 🎉');
    await expect(store.getItem('a')).resolves.toBe('Zoë 🎉');
    await expect(store.getItem('b')).resolves.toBe('');
    await expect(store.getItem('c')).resolves.toBeNull();
    await store.removeItem('a');
    expect(local.items.has('a')).toBe(false);
    await expect(store.getItem('a')).resolves.toBeNull();
    // No cipher on the web: nothing goes to the phone stores.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
  });

  it('keeps a signed-in session across a reload, and a sign-out clears it', async () => {
    const user = { id: 'u1', email: 'kit@example.com' };
    const backend = createFakeBackend()
      .on('POST', '/auth/v1/token', { body: sessionFor(user) })
      .on('POST', '/auth/v1/logout', { status: 204 });
    // A reload: a new page with a new client and store over the same local storage.
    const page = () =>
      createClient(FAKE_URL, FAKE_ANON_KEY, {
        global: { fetch: backend.fetch },
        auth: {
          storage: new LargeSecureStore(),
          storageKey: STORAGE_KEY,
          autoRefreshToken: false,
          detectSessionInUrl: false,
        },
      });
    const { error } = await page().auth.signInWithPassword({ email: user.email, password: 'pw' });
    expect(error).toBeNull();

    const reloaded = page();
    // The new page's store has no entry for the name yet, so its first read takes what local
    // storage holds.
    expect((await reloaded.auth.getSession()).data.session?.user.id).toBe('u1');
    await reloaded.auth.signOut({ scope: 'local' });
    // The page had taken this very session up, so its sign-out may remove the shared item.
    expect(local.items.has(STORAGE_KEY)).toBe(false);
    expect((await page().auth.getSession()).data.session).toBeNull();
  });

  it.each([
    [
      'blocked',
      () =>
        Object.defineProperty(globalThis, 'localStorage', {
          configurable: true,
          // The lookup of the property itself throws here, before any storage method can be
          // called.
          get: () => {
            throw new DOMException('Access is denied', 'SecurityError');
          },
        }),
    ],
    ['missing', () => useLocalStorage(undefined)],
  ])('keeps the session in page memory where local storage is %s', async (_, take) => {
    take();
    const store = new LargeSecureStore();
    await store.setItem('a', 'session');
    await expect(store.getItem('a')).resolves.toBe('session');
    // A second store has its own memory, so null here proves that the text never left the first
    // one.
    await expect(new LargeSecureStore().getItem('a')).resolves.toBeNull();
    await store.removeItem('a');
    await expect(store.getItem('a')).resolves.toBeNull();
  });

  it('keeps a write a full store refused in memory, and never reads the older one back', async () => {
    const store = new LargeSecureStore();
    await store.setItem('a', 'old session');
    local.full = true;
    // The write throws, so the store keeps the new text in memory and removes 'old session' from
    // local storage. Left there, the old text would return after a reload.
    await store.setItem('a', 'new session');
    await expect(store.getItem('a')).resolves.toBe('new session');
    expect(local.items.has('a')).toBe(false);
    local.full = false;
    // With room again, the next write reaches local storage; one refusal does not tie the store to
    // memory.
    await store.setItem('a', 'newest');
    expect(local.items.get('a')).toBe('newest');
    await expect(store.getItem('a')).resolves.toBe('newest');
  });

  describe('two tabs over one local storage', () => {
    const ana = JSON.stringify(sessionFor({ id: 'u-ana' }));
    // Same user id but another refresh token: the texts differ while the account matches, which is
    // how the store recognises a renewal.
    const anaRenewed = JSON.stringify({ ...sessionFor({ id: 'u-ana' }), refresh_token: 'next' });
    const bo = JSON.stringify(sessionFor({ id: 'u-bo' }));

    it("keeps what this tab's client uses through another account's sign-in elsewhere", async () => {
      const here = new LargeSecureStore();
      const there = new LargeSecureStore();
      await here.setItem(STORAGE_KEY, ana);
      await there.setItem(STORAGE_KEY, bo);
      // Shared storage now holds the other account, yet this tab goes on with the session it wrote
      // itself.
      await expect(here.getItem(STORAGE_KEY)).resolves.toBe(ana);
      expect(local.items.get(STORAGE_KEY)).toBe(bo);

      // Signing out here leaves the other account's session to its tab.
      await here.removeItem(STORAGE_KEY);
      // Removal leaves a null entry, not a missing one. A missing entry would make this read take
      // up the other account's session.
      await expect(here.getItem(STORAGE_KEY)).resolves.toBeNull();
      expect(local.items.get(STORAGE_KEY)).toBe(bo);
      await expect(there.getItem(STORAGE_KEY)).resolves.toBe(bo);

      // Following the other tab takes its session up.
      expect(here.takeShared(STORAGE_KEY)).toBe(bo);
      await expect(here.getItem(STORAGE_KEY)).resolves.toBe(bo);
    });

    it('takes up the renewal of its own account another tab stored, and signs out with it', async () => {
      const here = new LargeSecureStore();
      const there = new LargeSecureStore();
      await here.setItem(STORAGE_KEY, ana);
      // This read makes the second tab hold the session before it stores the renewed one, as a
      // client does when it starts.
      await there.getItem(STORAGE_KEY);
      await there.setItem(STORAGE_KEY, anaRenewed);
      // The first tab's own text is now the older copy; a differing text of the same user replaces
      // it on read.
      await expect(here.getItem(STORAGE_KEY)).resolves.toBe(anaRenewed);
      await there.removeItem(STORAGE_KEY);
      expect(local.items.has(STORAGE_KEY)).toBe(false);
    });

    it('a tab that holds no session never removes the one another tab stored', async () => {
      const here = new LargeSecureStore();
      // The read matters: it records that this tab holds nothing. `removeItem` leaves shared
      // storage alone for a recorded null, but not for a name this tab has never read.
      await expect(here.getItem(STORAGE_KEY)).resolves.toBeNull();
      await new LargeSecureStore().setItem(STORAGE_KEY, ana);
      await here.removeItem(STORAGE_KEY);
      expect(local.items.get(STORAGE_KEY)).toBe(ana);
      // The recorded null also keeps the session stored meanwhile from signing this tab in.
      await expect(here.getItem(STORAGE_KEY)).resolves.toBeNull();
    });
  });
});
