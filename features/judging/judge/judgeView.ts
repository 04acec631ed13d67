// What the judge screen shows, derived from the judge store, the clock and the votes
// on the judge's own photos. Pure.
import { isRetriable } from '@/backend/results';
import type { JudgeVotesState } from '@/features/judging/judgeVotes';
import type { JudgeCardView } from '@/kit/cards/JudgeCard';
import type { RatingMark } from '@/kit/cards/judgeCardLook';
import type { GameDetail, Shot } from '@/rules/gameRecords';
import { averageText, judgePhotosOf, shotsToRate, voteLine, votesOf } from '@/rules/judging';
import {
  closingMessage,
  countLine,
  inSequence,
  isClosingSoon,
  judgingMsLeft,
  ratedCount,
  shotWhen,
  startingAt,
} from '@/rules/judgingWindow';
import { playerHandle } from '@/rules/playerNames';
import { isRated, wholeStars } from '@/rules/rewards';
import { failureText } from '@/shell/copy/copy';
import { votesFailure, type VotesFailure } from '@/shell/copy/votesFailure';

import { entryOf, type JudgeData } from './judgeStore';

export type JudgeMode = 'loading' | 'missing' | 'rating' | 'alone' | 'empty';

export const CTA_NOTE = 'Ratings help you decide. Pick any time before judging ends.';
export const ALONE = {
  title: 'Nobody to vote yet',
  body: 'Your photo needs votes from other players. With no other players able to vote, it closes with no winner.',
  note: 'No other players can vote on your photo.',
} as const;
export const LOCKED_CHIP = 'Locked';
const OWN_ROW_TITLE = 'Players rate this one';
export const CLOSING_BODY =
  'Pick a winner now, or the game ends with no winner. Players keep their shooting XP either way.';
const PICK_LABEL = 'Pick the winner';
const PICK_NOW_LABEL = 'Pick the winner now';
const RETRY_LABEL = 'Retry';

const RETRY_PHOTO_HEIGHT = 210;
const PHOTO_HEIGHT = 300;

/** One card's data; the screen adds the star, expand and more handlers. */
type JudgeCardData = Omit<JudgeCardView, 'onRate' | 'onExpand' | 'onMore'>;

type OwnStatus = 'none' | 'loading' | 'ready' | 'error';

type OwnRow = { id: string; photoUri: string; title: string; meta: string | null };

export type OwnView = {
  status: OwnStatus;
  failure: VotesFailure | null;
  rows: readonly OwnRow[];
  alone: boolean;
};

export const NO_OWN: OwnView = Object.freeze({
  status: 'none',
  failure: null,
  rows: Object.freeze([]),
  alone: false,
});

type JudgeMenu = {
  shotId: string;
  handle: string;
  username: string;
  authorId: string | null;
  mine: boolean;
};

type RatingToast = { message: string; actionLabel?: string };

export type JudgeView = {
  mode: JudgeMode;
  own: OwnView;
  title: string;
  countLine: string;
  closing: string | null;
  cards: readonly JudgeCardData[];
  cta: { label: string; note: string | null };
  toast: RatingToast | null;
  menu: JudgeMenu | null;
};

export type JudgeViewInput = Pick<
  JudgeData,
  'load' | 'detail' | 'marks' | 'retry' | 'menuShotId' | 'toastShotId'
> & {
  /** whether a screen toast shows now */
  toastShown: boolean;
  startShotId: string;
  now: number;
  own?: OwnView;
};

/** The author line of a shot: "@name", or "Deleted player". */
function handleOf(shot: Pick<Shot, 'authorId' | 'username'>): string {
  return playerHandle(shot.authorId, shot.username);
}

function canRetryRating(reason?: string | null): boolean {
  return reason === undefined || reason === null || reason === '' || isRetriable(reason);
}

export function failedMessage({
  rating,
  handle,
  reason,
}: {
  rating: number;
  handle: string;
  reason?: string | null;
}): string {
  const lead =
    rating === 0 ? `Rating didn't clear for ${handle}.` : `Rating didn't save for ${handle}.`;
  return canRetryRating(reason) || !reason ? lead : `${lead} ${failureText('rate', reason)}`;
}

