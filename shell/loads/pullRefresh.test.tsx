/*
 * Checks the pull-to-refresh hook on fake timers: how long its spinner shows, that a running pull
 * shuts out another, and that an unmount clears the pull. One helper renders the hook and pulls
 * once, another advances the clock and lets React apply the result. The hooks write to one shared
 * store, so the last tests check that pulls in it stay apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';

import { MIN_PULL_MS, usePullRefresh, usePullRefreshStore } from './pullRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also runs promise callbacks. The hook ends a pull in such a callback, so a
 * synchronous advance could check the spinner too early.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function pullWith(refresh: () => unknown) {
  const hook = renderHook(() => usePullRefresh(refresh));
  act(() => hook.result.current.onRefresh());
  return hook;
}

describe('usePullRefresh', () => {
  it.each([
    ['finishes at once', () => undefined],
    ['fails at once', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('keeps the spinner for 600 ms when the refresh %s', async (_what, refresh) => {
    const { result } = pullWith(refresh);
    expect(result.current.refreshing).toBe(true);
    await elapse(MIN_PULL_MS - 1);
    expect(result.current.refreshing).toBe(true);
    await elapse(1);
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps the spinner until a slow refresh is done', async () => {
    // The refresh outlasts the 600 ms minimum, so it alone sets the end: on at 1,999 ms, off at
    // 2,000.
    const { result } = pullWith(() => new Promise((resolve) => setTimeout(resolve, 2_000)));
    await elapse(1_999);
    expect(result.current.refreshing).toBe(true);
    await elapse(1);
    expect(result.current.refreshing).toBe(false);
  });

  it('ignores a second pull while the first runs', async () => {
    const answer = deferred<void>();
    const refresh = jest.fn(() => answer.promise);
    const { result } = pullWith(refresh);
    act(() => result.current.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    answer.resolve();
    await elapse(MIN_PULL_MS);
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('runs pulls on two screens independently', () => {
    const first = jest.fn(() => new Promise(() => {}));
    const second = jest.fn(() => undefined);
    const a = pullWith(first);
    const b = pullWith(second);
    expect(a.result.current.refreshing).toBe(true);
    expect(b.result.current.refreshing).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves no pull behind when the screen closes mid-pull', () => {
    const { unmount } = pullWith(() => new Promise(() => {}));
    expect(usePullRefreshStore.getState().pulling.size).toBeGreaterThan(0);
    unmount();
    // Zero also needs the pulls of earlier tests gone; the testing library's automatic unmount
    // after a test ends them.
    expect(usePullRefreshStore.getState().pulling.size).toBe(0);
  });
});
