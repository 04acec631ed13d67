// Loading one period's stats report into the stats store.
import { tavrinPort } from '@/backend/port';
import type { StatsPeriod } from '@/backend/progressRecords';
import { settle } from '@/backend/results';
import { reportError } from '@/telemetry/crash';

import { useStatsStore } from './statsStore';

const store = useStatsStore;

/** The store drops an answer of any load but the newest. */
export async function loadStats(period: StatsPeriod): Promise<void> {
  const ticket = store.getState().start(period);
  const answer = await settle(
    () => tavrinPort().statsReport(period),
    'unknown',
    (error) => reportError(error, 'error reading the stats report'),
  );
  if (answer.ok) store.getState().succeed(answer.report, ticket);
  else store.getState().fail(period, ticket);
}
