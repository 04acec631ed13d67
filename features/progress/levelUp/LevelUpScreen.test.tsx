import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { LevelUp } from '@/backend/types';
import { ConfettiBitBox, ConfettiField } from '@/kit/cards/confettiParts';
import { usePreferencesStore } from '@/kit/preferences';
import LevelUpRoute from '@/routes/ranks/level-up';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useLevelUpStore } from './levelUpStore';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'ranks/level-up': LevelUpRoute,
  'profile/edit': page('profile editor'),
  'safety/help': page('help'),
};

const levelUp = (overrides: Partial<LevelUp> = {}): LevelUp => ({
  level: { number: 5, name: 'Lens Adept' },
  xp: 1250,
  unlocks: [
    { title: 'Card themes', note: 'Dress up your game cards', icon: 'palette' },
    { title: 'Extra roll', note: 'One more roll each day', icon: 'film-strip' },
  ],
  action: { label: 'Try a theme', href: '/profile/edit' },
  ...overrides,
});

const pending = (value: LevelUp | null) => ok({ levelUp: value });

const crashReports = () =>
  crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [error.message, context]);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('acknowledgeLevelUp', ok());
  analyticsInstance.logEvent.mockClear();
  crashlyticsInstance.recordError.mockClear();
});

afterEach(() => {
  resetTavrinPort();
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

async function openLevelUp() {
  const view = renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  await act(async () => router.push('/ranks/level-up'));
  return view;
}

describe('the level-up screen', () => {
  it('shows the placeholder, then the level with its unlocks, and acknowledges it once', async () => {
    const answer = deferred<ReturnType<typeof pending>>();
    fake.answerWith('pendingLevelUp', () => answer.promise);
    await openLevelUp();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(fake.mock('acknowledgeLevelUp')).not.toHaveBeenCalled();

    await act(async () => answer.resolve(pending(levelUp())));
    expect(screen.getByText('LEVEL UP')).toBeOnTheScreen();
    expect(screen.getByText('Lens Adept')).toBeOnTheScreen();
    expect(screen.getByText("1,250 XP reached. Here's what you unlocked:")).toBeOnTheScreen();
    expect(screen.getByLabelText('Card themes. Dress up your game cards')).toBeOnTheScreen();
    expect(screen.getByLabelText('Extra roll. One more roll each day')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ConfettiField)).toHaveLength(1);
    expect(fake.mock('acknowledgeLevelUp').mock.calls).toEqual([[5]]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens the backend’s route in its place from the main button', async () => {
    fake.answer('pendingLevelUp', pending(levelUp()));
    const view = await openLevelUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Try a theme' }));
    expect(await screen.findByText('profile editor')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/profile/edit');
    act(() => router.back());
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['level_up_actions_try']);
    expect(fake.mock('acknowledgeLevelUp')).toHaveBeenCalledTimes(1);
  });

  it('goes back from the "Keep playing" under the main button', async () => {
    fake.answer('pendingLevelUp', pending(levelUp()));
    const view = await openLevelUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Keep playing' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/start');
    expect(pressIds()).toEqual(['level_up_actions_keep_playing']);
  });

  it.each(['Keep playing', '  KEEP playing '])(
    'gives the label %j one button that goes back',
    async (label) => {
      fake.answer('pendingLevelUp', pending(levelUp({ action: { label, href: '/profile/edit' } })));
      await openLevelUp();
      const only = await screen.findByRole('button', { name: label });
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.press(only);
      expect(await screen.findByText('start')).toBeOnTheScreen();
      expect(pressIds()).toEqual(['level_up_actions_keep']);
    },
  );

  it('says only the XP without unlocks, and goes back for a route outside the app', async () => {
    fake.answer(
      'pendingLevelUp',
      pending(levelUp({ unlocks: [], action: { label: 'Open', href: 'https://evil.example' } })),
    );
    await openLevelUp();
    expect(await screen.findByText('1,250 XP reached.')).toBeOnTheScreen();
    press('Open');
    expect(await screen.findByText('start')).toBeOnTheScreen();
  });

  it('shows "Nothing new yet" with no footer, confetti or acknowledgement', async () => {
    fake.answer('pendingLevelUp', pending(null));
    await openLevelUp();
    expect(await screen.findByText('Nothing new yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Level-ups show up here when your XP crosses a threshold.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Keep playing',
    ]);
    expect(screen.UNSAFE_queryAllByType(ConfettiField)).toHaveLength(0);
    press('Keep playing');
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['level_up_keep_playing']);
    expect(fake.mock('acknowledgeLevelUp')).not.toHaveBeenCalled();
  });

  it('offers "Try again", which acknowledges the level-up it then holds', async () => {
    fake.answerOnce('pendingLevelUp', fail('offline'));
    fake.answer('pendingLevelUp', pending(levelUp({ level: { number: 7, name: 'Pro' } })));
    await openLevelUp();
    expect(await screen.findByText("Couldn't load your level up")).toBeOnTheScreen();
    expect(screen.getByText('Your level is safe. Try again.')).toBeOnTheScreen();
    press('Try again');
    expect(await screen.findByText('Pro')).toBeOnTheScreen();
    expect(fake.mock('acknowledgeLevelUp').mock.calls).toEqual([[7]]);
    expect(pressIds()).toEqual(['level_up_retry']);
  });

  it('pushes help from "Contact support"', async () => {
    fake.answer('pendingLevelUp', fail('offline'));
    await openLevelUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('help')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['level_up_contact_support']);
  });

  it.each([
    ['a failed answer', () => Promise.resolve(fail('not-allowed') as PortResult)],
    ['a throw', () => Promise.reject(new Error('not-allowed'))],
  ])('only reports %s of the acknowledgement', async (_case, answer) => {
    fake.answerWith('acknowledgeLevelUp', answer);
    fake.answer('pendingLevelUp', pending(levelUp()));
    await openLevelUp();
    expect(await screen.findByText('Lens Adept')).toBeOnTheScreen();
    await act(async () => {});
    expect(crashReports()).toEqual([['not-allowed', 'error acknowledging level up']]);
    expect(screen.getByRole('button', { name: 'Try a theme' })).toBeOnTheScreen();
  });

  it('keeps the confetti still under reduced motion', async () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    fake.answer('pendingLevelUp', pending(levelUp()));
    await openLevelUp();
    expect(await screen.findByText('Lens Adept')).toBeOnTheScreen();
    const pieces = screen.UNSAFE_getAllByType(ConfettiBitBox).map((bit) => {
      const host = bit.findAll((node) => typeof node.type === 'string')[0];
      return StyleSheet.flatten(host?.props.style) as {
        opacity: number;
        transform: [{ translateY: number }];
      };
    });
    expect(pieces).toHaveLength(14);
    expect(pieces.every((p) => p.opacity === 1 && p.transform[0].translateY === 0)).toBe(true);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const answer = deferred<ReturnType<typeof pending>>();
    fake.answerWith('pendingLevelUp', () => answer.promise);
    await openLevelUp();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('start')).toBeOnTheScreen();
    await act(async () => answer.resolve(pending(levelUp())));
    expect(useLevelUpStore.getState()).toMatchObject({ status: 'loading', levelUp: null });
    expect(fake.mock('acknowledgeLevelUp')).not.toHaveBeenCalled();
  });
});
