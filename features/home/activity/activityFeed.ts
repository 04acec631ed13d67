// A game's activity feed, derived from its detail each time the activity screen
// loads: nothing of it is stored. Pure; the clock's offset is passed in.
import type { GameDetail, Participant, Shot } from '@/backend/types';
import type { ActivityEvent as ActivityLine } from '@/kit/cards/personRowLook';
import { isJudgePhoto, winnerXp } from '@/rules/judging';
import { playerHandle } from '@/rules/playerNames';
import { groupedNumber, SHOT_XP } from '@/rules/rewards';
import { parseTime } from '@/rules/timeTexts';
import { clockLabel } from '@/rules/timers';

/** Which filter of the activity screen shows an event. */
type ActivityGroup = 'results' | 'game' | 'shots' | 'likes';

/** One line of the feed: what the notification row draws, plus its identity and time. */
export type ActivityEvent = ActivityLine & {
  /** "result", "judging", "joined", "shot-{id}" or "likes-{id}" */
  id: string;
  group: ActivityGroup;
  /** ms since the epoch; NaN when the backend's time does not parse */
  at: number;
  /** the backend's time text; only on the result, judging and joined lines */
  iso?: string;
};

/** A time text as the feed shows it: HH:MM, or "Open". */
type ClockOf = (iso: string | null | undefined) => string;

type ActivityWords = { message: string; detail: string };

/** The handle of a shot's author. */
function author(shot: Pick<Shot, 'authorId' | 'username'>): string {
  return playerHandle(shot.authorId, shot.username);
}

function judgeOf(detail: Pick<GameDetail, 'participants'>): Participant | undefined {
  return detail.participants.find((p) => p.isJudge);
}

/** The message and detail of a won game's result line. */
function winWords(detail: GameDetail, winner: Shot, clock: string): ActivityWords {
  const who = author(winner);
  const xp = groupedNumber(winnerXp(detail, winner));
  if (isJudgePhoto(detail, winner.id)) {
    return {
      message: `${who}'s photo won by the players' votes`,
      detail: `${clock} · +${xp} XP and a Film Roll for ${who}`,
    };
  }
  const judge = judgeOf(detail);
  const picker = judge ? playerHandle(judge.id, judge.username) : 'The judge';
  return {
    message: `${picker} picked ${who}'s shot as the winner`,
    detail: `${clock} · +${xp} XP for ${who}`,
  };
}

// Newest first; a like whose time does not parse goes last. The sort is stable.
function likesNewestFirst(shot: Shot): { playerId: string; at: string }[] {
  const likes = Array.isArray(shot.likedBy) ? [...shot.likedBy] : [];
  const key = (at: string) => {
    const t = parseTime(at);
    return Number.isNaN(t) ? -Infinity : t;
  };
  return likes.sort((a, b) => key(b.at) - key(a.at));
}

/** The lines of one shot: its likes line when liked, else its shot line (none for the winner). */
function shotEvents(
  shot: Shot,
  detail: GameDetail,
  byId: ReadonlyMap<string, Participant>,
  clock: ClockOf,
): ActivityEvent[] {
  const likes = likesNewestFirst(shot);
  if (likes.length === 0) {
    if (shot.winner) return [];
    let line = clock(shot.takenAt);
    if (shot.mine) {
      line += ` · +${SHOT_XP} XP`;
      if (detail.streak >= 2) line += ` · streak ${groupedNumber(detail.streak)}`;
    }
    return [
      {
        id: `shot-${shot.id}`,
        group: 'shots',
        at: parseTime(shot.takenAt),
        message: shot.mine ? 'You shot in' : `${author(shot)} shot in`,
        detail: line,
        lead: shot.avatarUrl ? { avatarUri: shot.avatarUrl } : { icon: 'camera-fill' },
        thumbUri: shot.url,
      },
    ];
  }
  const latest = likes[0];
  const name = byId.get(latest.playerId)?.username ?? 'someone';
  const others = likes.length - 1;
  let who = `@${name}`;
  if (others === 1) who += ' and 1 other';
  else if (others > 1) who += ` and ${groupedNumber(others)} others`;
  const whose = shot.mine ? 'your' : `${author(shot)}'s`;
  return [
    {
      id: `likes-${shot.id}`,
      group: 'likes',
      at: parseTime(latest.at),
      message: `${who} liked ${whose} shot`,
      detail: clock(latest.at),
      lead: { icon: 'heart-fill' },
      thumbUri: shot.url,
    },
  ];
}

