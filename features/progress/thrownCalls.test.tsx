// The progress screens when their load throws instead of answering: each ends in
// its failure state, and its "Try again" reads again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort, type Port } from '@/backend/port';
import { useBadgesStore } from '@/features/progress/badges/badgesStore';
import { useLeaderboardStore } from '@/features/progress/leaderboard/leaderboardStore';
import { useLevelUpStore } from '@/features/progress/levelUp/levelUpStore';
import { usePlayerProfileStore } from '@/features/progress/playerProfile/playerProfileStore';
import { useProfileStore } from '@/features/progress/profile/profileStore';
import { useQuestsStore } from '@/features/progress/quests/questsStore';
import { useSeasonWrappedStore } from '@/features/progress/seasonWrapped/seasonWrappedStore';
import { useStatsStore } from '@/features/progress/stats/statsStore';
import { TestLayout, page } from '@/features/safety/safetyTestKit';
import BadgesRoute from '@/routes/profile/badges';
import ProfileRoute from '@/routes/profile/index';
import PlayerRoute from '@/routes/profile/player';
import StatsRoute from '@/routes/profile/stats';
import LeaderboardRoute from '@/routes/ranks/leaderboard';
import LevelUpRoute from '@/routes/ranks/level-up';
import QuestsRoute from '@/routes/ranks/quests';
import WrappedRoute from '@/routes/ranks/season-wrapped';
import { createFakePort, throwing, type FakePort, type OperationName } from '@/test/fakePort';

/**
 * The keys are route paths, matched by the URLs in the table below. "start" is a plain page to
 * begin on, so the screen under test mounts only when its URL is pushed.
 */
const routes = {
  _layout: TestLayout,
  start: page('start'),
  'profile/index': ProfileRoute,
  'profile/player': PlayerRoute,
  'profile/stats': StatsRoute,
  'profile/badges': BadgesRoute,
  'ranks/leaderboard': LeaderboardRoute,
  'ranks/level-up': LevelUpRoute,
  'ranks/quests': QuestsRoute,
  'ranks/season-wrapped': WrappedRoute,
  'safety/help': page('help'),
};

let fake: FakePort;

// The stores are module-level and outlive a test, so each is put back to its first state.
// Otherwise a status left by an earlier test could be on show before the new load has answered.
beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  for (const store of [
    useBadgesStore,
    useLeaderboardStore,
    useLevelUpStore,
    usePlayerProfileStore,
    useProfileStore,
    useQuestsStore,
    useSeasonWrappedStore,
    useStatsStore,
  ]) {
    store.getState().reset();
  }
});

afterEach(() => resetTavrinPort());

describe('a load that throws', () => {
  // A row holds the name for the test title, the URL to push, the port operation that throws and
  // the failure title to wait for. Typing the third entry as OperationName ties it to the port's
  // own operations, so a misspelt one fails type checking.
  it.each<[string, string, OperationName<Port>, string]>([
    ['the own profile', '/profile', 'currentSession', "Couldn't load your profile"],
    [
      'a player profile',
      '/profile/player?id=u-bo',
      'getPlayerProfile',
      "Couldn't load this profile",
    ],
    ['the stats', '/profile/stats', 'statsReport', "Couldn't load your stats"],
    ['the badges', '/profile/badges', 'badgeCollection', "Couldn't load badges"],
    ['the leaderboard', '/ranks/leaderboard', 'seasonBoard', "Couldn't load the leaderboard"],
    ['the level-up', '/ranks/level-up', 'pendingLevelUp', "Couldn't load your level up"],
    ['the quests', '/ranks/quests', 'questBoard', "Couldn't load quests"],
    [
      'the season recap',
      '/ranks/season-wrapped',
      'seasonWrapped',
      "Couldn't load your season recap",
    ],
  ])('leaves %s on its failure state, and "Try again" reads again', async (_, url, op, title) => {
    // The throw has to be in place before the push, because the screens read as they open. It also
    // stays in place for the retry.
    fake.answerWith(op, throwing());
    renderRouter(routes, { initialUrl: '/start' });
    await screen.findByText('start');
    act(() => router.push(url));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Counted after the first failure is on screen, and compared with "greater than" later, so the
    // test doesn't depend on how many reads a screen makes on opening. With 1 call so far, the
    // press has to bring it to 2 or more.
    const calls = fake.mock(op).mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // An empty async act lets the promises started by the press settle, along with the state
    // updates they cause, before the calls are counted.
    await act(async () => {});
    expect(fake.mock(op).mock.calls.length).toBeGreaterThan(calls);
    // The second throw has to end on the failure state too, rather than leave the screen loading.
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});
