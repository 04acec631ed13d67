// expo-notifications for Jest: permission already granted, a fixed device token,
// no tap that started the app. Tests change an answer with
// jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(...), deliver
// taps with deliverNotificationTap(...) and set the launch tap with setLastNotificationTap(...).
import type { NotificationPermissionsStatus } from 'expo-notifications';

export const TEST_PUSH_TOKEN = 'ExponentPushToken[test-device]';

export const AndroidImportance = Object.freeze({
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
});

type Permission = NotificationPermissionsStatus;

export const grantedPermission: Permission = {
  granted: true,
  canAskAgain: true,
  status: 'granted' as Permission['status'],
  expires: 'never',
};

export function permissionOf(status: 'undetermined' | 'denied', canAskAgain: boolean): Permission {
  return { granted: false, canAskAgain, status: status as Permission['status'], expires: 'never' };
}

const tapListeners = new Set<(tap: unknown) => void>();
let lastTap: unknown = null;

export const setNotificationHandler = jest.fn((_handler: unknown) => undefined);
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}));
export const getPermissionsAsync = jest.fn(async (): Promise<Permission> => grantedPermission);
export const requestPermissionsAsync = jest.fn(async (): Promise<Permission> => grantedPermission);
export const getExpoPushTokenAsync = jest.fn(async (_options?: object): Promise<unknown> => ({
  type: 'expo',
  data: TEST_PUSH_TOKEN,
}));
export const getLastNotificationResponse = jest.fn((): unknown => lastTap);
export const clearLastNotificationResponse = jest.fn(() => {
  lastTap = null;
});
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (tap: unknown) => void) => {
    tapListeners.add(listener);
    return { remove: () => tapListeners.delete(listener) };
  },
);

/** A tap as the platform reports it. */
export function notificationTap(identifier: unknown, data: unknown): unknown {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier, content: { title: null, body: null, data }, trigger: null },
    },
  };
}

export function deliverNotificationTap(tap: unknown): void {
  for (const listener of [...tapListeners]) listener(tap);
}

export function setLastNotificationTap(tap: unknown): void {
  lastTap = tap;
}

/** How many tap listeners are registered now. */
export function tapListenerCount(): number {
  return tapListeners.size;
}

export function resetNotificationsMock(): void {
  tapListeners.clear();
  lastTap = null;
}
