import {
  footerBottomPad,
  motionDuration,
  overlayBodyPad,
  screenContentPad,
  statusBarInset,
  tabBarHeight,
} from './scaffoldMath';

describe('statusBarInset', () => {
  it.each([
    [20, 'ios', 54],
    [59, 'ios', 59],
    [0, 'android', 0],
    [24, 'android', 24],
    [0, 'web', 0],
  ])('top inset %p on %s gives %p', (top, os, expected) => {
    expect(statusBarInset(top, os)).toBe(expected);
  });
});

describe('tabBarHeight', () => {
  it.each([
    [0, undefined, 74],
    [20, 0, 94],
    [24, 56, 154],
  ])('bottom inset %p with %p above covers %p', (bottom, above, expected) => {
    expect(tabBarHeight(bottom, above)).toBe(expected);
  });
});

describe('screenContentPad', () => {
  // bottom inset, header, footer fixed, tab bar, pinned, above → top, bottom
  it.each([
    ['header and a fixed footer', 20, true, true, false, false, 0, 8, 24],
    ['header, nothing below', 20, true, false, false, false, 0, 8, 44],
    ['tab bar only', 20, false, false, true, false, 0, 12, 118],
    ['tab bar with a banner above it', 20, false, false, true, false, 56, 12, 174],
    ['tab bar and a pinned strip', 20, false, false, true, true, 0, 12, 24],
    ['tab bar and a fixed footer', 20, false, true, true, false, 0, 12, 24],
    ['pinned strip without a tab bar', 20, false, false, false, true, 0, 16, 44],
    ['plain screen', 0, false, false, false, false, 0, 16, 24],
    ['flowing footer with the keyboard up', 20, true, false, false, false, 0, 8, 44],
  ])('%s', (_name, bottom, header, fixed, tabBar, pinned, above, top, padBottom) => {
    expect(screenContentPad(bottom, header, fixed, tabBar, pinned, above)).toEqual({
      paddingTop: top,
      paddingBottom: padBottom,
    });
  });

  it('defaults to no footer, tab bar, pinned strip or banner', () => {
    expect(screenContentPad(20, false)).toEqual({ paddingTop: 16, paddingBottom: 44 });
  });
});

describe('overlayBodyPad', () => {
  it.each([
    [44, 120, 136],
    [118, 0, 16],
    [44, undefined, 44],
  ])('padding %p with overlay %p gives %p', (padding, overlay, expected) => {
    expect(overlayBodyPad(padding, overlay)).toBe(expected);
  });
});

describe('footerBottomPad', () => {
  // bottom inset, footer is a node, keyboard visible, tab bar → padding
  it.each([
    [20, true, false, false, 32],
    [20, false, false, false, 20],
    [20, true, true, false, 12],
    [20, false, true, false, 0],
    [20, true, false, true, 12],
    [20, false, false, true, 0],
  ])('inset %p, node %p, keyboard %p, tab bar %p gives %p', (bottom, node, kb, tab, expected) => {
    expect(footerBottomPad(bottom, node, kb, tab)).toBe(expected);
  });
});

it.each([
  [280, false, 280],
  [280, true, 0],
])('motionDuration(%p) with reduced motion %p is %p', (ms, reduce, expected) => {
  expect(motionDuration(ms, reduce)).toBe(expected);
});
