// Loading one period's stats report into the stats store.
import { tavrinPort } from '@/backend/port';
import type { StatsPeriod } from '@/backend/progressRecords';
import { asError } from '@/backend/results';
import { reportError } from '@/telemetry/crash';

import { useStatsStore } from './statsStore';

const store = useStatsStore;

/** The store drops an answer whose period is no longer the chosen one. */
export async function loadStats(period: StatsPeriod): Promise<void> {
  store.getState().start(period);
  try {
    const answer = await tavrinPort().statsReport(period);
    if (answer.ok) store.getState().succeed(answer.report);
    else store.getState().fail(period);
  } catch (error) {
    reportError(asError(error), 'error reading the stats report');
    store.getState().fail(period);
  }
}
