// Whether the balance pays for an extra shot. Pure.
import type { Wallet } from '@/backend/types';

/** The one way to pay for an extra shot. */
export type ExtraShotChoice = 'roll';

export type ExtraShotPayment = { allowed: true; paidWith: 'film-roll' } | { allowed: false };

export function payForExtraShot(wallet: Wallet): ExtraShotPayment {
  return wallet.filmRolls >= 1 ? { allowed: true, paidWith: 'film-roll' } : { allowed: false };
}

export function rollAllowed(wallet: Wallet): boolean {
  return payForExtraShot(wallet).allowed;
}

export function isBlocked(wallet: Wallet): boolean {
  return !payForExtraShot(wallet).allowed;
}

export function settledChoice(wallet: Wallet): ExtraShotChoice | null {
  return rollAllowed(wallet) ? 'roll' : null;
}
