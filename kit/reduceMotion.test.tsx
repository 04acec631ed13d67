import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { usePreferencesStore } from './preferences';
import { useReduceMotion } from './reduceMotion';

type ChangeHandler = (on: boolean) => void;

const isEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

function lastChangeHandler(): ChangeHandler {
  const call = addListener.mock.calls
    .filter(([name]) => String(name) === 'reduceMotionChanged')
    .pop();
  if (!call) throw new Error('no reduce-motion listener');
  return call[1] as unknown as ChangeHandler;
}

beforeEach(() => {
  jest.clearAllMocks();
  isEnabled.mockResolvedValue(false);
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

describe('useReduceMotion', () => {
  it('follows the device setting', () => {
    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    act(() => usePreferencesStore.getState().apply({ reduceMotion: true }));
    expect(result.current).toBe(true);
  });

  it('is on when the system asks for it, and follows its changes', async () => {
    isEnabled.mockResolvedValue(true);
    const { result, unmount } = renderHook(() => useReduceMotion());
    await waitFor(() => expect(result.current).toBe(true));
    act(() => lastChangeHandler()(false));
    expect(result.current).toBe(false);
    act(() => lastChangeHandler()(true));
    expect(result.current).toBe(true);
    unmount();
    act(() => lastChangeHandler()(false));
  });

  it('watches the system once for many parts and stops when the last one goes', () => {
    const first = renderHook(() => useReduceMotion());
    const second = renderHook(() => useReduceMotion());
    expect(isEnabled).toHaveBeenCalledTimes(1);
    const subscription = addListener.mock.results[0]?.value as { remove: jest.Mock };
    first.unmount();
    expect(subscription.remove).not.toHaveBeenCalled();
    second.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change event over a late first answer', async () => {
    let answer: (on: boolean) => void = () => {};
    isEnabled.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useReduceMotion());
    act(() => lastChangeHandler()(true));
    await act(async () => answer(false));
    expect(result.current).toBe(true);
    act(() => lastChangeHandler()(false));
    unmount();
  });
});
