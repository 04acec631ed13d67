// The settings adapter: the phone's three switches in the device store and the
// three notification switches in the player's `notification_preferences` row.
// Writes go through two process-wide queues, so each store sees them in call order.
import {
  deviceQueue,
  loadDeviceSettings,
  serial,
  storeFailure,
  writeDeviceSettings,
} from './deviceSettings';
import { fail, ok, reasonOf, requireUser, type BackendClient, type PortResult } from './results';
import {
  ACCOUNT_SETTING_KEYS,
  defaultSettings,
  DEVICE_SETTING_KEYS,
  pickSettings,
  type DeviceSettings,
  type Settings,
} from './settingsRecords';

// One for the whole process, shared by every port built over any client.
const accountQueue = serial();

const PREFERENCES_TABLE = 'notification_preferences';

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
      return loadDeviceSettings();
    },

    async loadSettings(): Promise<PortResult<{ settings: Settings }>> {
      const [device, user] = await Promise.all([loadDeviceSettings(), requireUser(client)]);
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
