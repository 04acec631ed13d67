// What the game info screen shows: the facts, the judge, players and invited
// people, and which way out fits the viewer. Pure.
import type { GamePhase } from '@/backend/types';
import { acceptsPlayers } from '@/features/play/gameAccess';
import type { IconName } from '@/kit/icons';
import type { GameDetail, InvitedPerson, Participant, GamePlace } from '@/rules/gameRecords';
import { phaseAt } from '@/rules/phase';
import { judgeMayShoot, plural, radiusText } from '@/rules/rewards';
import { clockLabel, timerView, type TimerView } from '@/rules/timers';

/**
 * Caps the player rows and the invited rows separately, so up to three of each are shown. The
 * counts in the title are not capped.
 */
const PLAYERS_SHOWN = 3;
const DELETED_PLAYER = 'Deleted player';

type AreaLink = { name: string; radiusM: number; lat: number; lng: number };

export type GameArea = {
  name: string;
  radiusM: number;
  text: string;
  link: AreaLink | null;
};

/**
 * Gives null when there is no place. A place without both coordinates still yields a name and
 * radius text, but its link is null, so callers must check the link on its own.
 */
export function areaOf(place: GamePlace | null | undefined): GameArea | null {
  if (!place) return null;
  // Testing the type instead of truthiness keeps a coordinate of 0, which is a valid latitude or
  // longitude.
  const link =
    typeof place.lat === 'number' && typeof place.lng === 'number'
      ? { name: place.name, radiusM: place.radiusM, lat: place.lat, lng: place.lng }
      : null;
  return {
    name: place.name,
    radiusM: place.radiusM,
    text: `${place.name} · ${radiusText(place.radiusM)}`,
    link,
  };
}

export type PersonLine = {
  /**
   * Identifies the line in a list. It is separate from the id because deleted accounts have none,
   * and invited people get a prefix that keeps their keys apart from players' keys.
   */
  key: string;
  id: string | null;
  name: string;
  meta: string;
  avatarUri?: string;
  /** the initials' source when `name` is a label such as "You · Ana"; else `name` */
  avatarName?: string;
};

type FactRow = {
  key: 'kind' | 'code' | 'runs';
  icon: IconName;
  title: string;
  value: string;
  /**
   * True just for the code row, and there only while the game accepts players.
   */
  copiesCode: boolean;
};

export type GameInfoView = {
  title: string;
  description: string;
  timer: TimerView;
  cancelled: { message: string; body: string } | null;
  details: FactRow[];
  judge: PersonLine | null;
  players: PersonLine[];
  invited: PersonLine[];
  playersTitle: string;
  youJudge: boolean;
  canInvite: boolean;
  /**
   * The way out that fits the viewer: cancel for the judge, leave for a player, null when neither
   * applies.
   */
  exit: 'cancel' | 'leave' | null;
};

/**
 * The order matters: a shot that is in stays "shot in" in every phase, and only then does the
 * phase decide between a missed shot and one still awaited.
 */
function stateWord(participant: Participant, phase: GamePhase): string {
  if (participant.status === 'shot') return 'shot in';
  if (phase !== 'live') return "didn't shoot";
  return participant.isYou ? 'not shot yet' : 'still shooting';
}

/**
 * Your own line becomes a label, so the real name travels beside it for the initials. Other
 * people's lines omit that second field.
 */
function shownName(participant: Participant): Pick<PersonLine, 'name' | 'avatarName'> {
  if (!participant.isYou) return { name: participant.name };
  return { name: `You · ${participant.name.split(' ')[0]}`, avatarName: participant.name };
}

function withAvatar(line: PersonLine, avatarUrl: string | null): PersonLine {
  // Leaves the key out altogether when the URL is null or empty.
  return avatarUrl ? { ...line, avatarUri: avatarUrl } : line;
}

function playerView(participant: Participant, phase: GamePhase, index: number): PersonLine {
  // A deleted account must be caught before the username and avatar are read, so that its line
  // shows neither.
  if (participant.id === null) {
    return { key: `deleted-${index}`, id: null, name: DELETED_PLAYER, meta: 'Account deleted' };
  }
  return withAvatar(
    {
      key: participant.id,
      id: participant.id,
      ...shownName(participant),
      meta: `@${participant.username} · ${stateWord(participant, phase)}`,
    },
    participant.avatarUrl,
  );
}

