import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { PanResponder, Pressable, Text, type PanResponderCallbacks } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import OnboardingRoute from '@/routes/onboarding';
import { createFakePort, throwing, type FakePort } from '@/test/fakePort';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useOnboardingStore } from './onboardingStore';

function Welcome() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/onboarding')}>
      <Text>Welcome</Text>
    </Pressable>
  );
}

const routes = {
  _layout: TestLayout,
  onboarding: OnboardingRoute,
  'auth/success/AccountComplete': Welcome,
  'auth/login/Login': page('Login'),
  'home/Dashboard': page('Home'),
};

const TITLES = ['Join or create', 'Capture the theme', 'Compete and level up'];

let fake: FakePort;
let swipeConfig: PanResponderCallbacks | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useOnboardingStore.getState().reset();
  fake.answer('markOnboardingSeen', ok({}));
  fake.answer('currentSession', ok({ session: null }));
  const create = PanResponder.create.bind(PanResponder);
  swipeConfig = undefined;
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    // Only the slides' responder takes sideways moves from the scroll view.
    if (config.onMoveShouldSetPanResponderCapture) swipeConfig = config;
    return create(config);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetTavrinPort();
});

async function open(url = '/onboarding') {
  const view = renderRouter(routes, { initialUrl: url });
  if (url === '/onboarding') await screen.findByText(TITLES[0]);
  return view;
}

/** A released drag over the slides. */
function swipe(dx: number, dy: number) {
  const release = swipeConfig?.onPanResponderRelease;
  if (!release) throw new Error('no swipe responder');
  const gesture = {
    dx,
    dy,
    vx: 0,
    vy: 0,
    moveX: 0,
    moveY: 0,
    x0: 0,
    y0: 0,
    stateID: 1,
    numberActiveTouches: 0,
    _accountsForMovesUpTo: 0,
  };
  act(() => {
    release({} as never, gesture);
  });
}

describe('onboarding slides', () => {
  it('pages with "Next" through the three slides, then only offers "Let\'s play"', async () => {
    await open();
    expect(screen.getByRole('image', { name: 'Page 1 of 3' })).toBeOnTheScreen();
    expect(
      screen.getByText("Start a game around a theme, or join a friend's with a code, link or QR."),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText(TITLES[1])).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Shoot one photo that fits before the timer runs out. Your first shot in every game is free.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText(TITLES[2])).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Like your favourites. The creator judges and crowns the winner. In friends games the judge can play too.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Let's play" })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).not.toBeOnTheScreen();
    expect(pressIds()).toEqual(['onboarding_footer_next', 'onboarding_footer_next']);
    // Paging never writes the seen flag.
    expect(fake.mock('markOnboardingSeen')).not.toHaveBeenCalled();
  });

  it('hides the hero from assistive technology', async () => {
    await open();
    expect(screen.queryByLabelText('Friends game · 6 players')).not.toBeOnTheScreen();
    expect(
      screen.getByTestId('onboarding-hero-join', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['40 px left', 0, -40, 0],
    ['60 px left with 20 px of vertical travel', 1, -60, 20],
    ['60 px left with 50 px of vertical travel', 0, -60, 50],
  ])('a swipe of %s lands on step %p', async (_case, step, dx, dy) => {
    await open();
    swipe(dx, dy);
    expect(screen.getByText(TITLES[step])).toBeOnTheScreen();
    expect(pressIds()).toEqual(step === 1 ? ['onboarding_swipe'] : []);
  });

  it('keeps the slide at either end but still tracks the swipe', async () => {
    await open();
    swipe(80, 0);
    expect(screen.getByText(TITLES[0])).toBeOnTheScreen();
    swipe(-80, 0);
    swipe(-80, 0);
    swipe(-80, 0);
    expect(screen.getByText(TITLES[2])).toBeOnTheScreen();
    swipe(60, 10);
    expect(screen.getByText(TITLES[1])).toBeOnTheScreen();
    expect(pressIds()).toEqual(Array(5).fill('onboarding_swipe'));
    expect(fake.mock('markOnboardingSeen')).not.toHaveBeenCalled();
  });

  it('"Skip" while signed out stores the flag and replaces the slides with login', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(fake.mock('markOnboardingSeen')).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['onboarding_footer_skip']);
    expect(view.getPathname()).toBe('/auth/login/Login');
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['the session cannot be read', fail('session-unavailable')],
    ['nobody is signed in', ok({ session: null })],
  ])('goes to login when %s', async (_case, session) => {
    fake.answer('currentSession', session);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Login')).toBeOnTheScreen();
  });

  it('a signed-in user with nowhere to go back to goes home', async () => {
    fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'a@b.c' } }));
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/Dashboard');
  });

  it('opened from the welcome screen, "Let\'s play" returns there and the next visit starts over', async () => {
    fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'a@b.c' } }));
    const view = await open('/auth/success/AccountComplete');
    fireEvent.press(await screen.findByRole('button', { name: 'Welcome' }));
    expect(await screen.findByText(TITLES[0])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: "Let's play" }));
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/auth/success/AccountComplete');
    expect(pressIds()).toContain('onboarding_footer_finish');

    fireEvent.press(screen.getByRole('button', { name: 'Welcome' }));
    expect(await screen.findByText(TITLES[0])).toBeOnTheScreen();
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => Promise.resolve(fail('disk full'))],
    ['thrown', throwing('disk full')],
  ])('reports a lost seen flag (%s) and leaves as usual', async (_, mark) => {
    fake.answerWith('markOnboardingSeen', mark);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk full' }),
      'onboarding seen flag not saved',
    );
  });
});
