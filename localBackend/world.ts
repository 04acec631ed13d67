// The browser suite's backend state: accounts, the tables and stored files of one
// test, with the rules the real backend enforces on writes (ids, defaults, unique
// keys, who may change what). Rows start from the same builders as the Jest
// fixtures, so both suites speak of the same games and players.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  baseGameRow,
  cancellationRow,
  detailPictureRow,
  playerRow,
  profileRow,
  type GameRow,
} from '../test/rows';

import type { QuestBoard } from '@/backend/progressRecords';
import { quest, questBoard } from '@/test/fixtures/progressFixtures';

import { Unsupported, type Row } from './postgrest';
import { newRefreshToken, newSigningKey, tokenHash } from './tokens';

export const TABLES = [
  'profiles',
  'games',
  'players',
  'game_pictures',
  'game_picture_likes',
  'game_cancellations',
  'game_invites',
  'notifications',
  'user_blocks',
  'reports',
  'notification_preferences',
] as const;

export type TableName = (typeof TABLES)[number];

/** The code every e-mailed confirmation carries in this backend, unless it has a mailer. */
export const MAIL_CODE = '246810';

export type MailPurpose = 'signup' | 'recovery';

/** Stands in for the e-mail service: hands on the code a message would carry. */
export type Mailer = (to: string, purpose: MailPurpose, code: string) => void;

export type Account = {
  id: string;
  email: string;
  /** In the clear while in memory only; empty once sealed into `passwordHash`. */
  password: string;
  /** "scrypt:salt:key" in hex; what a saved state keeps instead of the password. */
  passwordHash?: string;
  confirmed: boolean;
  metadata: Record<string, unknown>;
};

export type Seeded = { id: string; email: string; password: string; username: string };

/** A refusal the way PostgREST words it. */
export class Refused extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// Each table's unique keys: a second row with the same values is a 23505.
const UNIQUE: Partial<Record<TableName, string[][]>> = {
  profiles: [['id'], ['username']],
  games: [['id'], ['game_code']],
  players: [['game_id', 'player_id']],
  game_pictures: [['uuid'], ['image_name']],
  game_picture_likes: [['picture_id', 'player_id']],
  game_invites: [['id'], ['game_id', 'invitee_id']],
  notifications: [['id']],
  user_blocks: [['blocker_id', 'blocked_id']],
  reports: [['id']],
  notification_preferences: [['user_id']],
};

function sameKey(a: Row, b: Row, key: string[]): boolean {
  return key.every((column) => a[column] !== undefined && a[column] === b[column]);
}

export type Caller = string | null;

const KEY_LENGTH = 32;

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

