import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AccountProfile } from '@/backend/account';
import { resetTavrinPort, type Port } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import AccountDetailsRoute from '@/routes/auth/account-details/AccountDetails';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { useAccountDetailsStore } from './accountDetailsStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  );
}

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

const routes = {
  _layout: Layout,
  'auth/account-details/AccountDetails': AccountDetailsRoute,
  'auth/success/AccountComplete': page('Welcome'),
  'home/Dashboard': page('Home'),
};

const profile = (overrides: Partial<AccountProfile> = {}): AccountProfile => ({
  id: 'u1',
  name: 'Ana Lee',
  username: 'ana',
  bio: 'Shooting rooftops',
  avatarUrl: null,
  rank: 'Rookie',
  ...overrides,
});

type SaveAnswer = Awaited<ReturnType<Port['saveProfile']>>;

let fake: FakePort;
let view: ReturnType<typeof renderRouter>;

async function show(): Promise<void> {
  view = renderRouter(routes, { initialUrl: '/auth/account-details/AccountDetails' });
  await screen.findByText('Set up your profile');
}

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const crashContexts = () => crashlyticsInstance.recordError.mock.calls.map(([, c]) => c);
const events = () => analyticsInstance.logEvent.mock.calls.map(([name, params]) => [name, params]);

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('currentProfile', ok({ profile: profile() }));
  crashlyticsInstance.recordError.mockClear();
  analyticsInstance.logEvent.mockClear();
});

afterEach(() => resetTavrinPort());

