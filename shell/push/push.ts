// Push notifications: permission, the device's token on the player's profile, how
// notifications show while the app is open, and where a tap leads.
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { loadBackendClient } from '@/backend/port';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';
import { useIdentityStore } from '@/telemetry/identity';
import { trackPress } from '@/telemetry/press';

import { devicePlatform } from '@/shell/device/devicePlatform';
import { pushPlatform } from './pushPlatform';
import { usePushStore } from './pushStore';
import { hrefForNotification, tapIdOf } from './pushRules';

export { hrefForNotification, tapIdOf } from './pushRules';

/** The token request's answer when notifications are not permitted: neither a token nor null. */
export const NOT_PERMITTED: unique symbol = Symbol('push not permitted');

export type PushTokenAnswer = string | null | typeof NOT_PERMITTED;

export type PushRegistration = 'saved' | 'denied' | 'failed';

export function isAndroid(): boolean {
  return pushPlatform.isAndroid();
}

let presentationInstalled = false;

/** Once per process: notifications that arrive in the foreground show as usual. */
export function installNotificationHandler(): void {
  if (presentationInstalled) return;
  presentationInstalled = true;
  try {
    pushPlatform.presentInForeground();
  } catch (error) {
    console.warn('Notification handler not installed:', error);
  }
}

export function alertPushDenied(): void {
  Alert.alert(
    'Permissions not granted.',
    'To enable push notifications, go to Settings > Notifications > ZOLvi and turn on Push Notifications.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Enable Notifications',
        onPress: () => {
          devicePlatform.openAppSettings().catch((error: unknown) => {
            console.warn('Opening the app settings failed:', error);
          });
        },
      },
    ],
  );
}

type PermissionAnswer = 'granted' | 'refused' | 'blocked';

async function askForPermission(): Promise<PermissionAnswer> {
  const current = await pushPlatform.permission();
  if (current === 'granted') return 'granted';
  if (current === 'blocked') return 'blocked';
  return (await pushPlatform.askPermission()) ? 'granted' : 'refused';
}

/** This device's push token, null when there is none to have, or NOT_PERMITTED. */
export async function requestPushToken(): Promise<PushTokenAnswer> {
  if (pushPlatform.isAndroid()) await pushPlatform.setAndroidChannel();
  if (!pushPlatform.isPhysicalDevice()) return null;
  const permission = await askForPermission();
  // A player who can no longer be asked has said no before; no alert for that.
  if (permission === 'refused') alertPushDenied();
  if (permission !== 'granted') return NOT_PERMITTED;
  try {
    const projectId = pushPlatform.projectId();
    if (projectId === null) throw new Error('Project ID not found');
    return await pushPlatform.pushToken(projectId);
  } catch (error) {
    reportError(asError(error), 'push token request failed');
    return null;
  }
}

/** Writes the token on the player's profile; true when the backend took it. */
export async function savePushToken(userId: string, token: string): Promise<boolean> {
  const client = await loadBackendClient();
  const { error } = await client
    .from('profiles')
    .update({ push_notification_token: token })
    .eq('id', userId);
  if (error) {
    reportError(
      new Error(`Failed to update push token: ${error.message}`),
      'push token save failed',
    );
    return false;
  }
  usePushStore.getState().setToken(token);
  return true;
}

/** Asks, fetches and saves the token for `userId`; never throws. */
export async function registerPush(userId: string): Promise<PushRegistration> {
  try {
    const answer = await requestPushToken();
    if (answer === NOT_PERMITTED) return 'denied';
    // The prompt may have stayed open across a sign-out or a change of player.
    if (answer === null || useIdentityStore.getState().user?.id !== userId) return 'failed';
    return (await savePushToken(userId, answer)) ? 'saved' : 'failed';
  } catch (error) {
    reportError(asError(error), 'push registration failed');
    return 'failed';
  }
}

function takeLastTap(): unknown {
  try {
    return pushPlatform.takeLastTap();
  } catch (error) {
    console.warn('Reading the last notification tap failed:', error);
    return null;
  }
}

/** The services hub's hook: registration and taps once the fonts have settled and a player is in. */
export function usePush(ready: boolean): void {
  const router = useRouter();
  // Taps read the router of the moment; it is no reason to register again.
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  }, [router]);
  const userId = useIdentityStore((state) => state.user?.id ?? null);
  // The id of the last tap handled (null for one without an id), across sign-ins.
  const lastTap = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    installNotificationHandler();
  }, []);

  useEffect(() => {
    if (!ready || userId === null) return;
    void registerPush(userId);

    const handleTap = (tap: unknown): void => {
      const id = tapIdOf(tap);
      if (id !== null && id === lastTap.current) return;
      lastTap.current = id;
      trackPress('notification_open');
      const href = hrefForNotification(tap);
      if (href !== null) routerRef.current.push(href);
    };

    const launchTap = takeLastTap();
    if (launchTap !== null) handleTap(launchTap);
    return pushPlatform.onTap(handleTap);
  }, [ready, userId]);
}
