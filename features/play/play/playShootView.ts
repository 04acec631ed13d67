// The play screen's shoot button: shoot, extra shot, rate, pick or close, and the
// notes it shows while the button is off. Pure.
import type { GameDetail, JudgeVotes } from '@/backend/types';
import type { FabView } from '@/kit/cards/ShootButton';
import type { ShootMode } from '@/kit/cards/shootLook';
import { shotsToRate } from '@/rules/judging';
import { isRated, judgeMayShoot } from '@/rules/rewards';
import { durationText } from '@/rules/timeTexts';
import { pendingShot, type PlayMode, type PlayRoster, type PlayUpload } from './playMode';

export type { FabView } from '@/kit/cards/ShootButton';

/** The film rolls an extra shot costs. */
export const EXTRA_SHOT_ROLLS = 1;

export type FabHandler = 'onShoot' | 'onExtra' | 'onJudge';

/** The bottom bar's handler for each button mode; the disabled modes never fire theirs. */
export const FAB_PRESS: Readonly<Record<ShootMode, FabHandler>> = Object.freeze({
  shoot: 'onShoot',
  extra: 'onExtra',
  rate: 'onJudge',
  pick: 'onJudge',
  close: 'onJudge',
  upcoming: 'onShoot',
  judging: 'onShoot',
  ended: 'onShoot',
});

const BUTTON_OFF = { shotsLeft: 0, pulse: false } as const;

export function fabView(
  mode: PlayMode,
  detail: GameDetail,
  roster: PlayRoster,
  upload: Pick<PlayUpload, 'status' | 'shotId'>,
  resultsIn: number,
  opensAt: string | null,
  votes?: readonly JudgeVotes[],
): FabView | null {
  if (mode === 'ended') return { mode: 'ended', ...BUTTON_OFF };
  if (mode === 'judging') {
    if (!roster.isJudge) {
      const note = Number.isFinite(resultsIn)
        ? `results in ${durationText(resultsIn)}`
        : 'results pending';
      return { mode: 'judging', ...BUTTON_OFF, note };
    }
    if (detail.shots.length === 0) return { mode: 'close', ...BUTTON_OFF };
    const toRate = shotsToRate(detail);
    if (toRate.length === 0) {
      // Only the judge's own photos: nothing to pick from when nobody can vote on them.
      const nobodyVotes =
        votes !== undefined && votes.length > 0 && votes.every((entry) => entry.voters === 0);
      return { mode: nobodyVotes ? 'close' : 'pick', ...BUTTON_OFF };
    }
    const unrated = toRate.filter((shot) => !isRated(shot.rating)).length;
    return unrated > 0
      ? { mode: 'rate', shotsLeft: unrated, pulse: false }
      : { mode: 'pick', ...BUTTON_OFF };
  }
  if (mode === 'judge' && !judgeMayShoot(detail.game.kind)) return null;
  if (opensAt !== null) return { mode: 'upcoming', ...BUTTON_OFF, opensAt };
  // A confirmed shot must not free the button again until the detail holds it.
  const used = roster.mine.length + (pendingShot(detail, upload) ? 1 : 0);
  const left = Math.max(0, detail.shotLimit - used);
  return left > 0
    ? { mode: 'shoot', shotsLeft: left, pulse: true }
    : { mode: 'extra', ...BUTTON_OFF };
}
