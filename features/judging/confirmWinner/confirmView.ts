// The winner confirmation as the judge sees it: the picked shot, what the award will
// do, a refusal of a pick that cannot win before anything is sent, the award's failure
// texts and the awarded state. Pure.
import { failureKind, isRetriable } from '@/backend/results';
import type { JudgeVotes, Shot } from '@/backend/types';
import type { JudgeVotesStatus } from '@/features/judging/judgeVotes';
import type { ToneChip } from '@/kit/cards/gameCardLook';
import type { IconName } from '@/kit/icons';
import type { GameDetail } from '@/rules/gameRecords';
import {
  averageText,
  IDLE_VOTES,
  isJudgePhoto,
  OWN_HANDLE,
  standingOf,
  standingWord,
  unratedOthers,
  type JudgeStanding,
} from '@/rules/judging';
import { playerHandle } from '@/rules/playerNames';
import { JUDGE_XP, SHOT_XP, WIN_BONUS_XP } from '@/rules/rewards';
import { failureText } from '@/shell/copy/copy';
import { votesFailure, type VotesFailure } from '@/shell/copy/votesFailure';

import type { ConfirmWinnerData } from './confirmWinnerStore';

export type ConfirmVotes = {
  status: JudgeVotesStatus;
  votes: readonly JudgeVotes[];
  reason?: string | null;
};

type OwnConfirm = {
  waiting: 'loading' | 'votes-error' | null;
  refusal: 'cannot-win' | 'rate-first' | null;
  left: number;
  standing: Extract<JudgeStanding, { kind: 'leads' }> | null;
};

type ConfirmMode = 'loading' | 'missing' | 'votes-error' | 'ready' | 'awarded' | 'refused';

export type ConfirmShot = { uri: string; handle: string; avatarUri?: string; tag?: string };

type ConfirmBanner = { message: string; body: string };

type ConfirmCta = {
  label: string;
  icon?: IconName;
  loading: boolean;
  loadingLabel?: string;
};

export type VotesErrorAction = { id: 'retry' | 'back'; label: string; icon?: IconName };

export type ConfirmView = {
  mode: ConfirmMode;
  shot: ConfirmShot | null;
  title: string;
  body: string;
  banner: ConfirmBanner | null;
  cta: ConfirmCta;
  rateRest: boolean;
  canGoBack: boolean;
  /** Only in the "votes-error" mode. */
  failure: VotesFailure | null;
  /** Only in the "votes-error" mode; the first is the primary button. */
  actions: VotesErrorAction[];
};

export const BACK_TO_GRID = 'Back to the grid';
const CONFIRM_LABEL = 'Confirm winner';
const AWARDING_LABEL = 'Awarding…';
const SAVE_FAILED = "Couldn't save the winner";
const NOTHING_CHANGED = 'Nothing changed and nobody was notified.';
const AWARDED_BODY = 'The win is saved and the players have been told.';

export const CONFIRM_MISSING = {
  title: "Couldn't load the shot",
  body: 'Your ratings are saved. Go back to the grid and pick again.',
  back: BACK_TO_GRID,
} as const;

/** The chip on the photo: the trophy "Your pick", or the judge photo's average. */
export function pickChip(tag?: string): ToneChip {
  return { icon: 'trophy-fill', tone: 'accent', label: tag ?? 'Your pick' };
}

function consequences(): string {
  return (
    `They get +${WIN_BONUS_XP} XP and a Film Roll. Everyone who shot keeps their +${SHOT_XP} XP. ` +
    `You get +${JUDGE_XP} XP for judging. This can't be undone.`
  );
}

function ownBody(average: number, votes: number): string {
  return (
    `Players rated it ${averageText(average)} from ${standingWord(votes)}, the top score. ` +
    `You get +${WIN_BONUS_XP} XP and a Film Roll, plus +${JUDGE_XP} XP for judging. ` +
    "This can't be undone."
  );
}

type RefusedCopy = { title: string; body: string; banner: ConfirmBanner; cta: ConfirmCta };

const backCta: ConfirmCta = { label: BACK_TO_GRID, icon: 'arrow-left', loading: false };

function deletedCopy(): RefusedCopy {
  return {
    title: 'Pick another shot',
    body: 'Your ratings are saved. Go back to the grid and pick the winner from the other shots.',
    banner: { message: failureText('award', 'player-deleted'), body: NOTHING_CHANGED },
    cta: backCta,
  };
}

function cannotWinCopy(): RefusedCopy {
  return {
    title: 'Pick another shot',
    body: 'Your ratings are saved. Go back to the grid and check the votes, or pick the winner from the other shots.',
    banner: { message: failureText('award', 'judge-cannot-win'), body: NOTHING_CHANGED },
    cta: backCta,
  };
}

function rateFirstCopy(left: number): RefusedCopy {
  const body =
    left === 1
      ? 'Rate the other photo before you can award your own.'
      : left > 1
        ? `Rate the other ${left} photos before you can award your own.`
        : 'Rate every other photo, then award your own.';
  return {
    title: 'Rate every photo first',
    body,
    banner: { message: failureText('award', 'rate-every-photo-first'), body: NOTHING_CHANGED },
    cta: { label: 'Rate the other photos', icon: 'star-fill', loading: false },
  };
}

const CANCELLED = 'This game was cancelled, so no winner can be picked.';

/** A refusal "Try again" can't fix; a game cancelled meanwhile is named as such. */
function stuckCopy(reason: string, cancelled: boolean): RefusedCopy {
  return {
    title: 'Nothing was awarded',
    body: 'Nothing changed and nobody was notified. Go back to the grid.',
    banner: { message: SAVE_FAILED, body: cancelled ? CANCELLED : failureText('award', reason) },
    cta: backCta,
  };
}

