/*
 * Exercises the session listener at three depths: `identityFrom` and `onAuthEvent` called
 * directly, the hooks against spied client methods, and one run where the real client meets a fake
 * network. The direct cases feed in an auth event, then read the identity store, the per-user
 * stores and the telemetry mocks to see which side effects ran. Those stores and mocks outlive a
 * single test, so the hooks below empty part of them and several cases clear recorded calls
 * midway. The backend client has to be loaded before any hook mounts.
 */
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';
import { AppState, type AppStateStatus } from 'react-native';

import { supabase } from '@/backend/client';
import { loadBackendClient, resetTavrinPort } from '@/backend/port';
import type { LargeSecureStore } from '@/backend/sessionStore';
import { useRematchSendsStore } from '@/features/judging/rematch/rematchStore';
import { freshRematch } from '@/features/judging/rematch/rematchRules';
import { useAuthorBlockStore, useRematchedStore } from '@/features/play/gameplayStores';
import { useSubmitShotStore } from '@/features/play/submitShot/submitShotStore';
import { ok } from '@/backend/results';
import { useIdentityStore } from '@/telemetry/identity';
import { authError, createFakeBackend, pgError, sessionFor } from '@/test/fakeBackend';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { usePendingJoinStore } from '@/shell/routing/pendingJoin';
import { useProgressTriggerStore } from './progressTriggers';
import { usePushStore } from '@/shell/push/pushStore';
import { identityFrom, onAuthEvent, useAuthRefresh, useIdentity } from './sessionListener';

/**
 * The double cast lets a case pass a user with missing or wrongly typed fields, which
 * `identityFrom` must cope with.
 */
function sessionOf(user: Record<string, unknown>): Session {
  return { user } as unknown as Session;
}

const ada = sessionOf({ id: 'u1', email: 'ada@zolvi.test', user_metadata: { username: 'ada' } });

let fake: FakePort;

// The listener and the refresh follow the client once the backend has loaded.
beforeAll(() => loadBackendClient());

// Clearing mocks drops their recorded calls but keeps their implementations, so spies need
// restoring separately. Only the identity and the push token are emptied here; what `leaveTraces`
// puts in the other stores can carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  useIdentityStore.setState({ user: null });
  usePushStore.setState({ token: null });
  fake = createFakePort();
  resetTavrinPort(fake.port);
});

afterAll(() => resetTavrinPort());

/** What the listener told attribution, crash reports and analytics about the user. */
function userIds() {
  // Each list keeps the order of the calls, so clearing one user before setting the next shows as
  // two entries. Order between the three services is not captured.
  return {
    attribution: jest.mocked(appsFlyer.setCustomerUserId).mock.calls.map(([id]) => id),
    crash: crashlyticsInstance.setUserId.mock.calls.map(([id]) => id),
    analytics: analyticsInstance.setUserId.mock.calls.map(([id]) => id),
  };
}

/** What a signed-in user leaves behind in the process-wide stores. */
function leaveTraces(): void {
  // The same keys and values are used on each call, so running this again over leftovers still
  // gives the counts in `untouched`: level 3 stays 3 because `levelPushed` takes the maximum.
  usePushStore.getState().setToken('push-token');
  useProgressTriggerStore.getState().levelPushed(3);
  useAuthorBlockStore.getState().add('author-1');
  useRematchedStore.getState().remember('g1', 'g2');
  useRematchSendsStore.getState().record('g3', {
    title: 'Neon',
    durationId: '3h',
    selected: ['u2'],
    status: 'failed',
    progress: { ...freshRematch(), gameId: 'g4' },
    newGameId: null,
    banner: null,
  });
  useSubmitShotStore.getState().begin();
}

/**
 * Collections are reduced to their sizes, so a case can tell kept from cleared without repeating
 * the stored contents.
 */
function traces() {
  return {
    pushToken: usePushStore.getState().token,
    shownLevel: useProgressTriggerStore.getState().shownLevel,
    blockedAuthors: useAuthorBlockStore.getState().ids.size,
    rematches: Object.keys(useRematchedStore.getState().games).length,
    rematchSends: Object.keys(useRematchSendsStore.getState().sends).length,
    rulesAccepted: useSubmitShotStore.getState().accepted,
  };
}

