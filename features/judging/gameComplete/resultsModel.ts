// What the results screen shows for a game: its result kind, and for that kind the
// winner card, notices, the viewer's own result, the gallery, the XP card, the share
// line and the actions. Pure: rebuilt from its inputs on every render.
import type { ToneChip } from '@/kit/cards/gameCardLook';
import type { GameDetail, Participant, Shot, JudgeVotes } from '@/rules/gameRecords';
import { isJudgePhoto, shotsToRate, votesOf, winnerXp } from '@/rules/judging';
import { ratedCount } from '@/rules/judgingWindow';
import { levelFor } from '@/rules/levels';
import { playerHandle } from '@/rules/playerNames';
import {
  groupedNumber,
  JUDGE_XP,
  plural,
  SHOT_XP,
  WIN_BONUS_XP,
  WIN_FILM_ROLLS,
  xpForShots,
} from '@/rules/rewards';
import { roundHalfUp } from '@/rules/rounding';
import { parseTime, timeLeftText } from '@/rules/timeTexts';

import {
  actionsFor,
  cancelledNotice,
  judgedMeta,
  judgePhotoWaiting,
  NO_WINNER_NOTICE,
  shareLine,
  votesBy,
  winnerBy,
  xpLabel,
  yourShotMeta,
  yourShotNoWinner,
  yourShotWaiting,
  type CompleteAction,
  type CompleteKind,
  type ResultNotice,
} from './resultsCopy';

/** Below this many wins the XP card names the champion badge. */
const CHAMPION_WINS = 3;

/** The viewer's progress as the XP card reads it. */
export type ResultProgress = { xp: number; wins: number };

type WinnerView = {
  uri: string;
  avatarUri?: string;
  by: string;
  handle: string;
  /** the initials' source when `handle` is a label ("you-won"); else `handle` */
  avatarName?: string;
  /** "you-won" only. */
  headline?: { kicker: string; title: string };
  /** Every kind but "you-won". */
  tag?: ToneChip;
  reward?: string;
};

/** Who is judging; the chip with the time left follows the clock (`pendingChip`). */
export type PendingView = { text: string };

type OwnResultView = {
  thumbUri?: string;
  /** the game's colour, the thumbnail's fill for a game without a cover */
  color?: string;
  title: string;
  meta: string;
  reward: string;
};

export type ResultTile = {
  id: string;
  uri: string;
  handle: string;
  avatarUri?: string;
  likes: number;
  liked: boolean;
  mine: boolean;
};

export type XpCard = {
  gain: string;
  breakdown: string;
  now: string | null;
  /** 0 to 1, in hundredths. */
  progress: number;
  next: string | null;
};

export type CompletionModel = {
  kind: CompleteKind;
  title: string;
  winner: WinnerView | null;
  pending: PendingView | null;
  notice: ResultNotice | null;
  cancelled: ResultNotice | null;
  result: OwnResultView | null;
  tabs: string | null;
  tiles: ResultTile[];
  xp: XpCard | null;
  share: string | null;
  actions: CompleteAction[];
};

const WINNER_TAG: ToneChip = Object.freeze({
  icon: 'trophy-fill',
  tone: 'accent',
  label: 'Winner',
});

// The results draw no gallery and no own-result card for these kinds.
const BARE_KINDS: readonly CompleteKind[] = ['you-won', 'no-shots', 'cancelled'];

/** The winning shot: the first flagged one, newest first. */
function winningShot(detail: GameDetail): Shot | undefined {
  return detail.shots.find((shot) => shot.winner);
}

/** The judge's card shows the game's cover, else the shot that won, else the game's colour. */
function judgedPicture(detail: GameDetail): { thumbUri: string } | { color: string } {
  const picture = detail.game.coverUrl || winningShot(detail)?.url;
  return picture ? { thumbUri: picture } : { color: detail.game.color };
}

function judgeOf(detail: GameDetail): Participant | undefined {
  return detail.participants.find((participant) => participant.isJudge);
}

function viewerJudges(detail: GameDetail): boolean {
  return detail.participants.some((participant) => participant.isYou && participant.isJudge);
}

function ownShots(detail: GameDetail): Shot[] {
  return detail.shots.filter((shot) => shot.mine);
}

function authorHandle(shot: Shot): string {
  return playerHandle(shot.authorId, shot.username);
}

function withAvatar<T extends object>(
  record: T,
  avatarUrl: string | null,
): T & { avatarUri?: string } {
  return avatarUrl ? { ...record, avatarUri: avatarUrl } : record;
}

export function completeKind(detail: GameDetail): CompleteKind {
  if (detail.game.cancelled) return 'cancelled';
  if (detail.game.phase !== 'complete') return 'judging';
  if (detail.shots.length === 0) return 'no-shots';
  const winning = winningShot(detail);
  if (!winning) return 'no-winner';
  if (winning.mine) return 'you-won';
  if (viewerJudges(detail)) return 'you-judged';
  return 'winner';
}

function winnerView(
  detail: GameDetail,
  winning: Shot,
  kind: CompleteKind,
  average: number | null,
): WinnerView {
  const judgePhoto = isJudgePhoto(detail, winning.id);
  const judge = judgeOf(detail);
  const by = judgePhoto
    ? votesBy(average)
    : winnerBy(
        judge ? playerHandle(judge.id, judge.username) : null,
        winning.likes,
        kind === 'you-judged',
      );
  const handle = authorHandle(winning);
  const base = { uri: winning.url, by };
  if (kind === 'you-won') {
    const { title } = detail.game;
    return withAvatar(
      {
        ...base,
        handle: `${handle} · you`,
        avatarName: handle,
        headline: {
          kicker: 'WINNER',
          title: judgePhoto ? `Your photo won ${title}!` : `You won ${title}!`,
        },
      },
      winning.avatarUrl,
    );
  }
  return withAvatar(
    {
      ...base,
      handle,
      tag: WINNER_TAG,
      // What the award gave, to whoever reads it, the judge included.
      reward: xpLabel(winnerXp(detail, winning)),
    },
    winning.avatarUrl,
  );
}

