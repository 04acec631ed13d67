import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { useConfirmationStore } from '@/features/accounts/confirmation/confirmationStore';
import ForgotPasswordRoute from '@/routes/auth/forgot-password/ForgotPassword';
import { reportError } from '@/telemetry/crash';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';

import { useForgotPasswordStore } from './recoveryStores';

jest.mock('@/telemetry/crash', () => ({
  ...jest.requireActual<object>('@/telemetry/crash'),
  reportError: jest.fn(),
}));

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

function ConfirmationPage() {
  const email = useConfirmationStore((s) => s.email);
  return <Text>{`Code sent to ${email}`}</Text>;
}

const routes = {
  _layout: Layout,
  'auth/login/Login': () => <Text>Login</Text>,
  'auth/forgot-password/ForgotPassword': ForgotPasswordRoute,
  'auth/confirmation/Confirmation': ConfirmationPage,
};

let fake: FakePort;

function show() {
  return renderRouter(routes, { initialUrl: '/auth/forgot-password/ForgotPassword' });
}

const emailField = () => screen.getByLabelText('Email');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useConfirmationStore.getState().reset();
  jest.mocked(reportError).mockClear();
});

afterEach(() => resetTavrinPort());

describe('forgotten-password screen', () => {
  it.each([
    ['   ', 'Enter your email.'],
    ['ana@example', 'Enter a valid email.'],
  ])('refuses %j with "%s" and sends nothing; the next edit clears it', async (typed, error) => {
    show();
    fireEvent.changeText(emailField(), typed);
    press('Send code');
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(fake.mock('sendReset')).not.toHaveBeenCalled();
    fireEvent.changeText(emailField(), `${typed}x`);
    expect(screen.queryByText(error)).not.toBeOnTheScreen();
  });

  it('sends the trimmed address and opens the code screen for a recovery', async () => {
    fake.answer('sendReset', ok());
    const view = show();
    fireEvent.changeText(emailField(), '  ana@example.com ');
    press('Send code');
    expect(await screen.findByText('Code sent to ana@example.com')).toBeOnTheScreen();
    expect(fake.mock('sendReset')).toHaveBeenCalledWith('ana@example.com');
    expect(view.getPathname()).toBe('/auth/confirmation/Confirmation');
    expect(view.getSearchParams()).toEqual({ purpose: 'recovery', wait: '60' });

    // The form stays below the code screen with the address still typed.
    act(() => router.back());
    expect(await screen.findByDisplayValue('  ana@example.com ')).toBeOnTheScreen();
  });

  it('keeps the banner and "Try again" while the address is edited, then sends again', async () => {
    fake.answerOnce('sendReset', fail('Failed to fetch'));
    fake.answer('sendReset', ok());
    show();
    fireEvent.changeText(emailField(), 'ana@example.com');
    press('Send code');
    expect(await screen.findByText("Couldn't send the code")).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to fetch' }),
      'send reset code failed',
    );

    fireEvent.changeText(emailField(), 'ana@example.org');
    expect(screen.getByText("Couldn't send the code")).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ana@example.org')).toBeOnTheScreen();
    press('Try again');
    expect(await screen.findByText('Code sent to ana@example.org')).toBeOnTheScreen();
    expect(fake.mock('sendReset')).toHaveBeenCalledTimes(2);
  });

  it('locks the field and ignores presses while the code is being sent', async () => {
    const sent = deferred<PortResult>();
    fake.answerWith('sendReset', () => sent.promise);
    show();
    fireEvent.changeText(emailField(), 'ana@example.com');
    press('Send code');
    expect(await screen.findByText('Sending code…')).toBeOnTheScreen();
    expect(emailField()).toHaveProp('editable', false);
    fireEvent.changeText(emailField(), 'other@example.com');
    expect(useForgotPasswordStore.getState().email).toBe('ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Sending code…' }));
    fireEvent(emailField(), 'submitEditing');
    await act(async () => sent.resolve(ok()));
    expect(await screen.findByText('Code sent to ana@example.com')).toBeOnTheScreen();
    expect(fake.mock('sendReset')).toHaveBeenCalledTimes(1);
  });

  it('"Back to sign in" goes back to the sign-in screen', async () => {
    renderRouter(routes, { initialUrl: '/auth/login/Login' });
    act(() => router.push('/auth/forgot-password/ForgotPassword'));
    fireEvent.changeText(emailField(), 'ana@example.com');
    press('Back to sign in');
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    // Closing the screen forgot what was typed.
    expect(useForgotPasswordStore.getState().email).toBe('');
  });
});
