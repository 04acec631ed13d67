/*
 * Checks the clock store and the hooks that read it, counting renders and builds as well as
 * comparing times. The reading hooks give the store a selector that returns the value it already
 * holds while the shown result is equal, so a tick leads to a render only when something shown
 * moves. Apart from `useClockZone`, they also register a watch in an effect, which keeps the one
 * shared interval running until the last view unmounts. Tests therefore unmount their views or
 * call their unregister functions before `afterEach` expects zero watchers.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pendingUpdates } from '@/test/pendingUpdates';

import {
  clockTime,
  useClockFor,
  useClockRead,
  useClockStore,
  useClockView,
  useClockZone,
} from './clock';
import { phaseAt } from './phase';

const START = Date.parse('2025-03-30T00:59:58Z');
const clock = () => useClockStore.getState();

// A hook first reads the store while rendering, before its effect registers the watch. With a time
// left from an earlier test, that watch would move `now` and could add a build or a render to the
// counts below.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The store's time stays where the last watch left it.
  useClockStore.setState({ now: START });
});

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
    // No interval is left, so the store stays at START + 2 s while the device clock reaches START
    // + 7 s.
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
    // While frozen, `watch` raises only the count; otherwise it would also set `now` to the device
    // time.
    const late = clock().watch();
    expect(clock().now).toBe(pinned);
    expect(clockTime()).toBe(pinned);

    const changes: { now: number; offsetMin: number | null; frozen: boolean }[] = [];
    const unsubscribe = useClockStore.subscribe(({ now, offsetMin, frozen }) =>
      changes.push({ now, offsetMin, frozen }),
    );
    clock().unfreeze();
    unsubscribe();
    expect(changes).toEqual([{ now: START + 3_000, offsetMin: null, frozen: false }]);

    jest.advanceTimersByTime(1_000);
    expect(clock().now).toBe(START + 4_000);
    late();
    stop();
  });

  it('keeps the current time when the pinned time does not parse', () => {
    const before = clock().now;
    clock().freeze('whenever', 60);
    expect(clock()).toMatchObject({ now: before, offsetMin: 60, frozen: true });
  });

  it('stamps actions with the device clock when not frozen, even with nobody watching', () => {
    jest.advanceTimersByTime(10_000);
    expect(clockTime()).toBe(START + 10_000);
  });
});

describe('views of the clock', () => {
  it('keeps one timer however many views watch, and stops when all unmount', () => {
    const a = renderHook(() => useClockRead((now) => now));
    // This reader builds a new object on each run. The hook returns the held one while the
    // contents match, so the store subscription sees no change.
    const b = renderHook(() => useClockRead((now, offsetMin) => ({ now, offsetMin })));
    expect(jest.getTimerCount()).toBe(1);
    expect(b.result.current).toEqual({ now: START, offsetMin: null });

    act(() => jest.advanceTimersByTime(2_000));
    expect(a.result.current).toBe(START + 2_000);

    a.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(b.result.current.now).toBe(START + 3_000);

    b.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('renders a reader again only on a tick that changes its answer, compared by value', () => {
    let renders = 0;
    const game = { phase: 'live' as const, endsAt: '2025-03-30T01:00:00Z' };
    const view = renderHook(() => {
      renders += 1;
      return useClockRead((now) => ({ phase: phaseAt(game, now) }));
    });
    const first = view.result.current;
    act(() => jest.advanceTimersByTime(1_000));
    // Registering the watch on mount and the first tick both change the store, but the phase is
    // still live at 00:59:59, so the held object is returned and nothing renders.
    expect(renders).toBe(1);
    expect(view.result.current).toBe(first);

    act(() => jest.advanceTimersByTime(1_000));
    expect(renders).toBe(2);
    expect(view.result.current).toEqual({ phase: 'judging' });
    view.unmount();
  });

  it('gives a zone reader the zone, without a watch or a render per tick', () => {
    let renders = 0;
    const view = renderHook(() => {
      renders += 1;
      return useClockZone();
    });
    expect(clock().watchers).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => clock().freeze('2025-06-01T12:00:00Z', 120));
    expect(view.result.current).toBe(120);
    const watching = clock().watch();
    act(() => jest.advanceTimersByTime(3_000));
    // One render on mount and one for the zone going from null to 120; the watcher count is
    // outside what this hook selects.
    expect(renders).toBe(2);
    watching();
    view.unmount();
  });

  it('holds the time of useClockFor until what the view shows moves, also for new inputs', () => {
    const minute = (now: number) => Math.floor(now / 60_000);
    let renders = 0;
    const view = renderHook(
      ({ shift }: { shift: number }) => {
        renders += 1;
        // The inline reader is a new function on every render. The hook takes that as new inputs
        // and works out again what the held time shows.
        return useClockFor((now) => minute(now + shift));
      },
      { initialProps: { shift: 0 } },
    );
    // START is 2 s before a minute turns.
    act(() => jest.advanceTimersByTime(1_000));
    expect(renders).toBe(1);
    expect(view.result.current.now).toBe(START);

    act(() => jest.advanceTimersByTime(1_000));
    expect(renders).toBe(2);
    expect(view.result.current.now).toBe(START + 2_000);

    // Shifted by 30 s, the held time still shows the same minute as now: it stays.
    view.rerender({ shift: 30_000 });
    // The held 01:00:00 shifted by 30 s is 01:00:30, the same minute as now.
    expect(view.result.current.now).toBe(START + 2_000);
    act(() => jest.advanceTimersByTime(1_000));
    expect(view.result.current.now).toBe(START + 2_000);

    // Shifted back by 10 s, the held time shows an earlier minute than now, though
    // now shows the minute the held time showed before: it moves.
    act(() => jest.advanceTimersByTime(26_000));
    // Now is 01:00:27. Shifted back 10 s, the held 01:00:00 shows 00:59 and now shows 01:00, so
    // they differ. Comparing with the minute remembered from the last shift would find 01:00 on
    // both sides and keep the old time.
    view.rerender({ shift: -10_000 });
    expect(view.result.current.now).toBe(START + 29_000);
    view.unmount();
  });

  it('builds a whole view once a tick or for new inputs, and keeps it while it shows the same', () => {
    const minute = (now: number) => Math.floor(now / 60_000);
    let builds = 0;
    let renders = 0;
    // One builder per input, as a screen's useCallback gives.
    const builders = [0, 1_000].map((shift) => (now: number) => {
      builds += 1;
      // The object and its array are new on each build, so only a comparison by value can keep the
      // earlier ones.
      return { minute: minute(now + shift), tiles: [1, 2] };
    });
    // `shift` picks a builder by index here: 1 is the builder that adds 1,000 ms.
    const view = renderHook(
      ({ shift, other }: { shift: 0 | 1; other: number }) => {
        renders += 1;
        return { ...useClockView(builders[shift]), other };
      },
      { initialProps: { shift: 0, other: 0 } },
    );
    expect(builds).toBe(1);
    const first = view.result.current;

    // A render for something else builds nothing.
    view.rerender({ shift: 0, other: 1 });
    expect(builds).toBe(1);

    // START is 2 s before a minute turns: a tick that shows the same minute keeps
    // the view and its time, and renders nothing.
    act(() => jest.advanceTimersByTime(1_000));
    expect([builds, renders]).toEqual([2, 2]);
    expect(view.result.current.value).toBe(first.value);

    act(() => jest.advanceTimersByTime(1_000));
    // The selector can run again while the new view renders, but builder, time and zone then match
    // what it holds, so the tick costs one build.
    expect([builds, renders]).toEqual([3, 3]);
    expect(view.result.current).toMatchObject({ value: { minute: minute(START) + 1 } });
    expect(view.result.current.now).toBe(START + 2_000);
    const turned = view.result.current.value;

    // New inputs that show the same keep the view, built once for them.
    view.rerender({ shift: 1, other: 1 });
    expect(builds).toBe(4);
    expect(view.result.current.value).toBe(turned);
    view.unmount();
  });

  it.each([
    ['useClockRead', () => useClockRead((now) => Math.floor(now / 3_600_000))],
    ['useClockFor', () => useClockFor((now) => Math.floor(now / 3_600_000)).now],
  ])('%s queues nothing for a view that does not render while the clock ticks', (_, read) => {
    function Covered() {
      return <Text>{read()}</Text>;
    }
    const view = render(<Covered />);
    // The readers show the whole hour, so of these 60 ticks only the second, on 01:00:00, changes
    // their answer. Each tick gets its own `act`, so React handles it before the next one.
    for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1_000));
    expect(pendingUpdates(screen.UNSAFE_getByType(Covered))).toBe(0);
    view.unmount();
  });
});