function resultView(
  detail: GameDetail,
  kind: CompleteKind,
  own: Shot | null | undefined,
): OwnResultView | null {
  const mine = ownShots(detail).length;
  if (kind === 'you-judged') {
    const players = detail.participants.filter((participant) => !participant.isJudge).length;
    return {
      ...judgedPicture(detail),
      title: 'You judged this game',
      meta: judgedMeta(ratedCount(shotsToRate(detail)), players),
      reward: xpLabel(JUDGE_XP + xpForShots(mine)),
    };
  }
  if (!own) return null;
  return {
    thumbUri: own.url,
    title: 'Your shot',
    meta: ownMeta(detail, kind, own),
    reward: xpLabel(xpForShots(mine)),
  };
}

function ownMeta(detail: GameDetail, kind: CompleteKind, own: Shot): string {
  switch (kind) {
    case 'judging':
      return viewerJudges(detail) ? judgePhotoWaiting(own) : yourShotWaiting(own);
    case 'no-winner':
      return yourShotNoWinner(own, detail.shots);
    default:
      return yourShotMeta(own);
  }
}

/** The pending chip: the judging window's time left at `now`. */
export function pendingChip(detail: GameDetail, now: number): string {
  const end = detail.judging ? parseTime(detail.judging.endsAt) : 0;
  // A window already over, or one that does not parse, is being wrapped up.
  const left = end > now ? timeLeftText(end, now) : 'wrapping up';
  return `Judging · ${left}`;
}

export function pendingView(detail: GameDetail): PendingView {
  const judge = judgeOf(detail);
  return {
    text: judge
      ? `${playerHandle(judge.id, judge.username)} is picking the winner`
      : 'The judge is picking the winner',
  };
}

function toTile(shot: Shot): ResultTile {
  return withAvatar(
    {
      id: shot.id,
      uri: shot.url,
      handle: authorHandle(shot),
      likes: shot.likes,
      liked: shot.liked,
      mine: shot.mine,
    },
    shot.avatarUrl,
  );
}

function breakdownOf(shots: number, judged: boolean): string {
  if (judged) {
    const what = shots === 1 ? 'shot' : `${shots} shots`;
    return (
      `+${xpForShots(shots)} for your ${what}, +${WIN_BONUS_XP} for the win, ` +
      `+${JUDGE_XP} for judging. The Film Roll is for the win.`
    );
  }
  const parts: string[] = [];
  if (shots >= 1) parts.push(`+${SHOT_XP} shot`);
  if (shots >= 2) {
    const extra = shots - 1;
    parts.push(`+${xpForShots(extra)} extra ${extra === 1 ? 'shot' : 'shots'}`);
  }
  parts.push(`+${WIN_BONUS_XP} win`);
  return parts.join(' · ');
}

/** The winner's XP card; `shots` is the viewer's own shot count. */
export function xpCard(progress: ResultProgress | null, shots: number, judged = false): XpCard {
  const total = xpForShots(shots) + WIN_BONUS_XP + (judged ? JUDGE_XP : 0);
  const gain = `+${groupedNumber(total)} XP · ${plural(WIN_FILM_ROLLS, 'Film Roll')}`;
  const breakdown = breakdownOf(shots, judged);
  if (!progress) return { gain, breakdown, now: null, progress: 0, next: null };
  const level = levelFor(progress.xp);
  const goal = level.next ? level.next.from : level.xp;
  const levelText = level.next
    ? `${groupedNumber(level.toNext)} XP to ${level.next.name}`
    : 'Top level reached';
  return {
    gain,
    breakdown,
    now: `${groupedNumber(level.xp)} / ${groupedNumber(goal)}`,
    progress: roundHalfUp(level.progress, 2),
    next:
      progress.wins < CHAMPION_WINS
        ? `Champion badge: ${progress.wins} of ${CHAMPION_WINS} wins · ${levelText}`
        : levelText,
  };
}

function averageFor(votes: readonly JudgeVotes[], winning: Shot | undefined): number | null {
  if (!winning) return null;
  const average = votesOf(votes, winning.id)?.average ?? null;
  return average === null || average === 0 ? null : average;
}

export function completeModel(
  detail: GameDetail,
  progress: ResultProgress | null,
  votes: readonly JudgeVotes[] = [],
): CompletionModel {
  const kind = completeKind(detail);
  const winning = winningShot(detail);
  const showWinner = winning !== undefined && kind !== 'judging';
  const bare = BARE_KINDS.includes(kind);
  const { title, cancelled } = detail.game;
  const galleryShots = showWinner ? detail.shots.filter((shot) => !shot.winner) : detail.shots;
  return {
    kind,
    title,
    winner: showWinner ? winnerView(detail, winning, kind, averageFor(votes, winning)) : null,
    pending: kind === 'judging' ? pendingView(detail) : null,
    notice: kind === 'no-winner' ? { ...NO_WINNER_NOTICE } : null,
    cancelled: cancelled ? cancelledNotice(cancelled.reason) : null,
    result: bare ? null : resultView(detail, kind, ownShots(detail)[0]),
    tabs: kind === 'winner' ? `All shots · ${detail.shots.length}` : null,
    tiles: bare ? [] : galleryShots.map(toTile),
    xp: kind === 'you-won' ? xpCard(progress, ownShots(detail).length, viewerJudges(detail)) : null,
    share: showWinner ? shareLine(kind, title, authorHandle(winning)) : null,
    actions: actionsFor(kind),
  };
}
