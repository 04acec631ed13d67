import { rollsLabel, shootLabel, shootLook, statusLook, type ShootLookInput } from './shootLook';

describe('shootLook', () => {
  it.each<[string, ShootLookInput, object]>([
    [
      'ended',
      { mode: 'ended' },
      {
        icon: 'flag-checkered',
        label: 'Game ended',
        count: undefined,
        fill: 'surface2',
        ink: 'fgDisabled',
        glow: false,
        disabled: true,
      },
    ],
    [
      'upcoming without a start',
      { mode: 'upcoming' },
      {
        icon: 'clock',
        label: 'Not started',
        count: undefined,
        fill: 'surface2',
        ink: 'fg1',
        iconTint: 'accent',
        glow: false,
        disabled: true,
      },
    ],
    [
      'upcoming at 18:30',
      { mode: 'upcoming', opensAt: '18:30' },
      { label: 'Opens at 18:30', count: undefined },
    ],
    [
      'judging with a note',
      { mode: 'judging', note: 'results pending' },
      {
        icon: 'hourglass-medium-fill',
        label: 'Judging',
        count: 'results pending',
        fill: 'surface2',
        ink: 'fg1',
        iconTint: 'accent',
        pillFill: 'surface3',
        pillInk: 'fg2',
        disabled: true,
      },
    ],
    ['judging without a note', { mode: 'judging' }, { label: 'Judging', count: undefined }],
    [
      'rate 1',
      { mode: 'rate', shotsLeft: 1 },
      { icon: 'star-fill', label: 'Rate 1 shot', count: undefined },
    ],
    ['rate 3', { mode: 'rate', shotsLeft: 3 }, { label: 'Rate 3 shots' }],
    ['rate 1200', { mode: 'rate', shotsLeft: 1200 }, { label: 'Rate 1,200 shots' }],
    ['pick', { mode: 'pick' }, { icon: 'trophy', label: 'Pick the winner', count: undefined }],
    ['close', { mode: 'close' }, { icon: 'x-circle', label: 'Close game', count: undefined }],
    [
      'extra 1',
      { mode: 'extra', rolls: 1 },
      { icon: 'film-strip', label: 'Extra shot', count: '1 roll' },
    ],
    ['extra 0', { mode: 'extra', rolls: 0 }, { count: '0 rolls' }],
    ['extra by default', { mode: 'extra' }, { count: '1 roll' }],
    [
      'shoot 1200',
      { mode: 'shoot', shotsLeft: 1200 },
      { icon: 'camera-fill', label: 'Shoot', count: '1200 left' },
    ],
    ['shoot by default', {}, { label: 'Shoot', count: '1 left' }],
    [
      'an unknown mode',
      { mode: 'party', shotsLeft: 2 },
      { icon: 'camera-fill', label: 'Shoot', count: '2 left' },
    ],
  ])('%s', (_case, input, look) => {
    expect(shootLook(input)).toMatchObject(look);
  });

  it.each(['shoot', 'extra', 'rate', 'pick', 'close', 'nonsense'])(
    'the active mode %p is an enabled, glowing accent pill with no pill colours',
    (mode) => {
      const look = shootLook({ mode });
      expect(look).toMatchObject({
        fill: 'accent',
        ink: 'fgOnAccent',
        glow: true,
        disabled: false,
      });
      expect([look.iconTint, look.pillFill, look.pillInk]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  it('reads shotsLeft only in the modes that count shots', () => {
    expect(shootLook({ mode: 'pick', shotsLeft: 7 }).label).toBe('Pick the winner');
    expect(statusLook({ mode: 'rate' })).toBeUndefined();
  });
});

it.each([
  [0, '0 rolls'],
  [1, '1 roll'],
  [2, '2 rolls'],
  [1.5, '1.5 rolls'],
])('rollsLabel(%p) is %p', (n, text) => {
  expect(rollsLabel(n)).toBe(text);
});

it.each([
  [{ label: 'Shoot', count: '1200 left' }, 'Shoot, 1200 left'],
  [{ label: 'Judging', count: undefined }, 'Judging'],
  [{ label: 'Judging', count: 'results pending' }, 'Judging, results pending'],
])('shootLabel(%p) is %p', (look, label) => {
  expect(shootLabel(look)).toBe(label);
});
