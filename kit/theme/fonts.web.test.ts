// The web faces against a stand-in page: its head takes the style, its font set
// answers the loads the shell waits for.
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
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) },
}));

type Fonts = typeof import('./fonts.web');
type Library = typeof import('@testing-library/react-native');

function fakePage(load: (font: string, text: string) => Promise<unknown>) {
  const styles: { id: string; textContent: string }[] = [];
  const page = {
    getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
    fonts: { load: jest.fn(load) },
  };
  Object.assign(globalThis, { document: page });
  return { styles, load: page.fonts.load };
}

/** The module anew, with its own load state, and the renderer of the same React. */
function freshFonts(): Fonts & Pick<Library, 'act' | 'renderHook'> {
  let loaded: (Fonts & Pick<Library, 'act' | 'renderHook'>) | undefined;
  jest.isolateModules(() => {
    const { act, renderHook } = jest.requireActual<Library>('@testing-library/react-native/pure');
    loaded = { ...jest.requireActual<Fonts>('./fonts.web'), act, renderHook };
  });
  return loaded as Fonts & Pick<Library, 'act' | 'renderHook'>;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

describe('fonts on the web', () => {
  it('declares every subset of every face under the phones’ names, once, and loads only Latin', async () => {
    const page = fakePage(async () => []);
    const fonts = freshFonts();
    fonts.startLoadingFonts();
    fonts.startLoadingFonts();
    const { result } = fonts.renderHook(() => fonts.useTavrinFonts());
    await fonts.act(async () => undefined);

    expect(result.current).toEqual([true, null]);
    expect(page.styles).toHaveLength(1);
    const css = page.styles[0]?.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(18);
    expect(css).toContain(
      '@font-face{font-family:"Inter_400Regular";src:url("/assets/face-2.woff2") format("woff2");font-display:swap;unicode-range:U+0400-045F;}',
    );
    expect(page.load).toHaveBeenCalledTimes(9);
    expect(page.load).toHaveBeenCalledWith('16px "BricolageGrotesque_800ExtraBold"', 'Aa');
  });

  it.each([
    ['a face fails to load', () => Promise.reject(new Error('network')), 'network'],
    [
      'the loads hang',
      () => new Promise<never>(() => undefined),
      'The fonts did not load in time.',
    ],
  ])('settles with an error when %s, so the shell still draws', async (_case, load, message) => {
    jest.useFakeTimers();
    fakePage(load);
    const fonts = freshFonts();
    const { result } = fonts.renderHook(() => fonts.useTavrinFonts());
    expect(result.current).toEqual([false, null]);
    await fonts.act(async () => undefined);
    await fonts.act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe(message);
  });
});
