/*
 * Drives the player profile route inside a test router against a fake port, checking what each
 * answer puts on screen and where the presses lead. Answers are set on the fake before the route
 * opens, then the assertions read the rendered output, the router, the store or the recorded press
 * ids. The profile store and the block store live outside the rendered tree, so they are reset
 * before each test together with the port. Reloads are forced by writing to the block store
 * directly, and deferred promises hold an answer back where the moment it arrives matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { PlayerProfile } from '@/backend/types';
import { useBlockConfirmStore } from '@/features/safety/block/blockConfirmStore';
import { testProfile } from '@/test/fixtures/safetyTestKit';
import { profileLink } from '@/kit/profile/profileText';
import PlayerProfileRoute from '@/routes/profile/player';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { playerProfileHref } from '@/shell/routing/hrefs';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { copyProfileLink } from './playerProfileActions';
import { usePlayerProfileStore } from './playerProfileStore';

/**
 * Only the profile route is real. The other pages draw just a text, so finding that text proves
 * the push arrived, and the start page gives the profile something to go back to.
 */
const routes = {
  _layout: TestLayout,
  start: page('start'),
  'profile/player': PlayerProfileRoute,
  'home/game/create/SelectGameType': page('game type page'),
  'safety/report': page('report page'),
  'safety/block': page('block page'),
  'overlay/photo-viewer': page('viewer page'),
};

/**
 * Matches what the port's profile read resolves with, so a deferred answer can stand in for it.
 */
type Answer = PortResult<{ profile: PlayerProfile }>;

/**
 * The extra fields are spread last and replace whole top-level values: passing shots swaps the
 * entire shots object, not just its tiles.
 */
const bo = (extra: Partial<PlayerProfile> = {}) =>
  testProfile({
    id: 'u-bo',
    name: 'Bo Park',
    username: 'bo',
    level: { number: 3, name: 'Frame Hunter' },
    games: 4,
    wins: 1,
    avgStars: 3.25,
    ...extra,
  });

/**
 * The shot id and the game id come back as the photo viewer's route params in the route table
 * below.
 */
const tile = {
  id: 's-1',
  gameId: 'g-1',
  uri: 'https://x/1.jpg',
  title: 'Beach',
  likes: 2,
  winner: false,
};

/**
 * Replaced before each test, so call counts and queued answers never carry over.
 */
let fake: FakePort;

// The port must be in place before anything renders, because the route reads the profile as soon
// as it opens. Clearing logEvent drops the recorded calls but keeps the mock itself, so press ids
// belong to the current test.
beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  usePlayerProfileStore.getState().reset();
  useBlockConfirmStore.getState().reset();
  analyticsInstance.logEvent.mockClear();
});

// Restoring the mocks undoes the spies on the device clipboard, which would otherwise keep
// rejecting or hanging in later tests.
afterEach(() => {
  resetTavrinPort();
  jest.restoreAllMocks();
});

/**
 * Starts on a plain page and pushes the profile from there, so going back has a target. The async
 * act lets answers that are already settled reach the screen before this returns; a deferred one
 * leaves the skeleton up. The returned view gives access to the path and the search params.
 */
async function openPlayer(id = 'u-bo') {
  const view = renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  await act(async () => router.push(playerProfileHref(id)));
  return view;
}

/**
 * getByRole throws when the button is missing, so this also requires that a profile has loaded.
 */
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'More options' }));

