// The progress figures the real backend computes, worked out here from the world's
// games, shots, ratings and likes: the stats report, a profile's figures, the streak,
// the badges and each player's quest progress.
import type {
  BadgeRecord,
  PlayerProgress,
  Quest,
  QuestBoard,
  StatsReport,
} from '@/backend/progressRecords';
import { levelFor } from '@/rules/levels';
import { JUDGE_XP, xpForGame } from '@/rules/rewards';

import type { Row } from './postgrest';
import type { World } from './world';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/** A season runs six weeks; the one in progress always has ten days to go. */
const SEASON_MS = 6 * WEEK_MS;
export const SEASON_LEFT_MS = 10 * DAY_MS;

function seasonStart(now: number): number {
  return now + SEASON_LEFT_MS - SEASON_MS;
}

/** The start of the week in UTC (Monday, 00:00), when the quests reset. */
function weekStart(now: number): number {
  const day = new Date(now);
  const sinceMonday = (day.getUTCDay() + 6) % 7;
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) - sinceMonday * DAY_MS;
}

const timeOf = (value: unknown): number => Date.parse(String(value));

const isRated = (rating: unknown): rating is number => typeof rating === 'number' && rating >= 1;

function gameById(world: World, id: unknown): Row | undefined {
  return world.row('games', (g) => g.id === id);
}

function isCancelled(world: World, game: Row): boolean {
  return world.tables.game_cancellations.some((c) => c.game_id === game.id);
}

/** When a game's result came: its award, else its end. */
function resultTime(game: Row): number {
  const awarded = timeOf(game.judging_completed_at);
  return Number.isNaN(awarded) ? timeOf(game.end_time) : awarded;
}

function judgeOf(world: World, gameId: unknown): string | null {
  const judge = world.tables.players.find((p) => p.game_id === gameId && p.is_admin === true);
  return typeof judge?.player_id === 'string' ? judge.player_id : null;
}

/** Games the player played (not judged) that ended without being cancelled, since `since`. */
function playedGames(world: World, playerId: string, since: number): Row[] {
  const ids = new Set(
    world.tables.players
      .filter((p) => p.player_id === playerId && p.is_admin !== true)
      .map((p) => p.game_id),
  );
  return world.tables.games.filter(
    (g) => ids.has(g.id) && g.ended === true && !isCancelled(world, g) && resultTime(g) >= since,
  );
}

function shotsOf(world: World, playerId: string, since: number): Row[] {
  return world.tables.game_pictures.filter(
    (p) => p.player_id === playerId && (since === -Infinity || timeOf(p.created_at) >= since),
  );
}

function winsOf(world: World, playerId: string, since: number): Row[] {
  return world.tables.game_pictures.filter((p) => {
    if (p.player_id !== playerId || p.is_winning_picture !== true) return false;
    const game = gameById(world, p.game_id);
    return game !== undefined && game.ended === true && resultTime(game) >= since;
  });
}

/** The mean of the stars judges gave the player's shots, to two places; 0 with none. */
function avgStars(shots: readonly Row[]): number {
  const stars = shots.map((s) => s.rating).filter(isRated);
  if (stars.length === 0) return 0;
  return Math.round((stars.reduce((sum, n) => sum + n, 0) / stars.length) * 100) / 100;
}

function likesOf(shots: readonly Row[]): number {
  return shots.reduce((sum, s) => sum + (typeof s.likes === 'number' ? s.likes : 0), 0);
}

function bestShot(world: World, shots: readonly Row[]): StatsReport['bestShot'] {
  const rated = shots.filter((s) => isRated(s.rating));
  const best = [...rated].sort(
    (a, b) =>
      Number(b.rating) - Number(a.rating) ||
      likesOf([b]) - likesOf([a]) ||
      timeOf(b.created_at) - timeOf(a.created_at),
  )[0];
  if (!best) return null;
  return {
    id: String(best.uuid),
    gameId: String(best.game_id),
    uri: String(best.url),
    title: String(gameById(world, best.game_id)?.title ?? ''),
    stars: Number(best.rating),
    likes: likesOf([best]),
    won: best.is_winning_picture === true,
  };
}

function judged(world: World, playerId: string, since: number): StatsReport['judged'] {
  const games = world.tables.games.filter(
    (g) => judgeOf(world, g.id) === playerId && !Number.isNaN(timeOf(g.judging_completed_at)),
  );
  const mine = games.filter((g) => resultTime(g) >= since);
  const ids = new Set(mine.map((g) => g.id));
  const shots = world.tables.game_pictures.filter(
    (p) => ids.has(p.game_id) && p.player_id !== playerId && isRated(p.rating),
  );
  return { games: mine.length, shots: shots.length };
}

