// Loading the pending level-up and telling the backend which level was shown.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { reportError, reportsAs } from '@/telemetry/crash';

import { useLevelUpStore } from './levelUpStore';

const store = useLevelUpStore;

export async function loadLevelUp(): Promise<void> {
  const ticket = store.getState().begin();
  const answer = await settle(
    () => tavrinPort().pendingLevelUp(),
    'unknown',
    reportsAs('error reading the pending level up'),
  );
  if (answer.ok) store.getState().succeed(ticket, answer.levelUp);
  else store.getState().fail(ticket);
}

const ACK_CONTEXT = 'error acknowledging level up';

/** Fire and forget: a failure is only reported, never shown. */
export async function acknowledgeShownLevel(level: number): Promise<void> {
  // A throw comes back as a failure with its message, reported like a refusal.
  const answer = await settle(() => tavrinPort().acknowledgeLevelUp(level));
  if (!answer.ok) reportError(new Error(answer.reason), ACK_CONTEXT);
}
