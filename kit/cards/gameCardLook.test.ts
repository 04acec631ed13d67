import { colors as c } from '@/kit/theme/tokens';

import {
  gameCardLook,
  kindChip,
  overlayChipLook,
  statusChip,
  timerFor,
  youView,
  type GameCardLookInput,
  type StatusChipInput,
} from './gameCardLook';

describe('statusChip', () => {
  it.each<[string, StatusChipInput, object]>([
    [
      'upcoming live',
      { phase: 'live', upcoming: true },
      { icon: 'clock', tone: 'fg1', label: 'Upcoming' },
    ],
    [
      'live',
      { phase: 'live' },
      { icon: 'circle-fill', tone: 'success', label: 'Live', small: true },
    ],
    [
      'judging',
      { phase: 'judging' },
      { icon: 'hourglass-medium-fill', tone: 'accent', label: 'Judging' },
    ],
    ['complete', { phase: 'complete' }, { icon: 'check-circle', tone: 'fg2', label: 'Ended' }],
    [
      'cancelled complete',
      { phase: 'complete', cancelled: true },
      { icon: 'x-circle', tone: 'fg2', label: 'Cancelled' },
    ],
    // The phase rows come before cancelled.
    [
      'cancelled upcoming',
      { phase: 'live', upcoming: true, cancelled: true },
      { label: 'Upcoming' },
    ],
    ['cancelled live', { phase: 'live', cancelled: true }, { label: 'Live' }],
    ['cancelled judging', { phase: 'judging', cancelled: true }, { label: 'Judging' }],
    // Only a live game can be upcoming.
    ['upcoming judging', { phase: 'judging', upcoming: true }, { label: 'Judging' }],
    ['unknown phase', { phase: 'archived' }, { label: 'Ended' }],
  ])('%s', (_case, input, chip) => {
    expect(statusChip(input)).toMatchObject(chip);
  });

  it('only the live chip is small', () => {
    const small = (['live', 'judging', 'complete'] as const).map(
      (phase) => statusChip({ phase }).small === true,
    );
    expect(small).toEqual([true, false, false]);
    expect(statusChip({ phase: 'live', upcoming: true }).small).toBeUndefined();
  });
});

describe('kindChip', () => {
  it.each([
    [{ kind: 'friends', judge: true }, 'scales', 'You judge'],
    [{ kind: 'geo', judge: true }, 'scales', 'You judge'],
    [{ kind: 'geo', judge: false }, 'map-pin', 'Geo'],
    [{ kind: 'friends', judge: false }, 'users-three', 'Friends'],
    [{}, 'users-three', 'Friends'],
  ] as const)('%p gives %p %p', (input, icon, label) => {
    expect(kindChip(input)).toEqual({ icon, tone: 'fg1', label });
  });
});

describe('youView', () => {
  it.each([
    ['shot-in', { icon: 'check-circle-fill', iconTone: 'success', textTone: 'fg1' }],
    ['your-turn', { icon: 'camera-fill', iconTone: 'accent', textTone: 'fg1' }],
    ['awaiting', { icon: 'star', iconTone: 'fg2', textTone: 'fg2' }],
    ['winner', undefined],
    ['toString', undefined],
  ])('%p', (kind, look) => {
    expect(youView(kind)).toEqual(look);
  });
});

it.each([
  ['live', 'Play time', 'play'],
  ['judging', 'Judging time', 'judging'],
  ['complete', 'Game ended', 'ended'],
  ['', 'Play time', 'play'],
])('timerFor(%p) is %p in mode %p', (phase, label, mode) => {
  expect(timerFor(phase)).toEqual({ label, mode });
});

it.each([
  [true, 10],
  [false, 16],
  [undefined, 16],
])('an overlay chip with small %p has a %p px icon in its tone', (small, iconSize) => {
  expect(overlayChipLook(c, { icon: 'star', tone: 'accent', label: 'x', small })).toEqual({
    fill: c.scrimPhoto,
    icon: c.accent,
    iconSize,
    text: c.fg1,
  });
});

