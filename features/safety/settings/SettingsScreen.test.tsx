/*
 * Drives the real settings route through a small router, with a fake port behind it and plain
 * pages as the places it leads to. Tests set the port's answers, press controls by their
 * accessible names, and check what is shown and what the port was asked. The first group covers
 * loading, saving and the blocked count; the second covers signing out, including which ways out
 * are held while it runs. The settings store outlives a single test, so the hooks put its sign-out
 * state and toast back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { defaultSettings } from '@/backend/settingsRecords';
import SettingsRoute from '@/routes/settings';
import { noteSegments } from '@/shell/loads/routeMemory';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { useSettingsStore } from './settingsStore';

const routes = {
  _layout: TestLayout,
  'profile/index': page('Own profile'),
  settings: SettingsRoute,
  'safety/block': page('Blocked list'),
  'auth/login/Login': page('Login'),
};

let fake: FakePort;

// The port and the store state have to be in place before a test renders, because the screen loads
// its settings on opening.
beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useSettingsStore.setState({ signOut: 'idle' });
  noteSegments(['profile']);
  // Device settings and backend settings are answered separately, so a test can fail one load
  // while the other still fills its switches.
  fake.answer(
    'loadDeviceSettings',
    ok({ settings: { sound: true, haptics: false, reduceMotion: false } }),
  );
  fake.answer('loadSettings', ok({ settings: { ...defaultSettings, haptics: false } }));
  // The list of players is empty while two ids are given, so the 2 on the blocked row has to come
  // from the ids.
  fake.answer('listBlocked', ok({ ids: ['p1', 'p2'], players: [] }));
});

afterEach(() => useSettingsStore.getState().dismissToast());

/**
 * Starts on the profile and pushes the settings, so Back has a screen to return to. The last wait
 * is for the exact name: until the backend settings are in, the switch is called 'Game invites,
 * loading' and the pattern doesn't match.
 */
async function openSettings() {
  const result = renderRouter(routes, { initialUrl: '/profile' });
  await screen.findByText('Own profile');
  act(() => router.push('/settings'));
  await screen.findByText('Settings');
  await screen.findByRole('switch', { name: /^Game invites$/ });
  return result;
}

const toggle = (name: RegExp) => screen.getByRole('switch', { name });

describe('the settings screen', () => {
  it('shows the loaded switches, the blocked count and the version line', async () => {
    await openSettings();
    expect(toggle(/^Sound effects/)).toBeChecked();
    expect(toggle(/^Haptics$/)).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Blocked players, 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language, English' })).toBeTruthy();
    expect(screen.getByText(/^ZOLvi \S+/)).toBeTruthy();
  });

  it('a failed switch save rolls back with Retry, which saves it again', async () => {
    // The first save takes the one-time failure, and the retry falls to the standing success.
    fake.answerOnce('saveSettings', fail('offline'));
    fake.answer('saveSettings', ok());
    await openSettings();
    fireEvent.press(toggle(/^Game invites$/));
    expect(await screen.findByText("Couldn't turn off game invites.")).toBeTruthy();
    // The switch began on, so being checked again shows the rollback.
    expect(toggle(/^Game invites$/)).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(toggle(/^Game invites$/)).not.toBeChecked();
    // Both calls carry the one changed field with the same value: Retry repeats the wish to turn
    // invites off and doesn't flip the switch once more.
    expect(fake.mock('saveSettings').mock.calls).toEqual([
      [{ invites: false }],
      [{ invites: false }],
    ]);
  });

  it('a failed notification load shows its banner, keeps those switches waiting, and retries', async () => {
    fake.answerOnce('loadSettings', fail('offline'));
    // Rendered directly, as openSettings would wait for the loaded switch name, which doesn't
    // appear while this load has failed.
    renderRouter(routes, { initialUrl: '/settings' });
    expect(await screen.findByText("Couldn't load your notification settings")).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Game invites, loading' })).toBeTruthy();
    expect(toggle(/^Sound effects/)).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('switch', { name: /^Game invites$/ })).toBeChecked();
    expect(screen.queryByText("Couldn't load your notification settings")).toBeNull();
  });

  it('updates the blocked count on return from the blocked list', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Blocked players, 2' }));
    await screen.findByText('Blocked list');
    // The new answer is set while the other page is open, so the row can change only if the screen
    // asks again on return. With no ids left, the name loses its number.
    fake.answer('listBlocked', ok({ ids: [], players: [] }));
    act(() => router.back());
    expect(await screen.findByRole('button', { name: 'Blocked players' })).toBeTruthy();
  });
});