/** The XP the player's awarded games gave, with when each came. */
function awardXp(world: World, playerId: string): { at: number; xp: number }[] {
  return world.tables.games.flatMap((game) => {
    const at = timeOf(game.judging_completed_at);
    if (Number.isNaN(at)) return [];
    const shots = world.tables.game_pictures.filter(
      (p) => p.game_id === game.id && p.player_id === playerId,
    );
    const won = shots.some((p) => p.is_winning_picture === true);
    const judge = judgeOf(world, game.id) === playerId;
    const xp = xpForGame(shots.length, won) + (judge ? JUDGE_XP : 0);
    return xp > 0 ? [{ at, xp }] : [];
  });
}

export function statsReport(
  world: World,
  playerId: string,
  period: 'season' | 'all-time',
  now = world.now(),
): StatsReport {
  const start = seasonStart(now);
  const since = period === 'season' ? start : -Infinity;
  const weeks = Array.from({ length: Math.ceil((now - start) / WEEK_MS) }, (_, i) => ({
    label: `W${i + 1}`,
    xp: 0,
  }));
  for (const { at, xp } of awardXp(world, playerId)) {
    const week = Math.floor((at - start) / WEEK_MS);
    if (at <= now && week >= 0 && week < weeks.length) weeks[week].xp += xp;
  }
  const seasonXp = weeks.reduce((sum, week) => sum + week.xp, 0);
  const shots = shotsOf(world, playerId, since);
  return {
    period,
    xp: period === 'season' ? seasonXp : (world.xp.get(playerId) ?? 0),
    weeks,
    thisWeekXp: weeks[weeks.length - 1]?.xp ?? 0,
    gamesPlayed: playedGames(world, playerId, since).length,
    gamesDelta: playedGames(world, playerId, start).length,
    wins: winsOf(world, playerId, since).length,
    winsDelta: winsOf(world, playerId, start).length,
    avgStars: avgStars(shots),
    likes: likesOf(shots),
    bestShot: bestShot(world, shots),
    judged: judged(world, playerId, since),
  };
}

// ----- badges -----

/** The zone a player's clock is in, from their notification settings; UTC without one. */
function zoneOf(world: World, playerId: string): string {
  const zone = world.row('notification_preferences', (p) => p.user_id === playerId)?.timezone;
  if (typeof zone !== 'string') return 'UTC';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}

function localHour(time: number, zone: string): number {
  const hour = new Intl.DateTimeFormat('en-US', {
    hour: 'numeric',
    hourCycle: 'h23',
    timeZone: zone,
  }).format(time);
  return Number(hour);
}

// A streak reads every shot's day: one formatter a zone, not one a shot.
const DAY_FORMATS = new Map<string, Intl.DateTimeFormat>();

/** The calendar day `time` falls on in `zone`, as days since 1970-01-01. */
function localDay(time: number, zone: string): number {
  let format = DAY_FORMATS.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      timeZone: zone,
    });
    DAY_FORMATS.set(zone, format);
  }
  const parts = format.formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return Math.round(Date.UTC(part('year'), part('month') - 1, part('day')) / DAY_MS);
}

/**
 * The days running, on the player's clock, with a shot of theirs. A run that reached
 * yesterday still stands today (a shot today keeps it); one that ended before is over.
 */
export function streakOf(world: World, playerId: string, now = world.now()): number {
  const zone = zoneOf(world, playerId);
  const moments = [
    ...shotsOf(world, playerId, -Infinity).map((s) => timeOf(s.created_at)),
    ...(world.earlierShots.get(playerId) ?? []).map(timeOf),
  ];
  const days = new Set(moments.filter((at) => at <= now).map((at) => localDay(at, zone)));
  const today = localDay(now, zone);
  let day = days.has(today) ? today : today - 1;
  let run = 0;
  while (days.has(day)) {
    run += 1;
    day -= 1;
  }
  return run;
}

const isAfterDark = (hour: number) => hour >= 20 || hour < 5;
const isDawn = (hour: number) => hour >= 5 && hour < 9;

type BadgeRule = Omit<BadgeRecord, 'earned' | 'earnedOn' | 'heldBy' | 'progress'> & {
  unit: string;
  /** The moments that count towards it, oldest first; one earns it. */
  moments: (world: World, playerId: string) => number[];
};

