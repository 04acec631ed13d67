import { inTurn } from './inTurn';

describe('inTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in its own later task, in order', () => {
    const ran: string[] = [];
    inTurn([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at a step that throws, as a failed import stops the entry', () => {
    const ran: string[] = [];
    inTurn([
      () => ran.push('a'),
      () => {
        throw new Error('broken module');
      },
      () => ran.push('c'),
    ]);
    jest.advanceTimersToNextTimer();
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken module');
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
  });
});
