// The settings adapter: the phone's three switches in the device store and the
// three notification switches in the player's `notification_preferences` row.
// Writes go through two process-wide queues, so each store sees them in call order.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  errorMessage,
  fail,
  ok,
  reasonOf,
  requireUser,
  type BackendClient,
  type PortResult,
} from './results';
import {
  ACCOUNT_SETTING_KEYS,
  defaultSettings,
  DEVICE_SETTING_KEYS,
  DEVICE_SETTINGS_KEY,
  parseDeviceSettings,
  pickSettings,
  serializeDeviceSettings,
  withDeviceSettings,
  type DeviceSettings,
  type Settings,
} from './settingsRecords';

export type Queue = <T>(task: () => T | PromiseLike<T>) => Promise<T>;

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

// One of each for the whole process, shared by every port built over any client.
const deviceQueue = serial();
const accountQueue = serial();

const PREFERENCES_TABLE = 'notification_preferences';

/** A device-store failure's reason: its message, or the fallback when it has none. */
function storeFailure(error: unknown, fallback: string) {
  return fail(errorMessage(error, fallback));
}

async function readDeviceSettings(): Promise<DeviceSettings> {
  return parseDeviceSettings(await AsyncStorage.getItem(DEVICE_SETTINGS_KEY));
}

/** Lays `partial` over what is stored and stores all three keys. */
async function writeDeviceSettings(partial: Partial<DeviceSettings>): Promise<void> {
  const next = withDeviceSettings(await readDeviceSettings(), partial);
  await AsyncStorage.setItem(DEVICE_SETTINGS_KEY, serializeDeviceSettings(next));
}

function loadDevice(): Promise<PortResult<{ settings: DeviceSettings }>> {
  return deviceQueue(async () => {
    try {
      return ok({ settings: await readDeviceSettings() });
    } catch (error) {
      return storeFailure(error, 'load-failed');
    }
  });
}

export function supabaseSettings(client: BackendClient) {
  const upsertPreferences = (values: Record<string, unknown>): Promise<PortResult> =>
    accountQueue(async () => {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { error } = await client
        .from(PREFERENCES_TABLE)
        .upsert({ user_id: user.id, ...values }, { onConflict: 'user_id' });
      return error ? fail(reasonOf(error)) : ok();
    });

  return {
    loadDeviceSettings(): Promise<PortResult<{ settings: DeviceSettings }>> {
      return loadDevice();
    },

    async loadSettings(): Promise<PortResult<{ settings: Settings }>> {
      const [device, user] = await Promise.all([loadDevice(), requireUser(client)]);
      if (!device.ok) return device;
      if (!user) return fail('signed-out');
      const { data, error } = await client
        .from(PREFERENCES_TABLE)
        .select('invites, judging, streak, timezone')
        .eq('user_id', user.id)
        .maybeSingle();
      if (error) return fail(reasonOf(error));
      return ok({
        settings: {
          ...defaultSettings,
          ...device.settings,
          ...pickSettings(data, ACCOUNT_SETTING_KEYS),
        },
      });
    },

    /**
     * The account part is written first; the phone part only after it
     * succeeded. Both tasks are queued before anything is awaited, so saves
     * land in call order.
     */
    saveSettings(partial: Partial<Settings>): Promise<PortResult> {
      const account = pickSettings(partial, ACCOUNT_SETTING_KEYS);
      const device = pickSettings(partial, DEVICE_SETTING_KEYS);
      const accountOutcome: Promise<PortResult> =
        Object.keys(account).length > 0 ? upsertPreferences(account) : Promise.resolve(ok());
      if (Object.keys(device).length === 0) return accountOutcome;
      return deviceQueue(async () => {
        const outcome = await accountOutcome;
        if (!outcome.ok) return outcome;
        try {
          await writeDeviceSettings(device);
          return ok();
        } catch (error) {
          return storeFailure(error, 'save-failed');
        }
      });
    },

    /** The device's IANA time zone name, such as Europe/Berlin. */
    saveTimezone(name: string): Promise<PortResult> {
      return upsertPreferences({ timezone: name });
    },
  };
}
