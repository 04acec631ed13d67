// The quests screen's store: the board on show, the one claim in flight, the
// last failed claim and the screen toast.
import { create } from 'zustand';

import type { QuestBoard } from '@/backend/progressRecords';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

export type QuestsStatus = 'loading' | 'ready' | 'error';

type QuestsData = {
  status: QuestsStatus;
  board: QuestBoard | null;
  claiming: string | null;
  failed: string | null;
  /** Raised by every load and reset; answers of an older ticket are dropped. */
  ticket: number;
};

export type QuestsStore = QuestsData &
  ToastSlice & {
    /** Starts a load and gives its ticket. */
    begin: () => number;
    succeed: (ticket: number, board: QuestBoard) => void;
    fail: (ticket: number) => void;
    startClaim: (id: string) => void;
    claimed: (id: string) => void;
    claimFailed: (id: string) => void;
    reset: () => void;
  };

export const useQuestsStore = create<QuestsStore>()((set, get) => ({
  status: 'loading',
  board: null,
  claiming: null,
  failed: null,
  ticket: 0,
  ...toastSlice(set),
  begin: () => {
    const s = get();
    const ticket = s.ticket + 1;
    set({ ticket, status: s.board ? s.status : 'loading' });
    return ticket;
  },
  succeed: (ticket, board) => {
    if (get().ticket === ticket) set({ board, status: 'ready' });
  },
  fail: (ticket) => {
    const s = get();
    if (s.ticket === ticket && !s.board) set({ status: 'error' });
  },
  startClaim: (id) => set({ claiming: id, failed: null }),
  claimed: (id) =>
    set((s) => ({
      claiming: null,
      board: s.board && {
        ...s.board,
        quests: s.board.quests.map((quest) =>
          quest.id === id ? { ...quest, state: 'claimed' as const } : quest,
        ),
      },
    })),
  claimFailed: (id) => set({ claiming: null, failed: id }),
  reset: () => {
    get().dismissToast();
    set((s) => ({
      status: 'loading',
      board: null,
      claiming: null,
      failed: null,
      ticket: s.ticket + 1,
    }));
  },
}));
