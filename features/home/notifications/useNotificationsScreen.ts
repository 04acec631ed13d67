// The inbox's controller: the store, the day of the shared clock and the row handlers.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import type { InboxNotification } from '@/backend/types';
import type { ToastTone } from '@/kit/feedbackLook';
import { useClockFor } from '@/rules/clock';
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
import { dayStart, inboxItems, type InboxHandlers, type InboxItem } from './inboxView';

type NotificationsToast = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type NotificationsScreenModel = {
  frame: NotificationsFrame;
  /** The day titles and the rows, TODAY first. */
  items: InboxItem[];
  /** Stable: each row builds its presses from them. */
  handlers: InboxHandlers;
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
  // The rows keep their own "ago" texts; the list moves only when the day does.
  const clock = useClockFor(dayStart);
  const { frame, items, resolved, toast, reset } = useNotificationsStore();
  const { join, retryJoin: retry } = useNotificationJoin();

  const load = useCallback(() => void loadNotifications(), []);
  useEffect(load, [load]);
  useResetOnUnmount(reset);
  const back = useLeave(homeHref);

  const handlers = useMemo<InboxHandlers>(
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

  const shown = useMemo(() => inboxItems(items, resolved, clock), [items, resolved, clock]);
  const anyUnread = items.some((item) => item.unread);
  return {
    frame,
    items: shown,
    handlers,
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
