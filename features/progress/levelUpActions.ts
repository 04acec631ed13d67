// Loading the pending level-up and telling the backend which level was shown.
import { tavrinPort } from '@/backend/port';
import { asError } from '@/backend/results';
import { reportError } from '@/telemetry/crash';

import { useLevelUpStore } from './levelUpStore';

const store = useLevelUpStore;

export async function loadLevelUp(): Promise<void> {
  const ticket = store.getState().begin();
  try {
    const answer = await tavrinPort().pendingLevelUp();
    if (answer.ok) store.getState().succeed(ticket, answer.levelUp);
    else store.getState().fail(ticket);
  } catch (error) {
    reportError(asError(error), 'error reading the pending level up');
    store.getState().fail(ticket);
  }
}

const ACK_CONTEXT = 'error acknowledging level up';

/** Fire and forget: a failure is only reported, never shown. */
export async function acknowledgeShownLevel(level: number): Promise<void> {
  try {
    const answer = await tavrinPort().acknowledgeLevelUp(level);
    if (!answer.ok) reportError(new Error(answer.reason), ACK_CONTEXT);
  } catch (error) {
    reportError(asError(error), ACK_CONTEXT);
  }
}
