import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GameSummary } from '@/backend/types';
import { SETTLE_MS } from '@/features/home/dashboard/dashboardStore';
import { useClockStore } from '@/rules/clock';

import { pendingUpdates } from '@/test/pendingUpdates';

import { usePhaseNow, useRefreshOnGameEnd } from './phaseClock';

const T0 = Date.parse('2025-03-01T12:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

function game(id: string, over: Partial<GameSummary> = {}): GameSummary {
  return {
    id,
    title: id,
    code: 'ABC123',
    kind: 'friends',
    phase: 'live',
    color: '#FF6347',
    coverUrl: null,
    description: '',
    place: null,
    judgingEndsAt: null,
    ...over,
  };
}

function tick(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  useClockStore.setState({ now: T0 });
});

afterEach(() => jest.useRealTimers());

describe('usePhaseNow', () => {
  function phaseNow(games: GameSummary[]) {
    let renders = 0;
    const view = renderHook(
      ({ list }: { list: GameSummary[] }) => {
        renders += 1;
        return usePhaseNow(list);
      },
      { initialProps: { list: games } },
    );
    return { ...view, renders: () => renders };
  }

  it('holds still between phase changes and moves when a live game ends', () => {
    const games = [
      game('a', { endsAt: iso(T0 + 10_000) }),
      game('b', { endsAt: iso(T0 + 20_000) }),
    ];
    const { result, renders } = phaseNow(games);
    expect(result.current).toBe(T0);
    const settled = renders();

    tick(9_000);
    expect(result.current).toBe(T0);
    expect(renders()).toBe(settled);

    tick(1_000);
    expect(result.current).toBe(T0 + 10_000);
    tick(9_000);
    expect(result.current).toBe(T0 + 10_000);
    tick(1_000);
    expect(result.current).toBe(T0 + 20_000);
    // No live game left to end: the time stays put.
    tick(60_000);
    expect(result.current).toBe(T0 + 20_000);
  });

  it('renews for a new games list, and when the clock goes back', () => {
    const games = [game('a', { endsAt: iso(T0 + 600_000) })];
    const { result, rerender } = phaseNow(games);
    tick(5_000);
    expect(result.current).toBe(T0);

    rerender({ list: [...games] });
    expect(result.current).toBe(T0 + 5_000);

    act(() => {
      jest.setSystemTime(T0 - 60_000);
    });
    tick(1_000);
    expect(result.current).toBe(T0 - 59_000);
  });

  it('ignores complete and judging games, and ends that do not parse', () => {
    const games = [
      game('a', { phase: 'judging', endsAt: iso(T0 + 1_000) }),
      game('b', { phase: 'complete', endsAt: iso(T0 + 1_000) }),
      game('c', { endsAt: 'soon' }),
    ];
    const { result } = phaseNow(games);
    tick(5_000);
    expect(result.current).toBe(T0);
  });
  it('queues nothing for a caller that does not render (home under another screen) while the clock ticks', () => {
    const games = [game('a', { endsAt: iso(T0 + 120_000) })];
    let renders = 0;
    // Rendered once and never again by its parent, as a covered screen is.
    function Covered() {
      renders += 1;
      return <Text>{usePhaseNow(games)}</Text>;
    }
    render(<Covered />);
    const covered = screen.UNSAFE_getByType(Covered);

    for (let second = 0; second < 100; second += 1) tick(1_000);
    expect(pendingUpdates(covered)).toBe(0);
    expect(renders).toBe(1);

    // The end passing is the one change it is told of.
    tick(20_000);
    expect(screen.getByText(String(T0 + 120_000))).toBeTruthy();
    expect(renders).toBe(2);
    expect(pendingUpdates(covered)).toBe(0);
  });
});

describe('useRefreshOnGameEnd', () => {
  it('reloads once per game that stays unsettled after its end', () => {
    const reload = jest.fn();
    const games = [
      game('first', { endsAt: iso(T0 - 60_000) }),
      game('second', { endsAt: iso(T0 + 30_000 - SETTLE_MS) }),
      game('settled', { endsAt: iso(T0 - 600_000), judgingEndsAt: iso(T0 + 600_000) }),
      game('running', { endsAt: iso(T0 + 600_000) }),
    ];
    const { rerender } = renderHook(
      ({ list }: { list: GameSummary[] }) => useRefreshOnGameEnd(list, reload),
      { initialProps: { list: games } },
    );
    expect(reload).not.toHaveBeenCalled();

    tick(5_000);
    expect(reload).toHaveBeenCalledTimes(1);

    // The reload's answer is a new list, still without a judging end: no second reload.
    rerender({ list: [...games] });
    tick(20_000);
    expect(reload).toHaveBeenCalledTimes(1);

    tick(5_000);
    expect(reload).toHaveBeenCalledTimes(2);
    tick(120_000);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('checks at once on mount, and counts afresh for a new mount', () => {
    const reload = jest.fn();
    const games = [
      game('a', { endsAt: iso(T0 - SETTLE_MS) }),
      game('b', { phase: 'judging', endsAt: iso(T0 - SETTLE_MS - 1) }),
    ];
    const first = renderHook(() => useRefreshOnGameEnd(games, reload));
    expect(reload).toHaveBeenCalledTimes(1);
    first.unmount();
    renderHook(() => useRefreshOnGameEnd(games, reload));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