/**
 * Builds the judge's line, adding a shooting state only for kinds of game in which the judge may
 * shoot. It needs the shots and the limit because a judge's line can tell how many shots are left,
 * unlike a player's.
 */
function judgeView(
  participant: Participant,
  detail: Pick<GameDetail, 'game' | 'shots' | 'shotLimit'>,
  phase: GamePhase,
): PersonLine {
  if (participant.id === null) {
    return { key: 'deleted-judge', id: null, name: DELETED_PLAYER, meta: 'Created this game' };
  }
  let state: string | null = null;
  if (judgeMayShoot(detail.game.kind)) {
    const judgeId = participant.id;
    const shotCount = detail.shots.filter((s) => s.authorId === judgeId).length;
    // A status of "shot" counts as at least one, even if the shot list does not contain it. With
    // an empty list, that status and a limit of 1, own is 1 and nothing is free.
    const own = Math.max(shotCount, participant.status === 'shot' ? 1 : 0);
    // Clamped so that more shots than the limit give 0 and not a negative count. A limit of 3 with
    // one shot used leaves 2.
    const free = Math.max(0, detail.shotLimit - own);
    // Free shots are worth mentioning only while the game is live; otherwise the judge gets the
    // same wording as a player.
    state =
      phase === 'live' && free > 0
        ? `${plural(free, 'free shot')} left`
        : stateWord(participant, phase);
  }
  const meta = `@${participant.username} · created this game${state ? ` · ${state}` : ''}`;
  return withAvatar(
    { key: participant.id, id: participant.id, ...shownName(participant), meta },
    participant.avatarUrl,
  );
}

function invitedView(person: InvitedPerson): PersonLine {
  return withAvatar(
    {
      key: `invited-${person.id}`,
      id: person.id,
      name: person.name,
      meta: `@${person.username} · Invited`,
    },
    person.avatarUrl,
  );
}

/**
 * Derives everything from its arguments, including the time, so the same detail can give a
 * different view as the phase moves on. Callers have to pass a current time to get the right exit,
 * timer and invite flag.
 */
export function gameInfoView(
  detail: GameDetail,
  now: number,
  offsetMin: number | null,
): GameInfoView {
  // A game without a judge is allowed for: the judge line is then null and the viewer is treated
  // as a player when the exit is chosen.
  const judge = detail.participants.find((p) => p.isJudge) ?? null;
  const players = detail.participants.filter((p) => !p.isJudge);
  // The invited list may be missing from a detail, and is then treated as empty.
  const invited = detail.invited ?? [];
  const youJudge = judge !== null && judge.isYou;
  const phase = phaseAt(detail.game, now);
  const canInvite = acceptsPlayers(detail.game, now);
  const cancel = detail.game.cancelled;
  // Counted before the list is cut, so five players read as 5 although three are drawn.
  const n = players.length;

  const details: FactRow[] = [
    {
      key: 'kind',
      icon: 'users-three',
      title: detail.game.kind === 'geo' ? 'Geo game' : 'Friends game',
      value: n === 1 ? '1 player' : `${n} players`,
      copiesCode: false,
    },
    { key: 'code', icon: 'hash', title: 'Code', value: detail.game.code, copiesCode: canInvite },
    {
      key: 'runs',
      icon: 'calendar-blank',
      title: 'Runs',
      value: `${clockLabel(detail.startsAt, offsetMin)} – ${clockLabel(detail.endsAt, offsetMin)}`,
      copiesCode: false,
    },
  ];

  // The exit follows the phase alone; a cancellation does not enter it.
  const exit = youJudge
    ? phase === 'live'
      ? 'cancel'
      : null
    : phase !== 'complete'
      ? 'leave'
      : null;

  // The index given to each player line is its place in the cut list, which keeps the keys of
  // several deleted players distinct.
  return {
    title: detail.game.title,
    description: detail.description,
    timer: timerView(detail, now, offsetMin),
    cancelled: cancel
      ? { message: 'This game was cancelled', body: `Reason: ${cancel.reason}` }
      : null,
    details,
    judge: judge ? judgeView(judge, detail, phase) : null,
    players: players.slice(0, PLAYERS_SHOWN).map((p, i) => playerView(p, phase, i)),
    invited: invited.slice(0, PLAYERS_SHOWN).map(invitedView),
    playersTitle: `Players · ${n}${invited.length > 0 ? ` · ${invited.length} invited` : ''}`,
    youJudge,
    canInvite,
    exit,
  };
}
