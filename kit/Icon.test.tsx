/*
 * Checks the icon registry against the Phosphor package, then how a name becomes a drawn glyph.
 * The registry tests compare `iconGlyphs` with `iconNames` and with the package's own exports, so
 * a missing or mixed-up glyph fails under its name. The drawing tests render `Icon` and read the
 * props that reach the Phosphor component, where suffix, explicit weight and default colour have
 * already been settled.
 */
import { render, screen } from '@testing-library/react-native';
import * as Phosphor from 'phosphor-react-native';
import { CheckCircleIcon, LightningIcon, StarIcon } from 'phosphor-react-native';

import { Icon, iconGlyphs, useIcon } from '@/kit/Icon';
import { iconNames, type IconName } from '@/kit/icons';
import { colors } from '@/kit/theme/tokens';

describe('Icon', () => {
  it('has a glyph for every registered name and nothing else', () => {
    // `iconNames` is copied before sorting, because `sort` works in place and would reorder the
    // list the other tests share.
    expect(Object.keys(iconGlyphs).sort()).toEqual([...iconNames].sort());
    expect(iconGlyphs['check-circle']).toBe(CheckCircleIcon);
    // A set drops duplicates, so equal sizes mean that no two registered names share a glyph.
    expect(new Set(Object.values(iconGlyphs)).size).toBe(iconNames.length);
  });

  it('loads each name’s own Phosphor glyph, the same one on every read', () => {
    // Turns a registry name into the package's export name: `check-circle` becomes `CheckCircle`,
    // and `Icon` is added at the lookup.
    const pascal = (name: string) =>
      name.replace(/(^|-)([a-z])/g, (_, _dash: string, letter: string) => letter.toUpperCase());
    const exported = new Map<string, unknown>(Object.entries(Phosphor));
    for (const name of iconNames) {
      const glyph = iconGlyphs[name];
      // The name is compared along with the glyph so that a failure shows which icon is wrong.
      expect([name, glyph]).toEqual([name, exported.get(`${pascal(name)}Icon`)]);
      expect(iconGlyphs[name]).toBe(glyph);
    }
  });

  it('draws at 24 px in the icon colour by default', () => {
    render(<Icon name="check-circle-fill" />);
    expect(screen.UNSAFE_getByType(CheckCircleIcon).props).toEqual({
      size: 24,
      color: '#E2E2E2',
      weight: 'fill',
    });
  });

  // The suffix of `star-fill` alone would give `fill`; the `weight` prop replaces it, while the
  // glyph stays the star.
  it('lets an explicit weight win over the suffix', () => {
    render(<Icon name="star-fill" weight="bold" size={16} color={colors.accent} />);
    expect(screen.UNSAFE_getByType(StarIcon).props).toEqual({
      size: 16,
      color: '#FFD600',
      weight: 'bold',
    });
  });

  it('draws aliases as their glyph', () => {
    // `useIcon` calls no React hook, so it can run here outside a component.
    expect(useIcon('zap')).toEqual({ Glyph: LightningIcon, weight: 'regular', color: '#E2E2E2' });
  });

  it('fails to draw a name outside the registry', () => {
    // React logs the thrown render error; keep the output quiet.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Icon name={'sparkles' as IconName} />)).toThrow(
      'Unknown icon "sparkles": add it to the icon registry',
    );
    logged.mockRestore();
  });
});
