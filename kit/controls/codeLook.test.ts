import { colors as c } from '@/kit/theme/tokens';

import {
  cellChrome,
  cellStates,
  cellText,
  clipCode,
  codeKeyboardProps,
  type CellState,
} from './codeLook';

const F = 'filled';
const E = 'empty';
const O = 'focused';
const X = 'error';

describe('cellStates', () => {
  it.each<[string, number, string, boolean, boolean, CellState[]]>([
    ['empty and focused', 6, '', true, false, [O, E, E, E, E, E]],
    ['three typed', 6, '123', true, false, [F, F, F, O, E, E]],
    ['full: no focused cell', 6, '123456', true, false, [F, F, F, F, F, F]],
    ['not focused', 6, '12', false, false, [F, F, E, E, E, E]],
    ['error wins', 6, '12', true, true, [X, X, X, X, X, X]],
    ['longer than the cells', 4, '123456', true, false, [F, F, F, F]],
    ['an emoji is one cell', 3, '😀1', true, false, [F, F, O]],
    ['no cells', 0, '12', true, false, []],
    ['a negative length', -2, '', true, false, []],
  ])('%s', (_case, length, value, focused, error, states) => {
    expect(cellStates(length, value, focused, error)).toEqual(states);
  });
});

describe('cellChrome', () => {
  it.each<[CellState, unknown]>([
    ['focused', { strokeWidth: 2, stroke: c.accent, char: c.accent }],
    ['error', { strokeWidth: 2, stroke: c.danger, char: c.fg1 }],
    ['filled', { strokeWidth: 1, stroke: c.strokeStrong, char: c.fg1 }],
    ['empty', { strokeWidth: 1, stroke: c.strokeStrong, char: c.fg1 }],
  ])('%p', (state, chrome) => {
    expect(cellChrome(c, state)).toEqual(chrome);
  });
});

describe('cellText', () => {
  it.each<[CellState, string | undefined, string]>([
    ['filled', '7', '7'],
    ['error', '7', '7'],
    ['focused', undefined, '|'],
    ['empty', undefined, ''],
    ['error', undefined, ''],
  ])('%p with %p shows %p', (state, char, text) => {
    expect(cellText(state, char)).toBe(text);
  });
});

describe('clipCode', () => {
  it.each([
    ['123456789', 6, '123456'],
    ['12 a4', 6, '12 a4'],
    ['😀😀😀', 2, '😀😀'],
    ['123', 0, ''],
  ])('%p cut to %p is %p', (text, length, cut) => {
    expect(clipCode(text, length)).toBe(cut);
  });
});

describe('codeKeyboardProps', () => {
  it.each([
    ['numeric', { keyboardType: 'number-pad', autoCapitalize: 'none' }],
    ['characters', { keyboardType: 'default', autoCapitalize: 'characters' }],
    ['emoji', { keyboardType: 'default', autoCapitalize: 'none' }],
    [undefined, { keyboardType: 'default', autoCapitalize: 'none' }],
  ])('%p', (keyboard, props) => {
    expect(codeKeyboardProps(keyboard)).toEqual(props);
  });
});
