import { inTurn } from './inTurn';

describe('inTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in its own later task, in order', () => {
    const ran: string[] = [];
    const failed = jest.fn();
    inTurn([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')], failed);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(jest.getTimerCount()).toBe(0);
    expect(failed).not.toHaveBeenCalled();
  });

  it('stops at a step that throws, as a failed import stops the entry, and hands on its error', () => {
    const ran: string[] = [];
    const broken = new Error('broken module');
    const failed = jest.fn();
    inTurn(
      [
        () => ran.push('a'),
        () => {
          throw broken;
        },
        () => ran.push('c'),
      ],
      failed,
    );
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(broken);
  });
});
