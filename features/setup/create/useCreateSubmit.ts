// The create button's action for this route's kind, moments and invitee.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tavrinPort } from '@/backend/port';
import type { GameKind } from '@/backend/types';

import { useInvitee } from '@/features/setup/useInvitee';
import { submitCreate } from './createSubmit';

export function useCreateSubmit(
  kind: GameKind,
  moments: { startsAt: number; endsAt: number },
): () => Promise<void> {
  const router = useRouter();
  const invitee = useInvitee();
  const { startsAt, endsAt } = moments;
  return useCallback(
    () =>
      submitCreate(tavrinPort(), {
        kind,
        startsAt,
        endsAt,
        invitee,
        replace: (href) => router.replace(href),
      }),
    [router, kind, startsAt, endsAt, invitee],
  );
}