describe('signing out from the settings', () => {
  it('is busy and holds back while the backend answers, then shows login', async () => {
    // A promise the test resolves by hand keeps the sign-out pending, so the busy state can be
    // examined for as long as needed.
    const answer = deferred<PortResult>();
    fake.answerWith('signOut', () => answer.promise);
    const result = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Signing out…')).toBeTruthy();
    // The busy button goes by another name. This press and the one on Back must both do nothing:
    // the path stays and the port has still been called once.
    fireEvent.press(screen.getByRole('button', { name: 'Signing out…, loading' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/settings');
    expect(fake.mock('signOut')).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(ok()));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(result.getPathname()).toBe('/auth/login/Login');
  });

  it('holds every way out while busy when the settings are the first screen', async () => {
    // Collects the handlers registered for the hardware back button and drops each one on removal,
    // so the list holds those active at any moment and the test can call them itself.
    const hardwareBack: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      hardwareBack.push(handler);
      return { remove: () => hardwareBack.splice(hardwareBack.indexOf(handler), 1) };
    });
    const answer = deferred<PortResult>();
    fake.answerWith('signOut', () => answer.promise);
    // Opening on the settings leaves no screen beneath them, so the way out can't rest on the
    // router's history.
    const result = renderRouter(routes, { initialUrl: '/settings' });
    await screen.findByRole('switch', { name: /^Game invites$/ });
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await screen.findByText('Signing out…');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/settings');
    // A handler that returns true tells React Native the press is dealt with, which keeps the app
    // from closing. One such answer is enough.
    expect(hardwareBack.map((handler) => handler())).toContain(true);

    await act(async () => answer.resolve(fail('sign-out-failed')));
    // Once the failure is in, no handler may claim the press any longer, or the user would be
    // stuck on the screen.
    expect(hardwareBack.map((handler) => handler())).not.toContain(true);
    // With nothing to go back to, Back still leads to the profile.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Own profile')).toBeTruthy();
    listen.mockRestore();
  });

  it('back works again once a failure is in', async () => {
    fake.answer('signOut', fail('sign-out-failed'));
    const result = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText("Couldn't sign you out. Try again.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Own profile')).toBeTruthy();
    expect(result.getPathname()).toBe('/profile');
  });

  it('a missing connection shows the banner, whose Try again signs out anew', async () => {
    // This reason gets the banner with its own words, while 'sign-out-failed' in the test above
    // gets the short message; the check below makes sure the two don't show together.
    fake.answerOnce('signOut', fail('sign-out-needs-connection'));
    fake.answer('signOut', ok());
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    const offline =
      'Signing out needs a connection, so this phone stops getting your notifications. Try again.';
    expect(await screen.findByText(offline)).toBeTruthy();
    expect(screen.queryByText("Couldn't sign you out. Try again.")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Login')).toBeTruthy();
  });

  it('closing the screen with the banner showing opens it again without it', async () => {
    // A standing failure, so the banner's absence after reopening can't be due to a sign-out that
    // worked.
    fake.answer('signOut', fail('offline'));
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Own profile');
    act(() => router.push('/settings'));
    // Waits until the reopened screen has loaded, as checking for a missing button any earlier
    // could pass before the screen was drawn.
    await screen.findByRole('switch', { name: /^Game invites$/ });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });
});
