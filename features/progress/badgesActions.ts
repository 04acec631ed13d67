// Loading the badge collection and sharing an earned badge.
import { tavrinPort } from '@/backend/port';
import { asError, fail, type PortResult } from '@/backend/results';
import type { BadgeRecord } from '@/backend/types';
import { actionCopy } from '@/shell/copy';
import { devicePlatform } from '@/shell/devicePlatform';
import { reportError } from '@/telemetry/crash';

import { useBadgesStore } from './badgesStore';
import { badgeShareText } from './badgesView';

const store = useBadgesStore;

/** The badge the route's query names; opened once, after the first load that succeeds. */
export type PendingBadge = { id: string };

async function readCollection(): Promise<PortResult<{ badges: BadgeRecord[] }>> {
  try {
    return await tavrinPort().badgeCollection();
  } catch (error) {
    reportError(asError(error), 'error reading the badge collection');
    return fail('unknown');
  }
}

export async function loadBadges(pending: PendingBadge): Promise<void> {
  store.getState().start();
  const answer = await readCollection();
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
  try {
    await devicePlatform.shareText(badgeShareText(badge));
  } catch {
    if (!store.getState().mounted) return;
    store.getState().close();
    store.getState().showToast({ message: actionCopy.shareFailed, tone: 'error' });
  }
}
