/*
 * Drives the badges route through a test router, from the backend's answer to the text on screen.
 * Each test scripts the fake port's badgeCollection answer before it opens the route, then presses
 * buttons and reads back the rendered text, the recorded press ids or the store. The badge store
 * lives at module level and outlasts a render, so it is reset before each test together with the
 * port.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { BadgeRecord } from '@/backend/types';
import BadgesRoute from '@/routes/profile/badges';
import { badgeHref, badgesHref } from '@/shell/routing/hrefs';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useBadgesStore } from './badgesStore';

/**
 * The start page gives Back somewhere to land, and the help page is where Contact support leads.
 */
const routes = {
  _layout: TestLayout,
  start: page('start'),
  'profile/badges': BadgesRoute,
  'safety/help': page('help'),
};

/**
 * The one earned fixture: its sheet offers sharing and shows a date, and heldBy 40 reads as "40%
 * of players have it".
 */
const light: BadgeRecord = {
  id: 'light',
  name: 'First Light',
  icon: 'sun',
  rarity: 'rare',
  earned: true,
  earnedOn: '2026-03-07',
  how: 'your first shot',
  heldBy: 40,
};
/**
 * Locked with progress, so its tile is captioned "3/7 days" and its sheet repeats the same count
 * in brackets.
 */
const streak: BadgeRecord = {
  id: 'streak',
  name: 'On Fire',
  icon: 'no-such-icon',
  rarity: 'epic',
  earned: false,
  how: 'a 7-day streak',
  heldBy: 8,
  progress: { current: 3, target: 7, unit: 'days' },
};
/**
 * Locked without progress, the case where the tile falls back to "Locked".
 */
const crown: BadgeRecord = {
  id: 'crown',
  name: 'Crowned',
  icon: 'crown',
  rarity: 'legendary',
  earned: false,
  how: 'winning 50 games',
  heldBy: 1,
};

type Answer = PortResult<{ badges: BadgeRecord[] }>;
const collection = (...badges: BadgeRecord[]): Answer => ok({ badges });

let fake: FakePort;

// The exact lists of press ids below hold only when presses from earlier tests are cleared.
// Without the store reset, a picked badge or a loaded collection would carry over into the next
// test.
beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useBadgesStore.getState().reset();
});

// Puts back the real shareText after the tests that spy on it.
afterEach(() => {
  resetTavrinPort();
  jest.restoreAllMocks();
});

/**
 * Pushes the route on top of the start page instead of starting on it, so Back has a screen to
 * return to. The title is there in the loading and error states too, so this returns without
 * waiting for the collection.
 */
async function openBadges(href: string = badgesHref) {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push(href));
  expect(await screen.findByText('Badges')).toBeOnTheScreen();
}

/**
 * getByRole throws unless exactly one button matches, so the name passed in must fit a single
 * tile.
 */
const tile = (name: RegExp) => screen.getByRole('button', { name });

