import { selectAboveHeight, useTabBarAboveStore } from './tabBarHeight';

const store = () => useTabBarAboveStore.getState();

beforeEach(() => useTabBarAboveStore.setState({ heights: {} }));

it('the tallest reported height wins, and nothing reported is 0', () => {
  expect(selectAboveHeight(store())).toBe(0);
  store().report('bar-1', 48);
  store().report('bar-2', 0);
  expect(selectAboveHeight(store())).toBe(48);
  store().report('bar-1', 12);
  expect(selectAboveHeight(store())).toBe(12);
  store().clear('bar-1');
  expect(selectAboveHeight(store())).toBe(0);
  expect(store().heights).toEqual({ 'bar-2': 0 });
});

it('reporting the same height or clearing an absent id leaves the state untouched', () => {
  store().report('bar-1', 48);
  const listener = jest.fn();
  const unsubscribe = useTabBarAboveStore.subscribe(listener);

  store().report('bar-1', 48);
  store().clear('bar-2');
  store().clear('toString');
  expect(listener).not.toHaveBeenCalled();

  store().report('bar-1', 50);
  expect(listener).toHaveBeenCalledTimes(1);
  unsubscribe();
});
