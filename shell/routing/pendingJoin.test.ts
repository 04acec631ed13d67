import { OPENING_MS, usePendingJoinStore } from './pendingJoin';

const store = () => usePendingJoinStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  usePendingJoinStore.setState(usePendingJoinStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

describe('the held code', () => {
  it('keeps the latest code until it is taken, once', () => {
    store().hold('AB12CD');
    store().hold('XY34ZW');
    expect(store().take()).toBe('XY34ZW');
    expect(store().take()).toBeNull();
  });
});

describe('claims', () => {
  it('turns a second claim away for 15,000 ms while the preview has not opened', () => {
    expect(store().claim('AB12CD')).toBe(true);
    jest.advanceTimersByTime(OPENING_MS - 1);
    expect(store().claim('AB12CD')).toBe(false);
    expect(store().claim('XY34ZW')).toBe(true);
    jest.advanceTimersByTime(1);
    // The old mark has run out; this claim replaces it.
    expect(store().claim('AB12CD')).toBe(true);
    expect(store().claim('AB12CD')).toBe(false);
  });

  it('lets the next claim in at once after an unclaim', () => {
    store().claim('AB12CD');
    store().unclaim('AB12CD');
    expect(store().claim('AB12CD')).toBe(true);
  });

  it('turns claims away while any preview of the code shows, however old', () => {
    store().claim('AB12CD');
    store().previewOpened('AB12CD');
    store().previewOpened('AB12CD');
    jest.advanceTimersByTime(OPENING_MS * 10);
    expect(store().claim('AB12CD')).toBe(false);
    store().previewClosed('AB12CD');
    expect(store().claim('AB12CD')).toBe(false);
    store().previewClosed('AB12CD');
    expect(store().claim('AB12CD')).toBe(true);
  });

  it('never counts below zero previews', () => {
    store().previewClosed('AB12CD');
    store().previewOpened('AB12CD');
    expect(store().claim('AB12CD')).toBe(false);
  });

  it('treats codes that name object properties as plain codes', () => {
    expect(store().claim('constructor')).toBe(true);
    store().previewClosed('__proto__');
    expect(store().claim('__proto__')).toBe(true);
  });
});
