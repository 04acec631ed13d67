// Loading the badge collection and sharing an earned badge.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { openShareSheet, shareToast } from '@/shell/device/deviceActions';
import { reportsAs } from '@/telemetry/crash';

import { useBadgesStore } from './badgesStore';
import { badgeShareText } from './badgesView';

const store = useBadgesStore;

/** The badge the route's query names; opened once, after the first load that succeeds. */
export type PendingBadge = { id: string };

export async function loadBadges(pending: PendingBadge): Promise<void> {
  store.getState().start();
  const answer = await settle(
    () => tavrinPort().badgeCollection(),
    'unknown',
    reportsAs('error reading the badge collection'),
  );
  const state = store.getState();
  if (!state.mounted) return;
  if (!answer.ok) {
    state.fail();
    return;
  }
  state.succeed(answer.badges);
  if (pending.id !== '' && answer.badges.some((badge) => badge.id === pending.id)) {
    state.pick(pending.id);
  }
  pending.id = '';
}

/** Shares the picked badge; the badge sheet stays open unless the share sheet can't open. */
export async function shareBadge(): Promise<void> {
  const { picked, badges } = store.getState();
  const badge = badges.find((listed) => listed.id === picked);
  if (!badge?.earned) return;
  // A browser without a share sheet has no link to copy here: that can't work on a retry.
  const toast = shareToast(await openShareSheet(badgeShareText(badge)));
  if (toast?.tone !== 'error' || !store.getState().mounted) return;
  store.getState().close();
  store.getState().showToast(toast);
}
