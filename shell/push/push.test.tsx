/*
 * Checks how a push token is requested, saved on the player's profile and kept in the push store,
 * and how a tap on a notification leads to a screen. The notifications module, the device flag and
 * the backend client are replaced, and the shared stores are set back before each case.
 * Registration cases queue one-off mock answers, then compare the result ('saved', 'denied' or
 * 'failed') with the requests sent, the errors reported and the stored token. The last group
 * renders a router, because a handled tap can end in a navigation.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';
import { create } from 'zustand';

import { useIdentityStore } from '@/telemetry/identity';
import {
  createFakeBackend,
  createTestClient,
  pgError,
  tablePath,
  type FakeBackend,
} from '@/test/fakeBackend';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { recordError } from '@/test/mocks/firebaseCrashlytics';
import {
  TEST_PUSH_TOKEN,
  deliverNotificationTap,
  grantedPermission,
  notificationTap,
  permissionOf,
  resetNotificationsMock,
  setLastNotificationTap,
  tapListenerCount,
} from '@/test/mocks/expoNotifications';

import { devicePlatform } from '@/shell/device/devicePlatform';
import { inboxHref, playHref } from '@/shell/routing/hrefs';
import {
  installNotificationHandler,
  registerPush,
  requestPushToken,
  savePushToken,
  usePush,
} from './push';
import { pushPlatform } from './pushPlatform';
import { usePushStore } from './pushStore';

// A phone unless a test says it runs on an emulator or a simulator.
let mockIsDevice = true;
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// begin with "mock". The getter reads the flag on each access, so a test can change it after the
// modules have loaded.
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockIsDevice;
  },
}));

let mockClient: SupabaseClient | undefined;
// A getter again, because `beforeEach` makes a new client for each case; a plain property would
// keep the value from when the factory ran.
jest.mock('@/backend/client', () => ({
  get supabase() {
    return mockClient;
  },
}));

const ana = { id: 'user-ana', email: 'ana@example.com' };
const PROFILES = tablePath('profiles');
const notifications = jest.mocked(Notifications);

let backend: FakeBackend;
let alert: jest.SpyInstance;

/**
 * Reduces each recorded report to its error message and context, the second and third arguments,
 * so that whole lists can be compared.
 */
const reported = () =>
  recordError.mock.calls.map(([, error, context]) => ({ message: error.message, context }));

/**
 * Kept out of the outer setup, so that a case can have the update refused or show that none was
 * sent.
 */
function profileAccepts(): void {
  backend.on('PATCH', PROFILES, { status: 204 });
}

beforeEach(() => {
  // Empties the recorded calls but keeps implementations; exact counts such as
  // toHaveBeenCalledTimes(1) depend on it.
  jest.clearAllMocks();
  mockIsDevice = true;
  resetNotificationsMock();
  backend = createFakeBackend();
  mockClient = createTestClient(backend, { user: ana }).client;
  // The signed-in player must match the id given to `registerPush`; the cases where the player
  // changes under the prompt end in 'failed'.
  useIdentityStore.getState().signIn({ id: ana.id });
  usePushStore.getState().reset();
  // Keeps the alert from opening and records its buttons, so a case can press one by calling its
  // onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(pushPlatform, 'projectId').mockReturnValue('proj-1');
});

afterEach(() => {
  jest.restoreAllMocks();
  useIdentityStore.getState().signOut();
});