function failureBanner(reason: string): ConfirmBanner {
  return { message: SAVE_FAILED, body: failureText('award', reason) };
}

/** A failed award that "Try again" cannot fix. */
function isStuck(failed: boolean, reason: string | null): boolean {
  return failed && reason !== null && !isRetriable(reason);
}

function votesErrorActions(retry: boolean): VotesErrorAction[] {
  const back: VotesErrorAction = { id: 'back', label: BACK_TO_GRID };
  return retry ? [{ id: 'retry', label: 'Try again', icon: 'arrow-clockwise' }, back] : [back];
}

/** What the judge's own photo needs before it may be awarded; null for a player's shot. */
function ownConfirm(
  detail: GameDetail,
  shot: Shot,
  votes: ConfirmVotes,
  failedReason: string | null,
): OwnConfirm | null {
  if (!isJudgePhoto(detail, shot.id)) return null;
  const left = unratedOthers(detail).length;
  const waiting =
    votes.status === 'loading' ? 'loading' : votes.status === 'error' ? 'votes-error' : null;
  const standing = votes.status === 'ready' ? standingOf(detail, votes.votes, shot.id) : null;
  const leads = standing?.kind === 'leads' ? standing : null;
  if (waiting) return { waiting, refusal: null, left, standing: leads };
  const kind = failedReason === null ? null : failureKind(failedReason);
  let refusal: OwnConfirm['refusal'] = null;
  if (kind === 'cannot-win' || (standing !== null && standing.kind !== 'leads')) {
    refusal = 'cannot-win';
  } else if (kind === 'rate-first' || (leads !== null && left > 0)) {
    refusal = 'rate-first';
  }
  return { waiting: null, refusal, left, standing: leads };
}

export type ConfirmViewInput = ConfirmWinnerData & { shotId: string; votes?: ConfirmVotes };

function shownShot(detail: GameDetail | null, shotId: string) {
  const winner = detail?.shots.find((shot) => shot.winner) ?? null;
  const shown = winner ?? detail?.shots.find((shot) => shot.id === shotId) ?? null;
  return { winner, shown };
}

function shotOf(detail: GameDetail, shot: Shot, own: OwnConfirm | null): ConfirmShot {
  const handle = isJudgePhoto(detail, shot.id)
    ? OWN_HANDLE
    : playerHandle(shot.authorId, shot.username);
  const view: ConfirmShot = { uri: shot.url, handle };
  if (shot.avatarUrl) view.avatarUri = shot.avatarUrl;
  if (own?.standing) view.tag = `Judge's photo · ${averageText(own.standing.average)}`;
  return view;
}

const EMPTY_CTA: ConfirmCta = { label: CONFIRM_LABEL, icon: 'trophy', loading: false };

export function confirmView({
  load,
  detail,
  phase,
  reason,
  shotId,
  votes = IDLE_VOTES,
}: ConfirmViewInput): ConfirmView {
  const { winner, shown } = shownShot(detail, shotId);
  const failed = phase === 'failed';
  const own =
    winner || !shown || !detail ? null : ownConfirm(detail, shown, votes, failed ? reason : null);
  const deleted =
    shown !== null && (shown.authorId === null || (failed && reason === 'player-deleted'));
  const stuck = !winner && !deleted && !own?.refusal && isStuck(failed, reason);
  const refused = !winner && (deleted || own?.refusal != null || stuck);
  const canGoBack = phase !== 'awarding';

  const blank: ConfirmView = {
    mode: 'loading',
    shot: null,
    title: '',
    body: '',
    banner: null,
    cta: EMPTY_CTA,
    rateRest: false,
    canGoBack,
    failure: null,
    actions: [],
  };

  if (load === 'ready' && own?.waiting === 'votes-error' && shown) {
    const failure = votesFailure(votes.reason ?? null);
    return {
      ...blank,
      mode: 'votes-error',
      canGoBack: true,
      failure,
      actions: votesErrorActions(failure.retry),
    };
  }
  if (own?.waiting === 'loading' || load === 'loading') return blank;
  if (load === 'missing' || !detail || !shown) return { ...blank, mode: 'missing' };

  const shot = shotOf(detail, shown, own);
  const ownPhoto = shot.handle === OWN_HANDLE;
  const title = detail.game.title;

  if (winner) {
    return {
      ...blank,
      mode: 'awarded',
      shot,
      title: ownPhoto ? `Your photo won ${title}` : `${shot.handle} won ${title}`,
      body: AWARDED_BODY,
      cta: { label: 'See results', icon: 'arrow-right', loading: false },
    };
  }

  if (refused) {
    const rateFirst = own?.refusal === 'rate-first' && !deleted;
    const copy = rateFirst
      ? rateFirstCopy(own.left)
      : deleted
        ? deletedCopy()
        : own?.refusal
          ? cannotWinCopy()
          : stuckCopy(reason ?? 'unknown', Boolean(detail.game.cancelled));
    return { ...blank, mode: 'refused', shot, ...copy, rateRest: rateFirst, canGoBack: true };
  }

  const standing = own?.standing ?? null;
  const retry = failed && reason !== null;
  return {
    ...blank,
    mode: 'ready',
    shot,
    title: ownPhoto ? 'Award the win to your own photo?' : `Award the win to ${shot.handle}?`,
    body: standing ? ownBody(standing.average, standing.votes) : consequences(),
    banner: retry ? failureBanner(reason) : null,
    cta:
      phase === 'awarding'
        ? { ...EMPTY_CTA, loading: true, loadingLabel: AWARDING_LABEL }
        : retry
          ? { label: 'Try again', icon: 'arrow-clockwise', loading: false }
          : EMPTY_CTA,
  };
}
