// The password-updated screen's controller: "Continue" goes where a signed-in
// player belongs.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tavrinPort } from '@/backend/port';
import { continueAfterReset } from '@/features/accounts/forgotPassword/recoveryActions';
import { PASSWORD_UPDATED_SHOWN } from '@/features/accounts/forgotPassword/recoveryView';

export type PasswordResetScreenModel = { frame: typeof PASSWORD_UPDATED_SHOWN; next: () => void };

export function usePasswordResetScreen(): PasswordResetScreenModel {
  const router = useRouter();
  // No busy state: each press starts its own lookup.
  const next = useCallback(
    () => void continueAfterReset(tavrinPort(), (href) => router.replace(href)),
    [router],
  );
  return { frame: PASSWORD_UPDATED_SHOWN, next };
}
