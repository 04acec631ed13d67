// The stats screen's one store. Answers are matched by period: a report is taken
// only while its own period is the one chosen.
import { create } from 'zustand';

import type { StatsPeriod } from '@/backend/progressRecords';
import type { StatsReport } from '@/backend/types';

import { isEmptyReport } from './statsView';

export type StatsStatus = 'loading' | 'ready' | 'empty' | 'error';

export type StatsState = {
  period: StatsPeriod;
  status: StatsStatus;
  report: StatsReport | null;
  start: (period: StatsPeriod) => void;
  fail: (period: StatsPeriod) => void;
  succeed: (report: StatsReport) => void;
  reset: () => void;
};

const initial = {
  period: 'season' as StatsPeriod,
  status: 'loading' as StatsStatus,
  report: null,
};

export const useStatsStore = create<StatsState>()((set, get) => ({
  ...initial,
  start: (period) => set({ period, status: 'loading', report: null }),
  fail: (period) => {
    if (get().period === period) set({ status: 'error', report: null });
  },
  succeed: (report) => {
    if (get().period !== report.period) return;
    set({ report, status: isEmptyReport(report) ? 'empty' : 'ready' });
  },
  reset: () => set(initial),
}));
