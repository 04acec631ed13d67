import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CodeType } from '@/backend/auth';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import ConfirmationRoute from '@/routes/auth/confirmation/Confirmation';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { openConfirmation, useConfirmationStore } from './confirmationStore';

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
  'auth/login/Login': page('Login'),
  'auth/register/Register': page('Register'),
  'auth/forgot-password/ForgotPassword': page('Forgot password'),
  'auth/confirmation/Confirmation': ConfirmationRoute,
  'auth/account-details/AccountDetails': page('Profile setup'),
  'auth/create-new-password/CreateNewPassword': page('New password'),
};

const EMAIL = 'ana@example.com';
const signedIn = ok({ session: { userId: 'u1', email: EMAIL } });

let fake: FakePort;

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useConfirmationStore.getState().reset();
  crashlyticsInstance.recordError.mockClear();
});

afterEach(() => {
  resetTavrinPort();
  jest.useRealTimers();
});

/** Opens the screen the way the account forms do: the address held, the route pushed. */
function open(purpose: CodeType = 'signup', wait?: string) {
  const view = renderRouter(routes, { initialUrl: '/auth/login/Login' });
  act(() =>
    openConfirmation(
      (href) => router.push(wait === undefined ? href : href.replace('wait=60', `wait=${wait}`)),
      EMAIL,
      purpose,
    ),
  );
  expect(screen.getByText('Check your email')).toBeOnTheScreen();
  return view;
}

const codeInput = () => screen.getByLabelText('Code');
const enter = async (text: string) => {
  await act(async () => fireEvent.changeText(codeInput(), text));
};
const verifyButton = () => screen.getByRole('button', { name: /Verify/ });
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('entering the code', () => {
  it.each([
    ['signup', '/auth/account-details/AccountDetails', 'Profile setup'],
    ['recovery', '/auth/create-new-password/CreateNewPassword', 'New password'],
  ] as const)(
    'a complete %s code is checked at once and leads to %s',
    async (purpose, path, landing) => {
      const verify = fake.answer('verifyCode', signedIn);
      const view = open(purpose);
      expect(
        screen.getByText(`We sent a 6-digit code to ${EMAIL}. It expires in 10 minutes.`),
      ).toBeOnTheScreen();
      // The kit's input keeps six characters; the screen keeps only their digits.
      await enter('123-456');
      expect(codeInput().props.value).toBe('12345');
      expect(verify).not.toHaveBeenCalled();
      expect(
        screen.getByText("Enter all 6 digits. We'll verify as soon as the last one lands."),
      ).toBeOnTheScreen();
      expect(verifyButton()).toBeDisabled();

      await enter('123456');
      expect(verify.mock.calls).toEqual([[EMAIL, '123456', purpose]]);
      expect(screen.getByText(landing)).toBeOnTheScreen();
      expect(view.getPathname()).toBe(path);
      // The way back leads past the confirmation, which forgot the address.
      expect(useConfirmationStore.getState().email).toBe('');
    },
  );

  it('after a wrong code: the message, a re-check of the same code, and one backspace clears all', async () => {
    const verify = fake.answer('verifyCode', fail('Token has expired or is invalid'));
    open();
    await enter('654321');
    expect(screen.getByRole('alert')).toHaveTextContent(
      "That code didn't match. Check the latest email, or send a new code.",
    );
    expect(verifyButton()).toBeEnabled();
    await act(async () => fireEvent.press(verifyButton()));
    expect(verify).toHaveBeenCalledTimes(2);
    expect(verify).toHaveBeenLastCalledWith(EMAIL, '654321', 'signup');
    expect(crashlyticsInstance.recordError).not.toHaveBeenCalled();

    await enter('65432');
    expect(codeInput().props.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a transport failure: the offline message, and a backspace removes one digit', async () => {
    fake.answer('verifyCode', fail('TypeError: Network request failed'));
    open();
    await enter('654321');
    expect(
      screen.getByText("Couldn't reach ZOLvi. Check your connection and try again."),
    ).toBeOnTheScreen();
    await enter('65432');
    expect(codeInput().props.value).toBe('65432');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ignores typing and presses while a check runs', async () => {
    const answer = deferred<PortResult<{ session: { userId: string; email: string } }>>();
    const verify = fake.answerWith('verifyCode', () => answer.promise);
    open();
    await enter('111111');
    expect(screen.getByText('Verifying…')).toBeOnTheScreen();
    await enter('11111');
    expect(codeInput().props.value).toBe('111111');
    fireEvent.press(verifyButton());
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(fail('wrong-code')));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });
});

