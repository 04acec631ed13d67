// The one app-wide notice: it outlives the screen that said it and waits in the
// store until a screen of its scope shows it.
import { create } from 'zustand';

import type { ToastTone } from '@/kit/feedbackLook';

type NoticeTone = Exclude<ToastTone, 'reward'>;

export type Notice = {
  message: string;
  tone: NoticeTone;
  actionLabel?: string;
  onAction?: () => void;
  /** Only screens of this scope show it ("login" for the deleted-account notice). */
  scope?: string;
};

/** How long a shown notice stays before it goes away. */
export const TOAST_HOLD_MS = 8000;

export type NoticeState = {
  notice: Notice | null;
  say: (notice: Notice) => void;
  dismiss: () => void;
  dismissScope: (scope: string) => void;
};

export const useNoticeStore = create<NoticeState>()((set) => ({
  notice: null,
  say: (notice) => set({ notice }),
  dismiss: () => set({ notice: null }),
  dismissScope: (scope) =>
    set((state) => (state.notice?.scope === scope ? { notice: null } : state)),
}));

/** Whether a notice belongs to a scope; no scope matches only no scope. */
export function inScope(notice: Notice | null, scope: string | undefined): notice is Notice {
  return notice !== null && notice.scope === scope;
}