describe('registerPush', () => {
  it('saves the token on the profile and in the store when permission is granted', async () => {
    profileAccepts();
    await expect(registerPush(ana.id)).resolves.toBe('saved');
    const write = backend.last(PROFILES, 'PATCH');
    // The filter limits the update to the row whose id equals the player's.
    expect(write.query).toEqual({ id: `eq.${ana.id}` });
    expect(write.body).toEqual({ push_notification_token: TEST_PUSH_TOKEN });
    expect(usePushStore.getState().token).toBe(TEST_PUSH_TOKEN);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proj-1' });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['not yet decided', permissionOf('undetermined', true)],
    ['denied but still askable', permissionOf('denied', true)],
  ])('asks again when %s; a refusal shows the denied alert', async (_case, permission) => {
    // Two answers are queued: the permission as it stands, then the outcome of the prompt. The
    // flag given to `permissionOf` says whether asking is still allowed, and that decides if there
    // is a prompt, even for 'denied'.
    notifications.getPermissionsAsync.mockResolvedValueOnce(permission);
    notifications.requestPermissionsAsync.mockResolvedValueOnce(permissionOf('denied', false));
    await expect(registerPush(ana.id)).resolves.toBe('denied');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Permissions not granted.');
    expect(message).toBe(
      'To enable push notifications, go to Settings > Notifications > ZOLvi and turn on Push Notifications.',
    );
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Enable Notifications', undefined],
    ]);
    // A refusal leaves no trace: no token in the store and no request to the profile.
    expect(usePushStore.getState().token).toBeNull();
    expect(backend.sent(PROFILES)).toEqual([]);
  });

  it('opens the app settings from the alert', async () => {
    const openSettings = jest.spyOn(devicePlatform, 'openAppSettings').mockResolvedValue();
    notifications.getPermissionsAsync.mockResolvedValueOnce(permissionOf('undetermined', true));
    notifications.requestPermissionsAsync.mockResolvedValueOnce(permissionOf('denied', false));
    await registerPush(ana.id);
    // First alert call, third argument, second button: "Enable Notifications".
    const enable = alert.mock.calls[0][2][1] as { onPress: () => void };
    enable.onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('saves after a prompt the player accepts', async () => {
    profileAccepts();
    // Only the first answer is queued; the prompt falls back to the mock's default, which has to
    // be a grant for the save to follow.
    notifications.getPermissionsAsync.mockResolvedValueOnce(permissionOf('undetermined', true));
    await expect(registerPush(ana.id)).resolves.toBe('saved');
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers "denied" without prompt or alert when asking is no longer allowed', async () => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(permissionOf('denied', false));
    await expect(registerPush(ana.id)).resolves.toBe('denied');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Unlike a refusal given at the prompt, an earlier final one stays silent, so registering
    // again does not bring the alert back.
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an Android emulator', true],
    ['an iOS simulator', false],
  ])('answers "failed" on %s without asking', async (_where, android) => {
    mockIsDevice = false;
    jest.spyOn(pushPlatform, 'isAndroid').mockReturnValue(android);
    // The same condition seen at two levels: the token request answers null, the registration
    // 'failed'.
    await expect(requestPushToken()).resolves.toBeNull();
    await expect(registerPush(ana.id)).resolves.toBe('failed');
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    // Running without a real device is an expected case and is not reported, unlike the failures
    // in the table further down.
    expect(reported()).toEqual([]);
  });

  it('still makes the Android channel on an emulator', async () => {
    mockIsDevice = false;
    jest.spyOn(pushPlatform, 'isAndroid').mockReturnValue(true);
    await requestPushToken();
    // The channel does not depend on getting a token: it is made even where the request answers
    // null.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FFD600',
    });
  });

  it('makes no channel outside Android', async () => {
    profileAccepts();
    // `isAndroid` is not stubbed here, so the case relies on the test platform not being Android.
    await registerPush(ana.id);
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no push project id',
      () => jest.mocked(pushPlatform.projectId).mockReturnValue(null),
      'Project ID not found',
    ],
    [
      'the token request fails',
      () => notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no APNs')),
      'no APNs',
    ],
    [
      'the push service answers no token',
      () => notifications.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: '' }),
      'The push service answered no token',
    ],
  ])('reports and answers "failed" when %s', async (_case, arrange, message) => {
    // The arrangements are functions because the table is built before `beforeEach` runs, when
    // `projectId` is not yet a spy that can take a return value.
    arrange();
    await expect(registerPush(ana.id)).resolves.toBe('failed');
    // One report and no more, with the cause as its message and a context shared by all three
    // causes.
    expect(reported()).toEqual([{ message, context: 'push token request failed' }]);
    expect(backend.sent(PROFILES)).toEqual([]);
  });

  it('reports a save the backend refuses and keeps the store empty', async () => {
    backend.on('PATCH', PROFILES, pgError('42501', 'permission denied for table profiles', 403));
    await expect(registerPush(ana.id)).resolves.toBe('failed');
    expect(reported()).toEqual([
      {
        message: 'Failed to update push token: permission denied for table profiles',
        context: 'push token save failed',
      },
    ]);
    // The token enters the store only with an accepted save; otherwise the app would hold one that
    // the profile lacks.
    expect(usePushStore.getState().token).toBeNull();
  });

  it.each([
    ['signs out', () => useIdentityStore.getState().signOut()],
    ['changes', () => useIdentityStore.getState().signIn({ id: 'user-ben' })],
  ])('saves nothing when the player %s while the prompt is open', async (_case, change) => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(permissionOf('undetermined', true));
    // The player changes inside the mocked prompt, while `registerPush` is still waiting for it.
    // The prompt then grants permission, so the change of player is all that can stop the save.
    // Signing in as another player shows that being signed in is not enough: the id has to match.
    notifications.requestPermissionsAsync.mockImplementationOnce(async () => {
      change();
      return grantedPermission;
    });
    await expect(registerPush(ana.id)).resolves.toBe('failed');
    expect(backend.sent(PROFILES)).toEqual([]);
    expect(usePushStore.getState().token).toBeNull();
  });

  it('reports anything thrown on the way', async () => {
    // Fails at the very first question. The promise still resolves, and the report has a context
    // of its own, apart from those for the token request and the save.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('permissions module gone'));
    await expect(registerPush(ana.id)).resolves.toBe('failed');
    expect(reported()).toEqual([
      { message: 'permissions module gone', context: 'push registration failed' },
    ]);
  });
});

describe('savePushToken', () => {
  it('answers true for an update that matched no row', async () => {
    // An update that matches no row is no error to the backend. True therefore means the request
    // was accepted, not that a profile changed, and the token is stored all the same.
    backend.on('PATCH', PROFILES, { status: 200, body: [] });
    await expect(savePushToken('user-gone', 'tok')).resolves.toBe(true);
    expect(usePushStore.getState().token).toBe('tok');
  });
});

