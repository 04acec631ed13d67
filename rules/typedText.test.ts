/*
 * Runs typedText over a table of cases: direction controls go wherever they stand, marks that draw
 * nothing only at the ends.
 */
import { typedText } from './typedText';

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
    // Exact equality, so a leftover mark fails even where both texts look alike.
    expect(typedText(typed)).toBe(kept);
  });
});