/**
 * Mirrors what `leaveTraces` writes; a change to one needs the same change in the other.
 */
const untouched = {
  pushToken: 'push-token',
  shownLevel: 3,
  blockedAuthors: 1,
  rematches: 1,
  rematchSends: 1,
  rulesAccepted: true,
};

function breadcrumbs(): string[] {
  return crashlyticsInstance.log.mock.calls.map(([message]) => message);
}

describe('identityFrom', () => {
  it.each([
    ['no session', null, null],
    ['a user without an id', sessionOf({ email: 'x@y.z' }), null],
    ['a user with an empty id', sessionOf({ id: '' }), null],
    ['no user at all', { user: null } as unknown as Session, null],
    ['a full user', ada, { id: 'u1', email: 'ada@zolvi.test', username: 'ada' }],
    ['no e-mail or metadata', sessionOf({ id: 'u2' }), { id: 'u2' }],
    [
      'a username that is not text',
      sessionOf({ id: 'u3', email: '', user_metadata: { username: 7 } }),
      { id: 'u3' },
    ],
  ])('%s', (_what, session, identity) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows don't tell the
    // two apart.
    expect(identityFrom(session)).toEqual(identity);
  });
});

describe('onAuthEvent', () => {
  it.each<[AuthChangeEvent, string[]]>([
    ['INITIAL_SESSION', []],
    ['SIGNED_IN', ['User signed in.']],
  ])('%s with a session fills the store and sets the three user ids', (event, crumbs) => {
    // Nobody is held at this point, so `signedIn` sees no switch of account and acts on the event
    // as given. Both events set the ids, but only SIGNED_IN leaves a breadcrumb.
    onAuthEvent(event, ada);

    expect(useIdentityStore.getState().user).toEqual({
      id: 'u1',
      email: 'ada@zolvi.test',
      username: 'ada',
    });
    expect(userIds()).toEqual({ attribution: ['u1'], crash: ['u1'], analytics: ['u1'] });
    expect(breadcrumbs()).toEqual(crumbs);
  });

  it.each<AuthChangeEvent>(['INITIAL_SESSION', 'TOKEN_REFRESHED', 'USER_UPDATED'])(
    '%s without a session empties the store and clears nothing',
    (event) => {
      // The user is put straight into the store, since going through a sign-in event would record
      // telemetry calls and spoil the empty lists expected below.
      useIdentityStore.setState({ user: { id: 'u1' } });
      leaveTraces();

      onAuthEvent(event, null);

      expect(useIdentityStore.getState().user).toBeNull();
      expect(traces()).toEqual(untouched);
      expect(userIds()).toEqual({ attribution: [], crash: [], analytics: [] });
      expect(breadcrumbs()).toEqual([]);
      // Only SIGNED_OUT gets past the early return in `signedOut`; other events without a session
      // stop once the identity is emptied.
      expect(fake.mock('forgetStreak')).not.toHaveBeenCalled();
    },
  );

  it('a later event for the same user replaces the identity without setting the ids again', () => {
    onAuthEvent('SIGNED_IN', ada);
    // Drops the calls made by the sign-in, so the empty lists below speak for the second event
    // alone.
    jest.clearAllMocks();

    onAuthEvent(
      'USER_UPDATED',
      sessionOf({ id: 'u1', email: 'ada@zolvi.test', user_metadata: { username: 'ada_l' } }),
    );

    // The store is updated before `signedIn` looks at the event, so a new username arrives even
    // though USER_UPDATED sets no ids.
    expect(useIdentityStore.getState().user?.username).toBe('ada_l');
    expect(userIds()).toEqual({ attribution: [], crash: [], analytics: [] });
    expect(breadcrumbs()).toEqual([]);
  });

  it('SIGNED_OUT empties the store and runs the whole clean-up once', () => {
    fake.answer('forgetStreak', ok());
    onAuthEvent('SIGNED_IN', ada);
    leaveTraces();
    jest.clearAllMocks();

    onAuthEvent('SIGNED_OUT', null);

    expect(useIdentityStore.getState().user).toBeNull();
    // The push token and the level are cleared by direct calls in `signedOut`; the other four rely
    // on the resets their stores registered with `forgetAtSignOut`.
    expect(traces()).toEqual({
      pushToken: null,
      shownLevel: 0,
      blockedAuthors: 0,
      rematches: 0,
      rematchSends: 0,
      rulesAccepted: false,
    });
    expect(fake.mock('forgetStreak')).toHaveBeenCalledTimes(1);
    expect(userIds()).toEqual({ attribution: [''], crash: [''], analytics: [null] });
    expect(breadcrumbs()).toEqual(['User signed out.']);
  });

  it.each(['SIGNED_IN', 'TOKEN_REFRESHED'])(
    "%s for another account than the one held first does a sign-out's whole clean-up, then a sign-in's set-up",
    (event) => {
      fake.answer('forgetStreak', ok());
      onAuthEvent('SIGNED_IN', ada);
      leaveTraces();
      jest.clearAllMocks();

      // The held id is u1 and the new one u2, so `signedIn` runs the sign-out first and then
      // treats the event as SIGNED_IN whatever its name. That is why TOKEN_REFRESHED, which sets
      // no ids for an unchanged user, sets them here.
      onAuthEvent(event, sessionOf({ id: 'u2', email: 'bo@zolvi.test' }));

      expect(useIdentityStore.getState().user).toEqual({ id: 'u2', email: 'bo@zolvi.test' });
      expect(traces()).toMatchObject({ pushToken: null, blockedAuthors: 0, rulesAccepted: false });
      expect(fake.mock('forgetStreak')).toHaveBeenCalledTimes(1);
      expect(userIds()).toEqual({
        attribution: ['', 'u2'],
        crash: ['', 'u2'],
        analytics: [null, 'u2'],
      });
      expect(breadcrumbs()).toEqual(['User signed out.', 'User signed in.']);
    },
  );

  it('a forgotten streak that fails changes nothing', async () => {
    fake.answerWith('forgetStreak', () => Promise.reject(new Error('disk gone')));
    expect(() => onAuthEvent('SIGNED_OUT', null)).not.toThrow();
    // `onAuthEvent` doesn't wait for the streak call, so the empty async act gives the rejection
    // time to land before the breadcrumbs are checked.
    await act(async () => {});
    expect(breadcrumbs()).toEqual(['User signed out.']);
  });
});

