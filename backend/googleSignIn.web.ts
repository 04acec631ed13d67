// The web build has no Google Sign-In: every attempt fails as unavailable.
import type * as Native from './googleSignIn';

export type { GoogleAccount, GoogleClientIds } from './googleSignIn';

export const configureGoogleSignIn: typeof Native.configureGoogleSignIn = () => undefined;

export const requestGoogleAccount: typeof Native.requestGoogleAccount = () =>
  Promise.reject(new Error('google-unavailable'));

export const isGoogleCancel: typeof Native.isGoogleCancel = () => false;