describe('profile setup', () => {
  it('opens with the profile filled in and an empty username left blank', async () => {
    fake.answer('currentProfile', ok({ profile: profile({ username: '' }) }));
    await show();
    expect(field('Display name').props.value).toBe('Ana Lee');
    expect(field('Username').props.value).toBe('');
    expect(field('Bio (optional)').props.value).toBe('Shooting rooftops');
    expect(screen.getByText('17 / 80')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add a photo' })).toBeOnTheScreen();
    press('Save and continue');
    expect(
      await screen.findByText('Use 3 to 20 letters, numbers, dots or underscores.'),
    ).toBeOnTheScreen();
    expect(fake.mock('saveProfile')).not.toHaveBeenCalled();
  });

  it('cleans a typed handle and shows it behind one "@"', async () => {
    await show();
    fireEvent.changeText(field('Username'), '@Ana Lee');
    expect(field('Username').props.value).toBe('@analee');
    expect(screen.getByText('Letters, numbers, dots and underscores only.')).toBeOnTheScreen();
  });

  it('picks a photo, and a cancelled pick changes nothing', async () => {
    await show();
    fake.answerOnce('pickPhoto', fail('cancelled'));
    press('Add a photo');
    await waitFor(() => expect(fake.mock('pickPhoto')).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Add a photo' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    fake.answerOnce('pickPhoto', ok({ photo: { uri: 'file:///me.jpg' } }));
    press('Add a photo');
    expect(await screen.findByRole('button', { name: 'Looking good' })).toBeOnTheScreen();
    expect(useAccountDetailsStore.getState().draft.photo).toEqual({ uri: 'file:///me.jpg' });
  });

  it.each([
    ['a refused library', 'denied', 'Photo access is off'],
    ['a broken picker', 'pick-failed', "Couldn't open your photos. Try again."],
  ])('tells about %s', async (_case, reason, text) => {
    await show();
    fake.answer('pickPhoto', fail(reason));
    press('Add a photo');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('saves, sends the event with the user id and moves on to the welcome screen', async () => {
    fake.answer('checkUsername', ok({ available: true }));
    fake.answer('saveProfile', ok({ profile: profile({ username: 'ana.lee' }) }));
    await show();
    fireEvent.changeText(field('Username'), '@ana.lee');
    fireEvent.changeText(field('Bio (optional)'), '  Rooftops  ');
    press('Save and continue');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(fake.mock('saveProfile')).toHaveBeenCalledWith({
      name: 'Ana Lee',
      username: 'ana.lee',
      bio: 'Rooftops',
    });
    expect(events()).toContainEqual(['account_details_updated', { user_id: 'u1' }]);
    expect(view.getPathname()).toBe('/auth/success/AccountComplete');
  });

  it.each([
    ['a taken username', fail('username-taken'), 'That username is taken.', false],
    ['a failed upload', fail('avatar-not-saved'), "Couldn't save your profile", true],
    ['a dropped connection', fail('Network request failed'), "Couldn't save your profile", true],
  ])('keeps what was typed after %s', async (_case, answer, text, reported) => {
    fake.answer('saveProfile', answer);
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///me.jpg' } }));
    await show();
    fireEvent.changeText(field('Display name'), 'Ana L.');
    press('Add a photo');
    await screen.findByRole('button', { name: 'Looking good' });
    press('Save and continue');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(field('Display name').props.value).toBe('Ana L.');
    expect(useAccountDetailsStore.getState().draft.photo).toEqual({ uri: 'file:///me.jpg' });
    expect(crashContexts().includes('profile setup save failed')).toBe(reported);
  });

  it('uploads the photo again from the failure banner', async () => {
    fake.answerOnce('saveProfile', fail('upload-failed'));
    fake.answer('saveProfile', ok({ profile: profile() }));
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///me.jpg' } }));
    await show();
    press('Add a photo');
    await screen.findByRole('button', { name: 'Looking good' });
    press('Save and continue');
    await screen.findByText("Couldn't save your profile");
    press('Try again');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(fake.mock('saveProfile').mock.calls[1]?.[0].photo).toEqual({ uri: 'file:///me.jpg' });
  });

  it('stays for a photo picked while the save ran, and one more save takes it along', async () => {
    const first = deferred<SaveAnswer>();
    fake.answer('saveProfile', ok({ profile: profile() }));
    fake.mock('saveProfile').mockImplementationOnce(() => first.promise);
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///late.jpg' } }));
    await show();
    press('Save and continue');
    press('Add a photo');
    await screen.findByRole('button', { name: 'Looking good' });
    // Still the first save's: a second press starts nothing.
    expect(useAccountDetailsStore.getState().save).toBe('saving');
    press('Saving…');
    expect(fake.mock('saveProfile')).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve(ok({ profile: profile() })));
    expect(view.getPathname()).toBe('/auth/account-details/AccountDetails');
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled();

    press('Save and continue');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(fake.mock('saveProfile').mock.calls[1]?.[0].photo).toEqual({ uri: 'file:///late.jpg' });
  });

  it('ends a load that throws in the load-failed banner, and skipping then goes on', async () => {
    fake.answerWith('currentProfile', () => Promise.reject(new Error('adapter broke')));
    await show();
    expect(await screen.findByText("Couldn't load your profile")).toBeOnTheScreen();
    press('Skip for now');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  });

  it('goes on to the welcome screen when remembering the skip throws', async () => {
    fake.answerWith('skipProfileSetup', () => Promise.reject(new Error('storage broke')));
    await show();
    await screen.findByLabelText('Display name');
    press('Skip for now');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(crashContexts()).toContain('profile setup skip not remembered');
  });

  it('drops a username check that answers after the screen closed', async () => {
    const check = deferred<{ ok: true; available: boolean }>();
    fake.answerWith('checkUsername', () => check.promise);
    await show();
    fireEvent.changeText(field('Username'), 'bob');
    press('Save and continue');
    await waitFor(() => expect(fake.mock('checkUsername')).toHaveBeenCalledWith('bob'));
    act(() => router.replace('/home/Dashboard'));
    await screen.findByText('Home');
    await act(async () => check.resolve({ ok: true, available: false }));
    expect(useAccountDetailsStore.getState()).toMatchObject({
      load: 'loading',
      save: 'idle',
      problems: {},
    });
  });

  it('skips, remembering the choice on this phone, and reports a flag that was not stored', async () => {
    fake.answer('skipProfileSetup', fail('storage-failed'));
    await show();
    press('Skip for now');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(fake.mock('skipProfileSetup')).toHaveBeenCalledWith('u1');
    expect(crashContexts()).toContain('profile setup skip not remembered');
  });

  it('offers a retry after a failed load, and skipping then only navigates', async () => {
    fake.answerOnce('currentProfile', fail('offline'));
    await show();
    expect(screen.getByText("Couldn't load your profile")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Display name')).toBeNull();
    press('Save and continue');
    press('Skip for now');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(fake.mock('skipProfileSetup')).not.toHaveBeenCalled();
    expect(fake.mock('saveProfile')).not.toHaveBeenCalled();
  });

  it('loads again from the load-failed banner', async () => {
    fake.answerOnce('currentProfile', fail('offline'));
    await show();
    press('Try again');
    expect(await screen.findByLabelText('Display name')).toBeOnTheScreen();
  });
});
