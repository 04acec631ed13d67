import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { clearAnalyticsUser, setAnalyticsUser, track } from './analytics';
import { useCurrentScreen } from './currentScreen';
import { Cues, Events } from './events';
import { useIdentityStore } from './identity';
import { routeName } from './routeName';
import { resetSafelyWarnings, safely } from './safely';
import { isE2E, servicesInert } from './testMode';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetSafelyWarnings();
  useIdentityStore.getState().signOut();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('track', () => {
  it('drops parameters outside the allow-list, keeping the order of the rest', () => {
    track(Events.exitedGame, { game_code: 'AB12CD', screen: '/home', game_id: 'g1' });
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith('exited_game', {
      game_code: 'AB12CD',
      game_id: 'g1',
    });
    const [, params] = analyticsInstance.logEvent.mock.calls[0];
    expect(Object.keys(params ?? {})).toEqual(['game_code', 'game_id']);
  });

  it('sends an event without parameters when nobody is signed in', () => {
    track(Events.buttonPress);
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith('button_press', {});
  });

  it("keeps a caller's user_id when nobody is signed in", () => {
    track(Events.accountDetailsUpdated, { user_id: 'u-saved' });
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith('account_details_updated', {
      user_id: 'u-saved',
    });
  });

  it("adds the signed-in user's id, replacing one the caller gave", () => {
    useIdentityStore.getState().signIn({ id: 'u1', email: 'kit@example.com' });
    track(Events.createGame, { gameCode: 'AB12CD', user_id: 'someone-else' });
    track(Events.screenView, { screen_name: '/home', session: 'logged_in' });
    expect(analyticsInstance.logEvent.mock.calls).toEqual([
      ['createGame', { gameCode: 'AB12CD', user_id: 'u1' }],
      ['Screen_View', { screen_name: '/home', session: 'logged_in', user_id: 'u1' }],
    ]);
  });

  it('passes values through whatever their type', () => {
    track(Events.apiCall, { method: 'getGame', outcome: 'ok', duration_ms: 12 });
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith('api_call', {
      method: 'getGame',
      outcome: 'ok',
      duration_ms: 12,
    });
  });

  it('returns nothing and costs one warning when Firebase fails', async () => {
    analyticsInstance.logEvent.mockRejectedValueOnce(new Error('native down'));
    expect(track(Events.likedPicture, { game_id: 'g1' })).toBeUndefined();
    await flush();
    analyticsInstance.logEvent.mockImplementationOnce(() => {
      throw new Error('again');
    });
    track(Events.likedPicture, { game_id: 'g1' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'analytics failed and is now a no-op for this call. Further failures are silent.',
      expect.objectContaining({ message: 'native down' }),
    );
    expect(analyticsInstance.logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('analytics user', () => {
  it('sets and clears the Firebase user id', () => {
    setAnalyticsUser('u1');
    clearAnalyticsUser();
    expect(analyticsInstance.setUserId.mock.calls).toEqual([['u1'], [null]]);
  });
});

describe('safely', () => {
  it('warns once per guard name and still runs every call', async () => {
    const throwing = jest.fn(() => {
      throw new Error('first');
    });
    const guarded = safely('haptics', throwing);
    guarded();
    guarded();
    expect(throwing).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);

    safely('performance', () => Promise.reject(new Error('later')))();
    await flush();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'haptics failed and is now a no-op for this call. Further failures are silent.',
      'performance failed and is now a no-op for this call. Further failures are silent.',
    ]);
  });

  it('passes the arguments and hides the result', () => {
    const fn = jest.fn((a: number, b: string) => `${a}${b}`);
    expect(safely('analytics', fn)(1, 'x')).toBeUndefined();
    expect(fn).toHaveBeenCalledWith(1, 'x');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('takePress', () => {
  it.each([
    [10_000, 5_000],
    [10_001, null],
  ])('%p ms after the press gives %p and consumes it', (elapsed, expected) => {
    const screen = useCurrentScreen.getState();
    screen.markPress(5_000);
    expect(screen.takePress(5_000 + elapsed)).toBe(expected);
    expect(useCurrentScreen.getState().pressedAt).toBe(0);
    expect(screen.takePress(5_000 + elapsed)).toBeNull();
  });

  it('lets a later press overwrite one not yet taken', () => {
    const screen = useCurrentScreen.getState();
    screen.markPress(100);
    screen.markPress(200);
    expect(screen.takePress(300)).toBe(200);
  });
});

describe('routeName', () => {
  it.each([
    ['/j/ABC123', [], '/j/[code]'],
    ['/j/AB12CD/more', [], '/j/[code]/more'],
    ['/j/', [], '/j/'],
    ['/join', [], '/join'],
    ['/home/Dashboard', ['+not-found'], '/+not-found'],
    ['/j/ABC123', ['j', '+not-found'], '/+not-found'],
    ['/home', ['home'], '/home'],
  ])('%p with segments %p is %p', (path, segments, name) => {
    expect(routeName(path, segments)).toBe(name);
  });

  it('takes no segments as none', () => {
    expect(routeName('/j/X')).toBe('/j/[code]');
  });
});

describe('tables and switches', () => {
  it('names every cue by its key, in preload order', () => {
    expect(Object.entries(Cues).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(Cues)).toEqual([
      'gameCreated',
      'notification',
      'pictureUpload',
      'like',
      'dislike',
      'gameComplete',
      'buttonClick',
      'error',
    ]);
  });

  it('runs with the test mode off', () => {
    expect(isE2E()).toBe(false);
    expect(servicesInert()).toBe(false);
  });
});
