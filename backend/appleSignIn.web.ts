// The web build has no Sign in with Apple: every attempt fails as unavailable.
import type * as Native from './appleSignIn';

export type { AppleCredential } from './appleSignIn';

export const requestAppleCredential: typeof Native.requestAppleCredential = () =>
  Promise.reject(new Error('apple-unavailable'));

export const isAppleCancel: typeof Native.isAppleCancel = () => false;
