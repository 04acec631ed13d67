import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useKeptInView } from './fieldInView.web';

const frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames.length = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    frames.push(run);
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    frames[Number(id) - 1] = () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

const runFrames = () => frames.splice(0).forEach((run) => run(0));

function fieldAt() {
  const scrollIntoView = jest.fn();
  const stack = { current: { scrollIntoView } } as unknown as RefObject<View | null>;
  return { stack, scrollIntoView };
}

describe('a web field kept in view', () => {
  it('comes whole into view on focus and when its message changes while focused', () => {
    const { stack, scrollIntoView } = fieldAt();
    const { rerender } = renderHook(
      ({ focused, hint }: { focused: boolean; hint?: string }) =>
        useKeptInView(stack, focused, hint),
      { initialProps: { focused: false } as { focused: boolean; hint?: string } },
    );
    runFrames();
    expect(scrollIntoView).not.toHaveBeenCalled();

    rerender({ focused: true });
    runFrames();
    expect(scrollIntoView).toHaveBeenLastCalledWith({ block: 'nearest' });

    rerender({ focused: true, hint: "Passwords don't match." });
    runFrames();
    expect(scrollIntoView).toHaveBeenCalledTimes(2);

    rerender({ focused: false, hint: 'Something else' });
    runFrames();
    expect(scrollIntoView).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a field that left before its frame', () => {
    const { stack, scrollIntoView } = fieldAt();
    const { unmount } = renderHook(() => useKeptInView(stack, true, undefined));
    unmount();
    runFrames();
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
