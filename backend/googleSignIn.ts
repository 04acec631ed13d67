// Google Sign-In on the phone, reduced to what sign-in needs: an identity token,
// the account's e-mail, and whether the user cancelled.
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

export type GoogleClientIds = { webClientId?: string; iosClientId?: string };

export type GoogleAccount = { idToken: string | null; email: string | null };

export function configureGoogleSignIn(ids: GoogleClientIds): void {
  GoogleSignin.configure(ids);
}

/** The signed-in Google account, or null when the user backed out. */
export async function requestGoogleAccount(): Promise<GoogleAccount | null> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response?.type !== 'success') return null;
  return { idToken: response.data?.idToken ?? null, email: response.data?.user?.email ?? null };
}

export function isGoogleCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === statusCodes.SIGN_IN_CANCELLED
  );
}
