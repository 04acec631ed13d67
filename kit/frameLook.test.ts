import {
  fixedSide,
  focusRingGeometry,
  focusRingRadius,
  frameScale,
  keyPress,
  openAction,
  padCss,
  showsFocusRing,
  strokeGeometry,
  webStates,
  type Pad,
} from './frameLook';

// A browser element whose focus was, or wasn't, the keyboard's.
const element = (keyboard: boolean) => ({
  matches: (selector: string) => selector === ':focus-visible' && keyboard,
});

describe('showsFocusRing', () => {
  const unknownSelector = {
    matches: () => {
      throw new SyntaxError('unknown selector');
    },
  };
  it.each([
    ['a phone focus with no event', true, undefined],
    ['a phone focus whose target is a view tag', true, { target: 42 }],
    ['a keyboard focus in a browser', true, { target: element(true) }],
    ['a tap focus in a browser', false, { target: element(false) }],
    ['a browser that does not know :focus-visible', true, { target: unknownSelector }],
  ])('%s: %p', (_case, shown, event) => {
    expect(showsFocusRing(event)).toBe(shown);
  });
});

describe('padCss', () => {
  it.each<[Pad, [number, number, number, number]]>([
    [
      [6, 16, 6, 6],
      [6, 16, 6, 6],
    ],
    [
      [10, 0],
      [10, 0, 10, 0],
    ],
    [
      [16, 24],
      [16, 24, 16, 24],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
  ])('%p gives top, right, bottom, left %p', (pad, [top, right, bottom, left]) => {
    expect(padCss(pad)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});

describe('frame geometry', () => {
  it.each([
    [0, true, 1],
    [1, true, 0.97],
    [0.5, true, 0.985],
    [1, false, 1],
  ])('press level %p with scales %p draws the box at %p', (level, scales, scale) => {
    expect(frameScale(level, scales)).toBeCloseTo(scale, 10);
  });

  it.each([
    [22, 27],
    [0, 5],
  ])('a box of radius %p has a focus ring of radius %p', (radius, ring) => {
    expect(focusRingRadius(radius)).toBe(ring);
  });

  it.each([
    [22, false, { edge: -5, radius: 27 }],
    [0, false, { edge: -5, radius: 5 }],
    [0, true, { edge: 0, radius: 0 }],
    [16, true, { edge: 0, radius: 16 }],
  ])('a box of radius %p, ring inside %p: %p', (radius, inside, ring) => {
    expect(focusRingGeometry(radius, inside)).toEqual(ring);
  });

  it.each([
    [14, 1],
    [22, 5],
    [0, 2],
  ])(
    'a stroke in a box of radius %p, width %p, lies inside and follows the corners',
    (radius, width) => {
      expect(strokeGeometry(radius, width)).toEqual({ inset: 0, radius });
    },
  );

  it.each([
    [undefined, undefined],
    [0, undefined],
    [44, 44],
  ])('fixed side %p is %p', (side, expected) => {
    expect(fixedSide(side)).toBe(expected);
  });
});

describe('openAction', () => {
  const activate = { nativeEvent: { actionName: 'activate' } };

  it.each([
    [true, () => {}],
    [undefined, () => {}],
    [false, undefined],
  ])('grouped %p with handler %p has no action', (grouped, handler) => {
    expect(openAction(grouped, handler)).toBeUndefined();
  });

  it('runs the handler for "activate" only', () => {
    const handler = jest.fn();
    const open = openAction(false, handler);
    expect(open?.actions).toEqual([{ name: 'activate', label: 'Open' }]);
    open?.onAction({ nativeEvent: { actionName: 'longpress' } });
    expect(handler).not.toHaveBeenCalled();
    open?.onAction(activate);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('keyPress', () => {
  it.each([
    ['tab', ' ', true],
    ['tab', 'Enter', false],
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['button', 'Enter', false],
    ['button', ' ', false],
  ])('a %s frame pressed with "%s": %p', (role, key, pressed) => {
    const press = jest.fn();
    const preventDefault = jest.fn();
    keyPress(role, press)?.({ key, preventDefault });
    expect(press).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});

describe('webStates', () => {
  it.each([
    ['link', { 'aria-current': 'page' }],
    ['tab', { 'aria-selected': true }],
    ['button', { 'aria-pressed': true }],
  ])('a selected %s says so as the web has it', (role, states) => {
    expect(webStates(role, { disabled: false, selected: true })).toEqual(states);
  });
});
