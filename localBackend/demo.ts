// The demo world the local backend starts from: four players with progress, and a
// game in every state a player meets (live, geo, in judging, finished, an invite).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { streakOf } from './figures';
import type { Row } from './postgrest';
import type { Seeded, World } from './world';

const HOUR_MS = 3_600_000;
const JUDGING_WINDOW_MS = 24 * HOUR_MS;

export type DemoPlayer = {
  username: string;
  name: string;
  password: string;
  /** Who they are in the demo world, as the README's table says it. */
  role: string;
  xp: number;
  rolls: number;
  /** Days running with a shot, as seeded: earlier shots fill in what the games' shots don't. */
  streak: number;
  bio: string;
  /** The avatar's two colours, top and bottom. */
  colors: [string, string];
};

export const DEMO_PLAYERS: readonly DemoPlayer[] = [
  {
    username: 'maya',
    name: 'Maya Ortiz',
    password: 'maya-demo-1',
    role: 'plays in the live and the geo game, judges "Golden hour", has an invite in her inbox',
    xp: 1180,
    rolls: 3,
    streak: 5,
    bio: 'Chasing light after work.',
    colors: ['#ff7a59', '#7a2cff'],
  },
  {
    username: 'leo',
    name: 'Leo Brandt',
    password: 'leo-demo-1',
    role: 'judges the live game "Street colours", won "Night lights", invited Maya',
    xp: 2100,
    rolls: 5,
    streak: 12,
    bio: 'Street and signs.',
    colors: ['#2dd4bf', '#1e3a8a'],
  },
  {
    username: 'priya',
    name: 'Priya Shah',
    password: 'priya-demo-1',
    role: 'judges the geo game "Harbour walk", has shot in the live game',
    xp: 820,
    rolls: 2,
    streak: 2,
    bio: 'Water, boats, reflections.',
    colors: ['#facc15', '#db2777'],
  },
  {
    username: 'sam',
    name: 'Sam Okafor',
    password: 'sam-demo-1',
    role: 'judged "Night lights", has shot in the live game',
    xp: 380,
    rolls: 1,
    streak: 1,
    bio: '',
    colors: ['#a3e635', '#0f766e'],
  },
];

const PHOTOS = ['capture.jpg', 'compete.jpg', 'join.jpg'].map((file) =>
  Uint8Array.from(readFileSync(join(__dirname, '../assets/onboarding', file))),
);

