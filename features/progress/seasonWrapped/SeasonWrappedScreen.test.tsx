import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { SeasonWrap } from '@/backend/types';
import SeasonWrappedRoute from '@/routes/ranks/season-wrapped';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useSeasonWrappedStore } from './seasonWrappedStore';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'ranks/season-wrapped': SeasonWrappedRoute,
  'safety/help': page('help'),
};

const recap = (overrides: Partial<SeasonWrap> = {}): SeasonWrap => ({
  season: 3,
  nextSeason: 4,
  rank: 2,
  of: 12,
  standing: 'Top 20% of friends',
  xp: 1500,
  games: 1204,
  wins: 7,
  bestShot: { uri: 'https://cdn.example/best.jpg', title: 'Golden hour' },
  rewards: [
    { title: 'Season frame', note: 'A frame for your profile', icon: 'frame-corners' },
    { title: 'Mystery box', note: 'Open it on the ranks tab', icon: 'no-such-glyph' },
  ],
  ...overrides,
});

const wrapped = (value: SeasonWrap | null) => ok({ wrapped: value });

const CLAIM = 'Claim rewards';
const FAILED = "Couldn't claim your rewards. Try again.";

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  analyticsInstance.logEvent.mockClear();
});

afterEach(() => resetTavrinPort());

async function openRecap() {
  const view = renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  await act(async () => router.push('/ranks/season-wrapped'));
  return view;
}

async function openLoadedRecap() {
  fake.answer('seasonWrapped', wrapped(recap()));
  const view = await openRecap();
  expect(await screen.findByText('SEASON 3 WRAPPED')).toBeOnTheScreen();
  return view;
}

describe('the season recap', () => {
  it('shows the placeholder, then the whole recap with its rewards', async () => {
    const answer = deferred<ReturnType<typeof wrapped>>();
    fake.answerWith('seasonWrapped', () => answer.promise);
    await openRecap();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CLAIM })).toBeNull();

    await act(async () => answer.resolve(wrapped(recap())));
    expect(screen.getByLabelText('Your best shot · Golden hour')).toBeOnTheScreen();
    expect(screen.getByText('You finished #2 of 12 friends')).toBeOnTheScreen();
    expect(screen.getByText('Top 20% of friends')).toBeOnTheScreen();
    expect(screen.getByText('1,500')).toBeOnTheScreen();
    expect(screen.getByText('1204')).toBeOnTheScreen();
    expect(screen.getByText('season XP')).toBeOnTheScreen();
    expect(screen.getByLabelText('Season frame. A frame for your profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mystery box. Open it on the ranks tab')).toBeOnTheScreen();
    expect(
      screen.getByText('Season 4 has started. Everyone starts at 0 season XP; your level stays.'),
    ).toBeOnTheScreen();
    expect(button(CLAIM)).toBeOnTheScreen();
  });

  it('claims once, busy meanwhile, then thanks the player and offers "Continue"', async () => {
    await openLoadedRecap();
    const claim = deferred<PortResult>();
    fake.answerWith('claimSeasonRewards', () => claim.promise);
    press(CLAIM);
    expect(await screen.findByText('Claiming…')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Claiming…'));
    expect(fake.mock('claimSeasonRewards')).toHaveBeenCalledTimes(1);

    await act(async () => claim.resolve(ok()));
    expect(screen.getByText('Rewards claimed. Enjoy Season 4.')).toBeOnTheScreen();
    expect(screen.queryByText(CLAIM)).toBeNull();
    expect(screen.getByText('You finished #2 of 12 friends')).toBeOnTheScreen();
    expect(fake.mock('seasonWrapped')).toHaveBeenCalledTimes(1);

    press('Continue');
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(pressIds()).toEqual([
      'season_wrapped_footer_on_claim',
      'season_wrapped_footer_on_continue',
    ]);
  });

  it('returns a failed claim to "Claim rewards" with a toast whose "Retry" claims again', async () => {
    await openLoadedRecap();
    fake.answerOnce('claimSeasonRewards', fail('offline'));
    press(CLAIM);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(button(CLAIM)).toBeOnTheScreen();

    const retried = deferred<PortResult>();
    fake.answerWith('claimSeasonRewards', () => retried.promise);
    press('Retry');
    expect(await screen.findByText('Claiming…')).toBeOnTheScreen();
    // "Retry" of the old toast, pressed again during the claim, is ignored.
    press('Retry');
    expect(fake.mock('claimSeasonRewards')).toHaveBeenCalledTimes(2);
    await act(async () => retried.resolve(ok()));
    expect(screen.getByText('Rewards claimed. Enjoy Season 4.')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['season_wrapped_footer_on_claim', 'toast_action', 'toast_action']);
  });

  it('clears the toast after 4 seconds', async () => {
    await openLoadedRecap();
    jest.useFakeTimers();
    try {
      fake.answer('claimSeasonRewards', fail('offline'));
      await act(async () => press(CLAIM));
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(FAILED)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers "Try again" and "Contact support" when the recap cannot be read', async () => {
    fake.answerOnce('seasonWrapped', fail('offline'));
    fake.answer('seasonWrapped', wrapped(recap()));
    await openRecap();
    expect(await screen.findByText("Couldn't load your season recap")).toBeOnTheScreen();
    expect(screen.getByText('Your season and rewards are safe. Try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CLAIM })).toBeNull();
    press('Try again');
    expect(await screen.findByText('SEASON 3 WRAPPED')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['season_wrapped_retry']);
  });

  it('pushes help from "Contact support"', async () => {
    fake.answer('seasonWrapped', fail('offline'));
    await openRecap();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('help')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['season_wrapped_contact_support']);
  });

  it('shows "No season recap yet" with only "Back" when there is no recap', async () => {
    fake.answer('seasonWrapped', wrapped(null));
    await openRecap();
    expect(await screen.findByText('No season recap yet')).toBeOnTheScreen();
    expect(screen.getByText('Finish a season to see your wrapped stats here.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    press('Back');
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['season_wrapped_leave']);
  });

  it('starts the next opening afresh when a claim answers after the screen closed', async () => {
    await openLoadedRecap();
    const claim = deferred<PortResult>();
    fake.answerWith('claimSeasonRewards', () => claim.promise);
    press(CLAIM);
    act(() => router.back());
    expect(await screen.findByText('start')).toBeOnTheScreen();
    await act(async () => claim.resolve(ok()));
    expect(useSeasonWrappedStore.getState()).toMatchObject({ claim: 'idle', toast: null });

    await act(async () => router.push('/ranks/season-wrapped'));
    expect(await screen.findByRole('button', { name: CLAIM })).toBeOnTheScreen();
    expect(screen.queryByText('Rewards claimed. Enjoy Season 4.')).toBeNull();
  });
});
