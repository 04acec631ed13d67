// The phone's side of push notifications, one call each, kept in one object so that
// tests can replace a call. The web build takes pushPlatform.web.ts: no push there.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { projectIdFrom } from './pushRules';

/** How the system answers for notifications without asking anything. */
export type PushPermission = 'granted' | 'askable' | 'blocked';

/** The channel every notification of the app arrives on, on Android. */
export const PUSH_CHANNEL_ID = 'default';

export const pushPlatform = {
  isAndroid: (): boolean => Platform.OS === 'android',

  /** False on an emulator or a simulator: no push token can come there. */
  isPhysicalDevice: (): boolean => Device.isDevice,

  setAndroidChannel: async (): Promise<void> => {
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FFD600',
    });
  },

  permission: async (): Promise<PushPermission> => {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    return current.canAskAgain ? 'askable' : 'blocked';
  },

  /** Shows the system prompt; true when the answer is granted. */
  askPermission: async (): Promise<boolean> =>
    (await Notifications.requestPermissionsAsync()).granted,

  projectId: (): string | null => projectIdFrom(Constants.expoConfig, Constants.easConfig),

  /** This device's token for the project; rejects when the push service gives none. */
  pushToken: async (projectId: string): Promise<string> => {
    const token: unknown = (await Notifications.getExpoPushTokenAsync({ projectId })).data;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The push service answered no token');
    }
    return token;
  },

  /** Notifications that arrive while the app is open show, sound and badge as usual. */
  presentInForeground: (): void => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  /** The tap that started the app (or the latest one delivered), cleared on the way out. */
  takeLastTap: (): unknown => {
    const tap: unknown = Notifications.getLastNotificationResponse();
    if (tap === null || tap === undefined) return null;
    Notifications.clearLastNotificationResponse();
    return tap;
  },

  /** Calls `handler` with every tap from now on; answers the call that stops listening. */
  onTap: (handler: (tap: unknown) => void): (() => void) => {
    const subscription = Notifications.addNotificationResponseReceivedListener(handler);
    return () => subscription.remove();
  },
};
