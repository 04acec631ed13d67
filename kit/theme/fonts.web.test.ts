// The web faces against a stand-in page whose head takes the style.
import { startLoadingFonts, useTavrinFonts } from './fonts.web';

// Jest hoists this call above the imports, so the factory fetches families itself instead of using
// an imported name. Every face gets the same two subsets, which keeps the expected rule count
// simple.
jest.mock('./webFontFaces', () => {
  const subsets = [
    { subset: 'latin', file: 1, unicodeRange: 'U+0000-00FF' },
    { subset: 'cyrillic', file: 2, unicodeRange: 'U+0400-045F' },
  ];
  const { families } = jest.requireActual<typeof import('./tokens')>('./tokens');
  return {
    webFontFaces: Object.fromEntries(Object.values(families).map((name) => [name, subsets])),
  };
});
// The address carries the file number, so the CSS shows which subset a rule points to.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) },
}));

/**
 * Only the parts of a document the installer touches. Appended styles land in the returned array,
 * and getElementById searches that array, which is what lets a second install find the first one's
 * style.
 */
function fakePage() {
  const styles: { id: string; textContent: string }[] = [];
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
    },
  });
  return styles;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('fonts on the web', () => {
  it('declares every subset of every face once, under the phones’ names, each with its characters', () => {
    const styles = fakePage();
    startLoadingFonts();
    // The web hook uses no React state, so it can be called outside a component. This is the
    // second install on the same page, and it must add no second style.
    expect(useTavrinFonts()).toEqual([true, null]);
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    // Nine faces with two subsets each make 18 rules.
    expect(css.match(/@font-face/g)).toHaveLength(18);
    expect(css).toContain(
      '@font-face{font-family:"Inter_400Regular";src:url("/assets/face-2.woff2") format("woff2");' +
        'font-display:block;unicode-range:U+0400-045F;}',
    );
    expect(css).toContain('font-family:"BricolageGrotesque_800ExtraBold";src:url("/assets/face-1');
  });

  it('declares nothing where there is no page', () => {
    // No fakePage here, so document is undefined and the installer returns early; the hook still
    // reports ready, so nothing waits on fonts.
    expect(() => startLoadingFonts()).not.toThrow();
    expect(useTavrinFonts()).toEqual([true, null]);
  });
});
