// Loading the quest board and claiming one quest's reward at a time.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { requestProgressCheck } from '@/shell/session/progressTriggers';
import { reportsAs } from '@/telemetry/crash';

import { useQuestsStore } from './questsStore';
import { claimFailedToast, claimedToast } from './questsView';

const store = useQuestsStore;

const RETRY_KEY = 'retry';

export async function loadQuests(): Promise<void> {
  const ticket = store.getState().begin();
  const answer = await settle(
    () => tavrinPort().questBoard(),
    'unknown',
    reportsAs('error reading the quest board'),
  );
  if (answer.ok) store.getState().succeed(ticket, answer.board);
  else store.getState().fail(ticket);
}

/** Claims a held quest's reward; ignored while any claim runs. */
export async function claimQuest(id: string): Promise<void> {
  const state = store.getState();
  if (state.claiming !== null) return;
  const quest = state.board?.quests.find((held) => held.id === id);
  if (!quest) return;
  state.startClaim(id);
  const { ok: done } = await settle(
    () => tavrinPort().collectQuest(id),
    'unknown',
    reportsAs('error claiming a quest'),
  );
  // The answer lands even after the screen closed: a reopened screen may show its toast.
  const after = store.getState();
  if (!done) {
    after.claimFailed(id);
    after.showToast({
      message: claimFailedToast(quest),
      tone: 'error',
      action: { label: 'Retry', key: RETRY_KEY },
    });
    return;
  }
  after.claimed(id);
  requestProgressCheck();
  after.showToast({ message: claimedToast(quest), tone: 'reward' });
}

/** The failure toast's "Retry": claims the quest that failed last, if one still did. */
export function retryFailedClaim(): Promise<void> {
  const { failed } = store.getState();
  return failed === null ? Promise.resolve() : claimQuest(failed);
}