/** Fills an empty world with the demo players and their games. */
export function seedDemoWorld(world: World): void {
  const players = DEMO_PLAYERS.map((player) => {
    const seeded = world.addPlayer(player.username, {
      name: player.name,
      password: player.password,
      bio: player.bio,
      xp: player.xp,
      rolls: player.rolls,
    });
    const path = `${seeded.id}/avatar.png`;
    world.files.set(`avatars/${path}`, { bytes: avatarPng(player.colors), type: 'image/png' });
    const profile = world.row('profiles', (p) => p.id === seeded.id);
    if (profile) profile.avatar_url = world.publicUrl('avatars', path);
    return seeded;
  });
  const [maya, leo, priya, sam] = players;

  let photo = 0;
  const shoot = (game: Row & { id: string }, author: Seeded, overrides: Partial<Row> = {}) => {
    const shot = world.addShot(game.id, author, overrides);
    world.files.set(`game_pictures/${String(shot.image_name)}`, {
      bytes: PHOTOS[photo++ % PHOTOS.length],
      type: 'image/jpeg',
    });
    return shot;
  };

  const live = world.addGame(leo, [maya, priya, sam], {
    title: 'Street colours',
    description: 'The brightest wall, door or sign on your way',
    game_color: '#FF5A5F',
    start_time: world.nowIso(-2 * HOUR_MS),
    end_time: world.nowIso(46 * HOUR_MS),
  });
  // Likes are rows of their own, as the like procedure counts them.
  const like = (shot: Row & { uuid: string }, ...fans: Seeded[]) => {
    for (const fan of fans) {
      world.tables.game_picture_likes.push({
        picture_id: shot.uuid,
        player_id: fan.id,
        created_at: world.nowIso(-20 * 60_000),
      });
    }
    shot.likes = fans.length;
  };

  like(shoot(live, priya), maya, leo);
  like(shoot(live, sam), maya);

  const geo = world.addGame(priya, [maya, leo], {
    title: 'Harbour walk',
    description: 'Anything that floats, inside the harbour',
    game_type: 'geo-game',
    game_color: '#3B82F6',
    start_time: world.nowIso(-HOUR_MS),
    end_time: world.nowIso(30 * HOUR_MS),
    location: { place: 'Hafen, Hamburg', lat: 53.5438, lng: 9.9661, radius: 800 },
    radius: 800,
  });
  shoot(geo, leo);

  const judging = world.addGame(maya, [leo, priya, sam], {
    title: 'Golden hour',
    description: 'Long shadows, warm light',
    game_color: '#F59E0B',
    start_time: world.nowIso(-6 * HOUR_MS),
    end_time: world.nowIso(-HOUR_MS),
    judging: true,
    judging_end_time: world.nowIso(-HOUR_MS + JUDGING_WINDOW_MS),
  });
  for (const author of [leo, priya, sam]) {
    shoot(judging, author, { created_at: world.nowIso(-3 * HOUR_MS) });
  }

  const { game: finished } = world.addFinishedGame(sam, [maya, leo, priya], leo, 'Night lights');
  for (const shot of world.tables.game_pictures.filter((p) => p.game_id === finished.id)) {
    world.files.set(`game_pictures/${String(shot.image_name)}`, {
      bytes: PHOTOS[photo++ % PHOTOS.length],
      type: 'image/jpeg',
    });
  }

  const invited = world.addGame(leo, [sam], {
    title: 'Rooftops',
    description: 'The city from above',
    game_color: '#10B981',
    start_time: world.nowIso(-HOUR_MS / 2),
    end_time: world.nowIso(70 * HOUR_MS),
  });
  world.addInvite(invited, leo, maya);

  // Each player's streak comes from their shots: shots on the days before, in games
  // the world doesn't keep, fill in the run their shots here don't make.
  players.forEach((seeded, i) => {
    for (let daysAgo = 1; streakOf(world, seeded.id) < DEMO_PLAYERS[i].streak; daysAgo++) {
      world.addEarlierShots(seeded, [daysAgo]);
    }
  });
}

/**
 * What the real backend's schedule does when a game's end passes: the game opens for
 * judging, for a day. Answers whether any game changed.
 */
export function openJudging(world: World, now = world.now()): boolean {
  let changed = false;
  for (const game of world.tables.games) {
    const end = Date.parse(String(game.end_time));
    if (game.ended === true || game.judging === true || !(end <= now)) continue;
    game.judging = true;
    game.judging_end_time = new Date(end + JUDGING_WINDOW_MS).toISOString();
    changed = true;
  }
  return changed;
}

// ----- avatars: a head and shoulders on a two-colour ground, as a PNG -----

function hex(color: string): [number, number, number] {
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const SIZE = 128;

function avatarPng([top, bottom]: [string, string]): Uint8Array {
  const [a, b] = [hex(top), hex(bottom)];
  const raw = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const t = (x + y) / (2 * SIZE);
      const head = (x - 64) ** 2 + (y - 52) ** 2 < 22 ** 2;
      const body = y > 86 && ((x - 64) / 44) ** 2 + ((y - 128) / 40) ** 2 < 1;
      for (let i = 0; i < 3; i++) {
        const ground = a[i] + (b[i] - a[i]) * t;
        raw[row + 1 + x * 3 + i] = Math.round(head || body ? 255 - (255 - ground) * 0.25 : ground);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Uint8Array.from(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array()),
    ]),
  );
}
