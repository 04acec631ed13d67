import { withinLimit } from './textLimit';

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
          jest.requireActual<typeof import('./textLimit')>('./textLimit');
        expect(cut(text, max)).toBe(kept);
      });
    } finally {
      if (own) Object.defineProperty(Intl, 'Segmenter', own);
    }
  });
});
