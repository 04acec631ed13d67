/*
 * Renders the new-password and password-updated routes in an in-memory router against a fake
 * backend port. The first group follows the form from its disabled button through the
 * personal-data rules to a saved or refused password. The second checks where "Continue" leads for
 * different profiles. Each test starts from a fresh fake with a readable session and profile, then
 * overrides the answers it cares about before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AccountProfile } from '@/backend/account';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { useCreateNewPasswordStore } from '@/features/accounts/forgotPassword/recoveryStores';
import CreateNewPasswordRoute from '@/routes/auth/create-new-password/CreateNewPassword';
import PasswordResetRoute from '@/routes/auth/success/PasswordReset';
import { reportError } from '@/telemetry/crash';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';

// Keeps the real module apart from `reportError`, which becomes a mock so that a test can check
// what was reported.
jest.mock('@/telemetry/crash', () => ({
  ...jest.requireActual<object>('@/telemetry/crash'),
  reportError: jest.fn(),
}));

/**
 * Fixed frame and insets let the safe-area provider render its children at once, without waiting
 * for a native measurement.
 */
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

/**
 * The keys are route paths. The two password routes are the real ones; profile setup and home are
 * label pages that serve as landing points.
 */
const routes = {
  _layout: Layout,
  'auth/create-new-password/CreateNewPassword': CreateNewPasswordRoute,
  'auth/success/PasswordReset': PasswordResetRoute,
  'auth/account-details/AccountDetails': page('Profile setup'),
  'home/Dashboard': page('Home'),
};

/**
 * A finished profile by default. Tests blank `username` or `name` to make it unfinished.
 */
function profile(overrides: Partial<AccountProfile> = {}): AccountProfile {
  return {
    id: 'u1',
    name: 'Mila Rose',
    username: 'ana_k',
    bio: '',
    avatarUrl: null,
    rank: 'Rookie',
    ...overrides,
  };
}

/**
 * Passes the checklist and contains neither the name, the username nor the e-mail box used in this
 * setup.
 */
const GOOD = 'snap-2024!x';

let fake: FakePort;

/**
 * These are functions so that each use queries the current tree, not an element from an earlier
 * render.
 */
const passwordField = () => screen.getByLabelText('New password');
const confirmField = () => screen.getByLabelText('Confirm new password');
const updateButton = () => screen.getByRole('button', { name: 'Update password' });

/**
 * Repeats the password in the confirm field unless a second value is given, so `fill(GOOD)`
 * produces a matching pair.
 */
function fill(password: string, repeated = password) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmField(), repeated);
}

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'kovac@example.com' } }));
  fake.answer('currentProfile', ok({ profile: profile() }));
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  jest.mocked(reportError).mockClear();
});

afterEach(() => resetTavrinPort());

function show() {
  return renderRouter(routes, { initialUrl: '/auth/create-new-password/CreateNewPassword' });
}

