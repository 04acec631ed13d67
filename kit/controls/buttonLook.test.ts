import { colors, type ColorKey } from '@/kit/theme/tokens';

import { buttonLook, defaultIcon, textOf, type ButtonSize, type ButtonVariant } from './buttonLook';
import { useButton } from './useButton';

type Key = ColorKey | 'transparent';
const c = (key: Key) => (key === 'transparent' ? key : colors[key]);

// variant, fill, label, overlay, regular padding, disabled fill, border (normal, disabled)
const table: [ButtonVariant, Key, ColorKey, ColorKey, [number, number], Key, Key?, Key?][] = [
  ['primary', 'accent', 'fgOnAccent', 'pressDark', [16, 24], 'surface2'],
  ['secondary', 'surface2', 'fg1', 'surface3', [16, 24], 'surface1'],
  ['ghost', 'transparent', 'fg1', 'accentSoft', [14, 16], 'transparent'],
  ['danger', 'danger', 'fgOnAccent', 'pressDark', [16, 24], 'surface2'],
  ['danger-tonal', 'dangerSoft', 'dangerText', 'pressLight', [16, 24], 'surface1'],
  ['ghost-danger', 'transparent', 'dangerText', 'dangerSoft', [14, 16], 'transparent'],
  ['apple', 'fg1', 'fgOnAccent', 'pressDark', [16, 20], 'surface2'],
  ['google', 'surface2', 'fg1', 'surface3', [16, 20], 'surface1', 'strokeStrong', 'strokeSubtle'],
];

const sizeRows: [ButtonSize, number, number, number, boolean][] = [
  ['regular', 8, 14, 20, false],
  ['small', 6, 12, 18, true],
];

const cases = table.flatMap((row) => sizeRows.map((size) => [row[0], size[0], row, size] as const));

describe('buttonLook', () => {
  it.each(cases)('%s %s', (variant, size, row, sizeRow) => {
    const [, fill, label, overlay, pad, disabledFill, border, disabledBorder] = row;
    const [, gap, radius, iconSize, small] = sizeRow;
    const shared = {
      pad: size === 'small' ? [12, 16] : pad,
      gap,
      radius,
      iconSize,
      small,
      overlay: c(overlay),
    };

    expect(buttonLook(variant, size)).toEqual({
      ...shared,
      fill: c(fill),
      label: c(label),
      icon: c(label),
      border: border ? { width: 1, color: c(border) } : undefined,
    });
    expect(buttonLook(variant, size, { disabled: true })).toEqual({
      ...shared,
      fill: c(disabledFill),
      label: colors.fgDisabled,
      icon: colors.fgDisabled,
      border: border ? { width: 1, color: c(disabledBorder ?? border) } : undefined,
    });
    // Done wins over disabled and drops any border.
    for (const flags of [{ done: true }, { done: true, disabled: true }]) {
      expect(buttonLook(variant, size, flags)).toEqual({
        ...shared,
        fill: colors.surface1,
        label: colors.fg2,
        icon: colors.success,
      });
    }
  });

  it.each([
    ['ghost', 'small', [12, 16]],
    ['ghost', 'regular', [14, 16]],
    ['apple', 'small', [12, 16]],
    ['primary', 'regular', [16, 24]],
  ] as const)('a %s %s button is padded %p', (variant, size, pad) => {
    expect(buttonLook(variant, size).pad).toEqual(pad);
  });
});

describe('defaultIcon', () => {
  it.each<[ButtonVariant, string | undefined]>([
    ['primary', undefined],
    ['ghost-danger', undefined],
    ['apple', 'apple-logo'],
    ['google', 'google-logo'],
  ])('%s → %p', (variant, icon) => {
    expect(defaultIcon(variant)).toBe(icon);
  });
});

describe('useButton', () => {
  const onPress = () => {};

  it.each([
    ['normal apple', { variant: 'apple' }, 'apple-logo', false, undefined, true],
    ['apple with an icon', { variant: 'apple', icon: 'star' }, 'star', false, undefined, true],
    ['done google', { variant: 'google', done: true }, 'check', true, undefined, false],
    // The frame keeps a busy button's handler and ignores its presses itself.
    ['busy', { loading: true, icon: 'star' }, undefined, false, undefined, true],
    ['disabled', { disabled: true, reason: 'Add a name' }, undefined, true, 'Add a name', false],
    [
      'busy and disabled',
      { disabled: true, loading: true, reason: 'x' },
      undefined,
      true,
      undefined,
      false,
    ],
    [
      'done and disabled',
      { done: true, disabled: true, reason: 'Sent' },
      'check',
      true,
      'Sent',
      false,
    ],
    ['a reason alone', { reason: 'unused' }, undefined, false, undefined, true],
  ] as const)('%s', (_case, input, glyph, inactive, reason, pressable) => {
    const state = useButton({ ...input, onPress });
    expect(state.glyph).toBe(glyph);
    expect(state.inactive).toBe(inactive);
    expect(state.reason).toBe(reason);
    expect(state.onPress).toBe(pressable ? onPress : undefined);
  });

  it.each([
    ['regular', 'label', undefined],
    ['small', 'footnote', 1.43],
  ] as const)('%s labels use %s at %p', (size, role, ratio) => {
    const state = useButton({ size });
    expect([state.labelRole, state.labelLineHeight]).toEqual([role, ratio]);
  });
});

describe('textOf', () => {
  it.each([
    ['Save', 'Save'],
    [3, '3'],
    ['', ''],
    [null, undefined],
    [{ type: 'View' }, undefined],
  ])('%p reads as %p', (children, text) => {
    expect(textOf(children)).toBe(text);
  });
});
