// What a game card and a result row show of one game. Pure: `now` and the
// clock's offset come in from the shared clock; press handlers are added by the
// view hooks.
import type { GameSummary } from '@/backend/types';
import type { GameCardAction, GameCardView } from '@/kit/cards/GameCard';
import type { ResultRowView } from '@/kit/cards/rankRowLook';
import type { AvatarItem } from '@/kit/controls/avatarLook';
import { sameTimerFill } from '@/kit/controls/progressLook';
import { judgingEndOf } from '@/rules/judgingWindow';
import { atPhase } from '@/rules/phase';
import { playerHandle } from '@/rules/playerNames';
import { plural, SHOT_XP } from '@/rules/rewards';
import { sameShown } from '@/rules/shown';
import {
  durationText,
  parseTime,
  remainingFraction,
  shortDateText,
  timeLeftText,
} from '@/rules/timeTexts';
import { isUpcoming, upcomingTimer } from '@/rules/timers';

export type CardTimer = NonNullable<GameCardView['timer']>;
export type CardYou = NonNullable<GameCardView['you']>;

/** A card as `listCardView` builds it: no press handlers yet. */
export type ListCardView = Omit<GameCardView, 'onPress' | 'action'> & {
  phase: GameSummary['phase'];
  kind: GameSummary['kind'];
  meta: string;
  players: { avatars: AvatarItem[]; shotsLabel: string };
  action?: Omit<GameCardAction, 'onPress'>;
};

export type ResultRowBase = Omit<ResultRowView, 'onPress'>;

const AVATARS_SHOWN = 3;

// A count the summary may lack, or carry as something else than a number.
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const coverOf = (game: Pick<GameSummary, 'coverUrl'>): string | undefined =>
  typeof game.coverUrl === 'string' && game.coverUrl !== '' ? game.coverUrl : undefined;

/** The timer bar of a card, or nothing when no time can be shown. */
export function cardTimer(
  game: GameSummary,
  now: number,
  offsetMin: number | null,
): CardTimer | undefined {
  const g = atPhase(game, now);
  if (isUpcoming(g, now)) return upcomingTimer(g.startsAt, now, offsetMin);
  const end = parseTime(g.endsAt);
  if (g.phase === 'judging') {
    const judgingEnd = judgingEndOf(g);
    if (Number.isFinite(judgingEnd)) {
      return {
        timeText: timeLeftText(judgingEnd, now),
        remaining: remainingFraction(end, judgingEnd, now),
      };
    }
  }
  if (Number.isNaN(end)) return undefined;
  return {
    timeText: timeLeftText(end, now),
    remaining: remainingFraction(parseTime(g.startsAt), end, now),
  };
}

// "4m 30s" reads "4m": the countdown drops seconds once minutes show.
function withoutSeconds(duration: string): string {
  const parts = duration.trim().split(' ');
  if (parts.length > 1 && parts[parts.length - 1].endsWith('s')) parts.pop();
  return parts.join(' ');
}

/** The card's line about the viewer, or nothing. */
export function cardYou(game: GameSummary, now: number): CardYou | undefined {
  const g = atPhase(game, now);
  const judge = g.iAmJudge === true;
  // A geo judge never shoots, and a game read without its shots says nothing of it.
  if (judge && (g.phase !== 'live' || g.myShot === null || g.myShot === undefined)) {
    return undefined;
  }
  if (isUpcoming(g, now)) return undefined;
  if (g.phase === 'live') {
    return g.myShot === true
      ? { kind: 'shot-in', text: 'Your shot is in' }
      : { kind: 'your-turn', text: 'Your turn' };
  }
  const judgingEnd = judgingEndOf(g);
  if (!Number.isFinite(judgingEnd) || judgingEnd <= now) {
    return { kind: 'awaiting', text: 'Results soon' };
  }
  return { kind: 'awaiting', text: `Results in ${withoutSeconds(durationText(judgingEnd - now))}` };
}

