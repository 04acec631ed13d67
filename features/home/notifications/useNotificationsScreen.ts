// The inbox's controller: the store, the shared clock and the row handlers.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import type { InboxNotification } from '@/backend/types';
import type { ToastTone } from '@/kit/feedbackLook';
import { useNow } from '@/rules/clock';
import { homeHref, playHref, postJoinHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import {
  declineInvite,
  joinInvite,
  loadNotifications,
  markAllRead,
  markOneRead,
  retryJoin,
} from './inboxActions';
import { useNotificationsStore, type NotificationsFrame } from './inboxStore';
import { buildSections, type InboxSection } from './inboxView';

type NotificationsToast = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type NotificationsScreenModel = {
  frame: NotificationsFrame;
  sections: InboxSection[];
  retry: () => void;
  back: () => void;
  /** Only while some row is unread. */
  markAllRead?: () => void;
  toast: NotificationsToast | null;
};

function useNotificationJoin(): {
  join: (item: InboxNotification) => void;
  retryJoin: () => void;
} {
  return useMemo(
    () => ({
      join: (item: InboxNotification) => void joinInvite(item),
      retryJoin: () => void retryJoin(),
    }),
    [],
  );
}

export function useNotificationsScreen(): NotificationsScreenModel {
  const router = useRouter();
  const clock = useNow();
  const { frame, items, resolved, toast, reset } = useNotificationsStore();
  const { join, retryJoin: retry } = useNotificationJoin();

  const load = useCallback(() => void loadNotifications(), []);
  useEffect(load, [load]);
  useResetOnUnmount(reset);
  const back = useLeave(homeHref);

  const handlers = useMemo(
    () => ({
      join,
      decline: (item: InboxNotification) => void declineInvite(item),
      open: (item: InboxNotification, gameId: string) => {
        markOneRead(item.id);
        router.push(playHref(gameId));
      },
      preview: (item: InboxNotification, gameId: string) => {
        markOneRead(item.id);
        router.push(postJoinHref(item.inviteId ? { gameId, inviteId: item.inviteId } : { gameId }));
      },
    }),
    [join, router],
  );

  const anyUnread = items.some((item) => item.unread);
  return {
    frame,
    sections: buildSections(items, resolved, clock, handlers),
    retry: load,
    back,
    ...(anyUnread ? { markAllRead: () => void markAllRead() } : {}),
    toast: toast
      ? {
          message: toast.message,
          tone: toast.tone,
          ...(toast.action?.key === 'retry'
            ? { actionLabel: toast.action.label, onAction: retry }
            : {}),
        }
      : null,
  };
}
