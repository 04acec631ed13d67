// Who may read and write what, table by table, as the hosted project's row-level
// security, column grants and triggers have it: a player reads what is theirs or
// public, inserts and changes only their own rows and only the columns the app
// itself writes; counters, ratings, winners and judge flags change only through
// the procedures that own them. Every refusal is worded as the hosted backend words
// it: a privilege or policy error by its PostgreSQL code, a game rule by its slug.
import { reportRefusal } from '@/backend/safety';

import {
  blockedBetween,
  gameOf,
  hiddenFrom,
  isMember,
  isOpen,
  judgeMayShootIn,
  judgeOf,
  playState,
} from './play';
import type { Row } from './postgrest';
import { Refused, TABLES, type Caller, type TableName, type World } from './world';

/** The shots each player has in a game before a further one costs a film roll. */
const FREE_SHOTS = 1;

const SHOTS_BUCKET = 'game_pictures';

/** A column the caller holds no grant for, or a table they may not write at all. */
const denied = (table: TableName) =>
  new Refused('42501', `permission denied for table ${table}`, 403);

/** A row the caller's policy does not let them write. */
const notTheirs = (table: TableName) =>
  new Refused('42501', `new row violates row-level security policy for table "${table}"`, 403);

/** A game rule, raised by a trigger with its slug. */
const refuse = (reason: string) => new Refused('P0001', reason);

const anonymous = () => new Refused('42501', 'permission denied', 401);

type Owns = (world: World, caller: string, row: Row) => boolean;

type Policy = {
  /** Which rows a caller sees; every row when absent. */
  read?: (row: Row, caller: Caller, hidden: ReadonlySet<unknown>) => boolean;
  /** The columns an insert may name, and the checks of the new row; none: no inserts. */
  insert?: {
    columns: readonly string[];
    check: (world: World, caller: string, row: Row) => void;
    after?: (world: World, caller: string, row: Row) => void;
  };
  /** The columns an update may set, on the rows the caller owns (others are skipped). */
  update?: {
    columns: readonly string[];
    owns: Owns;
    check?: (world: World, caller: string, row: Row, patch: Row) => void;
    /** What the backend sets besides, when the update goes through. */
    derive?: (patch: Row) => Row;
  };
  /** Which rows the caller may delete (others are skipped); none: no deletes. */
  delete?: {
    owns: Owns;
    check?: (world: World, caller: string, row: Row) => void;
    after?: (world: World, row: Row) => void;
  };
};

const ownedBy =
  (column: string): Owns =>
  (_world, caller, row) =>
    row[column] === caller;

/** Refuses the row unless `column` names the caller. */
function mustBeOwn(table: TableName, column: string, caller: string, row: Row): void {
  if (row[column] !== caller) throw notTheirs(table);
}

/** Why `who` may not join the game, or null when they may. */
function joinRefusal(world: World, gameId: unknown, who: string): string | null {
  const game = gameOf(world, gameId);
  if (!game) return 'no-game';
  if (!isOpen(playState(world, game))) return 'game-closed';
  if (blockedBetween(world, who, judgeOf(world, gameId))) return 'blocked';
  return null;
}

/** Why the player may not post a shot in the game, or null when they may. */
function shotRefusal(world: World, caller: string, game: Row | undefined): string | null {
  if (!game || !isMember(world, game.id, caller)) return 'not-a-player';
  if (judgeOf(world, game.id) === caller && !judgeMayShootIn(game)) return 'judge-cannot-shoot';
  const state = playState(world, game);
  if (state === 'upcoming') return 'not-started';
  if (state !== 'live') return 'play-closed';
  const taken = world.tables.game_pictures.filter(
    (p) => p.game_id === game.id && p.player_id === caller,
  ).length;
  if (taken >= FREE_SHOTS && (world.wallets.get(caller) ?? 0) < 1) return 'no-film-rolls';
  return null;
}

