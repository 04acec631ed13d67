// The season leaderboard as the screen draws it: the season card's texts, the
// podium, the ranked rows and the viewer's pinned row. Pure: no React Native.
import type { BoardChange, BoardEntry, BoardYou, SeasonBoard } from '@/backend/progressRecords';
import type { SeasonCardView } from '@/kit/cards/SeasonCard';
import { levelTitle } from '@/rules/levels';
import { groupedNumber } from '@/rules/rewards';
import { durationText } from '@/rules/timeTexts';

export type { SeasonCardView } from '@/kit/cards/SeasonCard';

const DAY_MS = 86_400_000;
const NBSP = '\u00A0';

export type RankRowView = {
  id: string;
  rank: string;
  name: string;
  meta?: string;
  score: string;
  avatarUri?: string;
  /** whose initials the avatar shows when the row's name isn't a name */
  avatarName?: string;
  you?: boolean;
};

type PodiumPlaceView = { id: string; name: string; xp: string; uri?: string };

type PodiumView = {
  first: PodiumPlaceView;
  second: PodiumPlaceView;
  third: PodiumPlaceView;
};

export type BoardView = {
  podium: PodiumView | null;
  rows: RankRowView[];
  empty: boolean;
  you: RankRowView | null;
};

/** 1234 → "1,234", whatever the phone's locale. */
export function thousands(n: number): string {
  return groupedNumber(n);
}

const xpScore = (xp: number): string => `${thousands(xp)} XP`;

const levelLine = (level: { number: number; name: string }): string =>
  levelTitle({ level: level.number, name: level.name });

function seasonKicker(season: SeasonBoard['season']): string {
  return `Season ${season.number} · week ${season.week} of ${season.weeks}`;
}

/** The season card's time left; an unreadable or past end reads as ended. */
export function endsInText(endsAt: string, now: number): string {
  const left = Date.parse(endsAt) - now;
  if (!(left > 0)) return 'Season ended';
  if (left < DAY_MS) return `Ends in ${durationText(left)}`;
  const days = Math.floor(left / DAY_MS);
  return `Ends in ${days} ${days === 1 ? 'day' : 'days'}`;
}

export function changeText(change: BoardChange): string {
  if (change.kind === 'up' && 'by' in change) return `up ${change.by} today`;
  const percent = 'percent' in change ? change.percent : 0;
  return `top${NBSP}${percent}%`;
}

function entryRow(entry: BoardEntry, viewerId: string): RankRowView {
  const row: RankRowView = {
    id: entry.id,
    rank: String(entry.rank),
    name: entry.label,
    meta: levelLine(entry.level),
    score: xpScore(entry.xp),
    you: entry.id === viewerId,
  };
  if (entry.avatarUrl) row.avatarUri = entry.avatarUrl;
  return row;
}

export function youRow(you: BoardYou, large: boolean): RankRowView {
  const row: RankRowView = {
    id: you.id,
    rank: thousands(you.rank),
    name: large ? 'You' : `You · @${you.handle}`,
    score: xpScore(you.xp),
    avatarName: you.handle,
  };
  if (!large) {
    const parts = [levelLine(you.level)];
    if (you.change) parts.push(changeText(you.change));
    row.meta = parts.join(' · ');
  }
  if (you.avatarUrl) row.avatarUri = you.avatarUrl;
  return row;
}

function podiumPlace(entry: BoardEntry): PodiumPlaceView {
  const place: PodiumPlaceView = {
    id: entry.id,
    name: `@${entry.handle}`,
    xp: thousands(entry.xp),
  };
  if (entry.avatarUrl) place.uri = entry.avatarUrl;
  return place;
}

/**
 * A podium only for exactly three entries; any other count leads the list instead.
 * The viewer is pinned under the list unless one of the list rows is theirs.
 */
export function boardView(board: SeasonBoard, large: boolean): BoardView {
  const { podium: top, rows, you } = board;
  const [first, second, third] = top;
  const podium =
    top.length === 3 && first && second && third
      ? { first: podiumPlace(first), second: podiumPlace(second), third: podiumPlace(third) }
      : null;
  const listed = podium ? rows : [...top, ...rows];
  const listRows = listed.map((entry) => entryRow(entry, you.id));
  const inList = listed.some((entry) => entry.id === you.id);
  return {
    podium,
    rows: listRows,
    empty: top.length === 0 && rows.length === 0,
    you: you.rank > 0 && !inList ? youRow(you, large) : null,
  };
}

/**
 * The season card from the board on show, else from the fallback board; only the
 * board on show gives the standing chip.
 */
export function seasonHeader(
  current: SeasonBoard | null,
  fallback: SeasonBoard | null,
  now: number,
): SeasonCardView | null {
  const board = current ?? fallback;
  if (!board) return null;
  const card: SeasonCardView = {
    kicker: seasonKicker(board.season),
    endsIn: endsInText(board.season.endsAt, now),
  };
  const standing = current?.season.standing;
  if (standing) card.standing = standing;
  return card;
}
