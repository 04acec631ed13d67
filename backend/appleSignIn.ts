// Sign in with Apple, reduced to what sign-in needs: the identity token, the
// optional name parts and e-mail, and whether the user cancelled.
import * as AppleAuthentication from 'expo-apple-authentication';

export type AppleCredential = {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
};

export async function requestAppleCredential(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    identityToken: credential?.identityToken ?? null,
    givenName: credential?.fullName?.givenName ?? null,
    familyName: credential?.fullName?.familyName ?? null,
    email: credential?.email ?? null,
  };
}

export function isAppleCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED'
  );
}