/** Why the judge may not close the game without a winner, or null when they may. */
function closeRefusal(world: World, game: Row): string | null {
  const state = playState(world, game);
  if (state === 'cancelled') return 'game-closed';
  if (state === 'complete') return 'already-complete';
  if (isOpen(state)) return 'game-still-live';
  const judge = judgeOf(world, game.id);
  const playerShot = world.tables.game_pictures.some(
    (p) => p.game_id === game.id && p.player_id !== judge,
  );
  return playerShot ? 'game-has-shots' : null;
}

/** A player who leaves takes their shots, and the likes and votes on them, along. */
function dropShotsOf(world: World, gameId: unknown, playerId: unknown): void {
  const shots = world.tables.game_pictures.filter(
    (p) => p.game_id === gameId && p.player_id === playerId,
  );
  if (shots.length === 0) return;
  const ids = new Set(shots.map((p) => p.uuid));
  world.remove('game_pictures', shots);
  world.remove(
    'game_picture_likes',
    world.tables.game_picture_likes.filter((l) => ids.has(l.picture_id)),
  );
  world.judgeVotes = world.judgeVotes.filter((v) => !ids.has(v.picture_id));
}

const POLICIES: Readonly<Record<TableName, Policy>> = {
  profiles: {
    // Made by the sign-up trigger, removed with the account.
    update: {
      columns: ['full_name', 'username', 'bio', 'avatar_url', 'push_notification_token'],
      owns: ownedBy('id'),
    },
  },

  games: {
    insert: {
      columns: [
        'title',
        'description',
        'game_type',
        'brand_image_url',
        'start_time',
        'end_time',
        'location',
        'radius',
      ],
      check: (_world, caller, row) => mustBeOwn('games', 'creator_id', caller, row),
    },
    update: {
      // The play area's name, and ending a game that has nothing to judge.
      columns: ['location', 'radius', 'ended'],
      owns: ownedBy('creator_id'),
      check: (world, _caller, row, patch) => {
        if (!('ended' in patch)) return;
        if (patch.ended !== true) {
          if (row.ended === true) throw refuse('already-complete');
          return;
        }
        const refusal = closeRefusal(world, row);
        if (refusal) throw refuse(refusal);
      },
      derive: (patch) => (patch.ended === true ? { judging: false } : {}),
    },
  },

  players: {
    insert: {
      columns: ['game_id', 'player_id'],
      check: (world, caller, row) => {
        mustBeOwn('players', 'player_id', caller, row);
        const refusal = joinRefusal(world, row.game_id, caller);
        if (refusal) throw refuse(refusal);
      },
    },
    delete: {
      owns: ownedBy('player_id'),
      check: (world, _caller, row) => {
        if (row.is_admin === true) throw refuse('creator-cannot-leave');
        const game = gameOf(world, row.game_id);
        if (game && !isOpen(playState(world, game))) throw refuse('game-closed');
      },
      after: (world, row) => dropShotsOf(world, row.game_id, row.player_id),
    },
  },

  game_pictures: {
    // A winning shot stays: who won a game both played in is no secret.
    read: (row, _caller, hidden) => !hidden.has(row.player_id) || row.is_winning_picture === true,
    insert: {
      columns: ['game_id', 'url', 'image_name'],
      check: (world, caller, row) => {
        // The row names a file of the player's own folder, by its public address.
        const name = row.image_name;
        const ownFile =
          typeof name === 'string' &&
          name.startsWith(`${caller}/`) &&
          typeof row.url === 'string' &&
          /^https?:\/\//.test(row.url) &&
          row.url.endsWith(`/storage/v1/object/public/${SHOTS_BUCKET}/${name}`);
        if (!ownFile) throw notTheirs('game_pictures');
        const refusal = shotRefusal(world, caller, gameOf(world, row.game_id));
        if (refusal) throw refuse(refusal);
      },
      after: (world, caller, row) => {
        const taken = world.tables.game_pictures.filter(
          (p) => p.game_id === row.game_id && p.player_id === caller,
        ).length;
        if (taken > FREE_SHOTS) world.wallets.set(caller, (world.wallets.get(caller) ?? 0) - 1);
      },
    },
  },

  game_picture_likes: { read: (row, _caller, hidden) => !hidden.has(row.player_id) },

  game_cancellations: {},

  game_invites: {
    insert: {
      columns: ['game_id', 'game_code', 'invitee_id', 'inviter_id'],
      check: (world, caller, row) => {
        mustBeOwn('game_invites', 'inviter_id', caller, row);
        const game = gameOf(world, row.game_id);
        if (!game) throw refuse('not-found');
        if (row.game_code !== game.game_code) throw notTheirs('game_invites');
        if (!isMember(world, game.id, caller)) throw refuse('not-member');
        if (!isOpen(playState(world, game))) throw refuse('game-closed');
        if (row.invitee_id === caller) throw refuse('self-invite');
        if (!world.row('profiles', (p) => p.id === row.invitee_id)) throw refuse('not-found');
        if (isMember(world, game.id, String(row.invitee_id))) throw refuse('already-joined');
        if (blockedBetween(world, caller, row.invitee_id)) throw refuse('blocked');
      },
    },
    // Declining; accepting is the procedure's.
    update: { columns: ['rejected'], owns: ownedBy('invitee_id') },
  },

  notifications: {
    read: (row, caller) => row.user_id === caller,
    update: { columns: ['unread'], owns: ownedBy('user_id') },
  },

  user_blocks: {
    read: (row, caller) => row.blocker_id === caller,
    insert: {
      columns: ['blocker_id', 'blocked_id'],
      check: (_world, caller, row) => {
        mustBeOwn('user_blocks', 'blocker_id', caller, row);
        if (row.blocked_id === caller) throw refuse('cannot-block-self');
      },
    },
    // A block made again is an upsert, which updates the row it meets.
    update: { columns: ['blocker_id', 'blocked_id'], owns: ownedBy('blocker_id') },
    delete: { owns: ownedBy('blocker_id') },
  },

  reports: {
    read: () => false,
    insert: {
      columns: ['reporter_id', 'kind', 'target_id', 'reason', 'detail'],
      check: (world, caller, row) => {
        mustBeOwn('reports', 'reporter_id', caller, row);
        const owner =
          row.kind === 'photo'
            ? world.row('game_pictures', (p) => p.uuid === row.target_id)?.player_id
            : world.row('profiles', (p) => p.id === row.target_id)?.id;
        const sentAt = world.tables.reports
          .filter((r) => r.reporter_id === caller)
          .map((r) => Date.parse(String(r.created_at)));
        const refusal = reportRefusal({
          ownerId: typeof owner === 'string' ? owner : null,
          reporterId: caller,
          sentAt,
          now: world.now(),
        });
        if (refusal) throw refuse(refusal);
      },
    },
  },

  notification_preferences: {
    read: (row, caller) => row.user_id === caller,
    insert: {
      columns: ['user_id', 'invites', 'judging', 'streak', 'timezone'],
      check: (_world, caller, row) => mustBeOwn('notification_preferences', 'user_id', caller, row),
    },
    update: {
      columns: ['user_id', 'invites', 'judging', 'streak', 'timezone'],
      owns: ownedBy('user_id'),
    },
  },
};

