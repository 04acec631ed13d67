// The progress records the backend computes and the app only shows. Each mapper reads
// the fields the screens use, giving a stand-in for a missing or mistyped one, and
// keeps every other field the backend sent; a well-formed record comes back equal.
import { levelFor, rankForXp, type Rank } from '@/rules/levels';

import { flag, isRow, num, one, rowObjects, tally, text, withoutAt, type Row } from './rows';

/** A level as the backend sends it. */
interface LevelPair {
  number: number;
  name: string;
}

export type BadgeRarity = 'common' | 'rare' | 'epic' | 'legendary';

interface BadgeProgress {
  current: number;
  target: number;
  unit: string;
}

export interface BadgeRecord {
  id: string;
  name: string;
  /** An icon name; the screens show a fixed icon for one they don't know. */
  icon: string;
  rarity: BadgeRarity;
  earned: boolean;
  earnedOn?: string;
  how: string;
  /** The percentage of players who hold it. */
  heldBy: number;
  progress?: BadgeProgress;
}

export type StatsPeriod = 'season' | 'all-time';

interface StatsBestShot {
  id: string;
  gameId: string;
  uri: string;
  title: string;
  stars: number;
  likes: number;
  won: boolean;
}

export interface StatsReport {
  period: StatsPeriod;
  xp: number;
  /** Oldest first; the last is the current week. */
  weeks: { label: string; xp: number }[];
  thisWeekXp: number;
  /** 0 marks a report with nothing to show. */
  gamesPlayed: number;
  gamesDelta: number;
  wins: number;
  winsDelta: number;
  avgStars: number;
  likes: number;
  bestShot: StatsBestShot | null;
  judged: { games: number; shots: number };
}

export type BoardScope = 'friends' | 'global';

export interface BoardEntry {
  id: string;
  rank: number;
  label: string;
  /** The username without the at sign. */
  handle: string;
  xp: number;
  avatarUrl?: string;
  level: LevelPair;
}

export type BoardChange = { kind: 'up'; by: number } | { kind: string; percent: number };

export interface BoardYou {
  id: string;
  /** 0 when not ranked. */
  rank: number;
  handle: string;
  xp: number;
  avatarUrl: string | null;
  level: LevelPair;
  change: BoardChange | null;
}

export interface SeasonBoard {
  scope: BoardScope;
  season: { number: number; week: number; weeks: number; endsAt: string; standing: string | null };
  podium: BoardEntry[];
  rows: BoardEntry[];
  you: BoardYou;
}

type QuestState = 'active' | 'claimable' | 'claimed';

export interface Quest {
  id: string;
  title: string;
  icon: string;
  state: QuestState;
  cadence: string;
  resetsAt?: string;
  /** The end of the claim window. */
  claimBy?: string;
  steps: { text: string; current: number; target: number }[];
  /** The fraction done, 0 to 1. */
  progress: number;
  reward: { xp: number; rolls: number };
}

export interface QuestGate {
  /** The level name that opens quests. */
  unlockName: string;
  unlockXp: number;
  xp: number;
  xpPerShot: number;
  level: LevelPair;
}

export interface QuestBoard {
  resets: string;
  /** Null while quests are open to the player. */
  gate: QuestGate | null;
  quests: Quest[];
}

export interface UnlockItem {
  title: string;
  note: string;
  icon: string;
}

export interface LevelUp {
  level: LevelPair;
  xp: number;
  unlocks: UnlockItem[];
  action: { label: string; href: string };
}

export interface SeasonWrap {
  season: number;
  nextSeason: number;
  rank: number;
  /** How many friends were ranked. */
  of: number;
  standing: string;
  xp: number;
  games: number;
  wins: number;
  bestShot: { uri: string; title: string };
  rewards: UnlockItem[];
}

interface Currencies {
  streak: number;
  rolls: number;
  stardust: number;
}

export interface PlayerProgress {
  xp: number;
  level: LevelPair;
  games: number;
  wins: number;
  avgStars: number;
  badges: { earned: number; total: number; featured: BadgeRecord[] };
  /** Only on the player's own progress. */
  currencies?: Currencies;
}

const RARITIES: readonly BadgeRarity[] = ['common', 'rare', 'epic', 'legendary'];
const QUEST_STATES: readonly QuestState[] = ['active', 'claimable', 'claimed'];

const EMPTY_ROW: Row = Object.freeze({});

function rowIn(value: unknown): Row {
  return isRow(value) ? value : EMPTY_ROW;
}

// The row's own fields, then the read ones over them; a read optional field that came
// out undefined is left out rather than kept in its mistyped form.
function record<T extends object>(row: Row, fields: T): T {
  const out: Record<string, unknown> = { ...row, ...fields };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete out[key];
  }
  return out as T;
}

// `text` applies its default when the fallback given is undefined, so optional
// texts are read here.
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function count(value: unknown): number {
  return num(value, 0);
}

function oneOf<T extends string>(value: unknown, options: readonly T[], fallback: T): T {
  return options.find((option) => option === value) ?? fallback;
}

