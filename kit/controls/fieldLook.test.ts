import { colors as c } from '@/kit/theme/tokens';

import {
  fieldChrome,
  fieldHint,
  fieldInputHeight,
  fieldStatus,
  multilineLift,
  revealLabel,
  singleLineLift,
  trailingPiece,
  type FieldStatus,
} from './fieldLook';

describe('fieldStatus', () => {
  it.each<[boolean, boolean, boolean, FieldStatus]>([
    [false, false, false, 'default'],
    [true, false, false, 'focused'],
    [false, true, false, 'error'],
    [true, true, false, 'error'],
    [false, false, true, 'disabled'],
    [true, true, true, 'disabled'],
  ])('focused %p, error %p, disabled %p is %p', (focused, error, disabled, status) => {
    expect(fieldStatus({ focused, error, disabled })).toBe(status);
  });
});

describe('fieldChrome', () => {
  it.each<[FieldStatus, unknown]>([
    [
      'default',
      { fill: c.surface3, strokeWidth: 1, stroke: c.strokeStrong, label: c.fg2, value: c.fg1 },
    ],
    ['focused', { fill: c.surface3, strokeWidth: 2, stroke: c.accent, label: c.fg1, value: c.fg1 }],
    ['error', { fill: c.surface3, strokeWidth: 2, stroke: c.danger, label: c.fg2, value: c.fg1 }],
    [
      'disabled',
      {
        fill: c.surface2,
        strokeWidth: 1,
        stroke: c.surface2,
        label: c.fgDisabled,
        value: c.fgDisabled,
      },
    ],
  ])('%p', (status, chrome) => {
    expect(fieldChrome(c, status)).toEqual(chrome);
  });
});

describe('text metrics', () => {
  it.each([
    // body size, input height, one-line lift, multi-line lift, one-line box
    [16, 22, 2.0064, 1.32, 50],
    [23, 32, 3.1692, 2.085, 60],
  ])('body %p px', (size, height, single, multi, box) => {
    expect(fieldInputHeight(size)).toBe(height);
    expect(singleLineLift(size)).toBeCloseTo(single, 6);
    expect(multilineLift(size)).toBeCloseTo(multi, 6);
    expect(fieldInputHeight(size) + 28).toBe(box);
  });

  it('never lifts below the line', () => {
    expect(singleLineLift(0)).toBe(0);
    expect(multilineLift(0)).toBe(0);
  });
});

describe('trailingPiece', () => {
  it.each([
    [true, false, false, { icon: 'eye', color: c.fg2 }],
    [true, true, false, { icon: 'eye-slash', color: c.fg2 }],
    // a secret entry never shows the tick
    [true, false, true, { icon: 'eye', color: c.fg2 }],
    [false, false, true, { icon: 'check-circle-fill', color: c.success }],
    [false, false, false, null],
  ])('password %p, revealed %p, valid %p', (password, revealed, valid, piece) => {
    expect(trailingPiece(c, password, revealed, valid)).toEqual(piece);
  });

  it('names the reveal by what a press does', () => {
    expect(revealLabel(false)).toBe('Show password');
    expect(revealLabel(true)).toBe('Hide password');
  });
});

describe('fieldHint', () => {
  it.each([
    ['Too short', 'At least 8', { hint: 'Too short', isError: true }],
    [undefined, 'At least 8', { hint: 'At least 8', isError: false }],
    // an empty error still hides the helper, without the error look
    ['', 'At least 8', { hint: '', isError: false }],
    [undefined, undefined, { hint: undefined, isError: false }],
  ])('error %p, helper %p', (error, helper, hint) => {
    expect(fieldHint(error, helper)).toEqual(hint);
  });
});
