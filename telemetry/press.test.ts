/*
 * Follows a press from its track id to the analytics event and the breadcrumb, with the real
 * stores and clock and mocked Firebase modules. The stores and the guard's warning memory outlive
 * a test, so beforeEach resets them.
 */
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { useCurrentScreen } from './currentScreen';
import { useIdentityStore } from './identity';
import { buttonId, pressTracked, trackPress } from './press';
import { resetSafelyWarnings } from './safely';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetSafelyWarnings();
  useIdentityStore.getState().signOut();
  useCurrentScreen.setState({ path: '/home', pressedAt: 0 });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('buttonId', () => {
  // Trimming underscores comes before the cut to 40 characters. In the fifth case 39 letters, "_"
  // and "b" make 41 characters, so the cut drops the "b" and leaves a trailing "_". Accented
  // letters fall outside a-z and turn into "_" as well.
  it.each([
    ['Save & Close!', 'save_close'],
    ['__A__', 'a'],
    ['!!!', ''],
    ['a'.repeat(45), 'a'.repeat(40)],
    [`${'a'.repeat(39)}-b`, `${'a'.repeat(39)}_`],
    ['Café crème', 'caf_cr_me'],
    ['join_game', 'join_game'],
    ['  Tab: Home  ', 'tab_home'],
  ])('%p gives %p', (trackId, id) => {
    expect(buttonId(trackId)).toBe(id);
  });
});

describe('trackPress', () => {
  it('marks the press, sends button_press with the screen, then leaves a breadcrumb', () => {
    // trackPress passes no user id, so the user_id expected below is read from this store when the
    // event is sent.
    useIdentityStore.getState().signIn({ id: 'u1' });
    trackPress('Join Game');
    expect(useCurrentScreen.getState().pressedAt).toBeGreaterThan(0);
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith('button_press', {
      button_id: 'join_game',
      screen_name: '/home',
      user_id: 'u1',
    });
    expect(crashlyticsInstance.log).toHaveBeenCalledWith('press join_game');
  });
});

describe('pressTracked', () => {
  it('hands the event over first, then runs the handler with every argument', () => {
    const seen: unknown[] = [];
    const handler = jest.fn((a: string, b: number) => {
      // Records how many events had been sent when the handler ran; 1 proves that the press was
      // reported first.
      seen.push(analyticsInstance.logEvent.mock.calls.length);
      return `${a}${b}`;
    });
    const press = pressTracked('Shoot', handler);
    expect(press('x', 2)).toBeUndefined();
    expect(handler).toHaveBeenCalledWith('x', 2);
    expect(seen).toEqual([1]);
  });

  it('still runs the handler when press tracking fails', () => {
    // markPress is the first step that can fail here, so neither the event nor the breadcrumb
    // follows, yet the guard keeps the throw from the handler.
    const spy = jest.spyOn(useCurrentScreen.getState(), 'markPress').mockImplementation(() => {
      throw new Error('store broken');
    });
    const handler = jest.fn();
    pressTracked('shoot', handler)();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The recording stopped at the failing step.
    expect(crashlyticsInstance.log).not.toHaveBeenCalled();
    // The spy sits on the state object itself, and zustand's setState would copy the broken
    // markPress into the state of later tests.
    spy.mockRestore();
  });
});
