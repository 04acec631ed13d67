import { colors } from '@/kit/theme/tokens';

import {
  faqItemLook,
  listRowColors,
  listRowState,
  lockedRowLabel,
  type ListRowInput,
} from './listRowLook';

const onChange = jest.fn();
const onPress = jest.fn();
const base: ListRowInput = { title: 'Sound', subtitle: 'Cues', chevron: true };

describe('listRowState', () => {
  it.each<[string, Partial<ListRowInput>, string, string, 'switch' | 'button', boolean]>([
    ['a button row', { onPress }, 'chevron', 'Sound, Cues', 'button', false],
    [
      'a button row without chevron',
      { chevron: false, onPress },
      'none',
      'Sound, Cues',
      'button',
      false,
    ],
    [
      'a loading button row',
      { loading: true, onPress },
      'spinner',
      'Sound, Cues, loading',
      'button',
      true,
    ],
    ['a switch row', { toggle: { on: true, onChange } }, 'switch', 'Sound, Cues', 'switch', false],
    [
      'a pending switch row',
      { toggle: { on: true, pending: true, onChange } },
      'placeholder',
      'Sound, Cues, loading',
      'switch',
      true,
    ],
    [
      'a loading switch row (loading wins over pending)',
      { loading: true, toggle: { on: false, pending: true, onChange } },
      'spinner',
      'Sound, Cues, loading',
      'switch',
      true,
    ],
  ])('%s', (_case, input, trailing, label, role, busy) => {
    const state = listRowState(colors, { ...base, ...input });
    expect(state).toMatchObject({ trailing, label, role, busy });
    // A busy row keeps its handler; its frame takes no press while busy (ListRow's tests).
    expect(state.onPress).toBeDefined();
  });

  it('a switch row never shows the chevron and hands back the flipped value, not onPress', () => {
    const state = listRowState(colors, { ...base, toggle: { on: false, onChange }, onPress });
    expect(state.trailing).toBe('switch');
    expect(state.checked).toBe(false);
    state.onPress?.();
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [
      { toggle: { on: true, onChange }, loading: true },
      { size: 20, slot: 52 },
    ],
    [{ loading: true }, { size: 18, slot: 18 }],
  ])('sizes the spinner by whether it stands in for a switch', (input, spinner) => {
    expect(listRowState(colors, { ...base, ...input }).spinner).toEqual(spinner);
  });

  it('leaves empty subtitles and values out of the label', () => {
    const state = listRowState(colors, {
      title: 'Language',
      subtitle: '',
      value: 'English',
      chevron: true,
    });
    expect(state.label).toBe('Language, English');
  });
});

it.each([
  ['danger', true, false, colors.dangerSoft, colors.dangerText, colors.dangerText],
  ['raised danger', true, true, colors.dangerSoft, colors.dangerText, colors.dangerText],
  ['raised', false, true, colors.surface3, colors.fgIcon, colors.fg1],
  ['plain', false, false, colors.surface2, colors.fgIcon, colors.fg1],
])('a %s row has its tile, icon and title colours', (_case, danger, raised, tile, icon, title) => {
  expect(listRowColors(colors, danger, raised)).toEqual({ tile, icon, title, muted: colors.fg3 });
});

it.each([
  [true, 'caret-up'],
  [false, 'caret-down'],
])('a question expanded=%s shows %s', (expanded, caret) => {
  expect(faqItemLook(colors, expanded)).toEqual({
    caret,
    caretColor: colors.fg3,
    answerColor: colors.fg2,
  });
});

it.each([
  ['Your photo', 'Shot 2 min ago', 'Locked', 'Your photo. Shot 2 min ago. Locked'],
  ['Your photo', '', 'Locked', 'Your photo. Locked'],
])('a locked row reads %s, %s, %s as one label', (title, meta, chip, label) => {
  expect(lockedRowLabel(title, meta, chip)).toBe(label);
});