describe('a check or a resend that throws', () => {
  it.each([
    ['an error of its own', 'adapter broke', "That code didn't match."],
    ['a lost connection', 'Network request failed', "Couldn't reach ZOLvi."],
  ])('ends the check with its message after %s', async (_case, message, shown) => {
    fake.answerWith('verifyCode', () => Promise.reject(new Error(message)));
    open();
    await enter('654321');
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^${shown}`));
    expect(useConfirmationStore.getState().status).not.toBe('verifying');
    expect(verifyButton()).toBeEnabled();
  });

  it('ends the resend with the error toast and its Retry', async () => {
    fake.answerWith('resendCode', () => Promise.reject(new Error('adapter broke')));
    open('signup', '0');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send a new code' })));
    expect(screen.getByText("Couldn't send a new code.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(useConfirmationStore.getState().resending).toBe(false);
  });
});

describe('a new code', () => {
  it('counts down from 0:59 and then offers the link', () => {
    open();
    expect(screen.getByText('Resend in 0:59')).toBeOnTheScreen();
    seconds(1);
    expect(screen.getByText('Resend in 0:59')).toBeOnTheScreen();
    seconds(1);
    expect(screen.getByText('Resend in 0:58')).toBeOnTheScreen();
    seconds(57);
    expect(screen.getByText('Resend in 0:01')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send a new code' })).toBeNull();
    seconds(1);
    expect(screen.getByRole('button', { name: 'Send a new code' })).toBeOnTheScreen();
    seconds(5);
    expect(screen.getByRole('button', { name: 'Send a new code' })).toBeOnTheScreen();
  });

  it.each([
    ['0', null],
    ['-5', null],
    ['30', 'Resend in 0:30'],
    ['12.7', 'Resend in 0:12'],
    ['600', 'Resend in 0:59'],
    ['soon', 'Resend in 0:59'],
  ])('a wait of %j shows %j (null: the link)', (wait, text) => {
    open('signup', wait);
    if (text === null)
      expect(screen.getByRole('button', { name: 'Send a new code' })).toBeOnTheScreen();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a sent code clears the cells, tells for 4,000 ms and restarts the countdown at 60', async () => {
    fake.answer('verifyCode', fail('wrong-code'));
    const resend = fake.answer('resendCode', ok());
    open('recovery', '0');
    await enter('999999');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send a new code' })));

    expect(resend.mock.calls).toEqual([[EMAIL, 'recovery']]);
    expect(screen.getByText(`New code sent to ${EMAIL}`)).toBeOnTheScreen();
    expect(codeInput().props.value).toBe('');
    expect(screen.queryByText(/didn't match/)).toBeNull();
    const cooling = screen.getByRole('button', { name: 'Resend in 0:59' });
    expect(cooling).toBeDisabled();

    seconds(3.999);
    expect(screen.getByText(`New code sent to ${EMAIL}`)).toBeOnTheScreen();
    seconds(0.001);
    expect(screen.queryByText(`New code sent to ${EMAIL}`)).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend in 0:56' })).toBeDisabled();
  });

  it('a failed send is reported and offers "Retry" while the link stays', async () => {
    const resend = fake.answer('resendCode', fail("couldn't-send"));
    open('signup', '0');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send a new code' })));

    expect(screen.getByText("Couldn't send a new code.")).toBeOnTheScreen();
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: "couldn't-send" }),
      'resend code failed',
    );
    expect(screen.getByRole('button', { name: 'Send a new code' })).toBeOnTheScreen();
    seconds(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(resend).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Couldn't send a new code.")).toBeOnTheScreen();
    // The second toast replaced the first without restarting its wait.
    seconds(2);
    expect(screen.queryByText("Couldn't send a new code.")).toBeNull();
  });

  it('sends one request at a time', async () => {
    const answer = deferred<PortResult>();
    const resend = fake.answerWith('resendCode', () => answer.promise);
    open('signup', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Send a new code' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send a new code' }));
    expect(resend).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(ok()));
  });
});

describe('opening and leaving', () => {
  it.each([
    ['recovery', 'Forgot password', '/auth/forgot-password/ForgotPassword'],
    ['signup', 'Register', '/auth/register/Register'],
    ['anything', 'Register', '/auth/register/Register'],
  ])('without a held address, purpose %j goes to %s', async (purpose, landing, path) => {
    const view = renderRouter(routes, {
      initialUrl: `/auth/confirmation/Confirmation?purpose=${purpose}&wait=60`,
    });
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(path);
    expect(fake.unanswered).toEqual([]);
  });

  it('back closes the screen and forgets the address', () => {
    const view = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/auth/login/Login');
    expect(useConfirmationStore.getState()).toMatchObject({ email: '', cooldown: 60 });
  });
});
