import type { Port } from '@/backend/port';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import type { AccountProfile, GameSummary, InboxNotification, QuestBoard } from '@/backend/types';
import { useClockStore } from '@/rules/clock';
import { deferred, type Deferred } from '@/test/deferred';
import { createFakePort, type AnswerOf, type FakePort } from '@/test/fakePort';

import { closeDashboard, keepStreak, loadDashboard, pullDashboard } from './dashboardLoad';
import {
  INITIAL_HEADER,
  LOAD_BOUND_MS,
  mayRefresh,
  refreshedText,
  THROTTLE_MS,
  useDashboardStore,
} from './dashboardStore';

const T0 = Date.parse('2025-03-01T12:00:00Z');

function game(id: string): GameSummary {
  return {
    id,
    title: `Game ${id}`,
    code: 'ABC123',
    kind: 'friends',
    phase: 'live',
    color: '#FF6347',
    coverUrl: null,
    description: '',
    judgingEndsAt: null,
    place: null,
  };
}

function profile(name: string): AccountProfile {
  return {
    id: 'u1',
    name,
    username: 'maria',
    bio: '',
    avatarUrl: `https://a/${name}.jpg`,
    rank: 'Rookie',
  };
}

const board: QuestBoard = { resets: 'Monday', gate: null, quests: [] };

function note(unread: boolean): InboxNotification {
  return {
    id: 'n1',
    kind: 'like',
    message: 'Liked',
    detail: '',
    at: '2025-03-01T11:00:00Z',
    unread,
  };
}

let fake: FakePort;
const state = () => useDashboardStore.getState();

// Lets every answer already given run through its awaits.
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

/** Each call of `name` waits for an answer the test gives, in call order. */
function held<
  K extends 'listGames' | 'currentProfile' | 'stats' | 'questBoard' | 'listNotifications',
>(name: K): Deferred<AnswerOf<Port, K>>[] {
  const answers: Deferred<AnswerOf<Port, K>>[] = [];
  fake.answerWith(name, (() => {
    const answer = deferred<AnswerOf<Port, K>>();
    answers.push(answer);
    return answer.promise;
  }) as never);
  return answers;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fake = createFakePort();
  resetTavrinPort(fake.port);
  closeDashboard();
  useClockStore.setState({ now: T0 });
  fake.answer('currentProfile', ok({ profile: profile('Maria') }));
  fake.answer('stats', ok({ stats: { xp: 120, streak: 3 } }));
  fake.answer('questBoard', ok({ board }));
  fake.answer('listNotifications', ok({ items: [note(false), note(true)] }));
  fake.answer('listGames', ok({ games: [game('g1')] }));
  fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'm@x.io' } }));
  fake.answer('rememberStreak', ok());
});

afterEach(async () => {
  closeDashboard();
  await flush();
  jest.useRealTimers();
  resetTavrinPort();
});

