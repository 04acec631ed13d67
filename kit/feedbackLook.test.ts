import { colors } from '@/kit/theme/tokens';

import {
  artIconSize,
  bannerLook,
  cornerLook,
  resolveAction,
  secondaryVariant,
  stateLook,
  toastLook,
  viewfinderBox,
  viewfinderColor,
} from './feedbackLook';

describe('look tables', () => {
  it.each([
    [undefined, 'dangerSoft', 'warning-circle-fill', 'danger'],
    ['error', 'dangerSoft', 'warning-circle-fill', 'danger'],
    ['offline', 'surface2', 'wifi-slash', 'fg2'],
    ['time', 'warningSoft', 'hourglass-medium-fill', 'warning'],
    ['success', 'successSoft', 'check-circle-fill', 'success'],
    ['neutral', 'surface1', 'flag-checkered', 'fg2'],
    ['sparkly', 'dangerSoft', 'warning-circle-fill', 'danger'],
  ])('banner tone %p: %p fill, %p icon in %p', (tone, fill, icon, iconColor) => {
    expect(bannerLook(tone)).toEqual({ fill, icon, iconColor });
  });

  it.each([
    [undefined, 'camera', 'fg2', 'primary'],
    ['empty', 'camera', 'fg2', 'primary'],
    ['error', 'cloud-slash', 'dangerText', 'secondary'],
    ['permission', 'lock-simple', 'fg2', 'primary'],
    ['no-results', 'magnifying-glass', 'fg2', 'secondary'],
    ['success', 'check-circle-fill', 'success', 'primary'],
  ])('state kind %p: %p in %p, primary %p', (kind, icon, iconColor, cta) => {
    expect(stateLook(kind)).toEqual({ icon, iconColor, cta });
  });

  it.each([
    [undefined, 'check-circle-fill', 'success'],
    ['success', 'check-circle-fill', 'success'],
    ['error', 'warning-circle-fill', 'danger'],
    ['info', 'link-simple', 'fg2'],
    ['reward', 'lightning-fill', 'rewardXp'],
  ])('toast tone %p: %p in %p', (tone, icon, iconColor) => {
    expect(toastLook(tone)).toEqual({ icon, iconColor });
  });

  it('names only palette colours', () => {
    const keys = [
      ...['error', 'offline', 'time', 'success', 'neutral'].flatMap((t) => {
        const look = bannerLook(t);
        return [look.fill, look.iconColor];
      }),
      ...['empty', 'error', 'permission', 'no-results', 'success'].map(
        (k) => stateLook(k).iconColor,
      ),
      ...['success', 'error', 'info', 'reward'].map((t) => toastLook(t).iconColor),
    ];
    keys.forEach((key) => expect(colors[key]).toMatch(/^#/));
  });
});

describe('resolveAction', () => {
  const onRetry = () => undefined;
  const onPress = () => undefined;

  it.each([
    ['nothing', undefined, undefined, undefined],
    [
      'onRetry alone',
      undefined,
      onRetry,
      { label: 'Try again', onPress: onRetry, icon: 'arrow-clockwise' },
    ],
    [
      'an action without an icon',
      { label: 'Reload', onPress },
      undefined,
      { label: 'Reload', onPress, icon: 'arrow-clockwise' },
    ],
    [
      'an action with icon null',
      { label: 'Unblock', onPress, icon: null },
      undefined,
      { label: 'Unblock', onPress, icon: undefined },
    ],
    [
      'an action with an icon',
      { label: 'Open', onPress, icon: 'link-simple' as const },
      undefined,
      { label: 'Open', onPress, icon: 'link-simple' },
    ],
    [
      'an action and onRetry',
      { label: 'Unblock', onPress, icon: null },
      onRetry,
      { label: 'Unblock', onPress, icon: undefined },
    ],
  ])('from %s', (_, action, retry, resolved) => {
    expect(resolveAction(action, retry)).toEqual(resolved);
  });
});

it.each([
  [{ tone: 'danger' as const }, 'ghost-danger'],
  [{}, 'ghost'],
])('a secondary state action %p is %p', (extra, variant) => {
  expect(secondaryVariant({ id: 'x', label: 'X', onPress: () => undefined, ...extra })).toBe(
    variant,
  );
});

it.each([
  [72, 32],
  [96, 40],
] as const)('an art badge of %p px holds a %p px icon', (size, icon) => {
  expect(artIconSize(size)).toBe(icon);
});

describe('viewfinder', () => {
  it.each([
    [undefined, undefined, false, { fill: false, width: 120, height: 120 }],
    [96, undefined, false, { fill: false, width: 96, height: 96 }],
    [260, 200, false, { fill: false, width: 260, height: 200 }],
    [260, 200, true, { fill: true }],
  ])('size %p, height %p, fill %p: %p', (size, height, fill, box) => {
    expect(viewfinderBox(size, height, fill)).toEqual(box);
  });

  it.each([
    [undefined, 'accent'],
    ['accent', 'accent'],
    ['danger', 'danger'],
    ['light', 'fg1'],
  ])('tone %p draws in %p', (tone, key) => {
    expect(viewfinderColor(tone)).toBe(key);
  });

  it.each([
    ['top-left', { top: -1.5, left: -1.5 }, ['Top', 'Left'], 'TopLeft'],
    ['top-right', { top: -1.5, right: -1.5 }, ['Top', 'Right'], 'TopRight'],
    ['bottom-left', { bottom: -1.5, left: -1.5 }, ['Bottom', 'Left'], 'BottomLeft'],
    ['bottom-right', { bottom: -1.5, right: -1.5 }, ['Bottom', 'Right'], 'BottomRight'],
  ] as const)(
    'the %s mark sits outside the box, bordered and rounded there',
    (corner, at, sides, round) => {
      const look = cornerLook(corner);
      expect(look).toMatchObject(at);
      for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const) {
        const key = `border${side}Width` as const;
        expect(look[key]).toBe((sides as readonly string[]).includes(side) ? 3 : 0);
      }
      for (const c of ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'] as const) {
        const key = `border${c}Radius` as const;
        expect(look[key]).toBe(c === round ? 9.5 : 0);
      }
    },
  );
});
