/*
 * Drives the shared clock store under Jest's fake timers and checks how its time, zone, pin and
 * single interval behave. A test registers a watch, moves the fake clock on, then compares `now`
 * with START plus the elapsed time, and the timer count with whether anyone still watches. The
 * store and its interval live at module level and outlast a test, so a test that registers a watch
 * must also release it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clockTime, useClockStore, useNow } from './clock';
import { phaseAt } from './phase';

/**
 * Two seconds before 01:00:00Z: the first tick reads 00:59:59 and the second lands on the hour.
 */
const START = Date.parse('2025-03-30T00:59:58Z');
const clock = () => useClockStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

// Unfreezing comes before the return to real timers, so the store takes the fake time. A leaked
// watch would keep the interval's handle set, and the next test's `watch` would then start no
// timer.
afterEach(() => {
  act(() => clock().unfreeze());
  expect(clock().watchers).toBe(0);
  jest.useRealTimers();
});

describe('the shared tick', () => {
  it('runs one timer for all watchers and stops when the last one leaves', () => {
    const first = clock().watch();
    const second = clock().watch();
    expect(jest.getTimerCount()).toBe(1);
    expect(clock().watchers).toBe(2);

    jest.advanceTimersByTime(1_000);
    expect(clock().now).toBe(START + 1_000);

    first();
    jest.advanceTimersByTime(1_000);
    expect(clock().now).toBe(START + 2_000);
    expect(jest.getTimerCount()).toBe(1);

    second();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(clock().now).toBe(START + 2_000);

    // A later watcher starts a new timer and catches up with the device clock at once.
    const third = clock().watch();
    expect(clock().now).toBe(START + 7_000);
    expect(jest.getTimerCount()).toBe(1);
    third();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("ignores a second unregister, so it cannot end another view's watch", () => {
    const first = clock().watch();
    const second = clock().watch();
    first();
    // `first` has its own registered flag, so its second call returns before it touches the count:
    // 2, then 1, and still 1.
    first();
    expect(clock().watchers).toBe(1);
    expect(jest.getTimerCount()).toBe(1);
    second();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pinning', () => {
  it('holds now through ticks and new watchers, and unfreezes in one change', () => {
    const stop = clock().watch();
    clock().freeze('2025-06-01T12:00:00Z', 0);
    const pinned = Date.parse('2025-06-01T12:00:00Z');
    expect(clock()).toMatchObject({ now: pinned, offsetMin: 0, frozen: true });

    jest.advanceTimersByTime(3_000);
    const late = clock().watch();
    expect(clock().now).toBe(pinned);
    expect(clockTime()).toBe(pinned);

    const changes: { now: number; offsetMin: number | null; frozen: boolean }[] = [];
    const unsubscribe = useClockStore.subscribe(({ now, offsetMin, frozen }) =>
      changes.push({ now, offsetMin, frozen }),
    );
    clock().unfreeze();
    unsubscribe();
    // The frozen store ignored three ticks while the device clock ran on, so unfreezing lands on
    // START + 3 s. A single entry means time, zone and flag changed in one `set`, so no subscriber
    // sees a half-released pin.
    expect(changes).toEqual([{ now: START + 3_000, offsetMin: null, frozen: false }]);

    jest.advanceTimersByTime(1_000);
    expect(clock().now).toBe(START + 4_000);
    late();
    stop();
  });

  it('keeps the current time when the pinned time does not parse', () => {
    const before = clock().now;
    // `Date.parse` gives NaN here. Only the time falls back; the zone and the pin still apply.
    clock().freeze('whenever', 60);
    expect(clock()).toMatchObject({ now: before, offsetMin: 60, frozen: true });
  });

  it('stamps actions with the device clock when not frozen, even with nobody watching', () => {
    jest.advanceTimersByTime(10_000);
    expect(clockTime()).toBe(START + 10_000);
  });
});

describe('useNow', () => {
  it('keeps one timer however many views watch, and stops when all unmount', () => {
    const a = renderHook(() => useNow());
    const b = renderHook(() => useNow());
    expect(jest.getTimerCount()).toBe(1);
    expect(a.result.current).toEqual({ now: START, offsetMin: null });

    act(() => jest.advanceTimersByTime(2_000));
    expect(b.result.current.now).toBe(START + 2_000);

    a.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(b.result.current.now).toBe(START + 3_000);

    b.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves a live game to judging at its end without a reload', () => {
    const game = { phase: 'live' as const, endsAt: '2025-03-30T01:00:00Z' };
    const view = renderHook(() => phaseAt(game, useNow().now));
    expect(view.result.current).toBe('live');

    act(() => jest.advanceTimersByTime(1_000));
    expect(view.result.current).toBe('live');

    act(() => jest.advanceTimersByTime(1_000));
    expect(view.result.current).toBe('judging');
    view.unmount();
  });
});
