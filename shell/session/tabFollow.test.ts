// Two tabs of one browser over one local storage: each with its own web session
// store, the tab under test with its own backend client.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { LargeSecureStore } from '@/backend/sessionStore.web';
import { signInBeganElsewhere, signingIn } from '@/backend/signIns';
import { sharedSession, type SharedSession } from '@/backend/storedSession';
import { useAuthorBlockStore } from '@/features/play/gameplayStores';
import { useIdentityStore } from '@/telemetry/identity';
import { deferred } from '@/test/deferred';
import { FAKE_ANON_KEY, FAKE_URL, STORAGE_KEY, sessionFor } from '@/test/fakeBackend';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { NoSocket } from '@/test/mocks/webSocket';

import { onAuthEvent } from './sessionListener';
import { followSharedSession } from './tabFollow';

const ana = { id: 'u-ana', email: 'ana@zolvi.test' };
const bo = { id: 'u-bo', email: 'bo@zolvi.test' };
const text = (session: Record<string, unknown>) => JSON.stringify(session);

class FakeLocalStorage {
  readonly items = new Map<string, string>();
  getItem(name: string) {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, value: string) {
    this.items.set(name, value);
  }
  removeItem(name: string) {
    this.items.delete(name);
  }
}

let fake: FakePort;
let here: LargeSecureStore;
let other: LargeSecureStore;
let shared: SharedSession;
let client: SupabaseClient;

beforeEach(async () => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: new FakeLocalStorage(),
  });
  useIdentityStore.setState({ user: null });
  fake = createFakePort();
  fake.answer('forgetStreak', ok());
  resetTavrinPort(fake.port);
  here = new LargeSecureStore();
  other = new LargeSecureStore();
  shared = sharedSession(here, STORAGE_KEY) as SharedSession;
  client = createClient(FAKE_URL, FAKE_ANON_KEY, {
    auth: {
      storage: here,
      storageKey: STORAGE_KEY,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    realtime: { transport: NoSocket as unknown as typeof WebSocket },
  });
  // The client's first read: this tab starts signed out.
  await client.auth.getSession();
});

afterEach(() => {
  resetTavrinPort();
  Reflect.deleteProperty(globalThis, 'localStorage');
});

const sentAs = async () => (await client.auth.getSession()).data.session?.user.id ?? null;

/** This tab signs in as `user`, as its own client would. */
async function signInHere(user: typeof ana): Promise<void> {
  const session = sessionFor(user);
  await here.setItem(STORAGE_KEY, text(session));
  onAuthEvent('SIGNED_IN', session as never);
}

describe('following the session another tab shares', () => {
  it('a signed-out tab takes up a sign-in elsewhere, not its renewals, and signs out with it', async () => {
    await other.setItem(STORAGE_KEY, text(sessionFor(ana)));
    await expect(followSharedSession(client, shared, null)).resolves.toBe('signed-in');
    expect(useIdentityStore.getState().user?.id).toBe('u-ana');
    expect(await sentAs()).toBe('u-ana');

    await other.setItem(STORAGE_KEY, text({ ...sessionFor(ana), refresh_token: 'renewed' }));
    await expect(followSharedSession(client, shared, 'u-ana')).resolves.toBeNull();

    await other.removeItem(STORAGE_KEY);
    await expect(followSharedSession(client, shared, 'u-ana')).resolves.toBe('signed-out');
    expect(useIdentityStore.getState().user).toBeNull();
    expect(await sentAs()).toBeNull();
    expect(fake.mock('forgetStreak')).toHaveBeenCalledTimes(1);
  });

  it("switches from the player it shows to another tab's new player, with a sign-out's resets", async () => {
    await signInHere(ana);
    useAuthorBlockStore.getState().add('someone-ana-blocked');

    // Until this tab follows, it sends its calls as the player it shows.
    await other.setItem(STORAGE_KEY, text(sessionFor(bo)));
    expect(await sentAs()).toBe('u-ana');

    await expect(followSharedSession(client, shared, 'u-ana')).resolves.toBe('switched');
    expect(useIdentityStore.getState().user?.id).toBe('u-bo');
    expect(await sentAs()).toBe('u-bo');
    expect(useAuthorBlockStore.getState().ids.size).toBe(0);
    expect(fake.mock('forgetStreak')).toHaveBeenCalledTimes(1);
  });

  it('keeps who it signed in as through a sign-in elsewhere that overlapped its own, and its renewals', async () => {
    const answer = deferred<ReturnType<typeof ok>>();
    const signing = signingIn(() => answer.promise);
    // Noted where the other tabs hear of it.
    expect(localStorage.getItem('zolvi.sign-in-began')).toMatch(/^\d+$/);
    // Bo's tab begins too, and lands first, while this one still waits for its answer.
    signInBeganElsewhere(String(Date.now()));
    await other.setItem(STORAGE_KEY, text(sessionFor(bo)));
    await expect(followSharedSession(client, shared, null)).resolves.toBeNull();
    expect(await sentAs()).toBeNull();
    await signInHere(ana);
    answer.resolve(ok());
    await signing;
    expect(await sentAs()).toBe('u-ana');

    // Bo's answer came after this tab's, and so do his renewals: nothing changes here.
    await other.setItem(STORAGE_KEY, text({ ...sessionFor(bo), refresh_token: 'renewed' }));
    await expect(followSharedSession(client, shared, 'u-ana')).resolves.toBeNull();
    expect(useIdentityStore.getState().user?.id).toBe('u-ana');

    // His sign-out leaves this tab's player alone.
    await other.removeItem(STORAGE_KEY);
    await expect(followSharedSession(client, shared, 'u-bo')).resolves.toBeNull();
    expect(await sentAs()).toBe('u-ana');

    // A sign-in of his begun after this tab's ended is one to follow.
    signInBeganElsewhere(String(Date.now() + 1));
    await other.setItem(STORAGE_KEY, text(sessionFor(bo, 'a-later-sign-in')));
    await expect(followSharedSession(client, shared, null)).resolves.toBe('switched');
    expect(await sentAs()).toBe('u-bo');
  });
});
