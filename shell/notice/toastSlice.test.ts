/*
 * Mixes the toast slice into a small zustand store and steps a fake clock to see when a toast
 * appears, is replaced and goes away. The slice keeps its timer in a closure outside the state, so
 * some cases also count the pending timers, which the state alone would not show.
 */
import { create } from 'zustand';

import { TOAST_MS, toastSlice, type ToastMessage, type ToastSlice } from './toastSlice';

type ScreenState = ToastSlice & { count: number; reset: () => void };

/**
 * Each call runs `toastSlice` again and so gets a timer variable of its own.
 */
function screenStore() {
  return create<ScreenState>()((set) => ({
    ...toastSlice(set),
    count: 0,
    // Clears the toast through the store's own `set`; the slice's `cancel` does not run, so a
    // pending timer stays.
    reset: () => set({ toast: null, count: 0 }),
  }));
}

const saved: ToastMessage = { message: 'Saved', tone: 'success' };
const failed: ToastMessage = {
  message: 'Could not save',
  tone: 'error',
  action: { label: 'Retry', key: 'retry' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toastSlice', () => {
  it('holds a toast for TOAST_MS, 4,000 ms', () => {
    const store = screenStore();
    expect(store.getState().toast).toBeNull();
    store.getState().showToast(saved);
    expect(TOAST_MS).toBe(4000);
    jest.advanceTimersByTime(3999);
    expect(store.getState().toast).toBe(saved);
    jest.advanceTimersByTime(1);
    expect(store.getState().toast).toBeNull();
  });

  it('replaces a shown toast at once and gives the new one its full hold', () => {
    const store = screenStore();
    store.getState().showToast(saved);
    jest.advanceTimersByTime(1000);
    store.getState().showToast(failed);
    expect(store.getState().toast).toBe(failed);
    // The first toast's timer would have fired here.
    jest.advanceTimersByTime(3999);
    expect(store.getState().toast).toBe(failed);
    // Now 4,000 ms after the second toast and 5,000 ms after the first.
    jest.advanceTimersByTime(1);
    expect(store.getState().toast).toBeNull();
  });

  it('takes a hold time of its own when given one', () => {
    const store = screenStore();
    store.getState().showToast(saved, 8000);
    jest.advanceTimersByTime(7999);
    expect(store.getState().toast).toBe(saved);
    jest.advanceTimersByTime(1);
    expect(store.getState().toast).toBeNull();
  });

  it('dismisses at once and cancels the timer', () => {
    const store = screenStore();
    store.getState().showToast(saved);
    store.getState().dismissToast();
    expect(store.getState().toast).toBeNull();
    // A timer left running here would clear whichever toast came next before its time.
    expect(jest.getTimerCount()).toBe(0);

    store.getState().dismissToast();
    expect(store.getState().toast).toBeNull();
  });

  it('leaves its timer to a reset, and the next toast cancels it', () => {
    const store = screenStore();
    store.getState().showToast(saved);
    store.getState().reset();
    expect(store.getState().toast).toBeNull();

    // The first timer survived the reset and has 2,000 ms left when the next toast arrives.
    jest.advanceTimersByTime(2000);
    store.getState().showToast(failed);
    // The old timer is gone: the new toast stays its own 4,000 ms.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3999);
    expect(store.getState().toast).toBe(failed);
  });

  it('keeps one timer per store, so stores never clear each other', () => {
    const first = screenStore();
    const second = screenStore();
    first.getState().showToast(saved);
    jest.advanceTimersByTime(2000);
    second.getState().showToast(failed);
    // The clock reaches 4,000 ms: the first store's hold is over, while the second store's toast
    // has 2,000 ms left.
    jest.advanceTimersByTime(2000);
    expect(first.getState().toast).toBeNull();
    expect(second.getState().toast).toBe(failed);
  });
});