describe('loadDashboard', () => {
  it('loads the games and the header, starting the reads in order', async () => {
    useClockStore.setState({ now: T0 + 5 });
    const load = loadDashboard();
    expect(state()).toMatchObject({
      phase: 'loading',
      refreshing: true,
      open: true,
      pulling: false,
    });
    await load;
    await flush();

    const order = [
      'currentProfile',
      'stats',
      'questBoard',
      'listNotifications',
      'listGames',
    ] as const;
    const firstCalls = order.map((name) => fake.mock(name).mock.invocationCallOrder[0] ?? 0);
    expect(firstCalls).toEqual([...firstCalls].sort((x, y) => x - y));
    expect(state()).toMatchObject({
      phase: 'ready',
      games: [game('g1')],
      banner: null,
      updatedAt: T0 + 5,
      refreshedAt: T0,
      refreshing: false,
      open: false,
      header: {
        name: 'Maria',
        avatarUrl: 'https://a/Maria.jpg',
        xp: 120,
        streak: 3,
        unread: true,
        quest: board,
      },
    });
    expect(fake.mock('rememberStreak')).toHaveBeenCalledWith('u1', 3);
  });

  it('drops every answer of a load overtaken by a newer one', async () => {
    const games = held('listGames');
    const profiles = held('currentProfile');
    const stats = held('stats');
    void loadDashboard();
    const second = loadDashboard();

    // The second load answers first, then the first one's answers straggle in.
    games[1]?.resolve(ok({ games: [game('new')] }));
    profiles[1]?.resolve(ok({ profile: profile('New') }));
    await second;
    games[0]?.resolve(ok({ games: [game('old')] }));
    profiles[0]?.resolve(ok({ profile: profile('Old') }));
    stats[0]?.resolve(ok({ stats: { xp: 999, streak: 9 } }));
    await flush();

    expect(state().games).toEqual([game('new')]);
    expect(state().header).toMatchObject({ name: 'New', xp: 0 });
    // The streak is the player's whichever load read it.
    expect(fake.mock('rememberStreak')).toHaveBeenCalledWith('u1', 9);
    stats[1]?.resolve(ok({ stats: { xp: 5, streak: 1 } }));
    await flush();
    expect(state().header).toMatchObject({ xp: 5, streak: 1 });
  });

  it('fails at the time bound and drops the late answer', async () => {
    const games = held('listGames');
    void loadDashboard();
    await advance(LOAD_BOUND_MS - 1);
    expect(state().phase).toBe('loading');
    await advance(1);
    expect(state()).toMatchObject({
      phase: 'failed',
      banner: 'timeout',
      refreshing: false,
      open: false,
    });

    games[0]?.resolve(ok({ games: [game('late')] }));
    await advance(1000);
    expect(state()).toMatchObject({ phase: 'failed', games: [], banner: 'timeout' });
  });

  it('keeps the last games on a failed reload, and "ready" while the reload runs', async () => {
    await loadDashboard();
    const games = held('listGames');
    void loadDashboard();
    expect(state()).toMatchObject({ phase: 'ready', refreshing: true });
    games[0]?.resolve(fail('offline'));
    await flush();
    expect(state()).toMatchObject({
      phase: 'failed',
      banner: 'offline',
      games: [game('g1')],
      refreshedAt: T0,
    });

    // Once failed, a new load leaves "failed" showing until its own outcome.
    void loadDashboard();
    expect(state().phase).toBe('failed');
    games[1]?.resolve(ok({ games: [game('g2')] }));
    await flush();
    expect(state()).toMatchObject({ phase: 'ready', banner: null, games: [game('g2')] });
  });

  it('shows "loading" again when retrying after a first load that failed', async () => {
    const games = held('listGames');
    void loadDashboard();
    games[0]?.resolve(fail('signed-out'));
    await flush();
    expect(state()).toMatchObject({ phase: 'failed', banner: 'signed-out', games: [] });
    void loadDashboard();
    expect(state().phase).toBe('loading');
    games[1]?.resolve(ok({ games: [] }));
    await flush();
    expect(state().phase).toBe('ready');
  });

  it('ends a load whose games read throws through the time bound', async () => {
    fake.answerWith('listGames', () => Promise.reject(new Error('boom')));
    await loadDashboard();
    expect(state().phase).toBe('loading');
    await advance(LOAD_BOUND_MS);
    expect(state()).toMatchObject({ phase: 'failed', banner: 'timeout' });
  });

  it('lets each header read fail or come late on its own', async () => {
    const profiles = held('currentProfile');
    fake.answer('stats', fail('offline'));
    fake.answer('questBoard', fail('empty-response'));
    fake.answerWith('listNotifications', () => Promise.reject(new Error('boom')));
    await loadDashboard();
    expect(state().phase).toBe('ready');
    expect(state().header).toEqual(INITIAL_HEADER);

    // The profile answers after the games: it still fills in.
    profiles[0]?.resolve(ok({ profile: profile('Maria') }));
    await flush();
    expect(state().header).toEqual({
      ...INITIAL_HEADER,
      name: 'Maria',
      avatarUrl: 'https://a/Maria.jpg',
    });
    expect(fake.mock('rememberStreak')).not.toHaveBeenCalled();
  });

  it.each`
    stats                         | xp    | streak
    ${{ xp: 40 }}                 | ${40} | ${0}
    ${{ streak: 2 }}              | ${0}  | ${2}
    ${{ xp: '40', streak: null }} | ${0}  | ${0}
    ${null}                       | ${0}  | ${0}
    ${[1, 2]}                     | ${0}  | ${0}
  `('reads xp $xp and streak $streak from the stats $stats', async ({ stats, xp, streak }) => {
    fake.answer('stats', ok({ stats }));
    await loadDashboard();
    await flush();
    expect(state().header).toMatchObject({ xp, streak });
  });
});

