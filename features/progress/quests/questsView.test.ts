import { quest, questBoard } from '@/test/fixtures/progressFixtures';

import {
  claimText,
  claimedToast,
  gateView,
  questCard,
  questsSubtitle,
  rewardText,
} from './questsView';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const gate = {
  unlockName: 'Snapper',
  unlockXp: 700,
  xp: 520,
  xpPerShot: 50,
  level: { number: 2, name: 'Rookie' },
};

describe('questCard', () => {
  it('shows every quest of a gated board as a preview', () => {
    const claimable = quest({
      state: 'claimable',
      steps: [{ text: 'Win', current: 2, target: 2 }],
    });
    const card = questCard(claimable, NOW, true);
    expect(card).toMatchObject({
      status: 'preview',
      steps: [{ label: 'Win', done: false }],
      reward: '+50 XP · 1 roll',
    });
    expect(card.claimLabel).toBeUndefined();
  });

  it('words an active quest with counts, reward and reset time', () => {
    const card = questCard(quest({ resetsAt: '2026-03-01T15:30:00Z' }), NOW, false);
    expect(card).toMatchObject({
      status: 'active',
      icon: 'sun',
      meta: 'Weekly · resets in 3h 30m',
      steps: [{ label: 'Shoot at dawn · 1/3', done: false }],
      reward: '+50 XP · 1 roll',
    });
  });

  it.each([
    ['2026-03-01T11:00:00Z', 'Complete · claim within 1s'],
    ['2026-03-01T12:05:00Z', 'Complete · claim within 5m'],
    [undefined, 'Complete · ready to claim'],
  ])('words a claimable quest claimed by %s', (claimBy, meta) => {
    const card = questCard(quest({ state: 'claimable', claimBy }), NOW, false);
    expect(card).toMatchObject({
      status: 'claimable',
      meta,
      claimLabel: 'Claim +50 XP and 1 Film Roll',
    });
    expect(card.reward).toBeUndefined();
  });

  it('words a claimed quest and marks reached steps done', () => {
    const done = quest({ state: 'claimed', steps: [{ text: 'Win', current: 3, target: 2 }] });
    expect(questCard(done, NOW, false)).toMatchObject({
      meta: 'Claimed · +50 XP added',
      steps: [{ label: 'Win · 3/2', done: true }],
    });
  });

  it('shows lightning for an icon the set does not know', () => {
    expect(questCard(quest({ icon: 'no-such-icon' }), NOW, false).icon).toBe('lightning');
  });
});

describe('reward texts', () => {
  it.each([
    [0, '+50 XP', 'Claim +50 XP', 'First light done · +50 XP'],
    [
      1,
      '+50 XP · 1 roll',
      'Claim +50 XP and 1 Film Roll',
      'First light done · +50 XP · 1 Film Roll',
    ],
    [
      2,
      '+50 XP · 2 rolls',
      'Claim +50 XP and 2 Film Rolls',
      'First light done · +50 XP · 2 Film Rolls',
    ],
  ])('%d rolls', (rolls, reward, claim, toast) => {
    const q = quest({ reward: { xp: 50, rolls } });
    expect([rewardText(q.reward), claimText(q.reward), claimedToast(q)]).toEqual([
      reward,
      claim,
      toast,
    ]);
  });
});

describe('questsSubtitle', () => {
  it('counts only active quests', () => {
    const board = questBoard({
      quests: [
        quest(),
        quest({ id: 'q2', state: 'claimable' }),
        quest({ id: 'q3', state: 'claimed' }),
      ],
    });
    expect(questsSubtitle(board)).toBe('Weekly · resets Monday · 1 active');
  });

  it('names the unlock while gated', () => {
    expect(questsSubtitle(questBoard({ gate: { ...gate, unlockXp: 1200 } }))).toBe(
      'Unlocks at Snapper (1,200 XP)',
    );
  });
});

describe('gateView', () => {
  it('counts the XP and shots to go', () => {
    expect(gateView(gate)).toEqual({
      toGo: '180 XP to go',
      progress: 520 / 700,
      hint: 'Lv 2 Rookie · 520 / 700 XP. Each shot is +50 XP, so about 4 more shots.',
    });
  });

  it.each([
    [{ xp: 900 }, '0 XP to go', 1, 'so about 0 more shots.'],
    [{ xp: 660 }, '40 XP to go', 660 / 700, 'so about 1 more shot.'],
    [{ unlockXp: 0, xpPerShot: 0 }, '0 XP to go', 0, 'so about 0 more shots.'],
  ])('%j', (change, toGo, progress, hintEnd) => {
    const view = gateView({ ...gate, ...change });
    expect(view.toGo).toBe(toGo);
    expect(view.progress).toBe(progress);
    expect(view.hint.endsWith(hintEnd)).toBe(true);
  });
});
