// The inbox's list and the state of its invite buttons, one store for the process.
import { create } from 'zustand';

import type { InboxNotification } from '@/backend/types';
import { newVisits } from '@/shell/loads/staleness';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

import type { JoinedRow } from './inboxView';

export type NotificationsFrame =
  | 'Notifications · loading'
  | 'Notifications · error'
  | 'Notifications · empty'
  | 'Notifications · joined'
  | 'Notifications';

type NotificationsData = {
  frame: NotificationsFrame;
  items: readonly InboxNotification[];
  resolved: Readonly<Record<string, JoinedRow>>;
  busy: string | null;
  failedInvite: string | null;
};

export type NotificationsState = NotificationsData &
  ToastSlice & {
    start: () => void;
    fail: (reason: string) => void;
    succeed: (items: readonly InboxNotification[]) => void;
    setBusy: (id: string | null) => void;
    joined: (id: string, row: JoinedRow) => void;
    declined: (id: string) => void;
    joinFailed: (id: string) => void;
    markRead: (ids?: readonly string[]) => void;
    reset: () => void;
  };

const INITIAL: Readonly<NotificationsData> = Object.freeze({
  frame: 'Notifications · loading',
  items: Object.freeze([]) as readonly InboxNotification[],
  resolved: Object.freeze({}),
  busy: null,
  failedInvite: null,
});

// Ended by every reset, so an answer to a load of an earlier visit is dropped.
const visits = newVisits();

/** Take before a call, test after: false once the inbox was reset meanwhile. */
export function holdInboxVisit(): () => boolean {
  return visits.hold();
}

export const useNotificationsStore = create<NotificationsState>()((set, get) => {
  const toast = toastSlice(set);
  return {
    ...INITIAL,
    ...toast,
    start: () => set({ frame: 'Notifications · loading' }),
    fail: () => set({ frame: 'Notifications · error' }),
    succeed: (items) =>
      set({
        items,
        resolved: {},
        frame: items.length === 0 ? 'Notifications · empty' : 'Notifications',
      }),
    setBusy: (busy) => set({ busy }),
    joined: (id, row) => {
      const { items, resolved } = get();
      set({
        resolved: { ...resolved, [id]: row },
        busy: null,
        failedInvite: null,
        frame: items.length === 0 ? 'Notifications · empty' : 'Notifications · joined',
      });
    },
    declined: (id) => {
      const { resolved } = get();
      const items = get().items.filter((item) => item.id !== id);
      const joinedShown = items.some((item) =>
        Object.prototype.hasOwnProperty.call(resolved, item.id),
      );
      set({
        items,
        busy: null,
        frame:
          items.length === 0
            ? 'Notifications · empty'
            : joinedShown
              ? 'Notifications · joined'
              : 'Notifications',
      });
    },
    joinFailed: (id) => set({ busy: null, failedInvite: id }),
    markRead: (ids) => {
      const marked = ids ? new Set(ids) : null;
      set({
        items: get().items.map((item) =>
          item.unread && (marked === null || marked.has(item.id))
            ? { ...item, unread: false }
            : item,
        ),
      });
    },
    reset: () => {
      visits.end();
      toast.dismissToast();
      set({ ...INITIAL });
    },
  };
});
