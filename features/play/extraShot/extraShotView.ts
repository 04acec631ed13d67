// What the extra-shot sheet shows for its state. Pure.
import type { Wallet } from '@/backend/types';

import { extraShotCopy } from './extraShotCopy';
import { isBlocked, rollAllowed, type ExtraShotChoice } from './extraShotRules';
import type { ExtraShotStatus } from './extraShotStore';

export type ExtraShotOptionView = {
  id: ExtraShotChoice;
  title: string;
  description: string;
  /**
   * True only when the row is both chosen and paid for, so a stale choice on an empty balance
   * doesn't look selected.
   */
  selected: boolean;
  disabled: boolean;
};

/**
 * Without an `actionLabel` the notice is plain text with no action of its own.
 */
export type ExtraShotNotice = { message: string; actionLabel?: string };

export type ExtraShotView = {
  title: string;
  body: string;
  skeleton: boolean;
  options: ExtraShotOptionView[];
  notice: ExtraShotNotice | null;
  /**
   * Confirming sets `loading` but leaves `disabled` false; `confirmExtraShot` itself ignores a
   * second press.
   */
  confirm: { label: string; disabled: boolean; loading: boolean };
  /**
   * True just after a failed confirmation, when the options shrink to the selected row.
   */
  lifted: boolean;
};

export type ExtraShotInput = {
  status: ExtraShotStatus;
  wallet: Wallet | null;
  choice: ExtraShotChoice | null;
  /** The game's title, or "this game" until the detail has loaded. */
  game: string;
};

function rollOption(wallet: Wallet, choice: ExtraShotChoice | null): ExtraShotOptionView {
  const allowed = rollAllowed(wallet);
  return {
    id: 'roll',
    title: allowed ? extraShotCopy.option : extraShotCopy.optionBlocked,
    description: allowed
      ? extraShotCopy.optionDescription(wallet.filmRolls)
      : extraShotCopy.optionDescriptionBlocked(wallet.filmRolls),
    selected: choice === 'roll' && allowed,
    disabled: !allowed,
  };
}

function noticeOf(status: ExtraShotStatus): ExtraShotNotice | null {
  // No action here, because the confirm button itself turns into "Try again". The failed first
  // read below needs one, since without a wallet that button is disabled.
  if (status === 'failed') return { message: extraShotCopy.confirmFailed };
  if (status === 'unavailable') {
    return { message: extraShotCopy.loadFailed, actionLabel: extraShotCopy.retry };
  }
  return null;
}

function confirmLabel(status: ExtraShotStatus, chosen: ExtraShotOptionView | undefined): string {
  if (status === 'failed') return extraShotCopy.tryAgain;
  // Reached when "roll" is chosen but the balance is 0: the button reads "Continue", and
  // `extraShotView` disables it, rather than offering a roll the player lacks.
  if (chosen?.disabled) return extraShotCopy.continue;
  return chosen?.id === 'roll' ? extraShotCopy.option : extraShotCopy.continue;
}

export function extraShotView({ status, wallet, choice, game }: ExtraShotInput): ExtraShotView {
  // An unread balance doesn't count as blocked, so the sheet keeps its normal title while loading
  // instead of flashing "Out of Film Rolls".
  const blocked = wallet !== null && isBlocked(wallet);
  const lifted = status === 'failed';
  const rows = wallet ? [rollOption(wallet, choice)] : [];
  // Undefined when there is no wallet or no choice; either way the confirm button is disabled.
  const chosen = rows.find((row) => row.id === choice);
  return {
    title: blocked ? extraShotCopy.blockedTitle : extraShotCopy.title,
    body: blocked ? extraShotCopy.blockedBody : extraShotCopy.body(game),
    skeleton: status === 'loading',
    options: lifted ? rows.filter((row) => row.selected) : rows,
    notice: noticeOf(status),
    confirm: {
      label: confirmLabel(status, chosen),
      disabled:
        wallet === null ||
        status === 'loading' ||
        status === 'unavailable' ||
        chosen === undefined ||
        chosen.disabled,
      loading: status === 'confirming',
    },
    lifted,
  };
}
