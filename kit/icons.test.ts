import { iconAliases, iconNames, isIconName, resolveIcon } from '@/kit/icons';

describe('icon registry', () => {
  it('holds 113 distinct names and 5 aliases', () => {
    expect(new Set(iconNames).size).toBe(113);
    expect(Object.keys(iconAliases)).toHaveLength(5);
  });

  it.each(iconNames)('%s resolves to itself in every weight', (name) => {
    expect(resolveIcon(name)).toEqual({ glyph: name, weight: 'regular' });
    for (const weight of ['fill', 'bold', 'thin', 'light', 'duotone'] as const) {
      expect(resolveIcon(`${name}-${weight}`)).toEqual({ glyph: name, weight });
    }
  });

  it.each(Object.entries(iconAliases))('alias %s draws %s', (alias, target) => {
    expect(resolveIcon(alias)).toEqual({ glyph: target, weight: 'regular' });
  });

  it.each([
    ['check-circle-fill', 'check-circle', 'fill'],
    ['check-circle', 'check-circle', 'regular'],
    ['zap', 'lightning', 'regular'],
    ['zap-fill', 'lightning', 'fill'],
    ['party-popper-duotone', 'confetti', 'duotone'],
    ['flashlight', 'flashlight', 'regular'],
    ['flashlight-light', 'flashlight', 'light'],
  ])('%s → %s, %s', (name, glyph, weight) => {
    expect(resolveIcon(name)).toEqual({ glyph, weight });
  });

  it.each(['x-fill-bold', 'fill', '-fill', 'sparkles', '', 'Check', 'check-regular', 'zap-clock'])(
    '%p is not an icon',
    (name) => {
      expect(() => resolveIcon(name)).toThrow(
        new Error(`Unknown icon "${name}": add it to the icon registry`),
      );
      expect(isIconName(name)).toBe(false);
    },
  );

  it('accepts registered names and aliases with suffixes', () => {
    expect(isIconName('sparkle')).toBe(true);
    expect(isIconName('alarm-clock-bold')).toBe(true);
  });
});