// Without a level of its own, the app's level table for the XP stands in.
function levelPair(value: unknown, xp: number): LevelPair {
  const row = rowIn(value);
  const own = levelFor(xp);
  return record(row, { number: num(row.number, own.level), name: text(row.name, own.name) });
}

function listOf<T>(value: unknown, map: (row: Row) => T): T[] {
  return rowObjects(value).map(map);
}

export function asBadgeRecord(value: unknown): BadgeRecord {
  const row = rowIn(value);
  const progress = isRow(row.progress)
    ? record(row.progress, {
        current: count(row.progress.current),
        target: count(row.progress.target),
        unit: text(row.progress.unit),
      })
    : undefined;
  return record(row, {
    id: text(row.id),
    name: text(row.name),
    icon: text(row.icon),
    rarity: oneOf(row.rarity, RARITIES, 'common'),
    earned: row.earned === true,
    earnedOn: optionalText(row.earnedOn),
    how: text(row.how),
    heldBy: count(row.heldBy),
    progress,
  });
}

export function asBadges(value: unknown): BadgeRecord[] {
  return listOf(value, asBadgeRecord);
}

function asBestShot(value: unknown): StatsBestShot | null {
  if (!isRow(value)) return null;
  return record(value, {
    id: text(value.id),
    gameId: text(value.gameId),
    uri: text(value.uri),
    title: text(value.title),
    stars: count(value.stars),
    likes: tally(value.likes),
    won: value.won === true,
  });
}

/** A stats report; the period asked for stands in for a missing one. */
export function asStatsReport(value: unknown, period: StatsPeriod): StatsReport {
  const row = rowIn(value);
  const judged = rowIn(row.judged);
  return record(row, {
    period: oneOf(row.period, ['season', 'all-time'] as const, period),
    xp: count(row.xp),
    weeks: listOf(row.weeks, (week) =>
      record(week, { label: text(week.label), xp: count(week.xp) }),
    ),
    thisWeekXp: count(row.thisWeekXp),
    gamesPlayed: tally(row.gamesPlayed),
    gamesDelta: count(row.gamesDelta),
    wins: tally(row.wins),
    winsDelta: count(row.winsDelta),
    avgStars: count(row.avgStars),
    likes: tally(row.likes),
    bestShot: asBestShot(row.bestShot),
    judged: record(judged, { games: tally(judged.games), shots: tally(judged.shots) }),
  });
}

export function asBoardEntry(value: unknown): BoardEntry {
  const row = rowIn(value);
  const xp = count(row.xp);
  return record(row, {
    id: text(row.id),
    rank: count(row.rank),
    label: text(row.label),
    handle: text(row.handle),
    xp,
    avatarUrl: optionalText(row.avatarUrl),
    level: levelPair(row.level, xp),
  });
}

function asChange(value: unknown): BoardChange | null {
  if (!isRow(value)) return null;
  if (value.kind === 'up') return record(value, { kind: 'up' as const, by: count(value.by) });
  return record(value, { kind: text(value.kind), percent: count(value.percent) });
}

function asBoardYou(value: unknown): BoardYou {
  const row = rowIn(value);
  const xp = count(row.xp);
  return record(row, {
    id: text(row.id),
    rank: count(row.rank),
    handle: text(row.handle),
    xp,
    avatarUrl: text(row.avatarUrl, null),
    level: levelPair(row.level, xp),
    change: asChange(row.change),
  });
}

/** A season leaderboard; the scope asked for stands in for a missing one. */
export function asSeasonBoard(value: unknown, scope: BoardScope): SeasonBoard {
  const row = rowIn(value);
  const season = rowIn(row.season);
  return record(row, {
    scope: oneOf(row.scope, ['friends', 'global'] as const, scope),
    season: record(season, {
      number: count(season.number),
      week: count(season.week),
      weeks: count(season.weeks),
      endsAt: text(season.endsAt),
      standing: text(season.standing, null),
    }),
    podium: listOf(row.podium, asBoardEntry),
    rows: listOf(row.rows, asBoardEntry),
    you: asBoardYou(row.you),
  });
}

export function asQuest(value: unknown): Quest {
  const row = rowIn(value);
  const reward = rowIn(row.reward);
  return record(row, {
    id: text(row.id),
    title: text(row.title),
    icon: text(row.icon),
    state: oneOf(row.state, QUEST_STATES, 'active'),
    cadence: text(row.cadence),
    resetsAt: optionalText(row.resetsAt),
    claimBy: optionalText(row.claimBy),
    steps: listOf(row.steps, (step) =>
      record(step, {
        text: text(step.text),
        current: count(step.current),
        target: count(step.target),
      }),
    ),
    progress: count(row.progress),
    reward: record(reward, { xp: count(reward.xp), rolls: count(reward.rolls) }),
  });
}

