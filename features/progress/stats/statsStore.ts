// The stats screen's one store. Each load takes a ticket, and only the newest
// load's answer is taken: an older request of the same period can answer last.
import { create } from 'zustand';

import type { StatsPeriod } from '@/backend/progressRecords';
import type { StatsReport } from '@/backend/types';
import { newVisits } from '@/shell/loads/staleness';

import { isEmptyReport } from './statsView';

export type StatsStatus = 'loading' | 'ready' | 'empty' | 'error';

export type StatsState = {
  period: StatsPeriod;
  status: StatsStatus;
  report: StatsReport | null;
  /** Starts a load of the period and answers its ticket. */
  start: (period: StatsPeriod) => number;
  fail: (period: StatsPeriod, ticket: number) => void;
  succeed: (report: StatsReport, ticket: number) => void;
  reset: () => void;
};

const initial = {
  period: 'season' as StatsPeriod,
  status: 'loading' as StatsStatus,
  report: null,
};

// Outside the state, so a reset also outdates the loads still in flight.
const loads = newVisits();

export const useStatsStore = create<StatsState>()((set, get) => ({
  ...initial,
  start: (period) => {
    const ticket = loads.begin();
    set({ period, status: 'loading', report: null });
    return ticket;
  },
  fail: (period, ticket) => {
    if (loads.isCurrent(ticket) && get().period === period) set({ status: 'error', report: null });
  },
  succeed: (report, ticket) => {
    if (!loads.isCurrent(ticket) || get().period !== report.period) return;
    set({ report, status: isEmptyReport(report) ? 'empty' : 'ready' });
  },
  reset: () => {
    loads.end();
    set(initial);
  },
}));
