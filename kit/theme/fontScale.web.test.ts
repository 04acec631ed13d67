// The browser's text size comes from the root element's computed font size, read at
// start and again when it changes.
type Root = { fontSize: string };

/**
 * Each call loads a fresh copy of the module, because the module keeps the scale it first read and
 * would carry it into the next test. The stubbed getComputedStyle hands back the same root object
 * each time, so a test changes the page's text size by assigning root.fontSize.
 */
function loadWithRoot(root: Root): typeof import('./fontScale.web') {
  const read = jest.fn(() => root);
  Object.assign(globalThis, { document: { documentElement: {} }, getComputedStyle: read });
  let loaded: typeof import('./fontScale.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./fontScale.web')>('./fontScale.web');
  });
  return loaded as typeof import('./fontScale.web');
}

// The globals must go after each test: the case without a document relies on none being left
// behind.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'getComputedStyle');
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

/** A page whose probe element is watched by a resize observer the test fires. */
function watchedPage() {
  // Call this after loadWithRoot, since it adds to the document that call puts in place. Firing
  // does nothing until the module constructs its observer, which swaps in the real callback.
  const probe = { setAttribute: jest.fn(), style: { cssText: '' }, remove: jest.fn() };
  const appendChild = jest.fn();
  Object.assign(globalThis.document, { createElement: () => probe, body: { appendChild } });
  const observer = { fire: () => {}, disconnect: jest.fn() };
  Object.assign(globalThis, {
    ResizeObserver: class {
      constructor(callback: () => void) {
        observer.fire = callback;
      }
      observe() {}
      disconnect() {
        observer.disconnect();
      }
    },
  });
  return { probe, appendChild, observer };
}

describe('the web font scale', () => {
  // Sizes are divided by 16, so 20px gives 1.25. An empty string and "large" parse to NaN, and 0px
  // is not above zero, so all three fall back to 1.
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['24px', 1.5],
    ['12.8px', 0.8],
    ['', 1],
    ['0px', 1],
    ['large', 1],
  ])('a root font size of "%s" is a scale of %d, whatever the window says', (size, scale) => {
    const { systemFontScale } = loadWithRoot({ fontSize: size });
    expect(systemFontScale(1)).toBe(scale);
    expect(systemFontScale(2)).toBe(scale);
  });

  it('is read once while nothing says it changed', () => {
    const root = { fontSize: '20px' };
    const { systemFontScale } = loadWithRoot(root);
    expect(systemFontScale(1)).toBe(1.25);
    // The root changes but no observer is set up, so the kept 1.25 must still be the answer.
    root.fontSize = '16px';
    expect(systemFontScale(1)).toBe(1.25);
    expect(globalThis.getComputedStyle).toHaveBeenCalledTimes(1);
  });

  it('follows a change of the root size that its probe hears, and only a change', () => {
    const root = { fontSize: '16px' };
    const { systemFontScale, onFontScaleChange } = loadWithRoot(root);
    const page = watchedPage();
    expect(systemFontScale(1)).toBe(1);
    const changed = jest.fn();
    const stop = onFontScaleChange(changed);
    expect(page.probe.style.cssText).toContain('width:1rem');
    expect(page.appendChild).toHaveBeenCalledWith(page.probe);

    // The size has to change before the observer fires, because the callback reads the root again:
    // 24 / 16 = 1.5.
    root.fontSize = '24px';
    page.observer.fire();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(systemFontScale(1)).toBe(1.5);
    // The second firing finds the same 1.5 and must stay silent; a listener told anyway would do
    // its work for nothing.
    page.observer.fire();
    expect(changed).toHaveBeenCalledTimes(1);

    stop();
    expect(page.observer.disconnect).toHaveBeenCalled();
    expect(page.probe.remove).toHaveBeenCalled();
  });

  it('is 1 without a document', () => {
    let loaded: typeof import('./fontScale.web') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./fontScale.web')>('./fontScale.web');
    });
    // The window's 1.3 is ignored even here.
    expect(loaded?.systemFontScale(1.3)).toBe(1);
  });

  it('sets the text scale the store starts with', () => {
    loadWithRoot({ fontSize: '20px' });
    // Jest resolves ./fontScale to the phone module, so the web one is put in its place, and this
    // must happen before textScale is loaded. A root of 20px is a scale of 1.25, past the 1.15
    // from which text counts as large.
    jest.isolateModules(() => {
      jest.doMock('./fontScale', () => jest.requireActual('./fontScale.web'));
      const { useTextScaleStore } = jest.requireActual<typeof import('./textScale')>('./textScale');
      expect(useTextScaleStore.getState()).toMatchObject({ scale: 'large', system: 'large' });
    });
  });
});
