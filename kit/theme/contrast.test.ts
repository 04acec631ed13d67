// Every text colour of the palette on the surfaces the kit draws it on: 4.5:1 for
// body text, 3:1 for large text (WCAG 1.4.3). The browser's own colour check can't
// see through the layered views, so the pairs are proven here on the tokens.
import { colors, type ColorKey } from './tokens';

type Rgb = readonly [number, number, number];

function channels(hex: string): { rgb: Rgb; alpha: number } {
  const value = hex.replace('#', '');
  const at = (i: number) => parseInt(value.slice(i, i + 2), 16) / 255;
  return { rgb: [at(0), at(2), at(4)], alpha: value.length === 8 ? at(6) : 1 };
}

/** A colour as drawn over an opaque one. */
function over(top: string, base: Rgb): Rgb {
  const { rgb, alpha } = channels(top);
  return [0, 1, 2].map((i) => rgb[i]! * alpha + base[i]! * (1 - alpha)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** A surface: one token, or a see-through token laid over an opaque one. */
type Surface = ColorKey | readonly [ColorKey, ColorKey];

function surfaceRgb(surface: Surface): Rgb {
  if (typeof surface === 'string') return channels(colors[surface]).rgb;
  const [top, base] = surface;
  return over(colors[top], channels(colors[base]).rgb);
}

const name = (surface: Surface) => (typeof surface === 'string' ? surface : surface.join(' on '));

const plain: Surface[] = ['bg', 'surface1', 'surface2', 'surface3'];

// Text colour, the surfaces it is drawn on, and whether only large text uses it there.
const uses: [ColorKey, Surface[], 'body' | 'large'][] = [
  // Titles, body, secondary and tertiary text, also on the raised "you" rank row,
  // the error banner and the tab bar's capsule.
  ...(['fg1', 'fg2', 'fg3'] as const).map((text): [ColorKey, Surface[], 'body'] => [
    text,
    [...plain, ['accentSoft', 'surface1'], ['dangerSoft', 'bg'], ['chrome', 'bg']],
    'body',
  ]),
  // Field errors, danger rows and the danger-tonal and ghost danger buttons.
  [
    'dangerText',
    ['bg', 'surface1', 'surface2', ['dangerSoft', 'bg'], ['dangerSoft', 'surface1']],
    'body',
  ],
  // Links, the selected tab's label, XP and accent chips.
  [
    'accent',
    [...plain, ['accentSoft', 'bg'], ['accentSoft', 'surface1'], ['accentSoft', 'chrome']],
    'body',
  ],
  // Labels of the filled buttons: primary, danger, and the light sign-in button.
  ['fgOnAccent', ['accent', 'danger', 'fg1'], 'body'],
];

const pairs = uses.flatMap(([text, surfaces, size]) =>
  surfaces.map((surface) => [text, name(surface), size, surface] as const),
);

it.each(pairs)('%s on %s reaches the %s text minimum', (text, _name, size, surface) => {
  const minimum = size === 'large' ? 3 : 4.5;
  expect(contrast(channels(colors[text]).rgb, surfaceRgb(surface))).toBeGreaterThanOrEqual(minimum);
});

// The focus ring is drawn in the accent, 2 px clear of its box, so it meets the
// surface around on one side and the same surface through the gap on the other:
// it must stand 3:1 apart from each surface a control sits on (WCAG 1.4.11).
it.each(plain.map((surface) => [name(surface), surface] as const))(
  'the focus ring stands 3:1 apart from %s',
  (_name, surface) => {
    expect(contrast(channels(colors.accent).rgb, surfaceRgb(surface))).toBeGreaterThanOrEqual(3);
  },
);

it('measures known pairs as the contrast formula does', () => {
  expect(contrast([1, 1, 1], [0, 0, 0])).toBeCloseTo(21, 5);
  expect(contrast(channels('#777777').rgb, [1, 1, 1])).toBeCloseTo(4.48, 2);
  expect(over('#00000080', [1, 1, 1])[0]).toBeCloseTo(0.498, 2);
});
