/*
 * Checks the logo's size, name, colours and outlines in both variants. Sizes and colours are read
 * from the props of the drawn canvas and paths, while the last test compares the shape data
 * directly, so that the two variants cannot drift apart.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/theme/tokens';

import { Logo } from './Logo';
import { logoShapes } from './logoShapes';

/**
 * The props given to the Svg element, before the library turns them into native ones.
 */
const canvas = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
/**
 * Splits path data into its outlines at each absolute move. The filter drops the empty piece
 * before the first M, so "M0 0ZM5 5Z" gives two entries.
 */
const outlines = (d: string) => d.split('M').filter(Boolean);

describe('Logo', () => {
  // The height follows from the width: a word mark of 144 gives 144 × 50 / 90 = 80, and a pin of
  // 24 gives 24 × 50 / 30 = 40.
  it.each([
    [undefined, undefined, 144, 80],
    ['wordmark', 90, 90, 50],
    ['wordmark', 180, 180, 100],
    ['pin', 30, 30, 50],
    ['pin', 24, 24, 40],
    ['pin', undefined, 30, 50],
  ] as const)('%p at width %p is %p × %p px', (variant, width, w, h) => {
    render(<Logo variant={variant} width={width} />);
    expect(screen.getByLabelText('ZOLvi')).toBeVisible();
    expect(canvas()).toMatchObject({ width: w, height: h, preserveAspectRatio: 'none' });
  });

  it('names the logo on its box and leaves the canvas only drawing props, as a web <svg> takes', () => {
    render(<Logo />);
    expect(screen.getByRole('image', { name: 'ZOLvi' }).type).not.toBe(Svg);
    expect(Object.keys(canvas()).filter((key) => /^accessib/.test(key))).toEqual([]);
  });

  it('paints the letters in fg1 under the accent pin in the word mark', () => {
    render(<Logo />);
    expect(canvas().viewBox).toBe('0 0.5 90 50');
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      colors.fg1,
      colors.accent,
    ]);
  });

  it('paints the pin first and then the letter it frames', () => {
    render(<Logo variant="pin" />);
    expect(canvas().viewBox).toBe('37.1 3.9 28.3 46.7');
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      colors.accent,
      colors.fg1,
    ]);
  });

  it("draws the same pin in both variants, and the letters end with the pin's own letter", () => {
    const [letters, pin] = logoShapes.wordmark.layers;
    const [ownPin, ownLetter] = logoShapes.pin.layers;
    expect(outlines(letters?.d ?? '')).toHaveLength(8);
    expect(outlines(pin?.d ?? '')).toHaveLength(2);
    expect(ownPin?.d).toBe(pin?.d);
    expect(outlines(ownLetter?.d ?? '')).toEqual(outlines(letters?.d ?? '').slice(-3));
  });
});
