// Loading the season recap and claiming its rewards, one claim at a time.
import { tavrinPort } from '@/backend/port';
import { asError } from '@/backend/results';
import { reportError } from '@/telemetry/crash';

import { useSeasonWrappedStore } from './seasonWrappedStore';
import { claimFailedToast, claimedToast } from './seasonWrappedView';

const store = useSeasonWrappedStore;

export async function loadWrapped(): Promise<void> {
  const ticket = store.getState().begin();
  try {
    const answer = await tavrinPort().seasonWrapped();
    if (answer.ok) store.getState().succeed(ticket, answer.wrapped);
    else store.getState().fail(ticket);
  } catch (error) {
    reportError(asError(error), 'error reading the season wrap');
    store.getState().fail(ticket);
  }
}

/** Ignored while a claim runs, once claimed, and while no recap is held. */
export async function claimRewards(): Promise<void> {
  const state = store.getState();
  if (state.claim !== 'idle' || !state.wrapped) return;
  const { nextSeason } = state.wrapped;
  const era = state.era;
  state.startClaim();
  let claimed: boolean;
  try {
    claimed = (await tavrinPort().claimSeasonRewards()).ok;
  } catch (error) {
    reportError(asError(error), 'error claiming season rewards');
    claimed = false;
  }
  // The screen closed meanwhile: its next opening starts afresh.
  if (store.getState().era !== era) return;
  if (claimed) {
    store.getState().claimed();
    store.getState().showToast(claimedToast(nextSeason));
  } else {
    store.getState().claimFailed();
    store.getState().showToast(claimFailedToast);
  }
}
