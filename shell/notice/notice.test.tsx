/*
 * Runs the notice store, the hook that picks a notice for a screen's scope, and the component that
 * draws it, first apart and then together. The store is one module-level object shared by all the
 * cases, so it is emptied before each, and the clock is faked. A countdown starts only when a
 * mounted hook of the right scope selects the notice, which the waiting and remount cases rely on.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { NoticeToast } from './NoticeToast';
import { TOAST_HOLD_MS, useNoticeStore, type Notice } from './notice';
import { useNoticeToast } from './useNoticeToast';

const saved: Notice = { message: 'Winner confirmed', tone: 'success' };
const retried: Notice = { message: 'Could not leave', tone: 'error', actionLabel: 'Retry' };
const deleted: Notice = { message: 'Your account was deleted', tone: 'info', scope: 'login' };

/**
 * Wrapped in act, so mounted hooks have re-rendered and their effects have started or cleared
 * timers before the next line runs.
 */
const say = (notice: Notice) => act(() => useNoticeStore.getState().say(notice));
const current = () => useNoticeStore.getState().notice;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // setState merges, so the store's actions stay and only the notice is emptied.
  useNoticeStore.setState({ notice: null });
});
afterEach(() => jest.useRealTimers());

describe('useNoticeStore', () => {
  it('replaces any notice on say, whatever its scope', () => {
    say(deleted);
    say(saved);
    expect(current()).toBe(saved);
  });

  it.each([
    ['an unscoped notice', saved, saved],
    ['a "login" notice', deleted, null],
  ])('clears with dismissScope("login") only a notice of that scope: %s', (_, notice, left) => {
    say(notice);
    act(() => useNoticeStore.getState().dismissScope('login'));
    expect(current()).toBe(left);
  });

  it('clears whatever notice is current on dismiss', () => {
    say(deleted);
    act(() => useNoticeStore.getState().dismiss());
    expect(current()).toBeNull();
  });
});

describe('useNoticeToast', () => {
  it('shows an unscoped notice only where no scope is asked, and clears it after 8,000 ms', () => {
    say(saved);
    const login = renderHook(() => useNoticeToast('login'));
    const plain = renderHook(() => useNoticeToast());
    expect(login.result.current).toBeNull();
    expect(plain.result.current).toBe(saved);

    // Pins the constant, because the waits in these cases are written as plain numbers.
    expect(TOAST_HOLD_MS).toBe(8000);
    wait(7999);
    expect(current()).toBe(saved);
    wait(1);
    expect(current()).toBeNull();
    expect(plain.result.current).toBeNull();
  });

  it('shows a "login" notice only on a login screen', () => {
    say(deleted);
    expect(renderHook(() => useNoticeToast()).result.current).toBeNull();
    expect(renderHook(() => useNoticeToast('login')).result.current).toBe(deleted);
  });

  it('gives a notice said 5,000 ms after another its own full 8,000 ms', () => {
    const plain = renderHook(() => useNoticeToast());
    say(saved);
    wait(5000);
    say(retried);
    expect(plain.result.current).toBe(retried);
    // The first notice's timer would have fired 3,000 ms into this wait. The effect's cleanup
    // cleared it when the notice changed.
    wait(7999);
    expect(current()).toBe(retried);
    wait(1);
    expect(current()).toBeNull();
  });

  it('leaves a notice waiting when its screen closes early, and holds it anew on the next screen', () => {
    say(saved);
    const first = renderHook(() => useNoticeToast());
    wait(3000);
    first.unmount();
    // Longer than the whole hold, but unmounting cleared the timer, so nothing dismisses the
    // notice.
    wait(10_000);
    expect(current()).toBe(saved);

    // A new mount starts a new effect with the full 8,000 ms; the 3,000 ms already shown are not
    // deducted.
    renderHook(() => useNoticeToast());
    wait(7999);
    expect(current()).toBe(saved);
    wait(1);
    expect(current()).toBeNull();
  });

  it('waits in the store while no screen of its scope is open', () => {
    renderHook(() => useNoticeToast());
    say(deleted);
    wait(20_000);
    expect(current()).toBe(deleted);
  });

  it('stops the timer when a notice of another scope replaces the shown one', () => {
    renderHook(() => useNoticeToast());
    say(saved);
    wait(4000);
    // The unscoped hook now selects null, so its cleanup clears the timer that had 4,000 ms left.
    say(deleted);
    wait(10_000);
    expect(current()).toBe(deleted);
  });
});

describe('NoticeToast', () => {
  function LoginNotice() {
    return <NoticeToast notice={useNoticeToast('login')} />;
  }

  it('draws the notice of its screen as an alert and takes it down after the hold', () => {
    render(<LoginNotice />);
    expect(screen.queryByRole('alert')).toBeNull();
    say(deleted);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Your account was deleted')).toBeTruthy();
    wait(TOAST_HOLD_MS);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers the action only when the notice gives both its label and its callback', () => {
    const onAction = jest.fn();
    const { rerender } = render(<NoticeToast notice={retried} />);
    expect(screen.getByText('Could not leave')).toBeTruthy();
    // NoticeToast hands the label and the missing callback on unchanged; it is the kit toast that
    // leaves out the button.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<NoticeToast notice={{ ...retried, onAction }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
