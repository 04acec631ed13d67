// The web build has no push: it is no device, so nothing is asked for, no token
// comes and no tap arrives.
import type * as Native from './pushPlatform';

export type { PushPermission } from './pushPlatform';

export const PUSH_CHANNEL_ID: typeof Native.PUSH_CHANNEL_ID = 'default';

export const pushPlatform: typeof Native.pushPlatform = {
  isAndroid: () => false,
  isPhysicalDevice: () => false,
  setAndroidChannel: () => Promise.resolve(),
  permission: () => Promise.resolve('blocked'),
  askPermission: () => Promise.resolve(false),
  projectId: () => null,
  pushToken: () => Promise.reject(new Error('No push service on the web')),
  presentInForeground: () => undefined,
  takeLastTap: () => null,
  onTap: () => () => undefined,
};