function resultTimeOf(detail: GameDetail): string {
  const endedAt = detail.game.result?.endedAt;
  if (typeof endedAt === 'string') return endedAt;
  return detail.judging?.endsAt ?? detail.endsAt;
}

function resultEvent(detail: GameDetail, winner: Shot | undefined, clock: ClockOf): ActivityEvent {
  const cancelled = detail.game.cancelled;
  if (!winner && cancelled) {
    const judge = judgeOf(detail);
    return {
      id: 'result',
      group: 'results',
      at: parseTime(cancelled.at),
      iso: cancelled.at,
      message: judge
        ? `${playerHandle(judge.id, judge.username)} cancelled the game`
        : 'The judge cancelled the game',
      detail: `${clock(cancelled.at)} · ${cancelled.reason}`,
      lead: { icon: 'x-circle' },
    };
  }
  const iso = resultTimeOf(detail);
  if (winner) {
    return {
      id: 'result',
      group: 'results',
      at: parseTime(iso),
      iso,
      ...winWords(detail, winner, clock(iso)),
      lead: { icon: 'trophy-fill' },
      thumbUri: winner.url,
    };
  }
  return {
    id: 'result',
    group: 'results',
    at: parseTime(iso),
    iso,
    message: 'Judging ended with no winner',
    detail: `${clock(iso)} · everyone keeps +${SHOT_XP} XP`,
    lead: { icon: 'flag-checkered' },
  };
}

function joinedEvent(detail: GameDetail, clock: ClockOf): ActivityEvent {
  const times = detail.participants
    .map((p) => p.joinedAt)
    .filter((at): at is string => typeof at === 'string' && at !== '')
    .sort();
  const first = times[0] ?? detail.startsAt;
  const last = times[times.length - 1] ?? first;
  return {
    id: 'joined',
    group: 'game',
    at: parseTime(first),
    iso: first,
    message: `${groupedNumber(detail.participants.length)} players joined`,
    detail: first === last ? clock(first) : `${clock(first)} – ${clock(last)}`,
    lead: { icon: 'users-three' },
  };
}

// Newest first, ties by id; a time that does not parse sorts as the oldest.
function newestFirst(a: ActivityEvent, b: ActivityEvent): number {
  const ta = Number.isNaN(a.at) ? -Infinity : a.at;
  const tb = Number.isNaN(b.at) ? -Infinity : b.at;
  if (ta !== tb) return tb > ta ? 1 : -1;
  return a.id.localeCompare(b.id);
}

/** Every line of a game's feed, newest first. */
export function deriveActivity(detail: GameDetail, offsetMin: number | null): ActivityEvent[] {
  const clock: ClockOf = (iso) => clockLabel(iso, offsetMin);
  const byId = new Map<string, Participant>();
  for (const p of detail.participants) if (p.id !== null) byId.set(p.id, p);
  const winner = detail.shots.find((shot) => shot.winner);

  const events: ActivityEvent[] = [];
  // A cancelled game that is not stored as complete gets no result line.
  if (detail.game.phase === 'complete') events.push(resultEvent(detail, winner, clock));
  if (detail.judging) {
    const { startedAt } = detail.judging;
    events.push({
      id: 'judging',
      group: 'game',
      at: parseTime(startedAt),
      iso: startedAt,
      message: 'Play time ended, judging opened',
      detail: clock(startedAt),
      lead: { icon: 'hourglass-medium-fill' },
    });
  }
  for (const shot of detail.shots) events.push(...shotEvents(shot, detail, byId, clock));
  if (detail.participants.length > 1) events.push(joinedEvent(detail, clock));
  return events.sort(newestFirst);
}