describe('useIdentity', () => {
  it('hands every auth event to the listener until it unmounts', () => {
    let emit: ((event: AuthChangeEvent, session: Session | null) => void) | undefined;
    const unsubscribe = jest.fn();
    const subscribe = jest
      .spyOn(supabase.auth, 'onAuthStateChange')
      .mockImplementation((callback) => {
        // Keeps the hook's own callback, so the test can send events without a real client
        // emitting them.
        emit = callback as typeof emit;
        return {
          data: { subscription: { id: 's1', callback: jest.fn(), unsubscribe } },
        } as unknown as ReturnType<typeof supabase.auth.onAuthStateChange>;
      });

    const { unmount } = renderHook(() => useIdentity());
    // Holds right after mounting only because `beforeAll` has already loaded the client; otherwise
    // the hook would still be waiting to subscribe.
    expect(subscribe).toHaveBeenCalledTimes(1);

    act(() => emit?.('INITIAL_SESSION', ada));
    expect(useIdentityStore.getState().user?.id).toBe('u1');
    act(() => emit?.('TOKEN_REFRESHED', null));
    expect(useIdentityStore.getState().user).toBeNull();

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});

describe('a session the backend refuses', () => {
  it('ends as a sign-out does: the listener clears the user and a held join code waits on', async () => {
    const user = { id: 'u1', email: 'ada@zolvi.test' };
    // The query is answered with a 401 and the token refresh is refused too, so the session can't
    // be renewed and has to end.
    const backend = createFakeBackend()
      .table('games', pgError('PGRST301', 'JWT expired', 401))
      .on('POST', '/auth/v1/token', authError('refresh_token_not_found', 'Invalid Refresh Token'))
      .on('POST', '/auth/v1/logout', { status: 204 });
    const network = jest.spyOn(global, 'fetch').mockImplementation(backend.fetch);
    fake.answer('forgetStreak', ok());
    const storage = supabase.auth as unknown as { storage: LargeSecureStore; storageKey: string };
    // Written under the client's own storage key before the hook mounts, so the client finds a
    // stored session and reports its user to the listener.
    await storage.storage.setItem(storage.storageKey, JSON.stringify(sessionFor(user)));
    const { unmount } = renderHook(() => useIdentity());
    await waitFor(() => expect(useIdentityStore.getState().user?.id).toBe('u1'));
    usePendingJoinStore.getState().hold('AB12CD');

    await act(async () => {
      await supabase.from('games').select('id');
    });

    expect(useIdentityStore.getState().user).toBeNull();
    // Shows that the client's event was SIGNED_OUT: a null session under another event would empty
    // the store too, but never reach the streak.
    expect(fake.mock('forgetStreak')).toHaveBeenCalledTimes(1);
    expect(usePendingJoinStore.getState().held).toBe('AB12CD');
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    unmount();
    network.mockRestore();
  });
});

describe('useAuthRefresh', () => {
  // Removal really deletes the listener, so `appGoes` reaches only hooks that are still
  // subscribed.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const remove = jest.fn();

  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const follow = listener as (state: AppStateStatus) => void;
      listeners.add(follow);
      return {
        remove: () => {
          remove();
          listeners.delete(follow);
        },
      };
    });
    jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
    jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();
  });

  // Read while the tests are being collected, before any of them changes it. `restoreAllMocks`
  // doesn't undo a plain assignment, so `afterEach` puts this value back by hand.
  const mockedState: unknown = AppState.currentState;
  afterEach(() => {
    jest.restoreAllMocks();
    startsIn(mockedState);
  });

  /** The state the app is in when the hook mounts. */
  function startsIn(state: unknown): void {
    (AppState as { currentState: unknown }).currentState = state;
  }

  function appGoes(state: AppStateStatus): void {
    act(() => {
      for (const listener of listeners) listener(state);
    });
  }

  function refreshLog(): string[] {
    // Jest numbers calls across all mocks with one counter, so the two lists can be merged by
    // sorting. Starts at 5 and 9 with a stop at 7 give start, stop, start.
    const starts = jest.mocked(supabase.auth.startAutoRefresh).mock.invocationCallOrder;
    const stops = jest.mocked(supabase.auth.stopAutoRefresh).mock.invocationCallOrder;
    return [
      ...starts.map((at) => [at, 'start'] as const),
      ...stops.map((at) => [at, 'stop'] as const),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, what]) => what);
  }

  it.each<[AppStateStatus, string]>([
    ['active', 'start'],
    ['background', 'stop'],
    ['inactive', 'stop'],
  ])('on mount in the %s state it calls %s', (state, first) => {
    startsIn(state);
    renderHook(() => useAuthRefresh());
    expect(refreshLog()).toEqual([first]);
  });

  it('follows the foreground state and stops for good on unmount', () => {
    startsIn('active');
    const { unmount } = renderHook(() => useAuthRefresh());

    appGoes('background');
    appGoes('active');
    appGoes('inactive');
    unmount();
    appGoes('active');

    // Mounting active starts, background stops, active starts, inactive stops, and unmounting
    // stops once more. The last `appGoes` adds nothing, as the listener is gone by then.
    expect(refreshLog()).toEqual(['start', 'stop', 'start', 'stop', 'stop']);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a refresh switch that fails is left for the next change', async () => {
    jest.mocked(supabase.auth.startAutoRefresh).mockRejectedValue(new Error('no network'));
    startsIn('active');
    renderHook(() => useAuthRefresh());
    await act(async () => {});
    appGoes('background');
    // A single start shows that the failed call isn't retried on its own, and the stop shows that
    // the rejection didn't break the listener.
    expect(refreshLog()).toEqual(['start', 'stop']);
  });
});
