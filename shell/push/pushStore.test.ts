import { usePushStore } from './pushStore';

describe('usePushStore', () => {
  afterEach(() => usePushStore.getState().reset());

  it('starts empty, holds the saved token and forgets it on reset', () => {
    expect(usePushStore.getState().token).toBeNull();
    usePushStore.getState().setToken('ExponentPushToken[abc]');
    expect(usePushStore.getState().token).toBe('ExponentPushToken[abc]');
    usePushStore.getState().setToken('ExponentPushToken[def]');
    expect(usePushStore.getState().token).toBe('ExponentPushToken[def]');
    usePushStore.getState().reset();
    expect(usePushStore.getState().token).toBeNull();
  });

  it('tells subscribers about each change', () => {
    const seen: (string | null)[] = [];
    const stop = usePushStore.subscribe((state) => seen.push(state.token));
    usePushStore.getState().setToken('t1');
    usePushStore.getState().reset();
    stop();
    expect(seen).toEqual(['t1', null]);
  });
});
