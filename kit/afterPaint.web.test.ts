/*
 * Checks that the handler waits for a frame, runs once, and falls back to a timer.
 */
import { afterPaint } from './afterPaint.web';

describe('a press handler on the web', () => {
  it('runs once, after the next frame, in a task of its own', async () => {
    const order: string[] = [];
    afterPaint(() => order.push('handler'));
    requestAnimationFrame(() => order.push('frame'));
    order.push('press');
    // Waits past the 100 ms fallback, so a second run would show up as an extra entry.
    await new Promise((done) => setTimeout(done, 200));
    expect(order).toEqual(['press', 'frame', 'handler']);
  });

  it('still runs on a page that draws no frames', () => {
    jest.useFakeTimers();
    // Never calls its callback, which leaves only the timer.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(0);
    const run = jest.fn();
    afterPaint(run);
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    frames.mockRestore();
    jest.useRealTimers();
  });
});