describe('new-password screen', () => {
  it('keeps the button disabled with its reason until both fields are right', async () => {
    show();
    // The player's details arrive asynchronously; waiting for them keeps the later checks from
    // running against an empty person.
    await waitFor(() => expect(useCreateNewPasswordStore.getState().person.username).toBe('ana_k'));
    expect(updateButton()).toBeDisabled();
    expect(screen.getByText('Fill in both fields to continue')).toBeOnTheScreen();
    // An empty password with "x" typed in the confirm field moves the reason from "fill in both"
    // to one field that needs fixing.
    fill('', 'x');
    expect(screen.getByText('Fix 1 field to continue')).toBeOnTheScreen();
    fill(GOOD);
    expect(screen.getByText('Passwords match')).toBeOnTheScreen();
    expect(updateButton()).toBeEnabled();
  });

  // "ANA_K-pass1" is refused for the username `ana_k`, so the comparison ignores case. "kovac" is
  // the part of the address before the @.
  it.each([
    ['username', 'ANA_K-pass1'],
    ['e-mail box', 'kovac-pass1'],
  ])("refuses a password holding the player's %s once it is read", async (_case, password) => {
    show();
    await waitFor(() =>
      expect(useCreateNewPasswordStore.getState().person.email).toBe('kovac@example.com'),
    );
    fill(password);
    expect(screen.getByText('Fix: Not your name or email')).toBeOnTheScreen();
    expect(screen.getByText('Finish the password rules to continue')).toBeOnTheScreen();
    expect(updateButton()).toBeDisabled();
  });

  // The failed profile read leaves name and username empty while the session still supplies the
  // e-mail. The same "ANA_K-pass1" that is refused above is therefore accepted here.
  it('checks against what could be read when a read fails', async () => {
    fake.answer('currentProfile', fail('offline'));
    show();
    await waitFor(() =>
      expect(useCreateNewPasswordStore.getState().person).toEqual({
        name: '',
        username: '',
        email: 'kovac@example.com',
      }),
    );
    fill('ANA_K-pass1');
    expect(updateButton()).toBeEnabled();
  });

  it('sets the password once and shows the updated screen', async () => {
    // Holding the answer back keeps the screen in its updating state until the test resolves it.
    const saved = deferred<PortResult>();
    fake.answerWith('setPassword', () => saved.promise);
    const view = show();
    fill(GOOD);
    fireEvent.press(updateButton());
    expect(await screen.findByText('Updating…')).toBeOnTheScreen();
    // A second submit from the keyboard while the first is pending; the call count of 1 below
    // proves that it was ignored.
    fireEvent(confirmField(), 'submitEditing');
    // Resolving inside `act` lets the resulting state updates and navigation settle before the
    // assertions.
    await act(async () => saved.resolve(ok()));
    expect(await screen.findByText('Password updated')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/auth/success/PasswordReset');
    expect(fake.mock('setPassword')).toHaveBeenCalledTimes(1);
    expect(fake.mock('setPassword')).toHaveBeenCalledWith(GOOD);
  });

  it('keeps both passwords after a refusal, reports it, and drops the banner on the next edit', async () => {
    fake.answer('setPassword', fail('New password should be different from the old password.'));
    show();
    fill(GOOD);
    // Submits through the keyboard action of the confirm field, the other way in besides the
    // button.
    fireEvent(confirmField(), 'submitEditing');
    expect(await screen.findByText("Couldn't update your password")).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'New password should be different from the old password.',
      }),
      'set new password failed',
    );
    // Two matches mean that both fields still hold the password.
    expect(screen.getAllByDisplayValue(GOOD)).toHaveLength(2);
    expect(updateButton()).toBeEnabled();
    fireEvent.changeText(confirmField(), `${GOOD}1`);
    expect(screen.queryByText("Couldn't update your password")).not.toBeOnTheScreen();
  });
});

describe('password-updated screen', () => {
  // A name of one space counts as unfinished, like an empty username. Such a profile leads to
  // setup unless setup was skipped. `null` means that no answer for the skipped flag is prepared,
  // as the finished profile goes home anyway.
  it.each([
    ['an unfinished profile, setup not skipped', 'Profile setup', { username: '' }, false],
    ['an unfinished profile, setup skipped', 'Home', { name: ' ' }, true],
    ['a finished profile', 'Home', {}, null],
  ])('"Continue" takes a player with %s to %s', async (_case, landing, overrides, skipped) => {
    fake.answer('currentProfile', ok({ profile: profile(overrides) }));
    if (skipped !== null) fake.answer('profileSetupSkipped', ok({ skipped }));
    const view = renderRouter(routes, { initialUrl: '/auth/success/PasswordReset' });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    // No signed-in toast after a reset.
    expect(view.getSearchParams()).toEqual({});
  });

  // A failed read must not trap the player on this screen, so the fallback is home.
  it('goes home when the profile cannot be read', async () => {
    fake.answer('currentProfile', fail('offline'));
    renderRouter(routes, { initialUrl: '/auth/success/PasswordReset' });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});
