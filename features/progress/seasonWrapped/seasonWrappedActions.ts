// Loading the season recap and claiming its rewards, one claim at a time.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { reportsAs } from '@/telemetry/crash';

import { useSeasonWrappedStore } from './seasonWrappedStore';
import { claimFailedToast, claimedToast } from './seasonWrappedView';

const store = useSeasonWrappedStore;

export async function loadWrapped(): Promise<void> {
  const ticket = store.getState().begin();
  const answer = await settle(
    () => tavrinPort().seasonWrapped(),
    'unknown',
    reportsAs('error reading the season wrap'),
  );
  if (answer.ok) store.getState().succeed(ticket, answer.wrapped);
  else store.getState().fail(ticket);
}

/** Ignored while a claim runs, once claimed, and while no recap is held. */
export async function claimRewards(): Promise<void> {
  const state = store.getState();
  if (state.claim !== 'idle' || !state.wrapped) return;
  const { nextSeason } = state.wrapped;
  const era = state.era;
  state.startClaim();
  const { ok: claimed } = await settle(
    () => tavrinPort().claimSeasonRewards(),
    'unknown',
    reportsAs('error claiming season rewards'),
  );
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
