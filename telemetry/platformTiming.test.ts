/*
 * Runs the real platform helpers against a startup record placed on the global performance object,
 * fake timers and a patched Platform. Each of these is global, so the afterEach hooks undo them.
 */
import { Platform } from 'react-native';

import { androidApiLevel, appStartTime, onNextFrame } from './platformTiming';

type WithStartup = { rnStartupTiming?: { startTime?: number | null } };
const perf = globalThis.performance as Performance & WithStartup;

afterEach(() => {
  delete perf.rnStartupTiming;
  jest.useRealTimers();
});

it.each([
  ['the start time', { startTime: 120.5 }, 120.5],
  ['none without a start time', { startTime: null }, null],
  ['none without a record', undefined, null],
])('appStartTime reads %s', (_case, record, expected) => {
  // The undefined case leaves the property off altogether, as on a platform without a record.
  if (record) perf.rnStartupTiming = record;
  expect(appStartTime()).toBe(expected);
});

it('onNextFrame runs on the next frame unless cancelled first', () => {
  jest.useFakeTimers();
  const kept = jest.fn();
  const dropped = jest.fn();
  onNextFrame(kept);
  // The returned cancel is called at once, before a frame can run.
  onNextFrame(dropped)();
  // 50 ms spans more than one frame at 60 Hz, which lasts about 17 ms.
  jest.advanceTimersByTime(50);
  expect(kept).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
});

describe('androidApiLevel', () => {
  // Puts back both the replaced OS and the spied Version getter.
  afterEach(() => jest.restoreAllMocks());

  it('is none off Android', () => {
    expect(Platform.OS).not.toBe('android');
    expect(androidApiLevel()).toBeNull();
  });

  it('is the platform version on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(27);
    expect(androidApiLevel()).toBe(27);
  });
});