describe('installNotificationHandler', () => {
  it('shows, sounds and badges foreground notifications, set once per process', async () => {
    // The handler is set once per process, so no earlier case in this file may call the installer:
    // the count below would then be 0.
    installNotificationHandler();
    installNotificationHandler();
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = notifications.setNotificationHandler.mock.calls[0]?.[0];
    // Had no handler been set, the optional call would give undefined, and `resolves` fails on
    // anything that is not a promise.
    await expect(
      handler?.handleNotification(
        (notificationTap('n', {}) as { notification: Notifications.Notification }).notification,
      ),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

describe('usePush', () => {
  // One flag in a store of its own, so a case can change readiness from outside the component.
  const useFonts = create(() => ({ ready: true }));

  // As the layout it stays mounted while the routes beneath it change, so a navigation does not
  // drop the tap listener.
  function PushHub() {
    usePush(useFonts((state) => state.ready));
    return <Stack screenOptions={{ headerShown: false }} />;
  }
  const Blank = () => null;
  // The keys are route file paths as expo-router reads them; the screens that the taps below lead
  // to need an entry here.
  const routes = {
    _layout: PushHub,
    index: Blank,
    inbox: Blank,
    'home/game/play/Play': Blank,
  };

  // Counts the tracked notification opens, which tells a handled tap from one that was skipped.
  const opened = () =>
    analyticsInstance.logEvent.mock.calls.filter(
      ([name, params]) => name === 'button_press' && params?.button_id === 'notification_open',
    ).length;

  beforeEach(() => {
    profileAccepts();
    useFonts.setState({ ready: true });
  });

  it('waits for the fonts, then registers and listens for taps', async () => {
    useFonts.setState({ ready: false });
    renderRouter(routes, { initialUrl: '/' });
    // An empty async act lets pending promises settle, so a registration that had started too
    // early would show in the next lines.
    await act(async () => undefined);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(tapListenerCount()).toBe(0);
    act(() => useFonts.setState({ ready: true }));
    await act(async () => undefined);
    expect(tapListenerCount()).toBe(1);
    expect(usePushStore.getState().token).toBe(TEST_PUSH_TOKEN);
  });

  it('handles the tap that started the app once, even when the listener delivers it again', async () => {
    const launch = notificationTap('n-1', { kind: 'judging', gameId: 'g1' });
    // Set before the render, as it would be when a tap starts the app.
    setLastNotificationTap(launch);
    const view = renderRouter(routes, { initialUrl: '/' });
    await act(async () => undefined);
    expect(view.getPathnameWithParams()).toBe(playHref('g1'));
    // The stored response is cleared once handled, so a later read does not find the same tap
    // again.
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(usePushStore.getState().token).toBe(TEST_PUSH_TOKEN);

    // This has the identifier 'n-1' of the launch tap, so the count stays at 1; 'n-2' below is new
    // and raises it to 2.
    act(() => deliverNotificationTap(launch));
    expect(opened()).toBe(1);

    act(() => deliverNotificationTap(notificationTap('n-2', { kind: 'streak' })));
    expect(opened()).toBe(2);
    expect(view.getPathname()).toBe(inboxHref);
  });

  it('handles a tap without an identifier every time, and tracks one that leads nowhere', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await act(async () => undefined);
    // Without an identifier a repeat cannot be recognised, so two equal taps count as two.
    act(() => deliverNotificationTap(notificationTap(undefined, { kind: 'activity' })));
    act(() => deliverNotificationTap(notificationTap(undefined, { kind: 'activity' })));
    expect(opened()).toBe(2);
    expect(view.getPathname()).toBe(inboxHref);

    // Data that is not an object, then no response at all: both are tracked, taking the count from
    // 2 to 4, and the path stays on the inbox.
    act(() => deliverNotificationTap({ notification: { request: { content: { data: 'junk' } } } }));
    act(() => deliverNotificationTap(null));
    expect(opened()).toBe(4);
    expect(view.getPathname()).toBe(inboxHref);
  });

  it('stops listening on sign-out and registers again for the next player', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => undefined);
    expect(tapListenerCount()).toBe(1);
    act(() => useIdentityStore.getState().signOut());
    // The listener is gone as soon as the sign-out has rendered, with no promise to wait for.
    expect(tapListenerCount()).toBe(0);
    act(() => deliverNotificationTap(notificationTap('n-9', { kind: 'streak' })));
    expect(opened()).toBe(0);

    act(() => useIdentityStore.getState().signIn({ id: 'user-ben' }));
    await act(async () => undefined);
    expect(tapListenerCount()).toBe(1);
    // One save for each player: the first from the initial render, the second after the new
    // sign-in.
    expect(backend.bodies(PROFILES, 'PATCH')).toHaveLength(2);
    expect(backend.last(PROFILES, 'PATCH').query).toEqual({ id: 'eq.user-ben' });
  });
});
