// The player's six settings and their defaults, and how the phone's three are
// read back from the device store. Pure: nothing here touches storage.
import { isRow } from './rows';

export type Settings = {
  sound: boolean;
  haptics: boolean;
  reduceMotion: boolean;
  invites: boolean;
  judging: boolean;
  streak: boolean;
};

export type SettingKey = keyof Settings;

/** The three settings kept on the phone. */
export type DeviceSettings = Pick<Settings, 'sound' | 'haptics' | 'reduceMotion'>;

export type DeviceSettingKey = keyof DeviceSettings;

export type AccountSettingKey = Exclude<SettingKey, DeviceSettingKey>;

export const DEVICE_SETTING_KEYS: readonly DeviceSettingKey[] = Object.freeze([
  'sound',
  'haptics',
  'reduceMotion',
]);

export const ACCOUNT_SETTING_KEYS: readonly AccountSettingKey[] = Object.freeze([
  'invites',
  'judging',
  'streak',
]);

export const defaultSettings: Readonly<Settings> = Object.freeze({
  sound: true,
  haptics: true,
  reduceMotion: false,
  invites: true,
  judging: true,
  streak: true,
});

export const defaultDeviceSettings: Readonly<DeviceSettings> = Object.freeze({
  sound: true,
  haptics: true,
  reduceMotion: false,
});

/** The device-store key of the phone's settings, a JSON object. */
export const DEVICE_SETTINGS_KEY = 'zolvi.tavrin.settings';

/** Those of `keys` whose values in `value` are booleans, in the order of `keys`. */
export function pickSettings<K extends SettingKey>(
  value: unknown,
  keys: readonly K[],
): Partial<Pick<Settings, K>> {
  const picked: Partial<Pick<Settings, K>> = {};
  if (!isRow(value)) return picked;
  for (const key of keys) {
    const read = value[key];
    if (typeof read === 'boolean') picked[key] = read as Pick<Settings, K>[K];
  }
  return picked;
}

export function isDeviceSetting(key: string): key is DeviceSettingKey {
  return (DEVICE_SETTING_KEYS as readonly string[]).includes(key);
}

/** The full phone part, always in the stored key order. */
function inKeyOrder(settings: DeviceSettings): DeviceSettings {
  return { sound: settings.sound, haptics: settings.haptics, reduceMotion: settings.reduceMotion };
}

/** `partial`'s booleans laid over `base`. */
export function withDeviceSettings(base: DeviceSettings, partial: unknown): DeviceSettings {
  return inKeyOrder({ ...base, ...pickSettings(partial, DEVICE_SETTING_KEYS) });
}

/**
 * The phone part from the stored text. Nothing stored, text that is not JSON,
 * or a key that is missing or not a boolean keeps the default.
 */
export function parseDeviceSettings(stored: string | null | undefined): DeviceSettings {
  if (!stored) return inKeyOrder(defaultDeviceSettings);
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return inKeyOrder(defaultDeviceSettings);
  }
  return withDeviceSettings(defaultDeviceSettings, parsed);
}

/** The text stored for the phone part: exactly the three keys, in order. */
export function serializeDeviceSettings(settings: DeviceSettings): string {
  return JSON.stringify(inKeyOrder(settings));
}