describe('the badges screen', () => {
  it('shows the skeleton, then the legend and the grid with locked captions', async () => {
    // The held-back promise keeps the screen loading until the test resolves it, which is what
    // makes the skeleton observable.
    const answer = deferred<Answer>();
    fake.answerWith('badgeCollection', () => answer.promise);
    await openBadges();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(collection(light, streak, crown)));
    expect(screen.getByText('1 of 3 earned · rarer badges are harder to get')).toBeOnTheScreen();
    for (const label of ['Common', 'Rare', 'Epic', 'Legendary']) {
      // No fixture is common, so that word has to come from the legend. The other labels may
      // appear more than once, hence a count above zero rather than a single match.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('3/7 days')).toBeOnTheScreen();
    // getByText accepts one match only, so this also proves that the progress caption replaces
    // "Locked" on the On Fire tile.
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /First Light|On Fire|Crowned/ })).toHaveLength(3);
  });

  it('opens a badge sheet from its tile and closes it by each of its three ways', async () => {
    fake.answer('badgeCollection', collection(light, streak));
    await openBadges();
    fireEvent.press(await screen.findByRole('button', { name: /On Fire/ }));
    expect(
      screen.getByText(
        'Epic · not earned yet. To earn it: a 7-day streak (3/7 days). 8% of players have it.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share badge' })).toBeNull();
    // Two buttons are named Close: index 1 is the action in the sheet's button list and index 0
    // the sheet's own control, as the ids checked at the end show.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(screen.queryByText(/not earned yet/)).toBeNull();

    fireEvent.press(tile(/On Fire/));
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByText(/not earned yet/)).toBeNull();

    fireEvent.press(tile(/First Light/));
    expect(
      screen.getByText('Rare · earned Mar 7 for your first shot. 40% of players have it.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText(/earned Mar 7/)).toBeNull();
    // The ids come in press order, a tile before each way of closing, so a swapped Close index
    // above would fail here even though the sheet closes either way.
    expect(pressIds()).toEqual([
      'badge_tile',
      'badge_sheet_on_close',
      'badge_tile',
      'close_sheet',
      'badge_tile',
      'dismiss_sheet',
    ]);
  });

  it('shares an earned badge and keeps its sheet open', async () => {
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValue(undefined);
    fake.answer('badgeCollection', collection(light));
    await openBadges();
    fireEvent.press(await screen.findByRole('button', { name: /First Light/ }));
    // The async act lets shareBadge run past its await before the sheet is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share badge' })));
    expect(share).toHaveBeenCalledWith('I earned the First Light badge on ZOLvi: your first shot.');
    expect(screen.getByText(/earned Mar 7/)).toBeOnTheScreen();
    expect(pressIds()).toContain('badge_sheet_on_share');
  });

  it('closes the sheet with a toast when the share sheet cannot open', async () => {
    jest.spyOn(devicePlatform, 'shareText').mockRejectedValue(new Error('no share'));
    fake.answer('badgeCollection', collection(light));
    await openBadges();
    fireEvent.press(await screen.findByRole('button', { name: /First Light/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share badge' })));
    // shareBadge clears the picked badge before it shows the toast, so the sheet must be gone by
    // the time the message is up.
    expect(screen.queryByText(/earned Mar 7/)).toBeNull();
    expect(screen.getByText("Couldn't open the share sheet. Try again.")).toBeOnTheScreen();
  });

  it('opens the badge the route names once, after a failed first load is retried', async () => {
    // Only the first load fails. loadBadges returns on failure before it clears the pending id, so
    // the retry can still open the streak badge.
    fake.answerOnce('badgeCollection', fail('offline'));
    await openBadges(badgeHref('streak'));
    expect(await screen.findByText("Couldn't load badges")).toBeOnTheScreen();
    expect(screen.getByText("Badges you've earned stay earned. Try again.")).toBeOnTheScreen();
    expect(screen.queryByText(/rarer badges/)).toBeNull();
    fake.answer('badgeCollection', collection(light, streak));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/not earned yet/)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(screen.queryByText(/not earned yet/)).toBeNull();
    // No badge_tile among the ids: the sheet opened from the route's id, not from a press.
    expect(pressIds()).toEqual(['badges_retry', 'badge_sheet_on_close']);
    expect(fake.mock('badgeCollection')).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a badge id not in the collection', async () => {
    fake.answer('badgeCollection', collection(light));
    await openBadges(badgeHref('gone'));
    // Waits for the loaded subtitle first; while still loading, the missing sheet below would
    // prove nothing.
    expect(await screen.findByText(/1 of 1 earned/)).toBeOnTheScreen();
    expect(screen.queryByText(/players have it/)).toBeNull();
  });

  it('leads from the error state to help', async () => {
    fake.answer('badgeCollection', fail('offline'));
    await openBadges();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('help')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['badges_contact_support']);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const answer = deferred<Answer>();
    fake.answerWith('badgeCollection', () => answer.promise);
    await openBadges();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    await act(async () => answer.resolve(collection(light)));
    // With mounted false again, loadBadges returns before succeed, so the late collection leaves
    // the store at its initial values.
    expect(useBadgesStore.getState()).toMatchObject({ status: 'loading', badges: [] });
  });
});
