import { act, renderHook } from '@testing-library/react-native';

import { ownsFocus, sheetCovers, useSheetModalStore } from './sheetModal';

const store = () => useSheetModalStore.getState();
const covers = (id: string) => sheetCovers(store(), id);

beforeEach(() => {
  useSheetModalStore.setState({ open: 0, screens: [], owners: [] });
});

it('a sheet opened with no scroll screen mounted is owned by null and covers every screen', () => {
  expect(store().opened()).toBeNull();
  store().screenMounted('A');
  store().screenMounted('B');
  expect([covers('A'), covers('B'), ownsFocus(store(), 'B')]).toEqual([true, true, false]);

  store().closed(null);
  expect([covers('A'), covers('B'), ownsFocus(store(), 'B')]).toEqual([false, false, true]);
  expect(store().open).toBe(0);
});

it('a sheet covers the screen it opened from and those beneath it, not those pushed above', () => {
  store().screenMounted('A');
  store().screenMounted('B');

  const fromB = store().opened();
  expect(fromB).toBe('B');
  expect([covers('A'), covers('B')]).toEqual([true, true]);
  store().closed(fromB);
  store().screenUnmounted('B');

  const fromA = store().opened();
  expect(fromA).toBe('A');
  store().screenMounted('B');
  expect([covers('A'), covers('B'), ownsFocus(store(), 'B')]).toEqual([true, false, true]);

  // Its owner gone, the sheet covers nothing though it is still counted open.
  store().screenUnmounted('A');
  expect([covers('A'), covers('B'), store().open]).toEqual([false, false, 1]);
});

it('only the newest mounted screen owns focus', () => {
  store().screenMounted('A');
  store().screenMounted('B');
  expect([ownsFocus(store(), 'A'), ownsFocus(store(), 'B')]).toEqual([false, true]);
  store().screenUnmounted('B');
  expect(ownsFocus(store(), 'A')).toBe(true);
  expect(ownsFocus(store(), 'B')).toBe(false);
});

it('closed removes the last matching owner, the last sheet without one, and ignores strangers', () => {
  store().screenMounted('A');
  store().opened();
  store().screenMounted('B');
  store().opened();
  store().opened();
  expect(store().owners).toEqual(['A', 'B', 'B']);

  const before = store();
  store().closed('never-mounted');
  expect(store()).toBe(before);
  store().closed(null);
  expect(store()).toBe(before);

  store().closed('A');
  expect(store()).toMatchObject({ owners: ['B', 'B'], open: 2 });
  store().closed();
  expect(store()).toMatchObject({ owners: ['B'], open: 1 });
  store().closed();
  store().closed();
  expect(store()).toMatchObject({ owners: [], open: 0 });
});

it('a covered screen re-reads the registry as sheets open and close', () => {
  store().screenMounted('A');
  const { result } = renderHook(() => useSheetModalStore((state) => sheetCovers(state, 'A')));
  expect(result.current).toBe(false);

  let owner: string | null = null;
  act(() => {
    owner = store().opened();
  });
  expect(result.current).toBe(true);

  act(() => store().closed(owner));
  expect(result.current).toBe(false);
});
