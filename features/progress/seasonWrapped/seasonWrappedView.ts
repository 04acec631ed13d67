// What the season recap shows of a finished season, and its texts. Pure.
import type { SeasonWrap } from '@/backend/types';
import { unlockView, type UnlockView } from '@/features/progress/levelUp/levelUpView';
import { groupedNumber, plural } from '@/rules/rewards';
import type { ToastMessage } from '@/shell/notice/toastSlice';

export const seasonWrappedCopy = {
  failedTitle: "Couldn't load your season recap",
  failedBody: 'Your season and rewards are safe. Try again.',
  retry: 'Try again',
  contactSupport: 'Contact support',
  emptyTitle: 'No season recap yet',
  emptyBody: 'Finish a season to see your wrapped stats here.',
  back: 'Back',
  claim: 'Claim rewards',
  claiming: 'Claiming…',
  continue: 'Continue',
} as const;

/**
 * The controller gives a toast's action the claim as its handler and doesn't read this key.
 * claimRewards sets the claim back to idle before it shows this toast, so Retry gets past the
 * guard there.
 */
export const claimFailedToast: ToastMessage = {
  message: "Couldn't claim your rewards. Try again.",
  tone: 'error',
  action: { label: 'Retry', key: 'retry' },
};

/**
 * The caller takes nextSeason from the recap before it sends the claim, so the text names that
 * season even if the recap is replaced meanwhile.
 */
export function claimedToast(nextSeason: number): ToastMessage {
  return { message: `Rewards claimed. Enjoy Season ${nextSeason}.`, tone: 'success' };
}

type WrappedStat = { value: string; label: string };

export type WrappedView = {
  photo: string;
  photoCaption: string;
  kicker: string;
  headline: string;
  standing: string;
  /**
   * Values are already text here; grouping and wording are settled in wrappedView.
   */
  stats: WrappedStat[];
  rewards: UnlockView[];
  note: string;
};

/**
 * Needs a recap, so the caller deals with null. Rank 2 of 12 reads "You finished #2 of 12
 * friends": the friend count goes through plural, the rank is written as it is.
 */
export function wrappedView(wrapped: SeasonWrap): WrappedView {
  return {
    photo: wrapped.bestShot.uri,
    photoCaption: `Your best shot · ${wrapped.bestShot.title}`,
    kicker: `SEASON ${wrapped.season} WRAPPED`,
    headline: `You finished #${wrapped.rank} of ${plural(wrapped.of, 'friend')}`,
    standing: wrapped.standing,
    stats: [
      { value: groupedNumber(wrapped.xp), label: 'season XP' },
      // Games and wins are shown plain.
      { value: String(wrapped.games), label: 'games' },
      { value: String(wrapped.wins), label: 'wins' },
    ],
    rewards: wrapped.rewards.map(unlockView),
    note: `Season ${wrapped.nextSeason} has started. Everyone starts at 0 season XP; your level stays.`,
  };
}
