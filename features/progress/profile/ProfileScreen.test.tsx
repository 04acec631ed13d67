/*
 * Checks the signed-in user's own profile route with a fake port: its loading and error states,
 * its sections, its links, tab switching and sharing. A load first asks the port for the session
 * and then reads the profile under that user id, so both answers have to be in place for a profile
 * to appear. The store outlives a render and is reset before each test. Refreshes are started by
 * calling the action directly, which lets a test control the order in which two answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { PlayerProfile } from '@/backend/types';
import { testProfile } from '@/test/fixtures/safetyTestKit';
import { profileLink } from '@/kit/profile/profileText';
import ProfileRoute from '@/routes/profile/index';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { refreshOwnProfile } from './profileActions';
import { useProfileStore } from './profileStore';

/**
 * Every target of a link, tab or button is a page with a text of its own, so landing on the wrong
 * route can't pass for the right one.
 */
const routes = {
  _layout: TestLayout,
  'profile/index': ProfileRoute,
  'profile/stats': page('stats page'),
  'profile/badges': page('badges page'),
  'profile/player': page('player page'),
  settings: page('settings page'),
  'safety/help': page('help page'),
  'overlay/photo-viewer': page('viewer page'),
  'home/Dashboard': page('home page'),
};

type Answer = PortResult<{ profile: PlayerProfile }>;

/**
 * Level 2 with 250 XP gives the progress figures checked below. Empty badges and shots come from
 * the shared fixture, so this profile shows the empty texts unless a test passes its own.
 */
const me = (extra: Partial<PlayerProfile> = {}) =>
  testProfile({
    id: 'u-me',
    name: 'Ana Lee',
    username: 'ana',
    isYou: true,
    xp: 250,
    level: { number: 2, name: 'Snapper' },
    games: 12,
    wins: 3,
    avgStars: 4,
    currencies: { streak: 5, rolls: 1, stardust: 40 },
    ...extra,
  });

/**
 * One badge and one shot are enough to draw a pressable tile in each section, which the table of
 * links relies on.
 */
const richProfile = me({
  badges: {
    earned: 1,
    total: 4,
    featured: [
      {
        id: 'b-1',
        name: 'First Light',
        icon: 'sun',
        rarity: 'common',
        earned: true,
        how: '',
        heldBy: 50,
      },
    ],
  },
  shots: {
    total: 1,
    tiles: [
      { id: 's-1', gameId: 'g-1', uri: 'https://x/1.jpg', title: 'Beach', likes: 2, winner: false },
    ],
  },
});

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  // The signed-in session is the default; the tests for session failures override it before they
  // render.
  fake.answer('currentSession', ok({ session: { userId: 'u-me', email: 'a@b.c' } }));
  useProfileStore.getState().reset();
  analyticsInstance.logEvent.mockClear();
});

afterEach(() => {
  resetTavrinPort();
  jest.restoreAllMocks();
});

/**
 * Sets the answer before rendering, because the route loads at once. The empty async act only
 * gives the settled promises time to reach the screen.
 */
async function openProfile(answer: Answer = ok({ profile: me() })) {
  fake.answer('getPlayerProfile', answer);
  const view = renderRouter(routes, { initialUrl: '/profile' });
  await act(async () => undefined);
  return view;
}

