import { typedText, withinLimit } from './typedText';

describe('typedText', () => {
  it.each([
    ['drops an override that turns a name around', '\u202Egnp.exe\u202C', 'gnp.exe'],
    [
      'drops every embedding, override and isolate',
      'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef',
      'abcdef',
    ],
    ['drops isolates', '\u2066Ana\u2069 \u2067Bo\u2068', 'Ana Bo'],
    ['drops controls around the spaces it trims', ' \u202E Jude \u2069 ', 'Jude'],
    ['leaves nothing of nothing but controls', '\u202E\u2066', ''],
    ['leaves nothing of marks that draw nothing', '\u200E\u200F \u200B\u061C', ''],
    ['trims those marks at the ends only', '\u200B Pub\u200Bnight \u200E', 'Pub\u200Bnight'],
    // Marks that only nudge the direction stay: Arabic and Hebrew names need them.
    ['keeps the directional marks and other text', 'سارا\u200F Lee', 'سارا\u200F Lee'],
  ])('%s', (_, typed, kept) => {
    expect(typedText(typed)).toBe(kept);
  });
});

describe('withinLimit', () => {
  const family = '👨‍👩‍👧';
  const cases: [string, string, number, string][] = [
    ['a text within the limit', 'Pub night', 9, 'Pub night'],
    ['a plain text over it', 'Pub night', 5, 'Pub n'],
    ['a family emoji that fits', `ab${family}`, 10, `ab${family}`],
    ['a family emoji one unit over', `abc${family}`, 10, 'abc'],
    ['a skin-toned thumb', 'ab👍🏽c', 5, 'ab'],
    ['a flag, not half of it', 'ab🇩🇪🇫🇷', 8, 'ab🇩🇪'],
    ['an accent typed as a mark', 'cafe\u0301s', 5, 'cafe\u0301'],
    ['a cut inside the accent', 'cafe\u0301', 4, 'caf'],
  ];

  it.each(cases)('keeps %s whole or leaves it out', (_, text, max, kept) => {
    expect(withinLimit(text, max)).toBe(kept);
  });

  it.each(cases)('does the same where the engine has no segmenter: %s', (_, text, max, kept) => {
    // An engine without it: the module reads it once, as it loads.
    const own = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
    Object.defineProperty(Intl, 'Segmenter', { configurable: true, value: undefined });
    try {
      jest.isolateModules(() => {
        const { withinLimit: cut } =
          jest.requireActual<typeof import('./typedText')>('./typedText');
        expect(cut(text, max)).toBe(kept);
      });
    } finally {
      if (own) Object.defineProperty(Intl, 'Segmenter', own);
    }
  });
});
