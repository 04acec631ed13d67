// Reading the film-roll balance for the extra-shot sheet, on opening and again on
// confirming. No roll is taken here: the shot is posted like any other, and the
// backend settles the balance.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import type { Wallet } from '@/backend/types';

import { rollAllowed, type ExtraShotChoice } from './extraShotRules';
import { useExtraShotStore } from './extraShotStore';

type WalletPort = Pick<Port, 'getWallet'>;

export type ExtraShotSettlement =
  | { outcome: 'failed' }
  | { outcome: 'granted'; paidWith: 'film-roll'; wallet: Wallet }
  | { outcome: 'blocked'; wallet: Wallet };

/** Reads the balance again and tells whether it still pays for the chosen shot. */
export async function settleExtraShot(
  port: WalletPort,
  choice: ExtraShotChoice,
): Promise<ExtraShotSettlement> {
  const answer = await settle(() => port.getWallet());
  if (!answer.ok) return { outcome: 'failed' };
  const { wallet } = answer;
  // Film rolls are the only way to pay, so the choice is always "roll".
  if (choice === 'roll' && rollAllowed(wallet)) {
    return { outcome: 'granted', paidWith: 'film-roll', wallet };
  }
  return { outcome: 'blocked', wallet };
}

/** The first read of the balance; `current` is false once the sheet has closed. */
export async function loadExtraShot(port: WalletPort, current: () => boolean): Promise<void> {
  useExtraShotStore.getState().begin();
  const answer = await settle(() => port.getWallet());
  if (!current()) return;
  if (answer.ok) useExtraShotStore.getState().loaded(answer.wallet);
  else useExtraShotStore.getState().unavailable();
}

/** Confirms the chosen option; `onGranted` hands over to the camera. One at a time. */
export async function confirmExtraShot(
  port: WalletPort,
  current: () => boolean,
  onGranted: () => void,
): Promise<void> {
  const { choice, status } = useExtraShotStore.getState();
  if (choice === null || status === 'confirming') return;
  useExtraShotStore.getState().confirming();
  const settled = await settleExtraShot(port, choice);
  // A sheet closed meanwhile neither redraws nor moves the player on.
  if (!current()) return;
  if (settled.outcome === 'granted') onGranted();
  else if (settled.outcome === 'blocked') useExtraShotStore.getState().loaded(settled.wallet);
  else useExtraShotStore.getState().failed();
}
