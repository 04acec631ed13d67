// The blocked-players list's controller: loads once on mount, words the rows and
// the toast, and times the toast out.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { SAFETY_NOTE_MS, blockedCopy, blockedMeta } from '@/features/safety/block/blockCopy';
import type { ToastTone } from '@/kit/Toast';
import { contactHref, settingsHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';

import { loadBlocked, unblockListed } from './blockedListActions';
import { useBlockedListStore, type BlockedPhase } from './blockedListStore';

export type BlockedRowView = {
  id: string;
  name: string;
  meta: string;
  avatarUri?: string;
  busy: boolean;
};

type BlockedToastView = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type BlockedListView = {
  phase: BlockedPhase;
  rows: BlockedRowView[];
  /** Unblocks the row's player; the same function on every render. */
  unblock: (id: string) => void;
  toast: BlockedToastView | null;
  retry: () => void;
  support: () => void;
  back: () => void;
  copy: typeof blockedCopy;
};

const RETRY_LABEL = 'Retry';

const unblock = (id: string) => void unblockListed(id);

export function useBlockedList(): BlockedListView {
  const phase = useBlockedListStore((s) => s.phase);
  const players = useBlockedListStore((s) => s.players);
  const busyId = useBlockedListStore((s) => s.busyId);
  const toast = useBlockedListStore((s) => s.toast);
  const router = useRouter();
  const back = useLeave(settingsHref);

  useEffect(() => {
    void loadBlocked();
    return () => useBlockedListStore.getState().reset();
  }, []);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => useBlockedListStore.getState().dismiss(), SAFETY_NOTE_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const rows = useMemo(
    () =>
      players.map((player) => {
        const row: BlockedRowView = {
          id: player.id,
          name: player.name,
          meta: blockedMeta(player),
          busy: busyId === player.id,
        };
        if (player.avatarUrl) row.avatarUri = player.avatarUrl;
        return row;
      }),
    [players, busyId],
  );

  const toastView = useMemo<BlockedToastView | null>(() => {
    if (!toast) return null;
    const { retryId } = toast;
    const view: BlockedToastView = { message: toast.message, tone: toast.tone };
    return retryId === undefined
      ? view
      : { ...view, actionLabel: RETRY_LABEL, onAction: () => void unblockListed(retryId) };
  }, [toast]);

  const retry = useCallback(() => void loadBlocked(), []);
  const support = useCallback(() => router.push(contactHref), [router]);

  return { phase, rows, unblock, toast: toastView, retry, support, back, copy: blockedCopy };
}