function asGate(value: unknown): QuestGate | null {
  if (!isRow(value)) return null;
  const xp = count(value.xp);
  return record(value, {
    unlockName: text(value.unlockName),
    unlockXp: count(value.unlockXp),
    xp,
    xpPerShot: count(value.xpPerShot),
    level: levelPair(value.level, xp),
  });
}

export function asQuestBoard(value: unknown): QuestBoard {
  const row = rowIn(value);
  return record(row, {
    resets: text(row.resets),
    gate: asGate(row.gate),
    quests: listOf(row.quests, asQuest),
  });
}

function asUnlockItem(value: unknown): UnlockItem {
  const row = rowIn(value);
  return record(row, { title: text(row.title), note: text(row.note), icon: text(row.icon) });
}

/** The level-up waiting to be shown, or null when there is none. */
export function asLevelUp(value: unknown): LevelUp | null {
  if (!isRow(value)) return null;
  const xp = count(value.xp);
  const action = rowIn(value.action);
  return record(value, {
    level: levelPair(value.level, xp),
    xp,
    unlocks: listOf(value.unlocks, asUnlockItem),
    action: record(action, { label: text(action.label), href: text(action.href) }),
  });
}

/** The season recap, or null when there is none. */
export function asSeasonWrap(value: unknown): SeasonWrap | null {
  if (!isRow(value)) return null;
  const bestShot = rowIn(value.bestShot);
  return record(value, {
    season: count(value.season),
    nextSeason: count(value.nextSeason),
    rank: count(value.rank),
    of: count(value.of),
    standing: text(value.standing),
    xp: count(value.xp),
    games: count(value.games),
    wins: count(value.wins),
    bestShot: record(bestShot, { uri: text(bestShot.uri), title: text(bestShot.title) }),
    rewards: listOf(value.rewards, asUnlockItem),
  });
}

export function asPlayerProgress(value: unknown): PlayerProgress {
  const row = rowIn(value);
  const xp = count(row.xp);
  const badges = rowIn(row.badges);
  const currencies = isRow(row.currencies)
    ? record(row.currencies, {
        streak: count(row.currencies.streak),
        rolls: count(row.currencies.rolls),
        stardust: count(row.currencies.stardust),
      })
    : undefined;
  return record(row, {
    xp,
    level: levelPair(row.level, xp),
    games: tally(row.games),
    wins: tally(row.wins),
    avgStars: count(row.avgStars),
    badges: record(badges, {
      earned: count(badges.earned),
      total: count(badges.total),
      featured: asBadges(badges.featured),
    }),
    currencies,
  });
}

/** What stands in for a blocked player's progress. */
export function emptyProgress(): PlayerProgress {
  return {
    xp: 0,
    level: { number: 1, name: 'Rookie' },
    games: 0,
    wins: 0,
    avgStars: 0,
    badges: { earned: 0, total: 0, featured: [] },
  };
}

/** One of the two newest photos on a profile. */
export interface ProfileShot {
  id: string;
  gameId: string;
  uri: string;
  title: string;
  likes: number;
  winner: boolean;
}

/** A player's public profile, with progress and the newest shots. */
export interface PlayerProfile {
  id: string;
  name: string;
  username: string;
  avatarUrl: string | null;
  rank: Rank;
  city: string;
  bio: string;
  isYou: boolean;
  /** Only on the viewer's own profile. */
  currencies?: Currencies;
  xp: number;
  level: LevelPair;
  games: number;
  wins: number;
  avgStars: number;
  badges: PlayerProgress['badges'];
  shots: { total: number; tiles: ProfileShot[] };
  blocked: boolean;
}

/** How many of the newest photos a profile shows. */
const PROFILE_TILES = 2;

function asProfileShot(photo: Row): ProfileShot {
  return {
    id: text(photo.uuid),
    gameId: text(photo.game_id),
    uri: text(photo.url),
    title: text(one(photo.games)?.title, 'Shot'),
    likes: tally(photo.likes),
    winner: flag(photo.is_winning_picture),
  };
}

/**
 * A profile from a "profiles" row, the player's photos (newest first), the viewer's id,
 * the player's progress and whether the viewer blocks the player.
 */
export function asPlayerProfile(
  profileRow: unknown,
  photos: unknown,
  viewerId: string | null | undefined,
  progress: PlayerProgress,
  blocked: boolean,
): PlayerProfile {
  const row = rowIn(profileRow);
  const id = text(row.id);
  const username = withoutAt(text(row.username));
  const isYou = id !== '' && id === viewerId;
  // Currencies are private: they show only on the viewer's own profile.
  const { currencies, ...shown } = progress;
  const shotRows = rowObjects(photos);
  return {
    id,
    name: text(row.full_name, username),
    username,
    avatarUrl: text(row.avatar_url, null),
    rank: rankForXp(progress.xp),
    city: '',
    bio: text(row.bio),
    isYou,
    ...(isYou && currencies ? { currencies } : {}),
    ...shown,
    shots: { total: shotRows.length, tiles: shotRows.slice(0, PROFILE_TILES).map(asProfileShot) },
    blocked,
  };
}
