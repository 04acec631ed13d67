// The web build has no tracking prompt and does no tracking.
import type * as Native from './trackingPermission';

export const requestTrackingPermission: typeof Native.requestTrackingPermission = () =>
  Promise.resolve(false);
