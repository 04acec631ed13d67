// The worlds `npm run bench:scale` measures: one player, Ana, at three sizes of her
// data. Each world is built with the local backend's own seeding functions, the
// same the browser suite and the demo world use, so every row has the shape the
// backend answers with.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { World, type Seeded } from '../localBackend/world';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export type ScaleSize = {
  name: 'small' | 'mid' | 'large';
  /** Ana's games, the three below among them. */
  games: number;
  /** Players, each with a shot, in each of the live, judging and finished games. */
  players: number;
  /** Ana's inbox. */
  notifications: number;
};

export const SIZES: readonly ScaleSize[] = [
  { name: 'small', games: 10, players: 10, notifications: 20 },
  { name: 'mid', games: 100, players: 50, notifications: 200 },
  { name: 'large', games: 500, players: 200, notifications: 1000 },
];

/** What the benchmark opens in a world, and the text that shows each screen has drawn. */
export type ScaleWorld = {
  size: ScaleSize;
  world: World;
  viewer: Seeded;
  liveGameId: string;
  judgingGameId: string;
  finishedGameId: string;
  /** Texts that show on screen, near the top, only once the screen's data has drawn. */
  markers: {
    home: string;
    games: string;
    inbox: string;
    live: string;
    judge: string;
    results: string;
    leaderboard: string;
    /** The games tab's Judging and Done segments. */
    gamesJudging: string;
    gamesDone: string;
    /** Screens a tap opens: the profile tab, the live game's gallery, a player, the photo viewer of each big game. */
    profile: string;
    liveShots: string;
    player: string;
    viewerLive: string;
    viewerJudging: string;
    viewerFinished: string;
  };
};

const COVER = Uint8Array.from(readFileSync(join(__dirname, '../assets/onboarding/compete.jpg')));
const COLORS = ['#FF5A5F', '#3B82F6', '#F59E0B', '#10B981', '#8B5CF6'];
const PHASES = ['live', 'upcoming', 'judging', 'ended'] as const;

const handle = (n: number) => `p${String(n).padStart(3, '0')}`;

export function buildScaleWorld(origin: string, size: ScaleSize): ScaleWorld {
  const world = new World(origin);
  // The leaderboard ranks the world's own players.
  world.seasonOfPlayers = true;
  const ana = world.addPlayer('ana', { name: 'Ana Park', xp: 1200, rolls: 3 });
  const crowd = Array.from({ length: Math.max(size.players, 4) }, (_, n) =>
    world.addPlayer(handle(n + 1), { name: `Player ${n + 1}`, xp: 5000 - n * 7 }),
  );
  const judge = crowd[0];
  const others = crowd.slice(1, 4);

  // The three big games, each with `players` players who each posted a shot.
  const many = crowd.slice(0, size.players);
  const live = world.addGame(judge, [ana, ...many.slice(1)], {
    title: 'Scale live crowd',
    end_time: world.nowIso(5 * HOUR_MS),
  });
  for (const player of many.slice(1)) world.addShot(live.id, player, { likes: 1 });
  world.addShot(live.id, ana);

  const judging = world.addGame(ana, many, {
    title: 'Scale judging crowd',
    start_time: world.nowIso(-6 * HOUR_MS),
    end_time: world.nowIso(-HOUR_MS),
    judging: true,
    judging_end_time: world.nowIso(23 * HOUR_MS),
  });
  for (const player of many) {
    world.addShot(judging.id, player, { created_at: world.nowIso(-3 * HOUR_MS) });
  }

  const winner = many[1] ?? many[0];
  const { game: finished } = world.addFinishedGame(
    judge,
    [ana, ...many.slice(1)],
    winner,
    'Scale finished crowd',
  );

  // The rest of Ana's games, phases mixed, every third with a cover.
  for (let n = 0; n < size.games - 3; n += 1) {
    const phase = PHASES[n % PHASES.length];
    const overrides: Record<string, unknown> = {
      title: `Scale ${phase} ${n + 1}`,
      game_color: COLORS[n % COLORS.length],
      created_at: world.nowIso(-(n + 2) * HOUR_MS),
    };
    if (n % 3 === 0) {
      const path = `covers/scale-${n}.jpg`;
      world.files.set(`game_images/${path}`, { bytes: COVER, type: 'image/jpeg' });
      overrides.brand_image_url = world.publicUrl('game_images', path);
    }
    if (phase === 'live') overrides.end_time = world.nowIso((n + 3) * HOUR_MS);
    if (phase === 'upcoming') {
      overrides.start_time = world.nowIso((n + 2) * HOUR_MS);
      overrides.end_time = world.nowIso((n + 8) * HOUR_MS);
    }
    if (phase === 'judging') {
      Object.assign(overrides, {
        start_time: world.nowIso(-(n + 8) * HOUR_MS),
        end_time: world.nowIso(-HOUR_MS),
        judging: true,
        judging_end_time: world.nowIso(20 * HOUR_MS),
      });
    }
    if (phase === 'ended') {
      Object.assign(overrides, {
        start_time: world.nowIso(-(n + 30) * HOUR_MS),
        end_time: world.nowIso(-(n + 27) * HOUR_MS),
        ended: true,
        judging_completed_at: world.nowIso(-(n + 26) * HOUR_MS),
      });
    }
    // Ana judges every fifth game; she plays in the others.
    const game =
      n % 5 === 0 ? world.addGame(ana, others, overrides) : world.addGame(judge, [ana], overrides);
    if (phase !== 'upcoming') world.addShot(game.id, others[n % others.length]);
  }

  // The inbox, newest first, spread over the last weeks; the newest five unread.
  const likeMessage = (n: number) => `@${handle((n % size.players) + 1)} liked your shot ${n + 1}`;
  for (let n = 0; n < size.notifications; n += 1) {
    world.notify(
      ana.id,
      { kind: 'like', message: likeMessage(n), detail: 'Scale live crowd', gameId: live.id },
      world.nowIso((-n * (21 * DAY_MS)) / size.notifications - 60_000),
    );
    // notify writes every entry unread, as the triggers do; the older ones have been read.
    const note = world.tables.notifications.at(-1);
    if (note && n >= 5) note.unread = false;
  }

  return {
    size,
    world,
    viewer: ana,
    liveGameId: live.id,
    judgingGameId: judging.id,
    finishedGameId: finished.id,
    markers: {
      home: 'Scale judging crowd',
      games: 'Scale live 1',
      inbox: size.notifications ? likeMessage(0) : '',
      live: 'Scale live crowd',
      judge: `${size.players} shots to judge · 0 rated`,
      results: `@${winner.username}`,
      leaderboard: 'Player 4',
      gamesJudging: 'Scale judging crowd',
      gamesDone: 'Scale finished crowd',
      profile: 'All stats',
      liveShots: `Shots · ${size.players}`,
      player: 'Invite to a game',
      viewerLive: 'in Scale live crowd',
      viewerJudging: 'in Scale judging crowd',
      viewerFinished: 'in Scale finished crowd',
    },
  };
}
