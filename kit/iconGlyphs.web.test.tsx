// The glyphs as the web build wires them: each fetched on its first drawing.
import { render, screen } from '@testing-library/react-native';
import * as Phosphor from 'phosphor-react-native';
import { CheckCircleIcon } from 'phosphor-react-native';
import { View } from 'react-native';

import { iconNames } from '@/kit/icons';

import { iconGlyphs } from './iconGlyphs.web';

describe('glyphs on the web', () => {
  it('hold an empty place of the icon’s size, then draw the fetched glyph with the same props', async () => {
    const Glyph = iconGlyphs['check-circle'];
    render(<Glyph size={16} color="#FFFFFF" weight="fill" />);
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 16, height: 16 });
    expect(await screen.findByTestId('phosphor-react-native-check-circle-fill')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CheckCircleIcon).props).toEqual({
      size: 16,
      color: '#FFFFFF',
      weight: 'fill',
    });
    // A later drawing has the glyph at once.
    render(<Glyph size={20} />);
    expect(screen.UNSAFE_getByType(CheckCircleIcon).props).toEqual({ size: 20 });
  });

  it('fetch each name’s own Phosphor glyph', async () => {
    const exported = new Map<string, unknown>(Object.entries(Phosphor));
    const pascal = (name: string) =>
      name.replace(/(^|-)([a-z])/g, (_, _dash: string, letter: string) => letter.toUpperCase());
    for (const name of iconNames) {
      const Glyph = iconGlyphs[name];
      const expected = exported.get(`${pascal(name)}Icon`) as typeof CheckCircleIcon;
      const view = render(<Glyph />);
      await screen.findByTestId(new RegExp(`^phosphor-react-native-${name}-`));
      expect(screen.UNSAFE_getByType(expected)).toBeTruthy();
      view.unmount();
    }
  });
});
