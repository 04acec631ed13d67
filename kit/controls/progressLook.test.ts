import {
  clamp01,
  percent,
  sameTimerBar,
  sameTimerFill,
  timerLook,
  timerPhase,
  uploadLook,
  uploadStateOf,
} from './progressLook';

describe('clamp01 and percent', () => {
  it.each([
    [-0.2, 0, 0],
    [0, 0, 0],
    [0.12345, 0.12345, 12.3],
    [0.5, 0.5, 50],
    [0.9996, 0.9996, 100],
    [1, 1, 100],
    [1.7, 1, 100],
    [Infinity, 1, 100],
    [-Infinity, 0, 0],
    [NaN, 0, 0],
  ])('%p clamps to %p and fills %p per cent', (x, clamped, width) => {
    expect(clamp01(x)).toBe(clamped);
    expect(percent(x)).toBe(width);
  });
});

describe('timerPhase', () => {
  it.each([
    [1.2, 'plenty'],
    [0.51, 'plenty'],
    [0.5, 'hurry'],
    [0.16, 'hurry'],
    [0.15, 'critical'],
    [0, 'critical'],
    [-1, 'critical'],
  ])('%p left is %p', (remaining, phase) => {
    expect(timerPhase(remaining)).toBe(phase);
  });
});

describe('timerLook', () => {
  it.each([
    ['play', 0.51, false, 'timer', 'success', 'success', 'fg1', false],
    ['play', 0.5, false, 'timer', 'warning', 'warning', 'fg1', false],
    ['play', 0.15, false, 'alarm', 'danger', 'danger', 'dangerText', true],
    ['play', 2, false, 'timer', 'success', 'success', 'fg1', false],
    ['play', -0.5, false, 'alarm', 'danger', 'danger', 'dangerText', true],
    // urgent is read only by the judging timer
    ['play', 0.8, true, 'timer', 'success', 'success', 'fg1', false],
    ['judging', 0.8, false, 'hourglass-medium-fill', 'warning', 'warning', 'fg1', false],
    ['judging', 0.05, false, 'hourglass-medium-fill', 'warning', 'warning', 'fg1', false],
    ['judging', 0.05, true, 'hourglass-medium-fill', 'danger', 'danger', 'dangerText', false],
    ['upcoming', 0, true, 'clock', 'fg2', 'fgDisabled', 'fg1', false],
    ['ended', 0, true, 'flag-checkered', 'fg3', 'fgDisabled', 'fg3', false],
    // anything else is drawn as a play timer
    ['paused', 0.1, false, 'alarm', 'danger', 'danger', 'dangerText', true],
  ])(
    '%p with %p left (urgent %p) shows %p, icon %p, bar %p, time %p, pulse %p',
    (mode, remaining, urgent, icon, iconColor, barColor, timeColor, pulse) => {
      expect(timerLook(mode, remaining, urgent)).toEqual({
        icon,
        iconColor,
        barColor,
        timeColor,
        pulse,
        full: mode === 'ended',
      });
    },
  );
});

describe('the same timer bar', () => {
  it.each([
    ['one fill step', 0.71234, 0.71249, true],
    ['the next fill step', 0.71234, 0.71251, false],
    ['one step, either side of the hurry line', 0.50004, 0.49996, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameTimerFill(a, b)).toBe(same);
  });

  it('tells a bar apart by its text, mode and urgency as well', () => {
    const bar = {
      label: 'Play time',
      timeText: '5m 3s left',
      remaining: 0.2,
      mode: 'play' as const,
    };
    expect(sameTimerBar(bar, { ...bar, remaining: 0.20001 })).toBe(true);
    expect(sameTimerBar(bar, { ...bar, timeText: '5m 2s left' })).toBe(false);
    expect(sameTimerBar(bar, { ...bar, mode: 'ended' })).toBe(false);
    expect(sameTimerBar(bar, { ...bar, urgent: true })).toBe(false);
  });
});

describe('upload looks', () => {
  it.each([
    ['uploading', 'uploading'],
    ['failed', 'failed'],
    ['done', 'done'],
    ['paused', 'uploading'],
    [undefined, 'uploading'],
  ])('state %p is drawn as %p', (state, shown) => {
    expect(uploadStateOf(state)).toBe(shown);
  });

  it('gives failed a red retry, uploading a plain cancel and done no action', () => {
    expect(uploadLook.failed).toMatchObject({
      fill: 'dangerSoft',
      barColor: 'danger',
      action: { variant: 'filled', label: 'Retry upload' },
    });
    expect(uploadLook.uploading.action).toEqual({ variant: 'plain', label: 'Cancel upload' });
    expect(uploadLook.done.action).toBeNull();
  });
});
