// What the join preview shows of one game, and its texts.
import type { GamePlace, GameSummary, Person, TimerView } from '@/backend/types';
import { kindChip, statusChip, timerFor, type ToneChip } from '@/kit/cards/gameCardLook';
import type { IconName } from '@/kit/icons';
import { judgingEndOf } from '@/rules/judgingWindow';
import { atPhase } from '@/rules/phase';
import { playerHandle } from '@/rules/playerNames';
import { SHOT_XP, WIN_BONUS_XP, plural, radiusText } from '@/rules/rewards';
import { isUpcoming, upcomingTimer } from '@/rules/timers';
import { parseTime, remainingFraction, shortDateText, timeLeftText } from '@/rules/timeTexts';
import type { GeoAreaTarget } from '@/shell/routing/hrefs';

export const ENDED_TITLE = 'This game has ended';
export const ENDED_BODY = "You can't join anymore, but you can see who won.";
export const ERROR_TITLE = "Couldn't load this game";
export const ERROR_BODY =
  "The code is right, but we couldn't fetch the game. Try again in a moment.";
export const NOT_FOUND_TITLE = 'No game with this code';
export const ANOTHER_CODE_LABEL = 'Enter another code';
export const LOADING_NOTE = 'Loading the game…';
export const JOIN_LOCKED_NOTE = 'Join unlocks once the game loads';
export const CLOSED_NOTE = 'This game has closed to new players';
export const OPEN_GAME_LABEL = 'Open game';

type PreviewRule = { icon: IconName; title: string; body: string };

/** The play area as the preview shows it: its chip text and, with a position, the map link. */
type PreviewArea = {
  name: string;
  radiusM: number;
  text: string;
  link: GeoAreaTarget | null;
};

export type JoinPreview = {
  title: string;
  meta: string;
  ended: boolean;
  cover: { uri?: string; color: string; status: ToneChip; type: ToneChip };
  description?: string;
  timer?: TimerView;
  area?: PreviewArea;
  rules: PreviewRule[];
  players?: { text: string; avatars: { uri?: string; name: string }[] };
};

function previewRules(judge: string | undefined): PreviewRule[] {
  return [
    {
      icon: 'camera',
      title: 'Shoot',
      body: 'One photo that fits the theme before the timer ends. Your first shot is free.',
    },
    {
      icon: 'heart',
      title: 'Compete',
      body:
        judge !== undefined
          ? `Players like their favourites. ${judge} judges and picks the winner.`
          : 'Players like their favourites. The judge picks the winner.',
    },
    {
      icon: 'lightning',
      title: 'Level up',
      body: `+${String(SHOT_XP)} XP for your shot. Win and get +${String(WIN_BONUS_XP)} XP and a Film Roll.`,
    },
  ];
}

/** Whether the viewer is in the game already. */
export function isMember(game: GameSummary, userId?: string | null): boolean {
  if (game.iAmJudge === true) return true;
  if (!userId) return false;
  return (game.players ?? []).some((player) => player.id === userId);
}

function previewTimer(
  game: GameSummary,
  now: number,
  offsetMin: number | null,
): TimerView | undefined {
  if (isUpcoming(game, now)) return upcomingTimer(game.startsAt, now, offsetMin);
  const { label, mode } = timerFor(game.phase);
  const timerMode: TimerView['mode'] =
    mode === 'judging' ? 'judging' : mode === 'ended' ? 'ended' : 'play';
  const end = parseTime(game.endsAt);
  if (game.phase === 'judging') {
    const judgingEnd = judgingEndOf(game);
    if (!Number.isNaN(judgingEnd)) {
      return {
        label,
        mode: timerMode,
        timeText: timeLeftText(judgingEnd, now),
        remaining: remainingFraction(end, judgingEnd, now),
      };
    }
  }
  const start = parseTime(game.startsAt);
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined;
  return {
    label,
    mode: timerMode,
    timeText: timeLeftText(end, now),
    remaining: remainingFraction(start, end, now),
  };
}

function previewArea(place: GamePlace | null): PreviewArea | undefined {
  if (!place) return undefined;
  const link =
    place.lat !== undefined
      ? { name: place.name, radiusM: place.radiusM, lat: place.lat, lng: place.lng }
      : null;
  return {
    name: place.name,
    radiusM: place.radiusM,
    text: `${place.name} · ${radiusText(place.radiusM)}`,
    link,
  };
}

function playersLine(game: GameSummary): JoinPreview['players'] {
  const judgeId = game.judge?.id ?? null;
  const named = (game.players ?? []).filter(
    (player: Person) => player.id !== null && player.id !== judgeId,
  );
  if (named.length === 0) return undefined;
  const shown = named.slice(0, 2).map((player) => playerHandle(player.id, player.username));
  const more = Math.max(0, (game.playerCount ?? 0) - shown.length);
  const names = more > 0 ? `${shown.join(', ')} and ${String(more)} more` : shown.join(' and ');
  const verb = shown.length === 1 && more === 0 ? 'is' : 'are';
  return {
    text: `${names} ${verb} in`,
    avatars: named.slice(0, 3).map((player) => ({
      ...(player.avatarUrl ? { uri: player.avatarUrl } : {}),
      name: player.username,
    })),
  };
}

function metaLine(game: GameSummary, judge: string | undefined, offsetMin: number | null): string {
  if (game.phase === 'complete') {
    const word = game.cancelled ? 'Cancelled' : 'Ended';
    const candidates = [game.cancelled?.at, game.result?.endedAt, game.endsAt];
    const when = candidates.map(parseTime).find((time) => !Number.isNaN(time));
    const first = when !== undefined ? `${word} ${shortDateText(when, offsetMin)}` : word;
    return [first, judge !== undefined ? `judged by ${judge}` : ''].filter(Boolean).join(' · ');
  }
  const count = game.playerCount ?? 0;
  return [
    judge !== undefined ? `Created and judged by ${judge}` : '',
    count > 0 ? plural(count, 'player') : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/**
 * The preview of a game at `now`. A game the backend closed to joins (`closed`) is
 * past its play time, whatever the device's clock says.
 */
export function previewView(
  stored: GameSummary,
  now: number,
  offsetMin: number | null,
  closed = false,
): JoinPreview {
  const atNow = atPhase(stored, now);
  // Its own times then say nothing true about how long is left.
  const forced = closed && atNow.phase === 'live';
  const game: GameSummary = forced ? { ...atNow, phase: 'judging' } : atNow;
  const judge = game.judge ? playerHandle(game.judge.id, game.judge.username) : undefined;
  const ended = game.phase === 'complete';
  const cancelled = Boolean(game.cancelled);
  const status = statusChip({ phase: game.phase, cancelled, upcoming: isUpcoming(game, now) });
  const view: JoinPreview = {
    title: game.title,
    meta: metaLine(game, judge, offsetMin),
    ended,
    cover: {
      ...(game.coverUrl ? { uri: game.coverUrl } : {}),
      color: game.color,
      status: ended && !cancelled ? { ...status, icon: 'flag-checkered' } : status,
      type: kindChip({ kind: game.kind }),
    },
    rules: [],
  };
  if (game.description !== '') view.description = game.description;
  if (ended) return view;
  const timer = forced ? undefined : previewTimer(game, now, offsetMin);
  if (timer) view.timer = timer;
  const area = previewArea(game.place);
  if (area) view.area = area;
  // How to play says nothing to a player who can't join any more.
  view.rules = closed ? [] : previewRules(judge);
  const players = playersLine(game);
  if (players) view.players = players;
  return view;
}