function granted(table: TableName, columns: readonly string[], values: Row): void {
  if (Object.keys(values).some((name) => !columns.includes(name))) throw denied(table);
}

function readable(
  world: World,
  table: TableName,
  caller: Caller,
  hidden: ReadonlySet<unknown>,
): Row[] {
  const read = POLICIES[table].read;
  const rows = world.tables[table];
  return read ? rows.filter((row) => read(row, caller, hidden)) : rows;
}

/** The rows of one table that `caller` may read. */
export function readableRows(world: World, table: TableName, caller: Caller): Row[] {
  return readable(world, table, caller, hiddenFrom(world, caller));
}

/** Every table as `caller` may read it: the same lists where nothing is hidden. */
export function readableTables(world: World, caller: Caller): Record<TableName, Row[]> {
  const hidden = hiddenFrom(world, caller);
  const tables = {} as Record<TableName, Row[]>;
  for (const name of TABLES) tables[name] = readable(world, name, caller, hidden);
  return tables;
}

/** Changes the rows the caller owns among `rows`; answers the changed rows. */
export function updateRows(
  world: World,
  table: TableName,
  caller: Caller,
  rows: readonly Row[],
  patch: Row,
): Row[] {
  // Nobody signed in owns no row.
  if (caller === null) return [];
  const policy = POLICIES[table].update;
  if (!policy) throw denied(table);
  granted(table, policy.columns, patch);
  const mine = rows.filter((row) => policy.owns(world, caller, row));
  const changes = { ...patch, ...policy.derive?.(patch) };
  // One statement: every row passes before any changes.
  for (const row of mine) {
    const next = { ...row, ...changes };
    if (!policy.owns(world, caller, next)) throw notTheirs(table);
    policy.check?.(world, caller, row, patch);
    if (world.conflicting(table, next, undefined, row)) throw duplicate(table);
  }
  for (const row of mine) Object.assign(row, changes);
  return mine;
}

