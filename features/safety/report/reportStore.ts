// The report screen's one store; it lives for the app and the screen resets it on closing.
import { create } from 'zustand';

import { clipNote, type ReportTarget } from './reportRules';

export type ReportPhase = 'choosing' | 'sending' | 'failed' | 'sent';

export type ReportState = {
  reason: string | null;
  detail: string;
  phase: ReportPhase;
  failure: string | null;
  target: ReportTarget | null;
  loading: boolean;
  /** Raised by every reset, so answers for a closed screen or an old query write nothing. */
  session: number;
  loaded: (target: ReportTarget | null) => void;
  pick: (reason: string) => void;
  setDetail: (text: string) => void;
  begin: () => void;
  fail: (reason: string) => void;
  sent: () => void;
  reset: () => void;
};

const initial = {
  reason: null,
  detail: '',
  phase: 'choosing' as ReportPhase,
  failure: null,
  target: null,
  loading: true,
};

export const useReportStore = create<ReportState>()((set) => ({
  ...initial,
  session: 0,
  loaded: (target) => set({ target, loading: false }),
  pick: (reason) => set({ reason }),
  setDetail: (text) => set({ detail: clipNote(text) }),
  begin: () => set({ phase: 'sending', failure: null }),
  fail: (reason) => set({ phase: 'failed', failure: reason }),
  sent: () => set({ phase: 'sent', failure: null }),
  reset: () => set((s) => ({ ...initial, session: s.session + 1 })),
}));