function modeOf(
  load: JudgeData['load'],
  detail: GameDetail | null,
  cardCount: number,
  own: OwnView,
): JudgeMode {
  if (load !== 'ready' || !detail) return load === 'missing' ? 'missing' : 'loading';
  if (cardCount > 0) return 'rating';
  if (own.alone) return 'alone';
  return own.rows.length > 0 ? 'rating' : 'empty';
}

function ownMeta(votes: JudgeVotesState['votes'], pictureId: string): string {
  const entry = votesOf(votes, pictureId);
  if (!entry) return 'no votes yet';
  const line = voteLine(entry);
  return entry.votes >= 1 && entry.average !== null
    ? `${line} · avg ${averageText(entry.average)}`
    : line;
}

/** The rows of the judge's own photos with their votes. */
export function ownView(
  detail: GameDetail | null,
  votes: Pick<JudgeVotesState, 'status' | 'votes' | 'reason'>,
): OwnView {
  if (!detail || votes.status === 'idle') return NO_OWN;
  const photos = judgePhotosOf(detail);
  if (photos.length === 0) return NO_OWN;
  const ready = votes.status === 'ready';
  return {
    status: votes.status,
    failure: votes.status === 'error' ? votesFailure(votes.reason) : null,
    rows: photos.map((shot) => ({
      id: shot.id,
      photoUri: shot.url,
      title: OWN_ROW_TITLE,
      meta: ready ? ownMeta(votes.votes, shot.id) : null,
    })),
    alone:
      ready &&
      votes.votes.length > 0 &&
      votes.votes.every((entry) => entry.voters === 0) &&
      shotsToRate(detail).length === 0,
  };
}

function markOf(marks: JudgeData['marks'], shot: Shot): RatingMark {
  return entryOf(marks, shot.id) ?? (isRated(shot.rating) ? 'saved' : 'idle');
}

export function judgeView(input: JudgeViewInput): JudgeView {
  const { detail, marks, retry, now, startShotId } = input;
  const own = input.own ?? NO_OWN;
  const toRate = detail ? shotsToRate(detail) : [];
  const ordered = startingAt(inSequence(toRate), startShotId);
  const total = ordered.length;

  const cards = ordered.map(({ shot, sequence }): JudgeCardData => {
    const lifted = retry?.shotId === shot.id || (input.toastShown && input.toastShotId === shot.id);
    return {
      id: shot.id,
      photoUri: shot.url,
      handle: handleOf(shot),
      avatarUri: shot.avatarUrl ?? undefined,
      when: shotWhen(shot, now),
      rating: wholeStars(shot.rating ?? 0),
      save: markOf(marks, shot),
      index: sequence,
      total,
      photoHeight: lifted ? RETRY_PHOTO_HEIGHT : PHOTO_HEIGHT,
    };
  });

  const soon = detail !== null && isClosingSoon(detail, now);
  const retried = retry ? toRate.find((shot) => shot.id === retry.shotId) : undefined;
  const toast: RatingToast | null =
    retry && retried
      ? {
          message: failedMessage({
            rating: retry.rating,
            handle: handleOf(retried),
            reason: retry.reason,
          }),
          ...(canRetryRating(retry.reason) ? { actionLabel: RETRY_LABEL } : {}),
        }
      : null;

  const menuShot = input.menuShotId
    ? toRate.find((shot) => shot.id === input.menuShotId)
    : undefined;

  return {
    mode: modeOf(input.load, detail, cards.length, own),
    own,
    title: detail?.game.title ?? '',
    countLine: countLine(total, ratedCount(toRate)),
    closing: soon && detail ? closingMessage(judgingMsLeft(detail, now)) : null,
    cards,
    cta: {
      label: soon ? PICK_NOW_LABEL : PICK_LABEL,
      note: soon || toast ? null : CTA_NOTE,
    },
    toast,
    menu: menuShot
      ? {
          shotId: menuShot.id,
          handle: handleOf(menuShot),
          username: menuShot.username,
          authorId: menuShot.authorId,
          mine: menuShot.mine,
        }
      : null,
  };
}