/** Whether `given` is the account's password, in the clear or sealed. */
export function passwordMatches(account: Account, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  if (!account.passwordHash) return account.password === given;
  const [kind, salt, key] = account.passwordHash.split(':');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = scryptSync(given, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Sets a new password, in the clear until the account is next sealed. */
export function changePassword(account: Account, password: string): void {
  account.password = password;
  delete account.passwordHash;
}

/** Replaces a password in the clear by its hash, before the account is written anywhere. */
export function sealPassword(account: Account): void {
  if (account.passwordHash) return;
  account.passwordHash = hashPassword(account.password);
  account.password = '';
}

/** A refresh token as the world keeps it, under the token's hash. */
export type RefreshEntry = {
  user: string;
  session: string;
  /** When it was first traded for a new session (ms); it then holds for a few seconds more. */
  usedAt?: number;
};

/** Everything a world holds but the stored files, as plain JSON. */
export type WorldSnapshot = {
  tables: Record<TableName, Row[]>;
  accounts: Account[];
  wallets: [string, number][];
  xp: [string, number][];
  /** When each player shot in games this world doesn't hold, as ISO times. */
  earlierShots: [string, string[]][];
  quests: QuestBoard;
  /** The quests each player collected, as "quest id@week start". */
  questClaims: [string, string[]][];
  supportMessages: Record<string, unknown>[];
  codes: [string, string][];
  refreshTokens: [string, RefreshEntry][];
  judgeVotes: JudgeVote[];
  serial: number;
};

/** A player's stars for one of the judge's own photos; a later vote replaces it. */
export type JudgeVote = {
  picture_id: string;
  player_id: string;
  stars: number;
  created_at: string;
};

// Two tabs of one browser may trade the same refresh token at once: the second still works.
const REFRESH_REUSE_MS = 10_000;

export class World {
  readonly tables: Record<TableName, Row[]> = Object.fromEntries(
    TABLES.map((name) => [name, [] as Row[]]),
  ) as Record<TableName, Row[]>;
  readonly accounts = new Map<string, Account>();
  readonly files = new Map<string, { bytes: Uint8Array; type: string }>();
  /** Film rolls and XP by player. */
  readonly wallets = new Map<string, number>();
  readonly xp = new Map<string, number>();
  /**
   * When each player shot in games this world doesn't hold (a seeded past, ISO times):
   * they count towards the streak only, beside the player's shots in its games.
   */
  readonly earlierShots = new Map<string, string[]>();
  /**
   * The quests every player is offered. Each player's progress and state are worked
   * out from the world when the board is read (see figures.ts).
   */
  quests: QuestBoard = questBoard({
    quests: [
      quest(),
      quest({
        id: 'q-streak',
        title: 'Three in a row',
        icon: 'fire',
        state: 'claimable',
        steps: [{ text: 'Shoot three days running', current: 3, target: 3 }],
        progress: 1,
        reward: { xp: 120, rolls: 1 },
      }),
    ],
  });
  /** The quests each player collected, as "quest id@week start". */
  readonly questClaims = new Map<string, string[]>();
  /** Whether the season board ranks the world's own players instead of the fixture's. */
  seasonOfPlayers = false;
  /** The key access tokens are signed with; the local backend keeps its own in the state folder. */
  signingKey: Uint8Array = newSigningKey();
  /** What the contact form sent, in order. */
  readonly supportMessages: Record<string, unknown>[] = [];
  /** While set, storage uploads wait for it before they are answered. */
  uploadGate: Promise<void> | null = null;
  /** The world's time in ms: the machine's, unless a test sets another. */
  clock: () => number = Date.now;
  /** The players' star votes on the judge's own photos, one per player and photo. */
  judgeVotes: JudgeVote[] = [];
  private serial = 0;
  // The e-mailed codes not yet used, by address.
  private readonly codes = new Map<string, string>();
  // The refresh tokens handed out, by their hash.
  private readonly refreshTokens = new Map<string, RefreshEntry>();
  // What a refresh token was traded for, by its hash, while it may be traded again:
  // kept in memory only, since it holds a live token.
  private readonly traded = new Map<string, unknown>();

  constructor(
    /** The backend's address as the app knows it, for public file links. */
    readonly origin: string,
    /** Without one, every code is MAIL_CODE and nothing is sent. */
    private readonly mailer: Mailer | null = null,
  ) {}

  /** "E-mails" a fresh code to `email`: random when there is a mailer, MAIL_CODE otherwise. */
  sendCode(email: string, purpose: MailPurpose): void {
    const code = this.mailer ? String(randomInt(0, 1_000_000)).padStart(6, '0') : MAIL_CODE;
    this.codes.set(email, code);
    this.mailer?.(email, purpose, code);
  }

  /** Whether `code` is the one last sent to `email`; a code works once. */
  takeCode(email: string, code: unknown): boolean {
    const sent = this.codes.get(email) ?? (this.mailer ? undefined : MAIL_CODE);
    if (sent === undefined || code !== sent) return false;
    this.codes.delete(email);
    return true;
  }

  snapshot(): WorldSnapshot {
    return {
      tables: this.tables,
      accounts: [...this.accounts.values()],
      wallets: [...this.wallets],
      xp: [...this.xp],
      earlierShots: [...this.earlierShots],
      quests: this.quests,
      questClaims: [...this.questClaims],
      supportMessages: this.supportMessages,
      codes: [...this.codes],
      refreshTokens: [...this.refreshTokens],
      judgeVotes: this.judgeVotes,
      serial: this.serial,
    };
  }

  /** Takes over a snapshot's state (the stored files come separately). */
  restore(snapshot: WorldSnapshot): void {
    for (const name of TABLES) this.tables[name] = snapshot.tables[name] ?? [];
    const refill = <K, V>(map: Map<K, V>, entries: Iterable<[K, V]>) => {
      map.clear();
      for (const [key, value] of entries) map.set(key, value);
    };
    refill(
      this.accounts,
      snapshot.accounts.map((account) => [account.id, account]),
    );
    refill(this.wallets, snapshot.wallets);
    refill(this.xp, snapshot.xp);
    refill(this.earlierShots, snapshot.earlierShots);
    refill(this.codes, snapshot.codes);
    refill(this.refreshTokens, snapshot.refreshTokens);
    refill(this.questClaims, snapshot.questClaims);
    this.traded.clear();
    this.judgeVotes = snapshot.judgeVotes;
    this.quests = snapshot.quests;
    this.supportMessages.splice(0, this.supportMessages.length, ...snapshot.supportMessages);
    this.serial = snapshot.serial;
  }

  // ----- sessions -----

  /** A new refresh token for a session of `user`; the world keeps only its hash. */
  issueRefreshToken(user: string, session: string, now = Date.now()): string {
    // Tokens traded past their grace can never be redeemed again: drop them so the state stays small.
    for (const [hash, entry] of this.refreshTokens) {
      if (entry.usedAt !== undefined && now - entry.usedAt > REFRESH_REUSE_MS) {
        this.refreshTokens.delete(hash);
        this.traded.delete(hash);
      }
    }
    const token = newRefreshToken();
    this.refreshTokens.set(tokenHash(token), { user, session });
    return token;
  }

  /**
   * Trades a refresh token for a new session (made by `issue`), once. Within a few
   * seconds of the trade the same token answers the same session again, since another
   * tab may be trading it too; after that, nothing. A restart forgets what a token was
   * traded for: within its grace it is then traded for a session of its own.
   */
  tradeRefreshToken<T>(
    token: unknown,
    issue: (entry: RefreshEntry) => T,
    now = Date.now(),
  ): T | null {
    if (typeof token !== 'string' || token === '') return null;
    const hash = tokenHash(token);
    const entry = this.refreshTokens.get(hash);
    if (!entry || !this.accounts.has(entry.user)) return null;
    if (entry.usedAt !== undefined && now - entry.usedAt > REFRESH_REUSE_MS) {
      this.refreshTokens.delete(hash);
      this.traded.delete(hash);
      return null;
    }
    if (this.traded.has(hash)) return this.traded.get(hash) as T;
    entry.usedAt ??= now;
    const fresh = issue(entry);
    this.traded.set(hash, fresh);
    return fresh;
  }

  /** Ends sessions of `user`: this one, every one, or all but this one. */
  endSessions(user: string, session: string, scope: 'local' | 'global' | 'others'): void {
    for (const [hash, entry] of this.refreshTokens) {
      if (entry.user !== user) continue;
      const mine = entry.session === session;
      if (scope === 'global' || (scope === 'local' ? mine : !mine)) {
        this.refreshTokens.delete(hash);
        this.traded.delete(hash);
      }
    }
  }

  /**
   * Takes note of the whole state; the returned function puts it back, e.g. when a
   * change could not be saved and so must not stay.
   */
  checkpoint(): () => void {
    const saved = structuredClone(this.snapshot());
    const files = new Map(this.files);
    return () => {
      this.restore(saved);
      this.files.clear();
      for (const [key, file] of files) this.files.set(key, file);
    };
  }

  nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}-${this.serial}`;
  }

  /** Six letters and digits, distinct for each game of the test. */
  nextCode(): string {
    this.serial += 1;
    return `ZQ${String(4700 + this.serial).padStart(4, '0')}`;
  }

  now(): number {
    return this.clock();
  }

  nowIso(offsetMs = 0): string {
    return new Date(this.now() + offsetMs).toISOString();
  }

  publicUrl(bucket: string, path: string): string {
    return `${this.origin}/storage/v1/object/public/${bucket}/${path}`;
  }

  /** Holds every upload until the returned release is called. */
  holdUploads(): () => void {
    let release: () => void = () => undefined;
    this.uploadGate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.uploadGate = null;
      release();
    };
  }

  // ----- seeds -----

  /** An account with a confirmed e-mail and a full profile. */
  addPlayer(
    username: string,
    options: { name?: string; bio?: string; password?: string; xp?: number; rolls?: number } = {},
  ): Seeded {
    const id = `user-${username}`;
    const email = `${username}@zolvi.test`;
    const password = options.password ?? `${username}-secret-9`;
    const name = options.name ?? `${username[0].toUpperCase()}${username.slice(1)} Lane`;
    this.accounts.set(id, {
      id,
      email,
      password,
      confirmed: true,
      metadata: { full_name: name, username, email },
    });
    this.tables.profiles.push({
      ...profileRow({ id, username, avatar_url: null }),
      full_name: name,
      bio: options.bio ?? '',
      push_notification_token: null,
    });
    this.xp.set(id, options.xp ?? 0);
    this.wallets.set(id, options.rolls ?? 0);
    return { id, email, password, username };
  }

  /** A game with its judge and players; live for the next two hours unless overridden. */
  addGame(
    judge: Seeded,
    players: Seeded[] = [],
    overrides: Partial<GameRow> = {},
  ): Row & { id: string; game_code: string } {
    const game = {
      ...baseGameRow({
        id: this.nextId('game'),
        game_code: this.nextCode(),
        created_at: this.nowIso(-2 * HOUR_MS),
        start_time: this.nowIso(-HOUR_MS),
        end_time: this.nowIso(2 * HOUR_MS),
        ...overrides,
      }),
      creator_id: judge.id,
    };
    this.tables.games.push(game);
    const join = (who: Seeded, admin: boolean) =>
      this.tables.players.push(
        stripProfile(
          playerRow({ player_id: who.id, is_admin: admin, created_at: game.created_at }),
          {
            game_id: game.id,
          },
        ),
      );
    join(judge, true);
    for (const player of players) join(player, false);
    return game;
  }

  /**
   * A game that ended and was judged yesterday: `winner`'s shot won with five stars,
   * every other player's shot got three.
   */
  addFinishedGame(
    judge: Seeded,
    players: Seeded[],
    winner: Seeded,
    title: string,
  ): { game: Row & { id: string }; winning: Row & { uuid: string } } {
    const game = this.addGame(judge, players, {
      title,
      start_time: this.nowIso(-30 * HOUR_MS),
      end_time: this.nowIso(-27 * HOUR_MS),
      ended: true,
      judging_completed_at: this.nowIso(-26 * HOUR_MS),
    });
    const taken = { created_at: this.nowIso(-28 * HOUR_MS) };
    const winning = this.addShot(game.id, winner, {
      ...taken,
      rating: 5,
      is_winning_picture: true,
    });
    for (const player of players) {
      if (player !== winner) this.addShot(game.id, player, { ...taken, rating: 3 });
    }
    game.winning_image_url = winning.url;
    return { game, winning };
  }

  /** Shots of `player` in games this world doesn't hold, each `daysAgo` days before now. */
  addEarlierShots(player: Seeded, daysAgo: readonly number[]): void {
    const times = daysAgo.map((days) => this.nowIso(-days * DAY_MS));
    this.earlierShots.set(player.id, [...(this.earlierShots.get(player.id) ?? []), ...times]);
  }

  /** A shot of `author` in `game`, stored as a public file. */
  addShot(gameId: string, author: Seeded, overrides: Partial<Row> = {}): Row & { uuid: string } {
    const uuid = this.nextId('pic');
    const path = `${author.id}/${uuid}.jpg`;
    this.files.set(`game_pictures/${path}`, { bytes: SAMPLE_JPEG, type: 'image/jpeg' });
    const row = {
      ...stripProfile(
        detailPictureRow({
          uuid,
          game_id: gameId,
          player_id: author.id,
          url: this.publicUrl('game_pictures', path),
          created_at: this.nowIso(-30 * 60_000),
        }),
        { image_name: path },
      ),
      ...overrides,
    } as Row & { uuid: string };
    delete row.game_picture_likes;
    this.tables.game_pictures.push(row);
    return row;
  }

  addCancellation(gameId: string, reason: string): void {
    this.tables.game_cancellations.push({
      ...cancellationRow({ reason, cancelled_at: this.nowIso() }),
      game_id: gameId,
    });
  }

  /** An open invite of `invitee` to `game`; the backend adds its inbox notification. */
  addInvite(game: Row, inviter: Seeded, invitee: Seeded): Row {
    const values = {
      game_id: game.id,
      game_code: game.game_code,
      invitee_id: invitee.id,
      inviter_id: inviter.id,
    };
    return this.add(
      'game_invites',
      this.withDefaults('game_invites', inviter.id, values),
      inviter.id,
    );
  }

  // ----- rules of the tables -----

  row(table: TableName, test: (row: Row) => boolean): Row | undefined {
    return this.tables[table].find(test);
  }

  /** The row an insert of `values` by `caller` makes, with the backend's defaults. */
  withDefaults(table: TableName, caller: string, values: Row): Row {
    const now = this.nowIso();
    switch (table) {
      case 'games':
        return {
          ...baseGameRow({
            id: this.nextId('game'),
            game_code: this.nextCode(),
            created_at: now,
            description: '',
          }),
          creator_id: caller,
          ...values,
        };
      case 'players':
        return { is_admin: false, created_at: now, ...values };
      case 'game_pictures':
        return {
          uuid: this.nextId('pic'),
          player_id: caller,
          rating: null,
          is_winning_picture: false,
          likes: 0,
          created_at: now,
          image_name: null,
          ...values,
        };
      case 'game_invites':
        return {
          id: this.nextId('invite'),
          accepted: false,
          rejected: null,
          created_at: now,
          ...values,
        };
      case 'user_blocks':
        return { created_at: now, ...values };
      case 'reports':
        return { id: this.nextId('report'), created_at: now, ...values };
      case 'notification_preferences':
        return { invites: true, judging: true, streak: true, timezone: null, ...values };
      default:
        throw new Unsupported(`inserting into ${table}`);
    }
  }

  /**
   * Another row of `table` than `except` with the same values as `row` in one of
   * `keys`, the table's unique keys by default.
   */
  conflicting(
    table: TableName,
    row: Row,
    keys = UNIQUE[table],
    except: Row = row,
  ): Row | undefined {
    return this.tables[table].find(
      (other) => other !== except && (keys ?? []).some((key) => sameKey(other, row, key)),
    );
  }

  /** Adds a row as it is, then runs what the backend's triggers do after an insert. */
  add(table: TableName, row: Row, caller: string): Row {
    this.tables[table].push(row);
    this.afterInsert(table, row, caller);
    return row;
  }

  private afterInsert(table: TableName, row: Row, caller: string): void {
    if (table === 'game_invites') this.notifyInvite(row);
    // The creator enters a new game as its judge.
    if (table === 'games') {
      this.tables.players.push({
        game_id: row.id,
        player_id: caller,
        is_admin: true,
        created_at: row.created_at,
      });
    }
  }

  /** An unread entry in a player's inbox, as the backend's triggers write them. */
  notify(
    userId: unknown,
    entry: { kind: string; message: string; detail: string; gameId: unknown; inviteId?: unknown },
    at = this.nowIso(),
  ): void {
    this.tables.notifications.push({
      id: this.nextId('note'),
      user_id: userId,
      kind: entry.kind,
      message: entry.message,
      detail: entry.detail,
      invite_id: entry.inviteId ?? null,
      game_id: entry.gameId,
      avatar_url: null,
      unread: true,
      created_at: at,
    });
  }

  private notifyInvite(invite: Row): void {
    const inviter = this.row('profiles', (p) => p.id === invite.inviter_id);
    const game = this.row('games', (g) => g.id === invite.game_id);
    this.notify(
      invite.invitee_id,
      {
        kind: 'invite',
        message: `@${String(inviter?.username)} invited you to ${String(game?.title)}`,
        detail: 'Tap Join to play',
        inviteId: invite.id,
        gameId: invite.game_id,
      },
      String(invite.created_at),
    );
  }

  remove(table: TableName, rows: readonly Row[]): void {
    this.tables[table] = this.tables[table].filter((row) => !rows.includes(row));
  }
}

function stripProfile<T extends object>(row: T, extra: Row): Row {
  const copy: Row = { ...row, ...extra };
  delete copy.profile;
  return copy;
}

// Every seeded shot is the same photo from the app's own assets.
const SAMPLE_JPEG = Uint8Array.from(
  readFileSync(join(__dirname, '../assets/onboarding/capture.jpg')),
);