describe('the player profile', () => {
  it('shows the skeleton, then another player with the invitation and the full menu', async () => {
    // Holding the read open is what makes the skeleton observable; an immediate answer would be
    // drawn before the first assertion.
    const answer = deferred<Answer>();
    fake.answerWith('getPlayerProfile', () => answer.promise);
    await openPlayer();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The header offers the menu only once there is a profile to act on.
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    await act(async () =>
      answer.resolve(ok({ profile: bo({ shots: { total: 5, tiles: [tile] } }) })),
    );

    expect(fake.mock('getPlayerProfile')).toHaveBeenCalledWith('u-bo');
    expect(screen.getByText('Bo Park')).toBeOnTheScreen();
    expect(screen.getByLabelText('Level 3, Frame Hunter')).toBeOnTheScreen();
    // The average of 3.25 is shown with one decimal, as 3.3.
    expect(screen.getByText('3.3')).toBeOnTheScreen();
    expect(screen.getByText('Shots · 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Invite to a game' })).toBeOnTheScreen();
    expect(screen.queryByText(/XP to/)).toBeNull();

    openMenu();
    expect(screen.getByText('@bo')).toBeOnTheScreen();
    expect(
      screen.getByText('Reports are private. Blocking hides you from each other everywhere.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy profile link' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Report @bo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Block @bo' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Block @bo' })).toBeNull();
  });

  // Each row gives a label, the press, the text of the target page, its path, its exact params and
  // the press id to be recorded. The presses are functions because the screen they query exists
  // only after the profile has opened.
  it.each([
    [
      'invite',
      () => fireEvent.press(screen.getByRole('button', { name: 'Invite to a game' })),
      'game type page',
      '/home/game/create/SelectGameType',
      { invitee: 'u-bo' },
      'player_body_on_invite',
    ],
    [
      'report',
      () => {
        // The report row lives in the sheet, so the menu has to be opened first.
        openMenu();
        fireEvent.press(screen.getByRole('button', { name: 'Report @bo' }));
      },
      'report page',
      '/safety/report',
      { kind: 'player', playerId: 'u-bo' },
      'player_menu_on_report',
    ],
    [
      'block',
      () => {
        openMenu();
        fireEvent.press(screen.getByRole('button', { name: 'Block @bo' }));
      },
      'block page',
      '/safety/block',
      { id: 'u-bo' },
      'player_menu_on_block',
    ],
    [
      'a shot',
      () => fireEvent.press(screen.getByRole('button', { name: /Beach/ })),
      'viewer page',
      '/overlay/photo-viewer',
      { gameId: 'g-1', shotId: 's-1' },
      'photo_tile',
    ],
  ])('%s pushes its route', async (_, press, target, path, params, id) => {
    // All rows share one profile with a single shot, which only the shot row needs.
    fake.answer('getPlayerProfile', ok({ profile: bo({ shots: { total: 1, tiles: [tile] } }) }));
    const view = await openPlayer();
    press();
    expect(await screen.findByText(target)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(path);
    // toEqual compares the whole params object, so a stray extra param fails too.
    expect(view.getSearchParams()).toEqual(params);
    expect(pressIds()).toContain(id);
    // Report and block close the menu before they push. Without that the sheet would still be open
    // on the profile left underneath the new route.
    expect(usePlayerProfileStore.getState().menuOpen).toBe(false);
  });

  // With isYou set, the controller leaves out invite, report and block, and the sheet shrinks to
  // the copy row.
  it("shows the viewer's own profile without invitation and with the copy row alone", async () => {
    fake.answer('getPlayerProfile', ok({ profile: bo({ isYou: true }) }));
    await openPlayer();
    expect(screen.getByText('Your shots · 0')).toBeOnTheScreen();
    expect(screen.getByText('No shots yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Invite to a game' })).toBeNull();
    expect(screen.queryByText(/streak/)).toBeNull();
    openMenu();
    expect(screen.getByRole('button', { name: 'Copy profile link' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Report/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Block/ })).toBeNull();
    // The note about private reports goes away together with the rows it explains.
    expect(screen.queryByText(/Reports are private/)).toBeNull();
  });

  it('copies the profile link, and says when it could not', async () => {
    const write = jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(true);
    fake.answer('getPlayerProfile', ok({ profile: bo() }));
    await openPlayer();
    openMenu();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy profile link' })),
    );
    expect(write).toHaveBeenCalledWith(profileLink('bo'));
    expect(screen.getByText('Profile link copied')).toBeOnTheScreen();
    // Copying closes the menu before it writes to the clipboard, so the sheet has to be opened
    // again for the second attempt.
    expect(screen.queryByRole('button', { name: 'Copy profile link' })).toBeNull();

    // A rejected write reaches the copy action as an answer that isn't ok, which selects the error
    // toast instead of throwing.
    write.mockRejectedValue(new Error('denied'));
    openMenu();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy profile link' })),
    );
    expect(screen.getByText("Couldn't copy the link. Try again.")).toBeOnTheScreen();
  });

  it('drops a copy answer that arrives after the route closed', async () => {
    // The write stays pending until the route has closed, which puts the answer on the wrong side
    // of the ownership check.
    const written = deferred<boolean>();
    jest.spyOn(devicePlatform, 'setClipboardText').mockReturnValue(written.promise);
    fake.answer('getPlayerProfile', ok({ profile: bo() }));
    await openPlayer();
    // The promise is kept outside the act callback. Returning it from there would make act wait
    // for a write that is resolved only further down.
    let copying: Promise<void> = Promise.resolve();
    act(() => {
      copying = copyProfileLink('bo');
    });
    // Leaving must come before the write resolves, since the action asks whether the route still
    // owns the store only after the write has finished.
    await act(async () => router.back());
    await act(async () => {
      written.resolve(true);
      await copying;
    });
    // Awaiting the copy first matters: by now the action has run to its end, so a null toast means
    // it wrote nothing.
    expect(usePlayerProfileStore.getState().toast).toBeNull();
  });

  // The one-time answers are used up first: the first read is blocked and later reads are not, the
  // first unblock fails and the next succeeds.
  it('shows a blocked player dimmed with the blocked card, and unblocks with a reload', async () => {
    fake.answerOnce('getPlayerProfile', ok({ profile: bo({ blocked: true }) }));
    fake.answer('getPlayerProfile', ok({ profile: bo() }));
    fake.answerOnce('unblockPlayer', fail('offline'));
    fake.answer('unblockPlayer', ok());
    await openPlayer();
    expect(screen.getByText('You blocked @bo')).toBeOnTheScreen();
    // The blocked view drops the level chip, the stats and the invitation, although the answer
    // still carries the data for them.
    expect(screen.queryByLabelText('Level 3, Frame Hunter')).toBeNull();
    expect(screen.queryByText('games')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invite to a game' })).toBeNull();
    openMenu();
    expect(screen.getByRole('button', { name: 'Report @bo' })).toBeOnTheScreen();
    // Blocking is withheld from the menu for somebody already blocked, while reporting stays
    // possible.
    expect(screen.queryByRole('button', { name: 'Block @bo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // A failed unblock returns before the reload, so the blocked card stays beneath the error
    // toast.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unblock' })));
    expect(screen.getByText("Couldn't unblock @bo. Try again.")).toBeOnTheScreen();
    expect(screen.getByText('You blocked @bo')).toBeOnTheScreen();

    // The toast's action runs the same unblock again, hence two calls with the same id.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(fake.mock('unblockPlayer')).toHaveBeenCalledTimes(2);
    expect(fake.mock('unblockPlayer')).toHaveBeenLastCalledWith('u-bo');
    // The success toast is raised only after the reload, so the unblocked profile is already on
    // screen with it.
    expect(screen.getByText('Unblocked @bo')).toBeOnTheScreen();
    expect(screen.queryByText('You blocked @bo')).toBeNull();
    expect(screen.getByLabelText('Level 3, Frame Hunter')).toBeOnTheScreen();
  });

  it('reloads when a block on the block route raises the version', async () => {
    fake.answerOnce('getPlayerProfile', ok({ profile: bo() }));
    fake.answer('getPlayerProfile', ok({ profile: bo({ blocked: true }) }));
    await openPlayer();
    expect(screen.getByRole('button', { name: 'Invite to a game' })).toBeOnTheScreen();
    // Takes the place of a confirmed block on the block route: the raised version makes the
    // profile load again, and the second answer is the blocked one.
    await act(async () => useBlockConfirmStore.getState().blocked('Blocked @bo'));
    expect(screen.getByText('You blocked @bo')).toBeOnTheScreen();
  });

  it('shows the unavailable state for an unknown player, also over a shown profile', async () => {
    fake.answerOnce('getPlayerProfile', ok({ profile: bo() }));
    fake.answer('getPlayerProfile', fail('not-found'));
    await openPlayer();
    // The menu is left open on purpose, to show that the unavailable state closes it as well.
    openMenu();
    // The reload answers not-found, which clears even a shown profile, unlike the failed reload
    // tested further down.
    await act(async () => useBlockConfirmStore.getState().blocked('Blocked @bo'));
    expect(screen.getByText("This profile isn't available")).toBeOnTheScreen();
    expect(
      screen.getByText("The account may have been deleted, or you can't view it right now."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bo Park')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy profile link' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(pressIds()).toContain('player_states_on_back');
  });

  it('shows the error state without a profile and loads again on Try again', async () => {
    // Any failure other than not-found ends in the error state as long as no profile is shown.
    fake.answerOnce('getPlayerProfile', fail('offline'));
    fake.answer('getPlayerProfile', ok({ profile: bo() }));
    await openPlayer();
    expect(screen.getByText("Couldn't load this profile")).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Bo Park')).toBeOnTheScreen();
    expect(pressIds()).toContain('player_states_on_retry');
  });

  it('keeps a shown profile through a failed reload', async () => {
    fake.answerOnce('getPlayerProfile', ok({ profile: bo() }));
    fake.answer('getPlayerProfile', fail('offline'));
    await openPlayer();
    await act(async () => useBlockConfirmStore.getState().blocked('Blocked @bo'));
    // The count proves that the reload took place; without it, the name still being there would
    // show nothing.
    expect(fake.mock('getPlayerProfile')).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bo Park')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load this profile")).toBeNull();
  });

  it('shows the skeleton and reloads the lower profile when going back to it', async () => {
    // One ready answer for each player. The second read of u-bo finds its list empty and gets the
    // pending promise, so the skeleton after going back can be seen.
    const answers: Record<string, Answer[]> = {
      'u-bo': [ok({ profile: bo() })],
      'u-cy': [ok({ profile: bo({ id: 'u-cy', name: 'Cy Dunn', username: 'cy' }) })],
    };
    const again = deferred<Answer>();
    fake.answerWith('getPlayerProfile', (id) => {
      const next = answers[id]?.shift();
      return next ? Promise.resolve(next) : again.promise;
    });
    await openPlayer('u-bo');
    expect(screen.getByText('Bo Park')).toBeOnTheScreen();
    await act(async () => router.push(playerProfileHref('u-cy')));
    expect(screen.getByText('Cy Dunn')).toBeOnTheScreen();
    // Both routes use one store, which u-cy took over. Going back must therefore start from the
    // skeleton and not show the other player's data under this id.
    await act(async () => router.back());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Cy Dunn')).toBeNull();
    await act(async () => again.resolve(ok({ profile: bo({ name: 'Bo Again' }) })));
    expect(screen.getByText('Bo Again')).toBeOnTheScreen();
    // The third read shows that the lower route loads afresh instead of reusing its first answer.
    expect(fake.mock('getPlayerProfile').mock.calls.map(([id]) => id)).toEqual([
      'u-bo',
      'u-cy',
      'u-bo',
    ]);
  });
});
