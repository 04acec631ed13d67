import { act, renderHook } from '@testing-library/react-native';

import { resetTextScale, setSystemTextScale, useTextScaleStore } from './textScale';
import { defaultTheme, largeTheme, tavrinTheme, themeForScale, useTavrinTheme } from './theme';
import { colors, families, gutter, radius, space } from './tokens';

afterEach(() => resetTextScale());

describe('tavrinTheme', () => {
  it('shares the token tables themselves', () => {
    const theme = tavrinTheme('large');
    expect(theme.colors).toBe(colors);
    expect(theme.families).toBe(families);
    expect(theme.radius).toBe(radius);
    expect(theme.space).toBe(space);
    expect(theme.gutter).toBe(gutter);
    expect(theme.hitMin).toBe(44);
    expect(theme.scale).toBe('large');
  });

  it('sizes roles for its scale, aliases included', () => {
    expect(defaultTheme.text('t1')).toBe(28);
    expect(defaultTheme.text('title-1')).toBe(28);
    expect(largeTheme.text('t1')).toBe(34);
  });

  it.each([
    [defaultTheme, 'micro', 'Inter_700Bold', 12, 15.6, 1.3, 0.8, true],
    [defaultTheme, 'body', 'Inter_400Regular', 16, 23.2, 1.45, 0, false],
    [defaultTheme, 'caption', 'Inter_500Medium', 13, 17.55, 1.35, 0, false],
    [defaultTheme, 'display', 'BricolageGrotesque_800ExtraBold', 32, 33.6, 1.05, -0.8, false],
    [largeTheme, 'body', 'Inter_400Regular', 23, 33.35, 1.45, 0, false],
    [largeTheme, 'monoLg', 'GeistMono_600SemiBold', 30, 36, 1.2, 3, false],
  ] as const)(
    '%#: textStyle of %s',
    (theme, role, family, size, lineHeight, lineHeightRatio, letterSpacing, uppercase) => {
      expect(theme.textStyle(role)).toEqual({
        family,
        size,
        lineHeight,
        lineHeightRatio,
        letterSpacing,
        uppercase,
      });
    },
  );

  it('picks the large theme only for "large"', () => {
    expect(themeForScale('large')).toBe(largeTheme);
    expect(themeForScale('default')).toBe(defaultTheme);
    expect(themeForScale('huge')).toBe(defaultTheme);
  });
});

describe('useTavrinTheme', () => {
  it('follows the store and hands out the prebuilt objects', () => {
    const { result, rerender } = renderHook(() => useTavrinTheme());
    const first = result.current;
    expect(first).toBe(defaultTheme);
    rerender({});
    expect(result.current).toBe(first);

    act(() => setSystemTextScale('large'));
    expect(result.current).toBe(largeTheme);

    // A stray value in the store falls back to the default theme.
    act(() => useTextScaleStore.setState({ scale: 'odd' as never }));
    expect(result.current).toBe(defaultTheme);
  });

  it('draws again only when the scale flips', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useTavrinTheme();
    });
    expect(renders).toBe(1);
    act(() => setSystemTextScale('default'));
    expect(renders).toBe(1);
    act(() => setSystemTextScale('large'));
    expect(renders).toBe(2);
  });
});
