import type { GameSummary, Quest, QuestBoard } from '@/backend/types';

import {
  bodySpacing,
  dashboardFrame,
  dashboardGap,
  dashboardItemKey,
  dashboardItems,
  liveView,
  questStrip,
  rewardText,
  sectionOrder,
  sectionsOf,
  type QuestMode,
} from './dashboardView';

const NOW = Date.parse('2026-03-03T14:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

const game = (id: string, over: Partial<GameSummary> = {}): GameSummary => ({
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
  endsAt: iso(NOW + 60_000),
  ...over,
});

describe('sectionsOf', () => {
  it('sorts games by their phase at the time, judging only for the judge', () => {
    const games = [
      game('live'),
      game('upcoming', { startsAt: iso(NOW + 3_600_000), endsAt: iso(NOW + 7_200_000) }),
      game('ended-judge', { endsAt: iso(NOW - 1_000), iAmJudge: true }),
      game('ended-player', { endsAt: iso(NOW - 1_000), iAmJudge: false }),
      game('judging-judge', { phase: 'judging', iAmJudge: true }),
      game('done1', { phase: 'complete' }),
      game('done2', { phase: 'complete' }),
      game('done3', { phase: 'complete' }),
    ];
    const sections = sectionsOf(games, NOW);
    expect(sections.live.map((g) => g.id)).toEqual(['live', 'upcoming']);
    expect(sections.judging.map((g) => g.id)).toEqual(['ended-judge', 'judging-judge']);
    expect(sections.recent.map((g) => g.id)).toEqual(['done1', 'done2']);
  });
});

describe('sectionOrder', () => {
  it.each<[boolean, QuestMode, boolean, string]>([
    [false, null, false, 'actions live recent'],
    [false, 'active', false, 'quest actions live recent'],
    [true, 'active', false, 'judging quest actions live recent'],
    [false, null, true, 'live actions recent'],
    [true, 'active', true, 'judging live quest actions recent'],
    [false, 'locked', false, 'actions live recent quest'],
    [true, 'locked', true, 'judging live actions recent quest'],
  ])('judging %s, quest %s, live failed %s', (judging, quest, failed, order) => {
    expect(sectionOrder(judging, quest, failed).join(' ')).toBe(order);
  });
});

describe('dashboardFrame', () => {
  it.each([
    [{ phase: 'loading', throttled: true, games: [game('a')] }, 'Dashboard · loading'],
    [{ phase: 'failed', throttled: true, games: [] }, 'Dashboard · section error'],
    [{ phase: 'ready', throttled: true, games: [] }, 'Dashboard · refresh throttled'],
    [{ phase: 'ready', throttled: false, games: [game('a')] }, 'Dashboard · loaded'],
    [{ phase: 'ready', throttled: false, games: [] }, 'Dashboard · first time (empty)'],
  ] as const)('%o is %s', (state, name) => {
    expect(dashboardFrame({ ...state, games: [...state.games] })).toBe(name);
  });
});

describe('liveView', () => {
  // 14:05 in the phone's local time, whatever zone the tests run in.
  const updatedAt = new Date(2026, 2, 3, 14, 5).getTime();

  it.each([
    [0, 'Live now', 'empty'],
    [1, 'Live now · 1', 'stack'],
    [3, 'Live now · 3', 'carousel'],
  ] as const)('%i live games: %s as %s', (n, title, layout) => {
    const live = Array.from({ length: n }, (_, i) => game(`g${i}`));
    expect(liveView(live, false, updatedAt, null)).toEqual({
      title,
      updated: null,
      error: null,
      layout,
      cards: live,
    });
  });

  it('a failed first load has no time and no body', () => {
    expect(liveView([], true, null, null)).toEqual({
      title: 'Live now',
      updated: null,
      error: { title: "Couldn't refresh live games" },
      layout: 'stack',
      cards: [],
    });
  });

  it('a failed later load keeps the old cards and says when they are from', () => {
    const live = [game('a'), game('b')];
    expect(liveView(live, true, updatedAt, null)).toEqual({
      title: 'Live now',
      updated: 'Updated 14:05',
      error: {
        title: "Couldn't refresh live games",
        body: 'Showing what we had at 14:05. Timers may be off.',
      },
      layout: 'stack',
      cards: live,
    });
  });
});

const quest = (over: Partial<Quest> = {}): Quest => ({
  id: 'q1',
  title: 'Shoot three games',
  icon: 'camera',
  state: 'active',
  cadence: 'Weekly',
  steps: [
    { text: 'Join a game', current: 1, target: 1 },
    { text: 'Shoot', current: 1, target: 3 },
  ],
  progress: 0.4,
  reward: { xp: 40, rolls: 2 },
  ...over,
});

const board = (over: Partial<QuestBoard> = {}): QuestBoard => ({
  resets: 'Monday',
  gate: null,
  quests: [quest()],
  ...over,
});

describe('the list of the home tab', () => {
  const rows = (order: Parameters<typeof dashboardItems>[0], live: number, failed = false) =>
    dashboardItems(
      order,
      {
        judging: [game('j1'), game('j2')],
        live: Array.from({ length: live }, (_, i) => game(`l${i}`)),
      },
      failed,
      false,
    ).map(dashboardItemKey);

  const judgingHead = ['header', 'judging-head', 'judge-card-j1', 'judge-card-j2', 'actions'];

  it.each([
    ['a carousel for two live games', 2, false, 'live-head live-carousel'],
    ['one live card', 1, false, 'live-head live-card-l0'],
    ['a failed list stacks its cards', 2, true, 'live-head live-card-l0 live-card-l1'],
    ['no live game', 0, false, 'live-head'],
  ])('%s', (_case, live, failed, liveRows) => {
    expect(rows(['judging', 'actions', 'live', 'recent'], live, failed)).toEqual([
      ...judgingHead,
      ...liveRows.split(' '),
      'recent',
    ]);
  });

  it('puts the badge above the header', () => {
    const items = dashboardItems(['recent'], { judging: [], live: [] }, false, true);
    expect(items.map(dashboardItemKey)).toEqual(['badge', 'header', 'recent']);
  });

  it("keeps a section's cards 12 px apart and the sections the body's gap", () => {
    const spacing = bodySpacing(false);
    const [, head, card, next] = dashboardItems(
      ['judging', 'actions'],
      { judging: [game('j1')], live: [] },
      false,
      false,
    );
    expect(dashboardGap(card, head, spacing)).toBe(12);
    expect(dashboardGap(next, card, spacing)).toBe(24);
    expect(dashboardGap(head, { kind: 'header' }, bodySpacing(true))).toBe(20);
  });
});

describe('questStrip', () => {
  it('shows the first open step of the first active quest', () => {
    const claimable = quest({ id: 'q0', state: 'claimable', title: 'Claim me' });
    expect(questStrip(board({ quests: [claimable, quest()] }))).toEqual({
      icon: 'camera',
      title: 'Shoot three games',
      step: 'Shoot · 1/3',
      progress: 0.4,
      reward: '+40 XP · 2 Film Rolls',
      locked: false,
    });
  });

  it('falls back to a claimable quest, the last step when all are done, the cadence without steps', () => {
    const done = quest({
      state: 'claimable',
      steps: [
        { text: 'A', current: 2, target: 2 },
        { text: 'B', current: 5, target: 5 },
      ],
    });
    expect(questStrip(board({ quests: [done] }))?.step).toBe('B · 5/5');
    expect(questStrip(board({ quests: [quest({ steps: [] })] }))?.step).toBe('Weekly');
  });

  it('gives nothing without a board or with only claimed quests', () => {
    expect(questStrip(null)).toBeNull();
    expect(questStrip(board({ quests: [quest({ state: 'claimed' })] }))).toBeNull();
    expect(questStrip(board({ quests: [] }))).toBeNull();
  });

  it('shows the unlock line while quests are gated', () => {
    const gate = {
      unlockName: 'Frame Hunter',
      unlockXp: 1200,
      xp: 300,
      xpPerShot: 50,
      level: { number: 1, name: 'Rookie' },
    };
    expect(questStrip(board({ gate }))).toEqual({
      icon: 'lock-simple',
      title: 'Quests unlock at Frame Hunter',
      step: '1,200 XP · your first game gets you started',
      progress: 0.25,
      locked: true,
    });
    expect(questStrip(board({ gate: { ...gate, unlockXp: 0 } }))?.progress).toBe(0);
    expect(questStrip(board({ gate: { ...gate, xp: 5000 } }))?.progress).toBe(1);
  });

  it('does not throw on a malformed board', () => {
    const bad = { resets: 'x', gate: null, quests: 'nope' } as unknown as QuestBoard;
    expect(questStrip(bad)).toBeNull();
    const noSteps = board({ quests: [{ ...quest(), steps: undefined } as unknown as Quest] });
    expect(questStrip(noSteps)?.step).toBe('Weekly');
  });
});

describe('rewardText', () => {
  it.each([
    [40, 0, '+40 XP'],
    [40, 1, '+40 XP · 1 Film Roll'],
    [40, 2, '+40 XP · 2 Film Rolls'],
  ])('%i XP and %i rolls: %s', (xp, rolls, text) => {
    expect(rewardText(xp, rolls)).toBe(text);
  });
});
