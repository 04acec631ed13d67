import {
  dragPastThreshold,
  keyboardDismissModeFor,
  keyboardEvents,
  keyboardTopOf,
  maxScroll,
  revealOffset,
  type RevealInput,
} from './keyboardMath';

// A 400-px visible window over 2,000 px of content, scrolled to the top, field 40 px tall.
const base: RevealInput = {
  inputWindowTop: 0,
  inputHeight: 40,
  scrollWindowTop: 0,
  scrollY: 0,
  visible: 400,
  content: 2000,
  margin: 24,
};

describe('revealOffset', () => {
  it.each<[string, Partial<RevealInput>, number | null]>([
    ['field well inside the view, long content: no scroll', { inputWindowTop: 100 }, null],
    ['field bottom exactly 24 px above the keyboard: no scroll', { inputWindowTop: 336 }, null],
    [
      'field under the keyboard: down until its bottom is 24 px clear',
      { inputWindowTop: 500 },
      164,
    ],
    [
      'window coordinates are taken relative to the scroll view and its offset',
      { inputWindowTop: 600, scrollWindowTop: 100, scrollY: 50 },
      214,
    ],
    [
      'field hidden above the view: up until its top is 24 px below the view top',
      { inputWindowTop: -50, scrollY: 300 },
      226,
    ],
    [
      'field visible but the content below it fits and is partly hidden: scroll to show it',
      { inputWindowTop: 300, content: 700 },
      276,
    ],
    [
      'field near the end: everything down to 24 px before the end comes into view',
      { inputWindowTop: 700, content: 1000 },
      576,
    ],
    [
      'showing the end would push the field top under the margin: stop at the field top',
      { inputWindowTop: 590, content: 1000 },
      566,
    ],
    ['never above 0', { inputWindowTop: -5, scrollY: 10 }, 0],
    [
      'never past the content height minus the visible height',
      { inputWindowTop: 450, content: 500 },
      100,
    ],
    ['a move under 1 px is not made', { inputWindowTop: 336.5, scrollY: 0.2 }, null],
    ['nothing visible above the keyboard', { inputWindowTop: 500, visible: 0 }, null],
    ['no content measured yet', { inputWindowTop: 500, content: 0 }, null],
    ['a measurement that came back as NaN', { inputWindowTop: NaN }, null],
  ])('%s', (_name, input, expected) => {
    expect(revealOffset({ ...base, ...input })).toBe(expected);
  });
});

it.each([
  [1000, 600, 400],
  [500, 600, 0],
  [600, 600, 0],
])('maxScroll(%d, %d) is %d', (content, viewport, expected) => {
  expect(maxScroll(content, viewport)).toBe(expected);
});

it.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ['web', 'keyboardDidShow', 'keyboardDidHide'],
])('keyboardEvents on %s start on %s / %s and settle on the Did events', (os, show, hide) => {
  expect(keyboardEvents(os)).toEqual({
    show,
    hide,
    shown: 'keyboardDidShow',
    hidden: 'keyboardDidHide',
  });
});

it.each<[unknown, number | null]>([
  [{ endCoordinates: { screenY: 512, height: 300 } }, 512],
  [{ endCoordinates: {} }, null],
  [{ endCoordinates: { screenY: '512' } }, null],
  [undefined, null],
])('keyboardTopOf(%j) is %p', (event, expected) => {
  expect(keyboardTopOf(event)).toBe(expected);
});

it.each([
  [{ x: 7, y: 0 }, false],
  [{ x: 8, y: 0 }, true],
  [{ x: 6, y: 6 }, true],
])('a drag to %j from the start passes 8 px: %p', (to, expected) => {
  expect(dragPastThreshold({ x: 0, y: 0 }, to)).toBe(expected);
});

describe('keyboardDismissModeFor', () => {
  it.each([
    ['ios', 'on-drag'],
    ['android', 'on-drag'],
    // The web's scroll view would close it on any scroll, Tab's own included.
    ['web', 'none'],
  ])('on %s: %s', (os, mode) => {
    expect(keyboardDismissModeFor(os)).toBe(mode);
  });
});