const duplicate = (table: TableName) =>
  new Refused('23505', `duplicate key value violates unique constraint on "${table}"`, 409);

/**
 * Inserts one row for the caller, or with `onConflict` updates the row it meets on
 * those columns, or throws the refusal the backend would give.
 */
export function insertRow(
  world: World,
  table: TableName,
  caller: Caller,
  values: Row,
  onConflict: string[] | null = null,
): Row {
  if (caller === null) throw anonymous();
  const policy = POLICIES[table].insert;
  if (!policy) throw denied(table);
  granted(table, policy.columns, values);
  const row = world.withDefaults(table, caller, values);
  policy.check(world, caller, row);
  const existing = onConflict ? world.conflicting(table, row, [onConflict]) : undefined;
  if (existing) {
    const [updated] = updateRows(world, table, caller, [existing], values);
    if (!updated) throw notTheirs(table);
    return updated;
  }
  if (world.conflicting(table, row)) throw duplicate(table);
  world.add(table, row, caller);
  policy.after?.(world, caller, row);
  return row;
}

/** Deletes the rows the caller owns among `rows`; answers the deleted rows. */
export function deleteRows(
  world: World,
  table: TableName,
  caller: Caller,
  rows: readonly Row[],
): Row[] {
  if (caller === null) return [];
  const policy = POLICIES[table].delete;
  if (!policy) throw denied(table);
  const mine = rows.filter((row) => policy.owns(world, caller, row));
  for (const row of mine) policy.check?.(world, caller, row);
  world.remove(table, mine);
  for (const row of mine) policy.after?.(world, row);
  return mine;
}

/**
 * What the delete-account function removes: the account, its sessions, profile,
 * avatar, figures, inbox, blocks, switches and the likes and votes it gave. The
 * player's shots stay in their games without an author.
 */
export function deleteAccountOf(world: World, id: string): void {
  world.accounts.delete(id);
  world.endSessions(id, '', 'global');
  const liked = new Set(
    world.tables.game_picture_likes.filter((l) => l.player_id === id).map((l) => l.picture_id),
  );
  world.remove(
    'game_picture_likes',
    world.tables.game_picture_likes.filter((l) => l.player_id === id),
  );
  for (const shot of world.tables.game_pictures) {
    if (shot.player_id === id) shot.player_id = null;
    if (liked.has(shot.uuid)) {
      shot.likes = world.tables.game_picture_likes.filter((l) => l.picture_id === shot.uuid).length;
    }
  }
  world.judgeVotes = world.judgeVotes.filter((v) => v.player_id !== id);
  world.remove(
    'profiles',
    world.tables.profiles.filter((p) => p.id === id),
  );
  for (const table of ['notifications', 'notification_preferences'] as const) {
    world.remove(
      table,
      world.tables[table].filter((row) => row.user_id === id),
    );
  }
  world.remove(
    'user_blocks',
    world.tables.user_blocks.filter((b) => b.blocker_id === id || b.blocked_id === id),
  );
  for (const key of [...world.files.keys()]) {
    if (key.startsWith(`avatars/${id}/`)) world.files.delete(key);
  }
  for (const figures of [world.wallets, world.xp, world.earlierShots, world.questClaims]) {
    figures.delete(id);
  }
}
