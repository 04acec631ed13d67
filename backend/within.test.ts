/*
 * Checks the time limit under fake timers, from both sides: an outcome that beats the limit and
 * one that comes after it.
 */
import { within } from './within';

describe('within', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles with the answer that comes in time and clears its timer', async () => {
    await expect(within(Promise.resolve('link'), 100, null)).resolves.toBe('link');
    await expect(within(Promise.reject(new Error('down')), 100, null)).rejects.toThrow('down');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('settles with the fallback when the time passes first and drops the late outcome', async () => {
    // The executor runs at once, so fail already holds the real reject when the test calls it.
    let fail: (error: Error) => void = () => undefined;
    const slow = new Promise<string>((_resolve, reject) => {
      fail = reject;
    });
    const limited = within(slow, 100, 'fallback');

    // The limit passes before the promise rejects, so the fallback has already won.
    await jest.advanceTimersByTimeAsync(100);
    fail(new Error('late'));

    await expect(limited).resolves.toBe('fallback');
  });
});