describe('the own profile', () => {
  it('shows the skeleton while loading, then the profile with its sections', async () => {
    // The session answers at once while the profile read is held, so the skeleton stays until the
    // test resolves it.
    const answer = deferred<Answer>();
    fake.answerWith('getPlayerProfile', () => answer.promise);
    renderRouter(routes, { initialUrl: '/profile' });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share profile' })).toBeNull();
    await act(async () => answer.resolve(ok({ profile: me() })));

    // The id was taken from the session, as this route's address carries none.
    expect(fake.mock('getPlayerProfile')).toHaveBeenCalledWith('u-me');
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    expect(screen.getByText('@ana')).toBeOnTheScreen();
    expect(screen.getByText('5-day streak')).toBeOnTheScreen();
    expect(screen.getByText('1 roll')).toBeOnTheScreen();
    // The next level starts at 700 XP, so 250 leaves 700 - 250 = 450 to go, the figure in the
    // following line.
    expect(screen.getByText('250 / 700 XP')).toBeOnTheScreen();
    expect(screen.getByText('450 XP to Frame Hunter · unlocks quests')).toBeOnTheScreen();
    expect(screen.getByText('This season')).toBeOnTheScreen();
    expect(screen.getByText('4.0')).toBeOnTheScreen();
    expect(screen.getByText('Badges · 0 of 0')).toBeOnTheScreen();
    expect(screen.getByText('Finish a game to earn your first badge.')).toBeOnTheScreen();
    expect(screen.getByText('Your shots · 0')).toBeOnTheScreen();
    expect(screen.getByText('Your shots show up here once you play.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share profile' })).toBeOnTheScreen();
  });

  // Loading can fail at the session read, for lack of a session, or at the profile read, and all
  // three end in the same error state. The last row arranges nothing, since the failing read is
  // passed to openProfile anyway.
  it.each([
    ['session-unavailable', () => fake.answer('currentSession', fail('session-unavailable'))],
    ['signed-out', () => fake.answer('currentSession', ok({ session: null }))],
    ['profile read', () => undefined],
  ])('shows the error state when the %s fails, and Try again loads again', async (_, arrange) => {
    arrange();
    await openProfile(fail('offline'));
    expect(screen.getByText("Couldn't load your profile")).toBeOnTheScreen();
    expect(screen.getByText('Your XP and badges are safe. Try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share profile' })).toBeNull();

    // Both answers are put right, so the same retry works whichever step had failed.
    fake.answer('currentSession', ok({ session: { userId: 'u-me', email: 'a@b.c' } }));
    fake.answer('getPlayerProfile', ok({ profile: me() }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    expect(pressIds()).toContain('profile_error_on_retry');
  });

  it('opens help from the error state', async () => {
    await openProfile(fail('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('help page')).toBeOnTheScreen();
    expect(pressIds()).toContain('profile_error_on_support');
  });

  it('keeps the shown profile through a failed reload, and writes only the newest answer', async () => {
    await openProfile();
    // This failure arrives with a profile already shown, so neither the name may vanish nor the
    // error state appear.
    fake.answer('getPlayerProfile', fail('offline'));
    await act(() => refreshOwnProfile());
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load your profile")).toBeNull();

    const answers = [deferred<Answer>(), deferred<Answer>()];
    // A copy for the fake to shift from, in call order, while the original array keeps both
    // promises within reach for resolving.
    const queue = [...answers];
    fake.answerWith('getPlayerProfile', () => queue.shift()!.promise);
    let loads: Promise<void>[] = [];
    // Both loads start before either is answered. Their promises are kept outside, because
    // returning them would make act wait for answers that come only later.
    act(() => {
      loads = [refreshOwnProfile(), refreshOwnProfile()];
    });
    await act(async () => {
      // The second load is answered first and the first one last, so a store that simply took the
      // latest arrival would end up with Old Name.
      answers[1].resolve(ok({ profile: me({ name: 'New Name' }) }));
      answers[0].resolve(ok({ profile: me({ name: 'Old Name' }) }));
      await Promise.all(loads);
    });
    expect(screen.getByText('New Name')).toBeOnTheScreen();
    expect(screen.queryByText('Old Name')).toBeNull();
  });

  // Each row gives role, name, position among the matches, target text, press id and exact params.
  // The position separates the two "See all" links: 0 belongs to the badges, 1 to the shots, which
  // lead to the player route with the user's own id.
  it.each([
    ['button', 'Settings', 0, 'settings page', 'screen_header_profile_open_settings', {}],
    ['link', 'All stats', 0, 'stats page', 'section_link', {}],
    ['link', 'See all', 0, 'badges page', 'section_link', {}],
    ['link', 'See all', 1, 'player page', 'section_link', { id: 'u-me' }],
    ['button', /^First Light/, 0, 'badges page', 'badge_tile', { badge: 'b-1' }],
    ['button', /Beach/, 0, 'viewer page', 'photo_tile', { gameId: 'g-1', shotId: 's-1' }],
  ])('the %s %p leads to its route', async (role, name, index, target, id, params) => {
    const view = await openProfile(ok({ profile: richProfile }));
    fireEvent.press(screen.getAllByRole(role, { name })[index]);
    expect(await screen.findByText(target)).toBeOnTheScreen();
    expect(view.getSearchParams()).toEqual(params);
    expect(pressIds()).toContain(id);
  });

  it('switches tabs by replacing the route, which resets the store', async () => {
    await openProfile();
    // Pressing the tab that is already active must leave the profile as it is.
    fireEvent.press(screen.getByRole('tab', { name: /Profile/ }));
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(pressIds()).toContain('home');
    // Replacing the route unmounts the profile, and the store lets go of its data with it, so
    // coming back starts with a fresh load.
    expect(useProfileStore.getState().profile).toBeNull();
  });

  it('shares the profile link, and says so when the share sheet fails', async () => {
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValue();
    await openProfile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share profile' })));
    expect(share).toHaveBeenCalledWith(`Find me on ZOLvi: ${profileLink('ana')}`);
    // A share that went through shows no error, which makes the text found after the second press
    // the result of the rejection alone.
    expect(screen.queryByText("Couldn't open the share sheet. Try again.")).toBeNull();

    // The rejection has to end in a message on screen and must not escape from the press handler.
    share.mockRejectedValue(new Error('no sheet'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share profile' })));
    expect(screen.getByText("Couldn't open the share sheet. Try again.")).toBeOnTheScreen();
  });
});