// Named as the app's own texts name them (the welcome screen promises the first).
const BADGES: readonly BadgeRule[] = [
  {
    id: 'first-light',
    name: 'First Light',
    icon: 'sun-horizon',
    rarity: 'common',
    how: 'your first shot',
    unit: 'shots',
    moments: (world, playerId) =>
      shotsOf(world, playerId, -Infinity).map((s) => timeOf(s.created_at)),
  },
  {
    id: 'night-owl',
    name: 'Night Owl',
    icon: 'flashlight',
    rarity: 'rare',
    how: 'a win with a shot taken after dark',
    unit: 'wins',
    moments: (world, playerId) => {
      const zone = zoneOf(world, playerId);
      return winsOf(world, playerId, -Infinity)
        .map((s) => timeOf(s.created_at))
        .filter((at) => isAfterDark(localHour(at, zone)));
    },
  },
];

export function badgesOf(world: World, playerId: string): BadgeRecord[] {
  const players = world.tables.profiles.map((p) => String(p.id));
  return BADGES.map(({ unit, moments, ...badge }) => {
    const mine = moments(world, playerId).sort((a, b) => a - b);
    const holders = players.filter((id) => moments(world, id).length > 0).length;
    const heldBy = players.length === 0 ? 0 : Math.round((holders / players.length) * 100);
    if (mine.length === 0) {
      return { ...badge, earned: false, heldBy, progress: { current: 0, target: 1, unit } };
    }
    return {
      ...badge,
      earned: true,
      earnedOn: new Date(mine[0]).toISOString().slice(0, 10),
      heldBy,
    };
  });
}

/** Games played to their result and games won, as every screen of figures counts them. */
export function playerTotals(world: World, playerId: string): { games: number; wins: number } {
  return {
    games: playedGames(world, playerId, -Infinity).length,
    wins: winsOf(world, playerId, -Infinity).length,
  };
}

export function progressOf(world: World, playerId: string, own: boolean): PlayerProgress {
  const xp = world.xp.get(playerId) ?? 0;
  const level = levelFor(xp);
  const badges = badgesOf(world, playerId);
  const earned = badges.filter((b) => b.earned);
  return {
    xp,
    level: { number: level.level, name: level.name },
    ...playerTotals(world, playerId),
    avgStars: avgStars(shotsOf(world, playerId, -Infinity)),
    badges: { earned: earned.length, total: badges.length, featured: earned },
    ...(own
      ? {
          currencies: {
            streak: streakOf(world, playerId),
            rolls: world.wallets.get(playerId) ?? 0,
            stardust: 0,
          },
        }
      : {}),
  };
}

// ----- quests -----

/** How far a player is with each quest the world offers, by the quest's id. */
const QUEST_MEASURES: Readonly<
  Record<string, (world: World, playerId: string, now: number) => number>
> = {
  // "Shoot at dawn": shots this week taken between 5 and 9 on the player's clock.
  q1: (world, playerId, now) => {
    const zone = zoneOf(world, playerId);
    return shotsOf(world, playerId, weekStart(now)).filter((s) =>
      isDawn(localHour(timeOf(s.created_at), zone)),
    ).length;
  },
  // "Shoot three days running": the player's streak.
  'q-streak': (world, playerId, now) => streakOf(world, playerId, now),
};

const claimOf = (questId: string, now: number) =>
  `${questId}@${new Date(weekStart(now)).toISOString().slice(0, 10)}`;

function questFor(world: World, playerId: string, quest: Quest, now: number): Quest {
  const measure = QUEST_MEASURES[quest.id];
  const steps = quest.steps.map((step) => ({
    ...step,
    current: measure ? Math.min(measure(world, playerId, now), step.target) : step.current,
  }));
  const target = steps.reduce((sum, step) => sum + step.target, 0);
  const done = steps.reduce((sum, step) => sum + Math.min(step.current, step.target), 0);
  const claimed = (world.questClaims.get(playerId) ?? []).includes(claimOf(quest.id, now));
  const complete = steps.every((step) => step.current >= step.target);
  return {
    ...quest,
    steps,
    progress: target === 0 ? 1 : Math.round((done / target) * 100) / 100,
    state: claimed ? 'claimed' : complete ? 'claimable' : 'active',
  };
}

export function questBoardFor(world: World, playerId: string, now = world.now()): QuestBoard {
  return {
    ...world.quests,
    quests: world.quests.quests.map((quest) => questFor(world, playerId, quest, now)),
  };
}

/** Marks a claimable quest collected this week; answers it, or null when it can't be. */
export function collectQuest(
  world: World,
  playerId: string,
  questId: unknown,
  now = world.now(),
): Quest | null {
  const quest = questBoardFor(world, playerId, now).quests.find((q) => q.id === questId);
  if (!quest || quest.state !== 'claimable') return null;
  const claims = world.questClaims.get(playerId) ?? [];
  world.questClaims.set(playerId, [...claims, claimOf(quest.id, now)]);
  return quest;
}