describe('pullDashboard', () => {
  it('refuses a pull soon after the last successful load began, and reads nothing', async () => {
    await loadDashboard();
    await advance(3000);
    fake.mock('listGames').mockClear();
    await pullDashboard();
    expect(fake.mock('listGames')).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ throttled: true, throttledAt: T0 + 3000 });
    expect(refreshedText(state().refreshedAt, T0 + 3000)).toBe('Up to date · refreshed 3s ago');

    // The store's settle clears the badge; the next load's begin clears it too.
    state().settle();
    expect(state().throttled).toBe(false);
    await pullDashboard();
    expect(state().throttled).toBe(true);
    void loadDashboard();
    expect(state().throttled).toBe(false);
  });

  it('reads again once the throttle window since the last success has passed', async () => {
    await loadDashboard();
    await advance(THROTTLE_MS);
    fake.mock('listGames').mockClear();
    const pull = pullDashboard();
    expect(state().pulling).toBe(true);
    await advance(600);
    await pull;
    expect(fake.mock('listGames')).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ throttled: false, refreshedAt: T0 + THROTTLE_MS });
  });

  it('always reads while the tab shows a failure, however recent the last success', async () => {
    await loadDashboard();
    fake.answerOnce('listGames', fail('offline'));
    await loadDashboard();
    expect(state().phase).toBe('failed');
    fake.mock('listGames').mockClear();
    void pullDashboard();
    expect(fake.mock('listGames')).toHaveBeenCalledTimes(1);
    expect(state().throttled).toBe(false);
  });

  it('keeps a quick answer spinning until the pull has turned for 600 ms', async () => {
    const games = held('listGames');
    void pullDashboard();
    await advance(200);
    games[0]?.resolve(ok({ games: [game('g9')] }));
    await advance(399);
    expect(state()).toMatchObject({ pulling: true, phase: 'loading', games: [] });
    await advance(1);
    expect(state()).toMatchObject({ pulling: false, phase: 'ready', games: [game('g9')] });
  });
});

describe('closeDashboard', () => {
  it('resets the store and lets no answer in flight write anything', async () => {
    const games = held('listGames');
    const profiles = held('currentProfile');
    void loadDashboard();
    const ticket = state().ticket;
    state().showToast({ message: 'Hi', tone: 'info' });
    closeDashboard();
    expect(state()).toMatchObject({
      phase: 'loading',
      ticket: ticket + 1,
      open: false,
      toast: null,
    });

    games[0]?.resolve(ok({ games: [game('g1')] }));
    profiles[0]?.resolve(ok({ profile: profile('Maria') }));
    await advance(LOAD_BOUND_MS + 1);
    expect(state()).toMatchObject({
      phase: 'loading',
      games: [],
      banner: null,
      header: INITIAL_HEADER,
    });
  });
});

describe('keepStreak', () => {
  type Session = AnswerOf<Port, 'currentSession'>;
  it.each`
    case                    | session                                         | writes
    ${'signed in'}          | ${ok({ session: { userId: 'u7', email: '' } })} | ${true}
    ${'nobody signed in'}   | ${ok({ session: null })}                        | ${false}
    ${'session unreadable'} | ${fail('session-unavailable')}                  | ${false}
  `(
    '$case: writes the streak only for a session',
    async ({ session, writes }: { session: Session; writes: boolean }) => {
      fake.answer('currentSession', session);
      await expect(keepStreak(fake.port, 4)).resolves.toBeUndefined();
      if (writes) expect(fake.mock('rememberStreak')).toHaveBeenCalledWith('u7', 4);
      else expect(fake.mock('rememberStreak')).not.toHaveBeenCalled();
    },
  );

  it('ignores a failing or throwing write', async () => {
    fake.answer('rememberStreak', fail('storage-failed'));
    await expect(keepStreak(fake.port, 4)).resolves.toBeUndefined();
    fake.answerWith('rememberStreak', () => Promise.reject(new Error('disk')));
    await expect(keepStreak(fake.port, 4)).resolves.toBeUndefined();
  });
});

describe('throttle texts', () => {
  it.each`
    refreshedAt | now                 | may
    ${null}     | ${T0}               | ${true}
    ${T0}       | ${T0 + 9999}        | ${false}
    ${T0}       | ${T0 + THROTTLE_MS} | ${true}
  `('mayRefresh($refreshedAt, $now) is $may', ({ refreshedAt, now, may }) => {
    expect(mayRefresh(refreshedAt, now)).toBe(may);
  });

  it.each`
    refreshedAt | now             | text
    ${T0}       | ${T0 + 4000}    | ${'Up to date · refreshed 4s ago'}
    ${T0}       | ${T0 + 150_000} | ${'Up to date · refreshed 2m ago'}
    ${null}     | ${T0}           | ${'Up to date · refreshed 0s ago'}
  `('refreshedText gives $text', ({ refreshedAt, now, text }) => {
    expect(refreshedText(refreshedAt, now)).toBe(text);
  });
});