/** A game card for an upcoming, live or judging game. */
export function listCardView(
  game: GameSummary,
  now: number,
  offsetMin: number | null,
): ListCardView {
  const g = atPhase(game, now);
  const judge = g.iAmJudge === true;
  const playerCount = count(g.playerCount);
  const toRate = count(g.toRate);
  const judging = g.phase === 'judging' && judge;

  const judgeHandle = g.judge ? playerHandle(g.judge.id, g.judge.username) : '@unknown';
  const who = judge ? "you're the judge" : `judged by ${judgeHandle}`;

  const avatars: AvatarItem[] = (Array.isArray(g.players) ? g.players : [])
    .filter((p) => p.id !== null)
    .slice(0, AVATARS_SHOWN)
    .map((p) => (p.avatarUrl ? { uri: p.avatarUrl, name: p.username } : { name: p.username }));

  const view: ListCardView = {
    title: g.title,
    phase: g.phase,
    upcoming: isUpcoming(g, now),
    code: g.code,
    color: g.color,
    kind: g.kind,
    judge,
    meta: `${plural(playerCount, 'player')} · ${who}`,
    players: {
      avatars,
      shotsLabel: judging
        ? `${plural(toRate, 'shot')} to rate`
        : `${count(g.shotCount)} of ${playerCount} shot`,
    },
  };
  const coverUri = coverOf(g);
  if (coverUri !== undefined) view.coverUri = coverUri;
  const timer = cardTimer(g, now, offsetMin);
  if (timer) view.timer = timer;
  const you = cardYou(g, now);
  if (you) view.you = you;
  if (judging && toRate > 0) {
    view.action = { label: `Rate ${plural(toRate, 'shot')}`, icon: 'star-fill' };
  }
  return view;
}

/** Whether two views of a card draw the same card: the timer's share counts by the bar's step. */
export function sameListCard(a: ListCardView, b: ListCardView): boolean {
  const { timer: timerA, ...restA } = a;
  const { timer: timerB, ...restB } = b;
  if (!sameShown(restA, restB)) return false;
  if (timerA === undefined || timerB === undefined) return timerA === timerB;
  const { remaining: leftA, ...textA } = timerA;
  const { remaining: leftB, ...textB } = timerB;
  return sameShown(textA, textB) && sameTimerFill(leftA, leftB);
}

// A time that does not parse leaves its date out of the line rather than reading "Open".
function dateOf(iso: string | null | undefined, offsetMin: number | null): string | null {
  const time = parseTime(iso);
  return Number.isNaN(time) ? null : shortDateText(time, offsetMin);
}

const line = (...parts: (string | null)[]): string =>
  parts.filter((part): part is string => part !== null).join(' · ');

function resultMeta(game: GameSummary, offsetMin: number | null): string {
  const judge = game.iAmJudge === true;
  if (game.cancelled) {
    return line(judge ? 'You cancelled it' : 'Cancelled', dateOf(game.cancelled.at, offsetMin));
  }
  const result = game.result;
  if (!result) return 'Finished';
  const ended = dateOf(result.endedAt, offsetMin);
  if (result.youWon) return line(`You won · +${count(result.xp)} XP`, ended);
  const shots = count(result.shots);
  if (!result.winner) {
    return line(
      shots > 0 ? `No winner picked · everyone kept +${SHOT_XP} XP` : 'Nobody shot',
      ended,
    );
  }
  const handle = playerHandle(result.winner.id, result.winner.username);
  if (judge) return line(`You judged · winner ${handle}`, ended);
  return line(`Won by ${handle}`, ended, plural(shots, 'shot'));
}

/** A result row for a finished game, read as stored: a finished game does not change with time. */
export function resultRowView(game: GameSummary, offsetMin: number | null): ResultRowBase {
  const row: ResultRowBase = {
    title: game.title,
    color: game.color,
    won: !!game.result && game.result.youWon === true,
    meta: resultMeta(game, offsetMin),
  };
  // Without a cover the row shows the shot that won.
  const thumbUri = coverOf(game) ?? game.result?.winningUrl;
  if (thumbUri !== undefined) row.thumbUri = thumbUri;
  return row;
}
