/*
 * Renders the hook with changing props under a fake clock to see when the handler runs. The
 * countdown effect depends on the value alone: a changed value clears the old timer and, if
 * truthy, starts another, while a changed handler starts nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { useDismissAfter } from './useDismissAfter';

type Props = { value: unknown; onDismiss: () => void };

function mount(props: Props) {
  return renderHook(({ value, onDismiss }: Props) => useDismissAfter(value, onDismiss), {
    initialProps: props,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDismissAfter', () => {
  it('calls onDismiss 8,000 ms after the value became truthy', () => {
    const onDismiss = jest.fn();
    const hook = mount({ value: null, onDismiss });
    // A null value starts no timer, so this time does not count toward the hold.
    jest.advanceTimersByTime(10_000);
    hook.rerender({ value: 'Left the game', onDismiss });
    jest.advanceTimersByTime(7999);
    expect(onDismiss).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never calls onDismiss when the value turns falsy within the hold', () => {
    const onDismiss = jest.fn();
    const hook = mount({ value: 'Left the game', onDismiss });
    jest.advanceTimersByTime(5000);
    hook.rerender({ value: null, onDismiss });
    jest.advanceTimersByTime(20_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('restarts the count for another truthy value and cancels on unmount', () => {
    const onDismiss = jest.fn();
    const hook = mount({ value: 'first', onDismiss });
    jest.advanceTimersByTime(5000);
    hook.rerender({ value: 'second', onDismiss });
    // By now 12,999 ms have passed since 'first' came; its timer, due at 8,000 ms, was cleared by
    // the rerender.
    jest.advanceTimersByTime(7999);
    expect(onDismiss).not.toHaveBeenCalled();
    // Unmounts 1 ms before the second timer is due.
    hook.unmount();
    jest.advanceTimersByTime(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('runs the handler given when the value came, not a later one', () => {
    const first = jest.fn();
    const later = jest.fn();
    const hook = mount({ value: 'shown', onDismiss: first });
    // With the same value the countdown effect does not run again, so the timer keeps the handler
    // it was given.
    hook.rerender({ value: 'shown', onDismiss: later });
    jest.advanceTimersByTime(8000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
