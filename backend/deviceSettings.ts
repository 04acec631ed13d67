// The phone's own settings switches in the device store, and the queue that keeps
// their reads and writes in call order. Needs no backend client.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, fail, ok, type PortResult } from './results';
import {
  DEVICE_SETTINGS_KEY,
  parseDeviceSettings,
  serializeDeviceSettings,
  withDeviceSettings,
  type DeviceSettings,
} from './settingsRecords';

type Queue = <T>(task: () => T | PromiseLike<T>) => Promise<T>;

const settle = (): void => {};

/**
 * A queue that runs its tasks one at a time in the order they came. Each caller
 * gets its own task's outcome; a failed task does not stop the ones after it.
 */
export function serial(): Queue {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => T | PromiseLike<T>): Promise<T> => {
    const run = last.then(task);
    last = run.then(settle, settle);
    return run;
  };
}

// One for the whole process, shared by every port built over any client.
export const deviceQueue = serial();

/** A device-store failure's reason: its message, or the fallback when it has none. */
export function storeFailure(error: unknown, fallback: string) {
  return fail(errorMessage(error, fallback));
}

async function readDeviceSettings(): Promise<DeviceSettings> {
  return parseDeviceSettings(await AsyncStorage.getItem(DEVICE_SETTINGS_KEY));
}

/** Lays `partial` over what is stored and stores all three keys. */
export async function writeDeviceSettings(partial: Partial<DeviceSettings>): Promise<void> {
  const next = withDeviceSettings(await readDeviceSettings(), partial);
  await AsyncStorage.setItem(DEVICE_SETTINGS_KEY, serializeDeviceSettings(next));
}

/** The stored switches, in turn with the writes queued before. */
export function loadDeviceSettings(): Promise<PortResult<{ settings: DeviceSettings }>> {
  return deviceQueue(async () => {
    try {
      return ok({ settings: await readDeviceSettings() });
    } catch (error) {
      return storeFailure(error, 'load-failed');
    }
  });
}