describe('gameCardLook', () => {
  const base: GameCardLookInput = { title: 'Golden hour', code: 'K7Q2MX', phase: 'live' };

  it('falls back to the code for meta', () => {
    expect(gameCardLook(c, base)).toMatchObject({ meta: 'K7Q2MX', metaColor: c.fg3 });
    expect(gameCardLook(c, { ...base, meta: 'Ends 18:30' }).meta).toBe('Ends 18:30');
  });

  // The label reads every text the card shows, title first and the cover's chips last.
  it.each<[string, Partial<GameCardLookInput>, string]>([
    ['a bare card', {}, 'Golden hour, K7Q2MX, Live, Friends'],
    [
      'a full card',
      {
        meta: '2 players · judged by @jude',
        timer: { timeText: '1h 59m left', remaining: 0.5 },
        players: { avatars: [{ name: 'Ana' }], shotsLabel: '1 of 2 shot' },
        you: { kind: 'your-turn', text: 'Your turn' },
      },
      'Golden hour, 2 players · judged by @jude, Play time, 1h 59m left, 1 of 2 shot, Your turn, Live, Friends',
    ],
    [
      "a judge's upcoming card with its own timer label",
      {
        upcoming: true,
        judge: true,
        timer: { label: 'Starts at 14:00', timeText: 'in 50m', remaining: 1 },
      },
      'Golden hour, K7Q2MX, Starts at 14:00, in 50m, Upcoming, You judge',
    ],
    [
      'a "you" line of an unknown kind, not drawn',
      { you: { kind: 'other', text: 'x' } },
      'Golden hour, K7Q2MX, Live, Friends',
    ],
  ])('%s is read "%s"', (_name, extra, label) => {
    expect(gameCardLook(c, { ...base, ...extra }).label).toBe(label);
  });

  it('never shows "Cancelled": a card has no cancelled input', () => {
    expect(gameCardLook(c, { ...base, phase: 'complete' }).status.label).toBe('Ended');
  });

  it.each([
    ['live', 'Play time', 'play'],
    ['judging', 'Judging time', 'judging'],
    ['complete', 'Game ended', 'ended'],
  ] as const)('a %s timer with only its time is labelled %p', (phase, label, mode) => {
    const look = gameCardLook(c, {
      ...base,
      phase,
      timer: { timeText: '2h left', remaining: 0.4 },
    });
    expect(look.bar).toEqual({ label, mode, timeText: '2h left', remaining: 0.4 });
  });

  it('keeps the label and mode a timer brings, and draws no bar without one', () => {
    const timer = {
      label: 'Starts at 18:30',
      mode: 'upcoming',
      timeText: 'in 2h',
      remaining: 0,
    } as const;
    expect(gameCardLook(c, { ...base, upcoming: true, timer }).bar).toEqual(timer);
    expect(gameCardLook(c, base).bar).toBeUndefined();
  });

  it.each([
    ['neither', {}, false],
    ['players', { players: { avatars: [], shotsLabel: '0 shots' } }, true],
    ['you', { you: { kind: 'awaiting', text: 'Waiting' } }, true],
    ['an unknown you', { you: { kind: 'lost', text: '?' } }, true],
  ])('with %s showProgress is %p', (_case, extra, shown) => {
    expect(gameCardLook(c, { ...base, ...extra }).showProgress).toBe(shown);
  });

  it.each([
    ['your-turn', 'camera-fill', c.accent, c.fg1],
    ['awaiting', 'star', c.fg2, c.fg2],
    ['lost', undefined, c.fg1, c.fg1],
  ])('the viewer line of %p', (kind, icon, iconColor, textColor) => {
    const look = gameCardLook(c, { ...base, you: { kind, text: 'x' } });
    expect(look).toMatchObject({ youIconName: icon, youIcon: iconColor, youText: textColor });
  });
});
