// The local backend's state on disk: one JSON file for the tables and accounts, the
// stored files beside it, each named by the hash of its storage key (a key comes from
// a request, so it never becomes a path), and the key its access tokens are signed
// with. Every write goes to a new file that is flushed to the disk and then renamed
// over the old one, so a crash keeps either the earlier state or the new one whole.
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  lstatSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { checkColumns, Unsupported } from './postgrest';
import { newSigningKey } from './tokens';
import { sealPassword, TABLES, type World, type WorldSnapshot } from './world';

const STATE_FILE = 'state.json';
const FILES_DIR = 'files';
const KEY_FILE = 'signing.key';
const VERSION = 1;

type Saved = WorldSnapshot & {
  version: number;
  /** Storage key → the file holding its bytes and their type. */
  files: Record<string, { file: string; type: string }>;
};

export type Loaded =
  | { kind: 'none' }
  | { kind: 'loaded'; missingFiles: string[] }
  | { kind: 'unreadable'; file: string; movedTo: string; why: string };

/** Flushes a folder's entries, so a rename in it survives a crash (where the system allows). */
function syncFolder(dir: string): void {
  let fd: number | undefined;
  try {
    fd = openSync(dir, 'r');
    fsyncSync(fd);
  } catch {
    // Some systems can't open a folder for syncing; the rename itself is still atomic.
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

function writeAtomically(path: string, data: string | Uint8Array, mode = 0o644): void {
  const fresh = `${path}.${process.pid}.new`;
  const fd = openSync(fresh, 'w', mode);
  try {
    const bytes = typeof data === 'string' ? Buffer.from(data) : data;
    let written = 0;
    while (written < bytes.length) written += writeSync(fd, bytes, written);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(fresh, path);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Running, but another user's.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const fileName = (key: string) => createHash('sha256').update(key).digest('hex');

// ----- the shape of a saved state -----

/** A saved state that doesn't fit, named by where: "accounts[0] is not an account". */
class Misfit extends Error {}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function listAt(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) throw new Misfit(`${at} is not a list (${describe(value)})`);
  return value;
}

function objectAt(value: unknown, at: string, what = 'an object'): Record<string, unknown> {
  if (!isObject(value)) throw new Misfit(`${at} is not ${what} (${describe(value)})`);
  return value;
}

function text(value: unknown, at: string): string {
  if (typeof value !== 'string') throw new Misfit(`${at} is not a text (${describe(value)})`);
  return value;
}

function pairs(value: unknown, at: string, second: (value: unknown, at: string) => void): void {
  listAt(value, at).forEach((pair, i) => {
    if (!Array.isArray(pair) || pair.length !== 2) {
      throw new Misfit(`${at}[${i}] is not a pair (${describe(pair)})`);
    }
    text(pair[0], `${at}[${i}][0]`);
    second(pair[1], `${at}[${i}][1]`);
  });
}

function finite(value: unknown, at: string): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Misfit(`${at} is not a number (${describe(value)})`);
  }
}

// The columns that name a row: never missing, always a text.
const IDENTITY: Partial<Record<(typeof TABLES)[number], string[]>> = {
  profiles: ['id'],
  games: ['id', 'game_code'],
  players: ['game_id'],
  game_pictures: ['uuid', 'game_id'],
  game_picture_likes: ['picture_id', 'player_id'],
  game_cancellations: ['game_id'],
  game_invites: ['id', 'game_id'],
  notifications: ['id', 'user_id'],
  user_blocks: ['blocker_id', 'blocked_id'],
  reports: ['id'],
  notification_preferences: ['user_id'],
};

function checkTables(value: unknown): void {
  const tables = objectAt(value, 'tables');
  for (const name of TABLES) {
    listAt(tables[name], `tables.${name}`).forEach((row, i) => {
      const at = `tables.${name}[${i}]`;
      const read = objectAt(row, at, 'a row');
      try {
        checkColumns(name, Object.keys(read));
      } catch (error) {
        if (error instanceof Unsupported) throw new Misfit(`${at} has an unknown ${error.message}`);
        throw error;
      }
      for (const column of IDENTITY[name] ?? []) text(read[column], `${at}.${column}`);
    });
  }
}

function checkAccount(value: unknown, at: string): void {
  const account = objectAt(value, at, 'an account');
  text(account.id, `${at}.id`);
  text(account.email, `${at}.email`);
  text(account.password, `${at}.password`);
  if (account.passwordHash !== undefined) text(account.passwordHash, `${at}.passwordHash`);
  if (typeof account.confirmed !== 'boolean')
    throw new Misfit(`${at}.confirmed is not true or false`);
  objectAt(account.metadata, `${at}.metadata`);
}

function checkQuests(value: unknown): void {
  const board = objectAt(value, 'quests', 'a quest board');
  text(board.resets, 'quests.resets');
  if (board.gate !== null) objectAt(board.gate, 'quests.gate');
  listAt(board.quests, 'quests.quests').forEach((quest, i) => {
    const at = `quests.quests[${i}]`;
    const read = objectAt(quest, at, 'a quest');
    text(read.id, `${at}.id`);
    text(read.title, `${at}.title`);
    listAt(read.steps, `${at}.steps`).forEach((step, s) => {
      const where = `${at}.steps[${s}]`;
      const parts = objectAt(step, where, 'a step');
      text(parts.text, `${where}.text`);
      finite(parts.current, `${where}.current`);
      finite(parts.target, `${where}.target`);
    });
    const reward = objectAt(read.reward, `${at}.reward`);
    finite(reward.xp, `${at}.reward.xp`);
    finite(reward.rolls, `${at}.reward.rolls`);
  });
}

/**
 * Throws, naming the first part that doesn't fit, unless `value` has the whole shape
 * of a saved state. Lists a later version added are filled in empty for an earlier save.
 */
function checkSaved(value: unknown): asserts value is Saved {
  if (!isObject(value)) throw new Misfit(`the state is not a JSON object (${describe(value)})`);
  if (value.version !== VERSION) throw new Misfit(`unknown version ${String(value.version)}`);
  value.questClaims ??= [];
  value.refreshTokens ??= [];
  value.judgeVotes ??= [];
  value.earlierShots ??= [];
  checkTables(value.tables);
  listAt(value.accounts, 'accounts').forEach((account, i) =>
    checkAccount(account, `accounts[${i}]`),
  );
  for (const key of ['wallets', 'xp'] as const) pairs(value[key], key, finite);
  pairs(value.codes, 'codes', text);
  for (const key of ['questClaims', 'earlierShots'] as const) {
    pairs(value[key], key, (list, at) =>
      listAt(list, at).forEach((entry, i) => text(entry, `${at}[${i}]`)),
    );
  }
  pairs(value.refreshTokens, 'refreshTokens', (entry, at) => {
    const read = objectAt(entry, at, 'a session');
    text(read.user, `${at}.user`);
    text(read.session, `${at}.session`);
    if (read.usedAt !== undefined) finite(read.usedAt, `${at}.usedAt`);
  });
  listAt(value.judgeVotes, 'judgeVotes').forEach((vote, i) => {
    const at = `judgeVotes[${i}]`;
    const read = objectAt(vote, at, 'a vote');
    text(read.picture_id, `${at}.picture_id`);
    text(read.player_id, `${at}.player_id`);
    finite(read.stars, `${at}.stars`);
    text(read.created_at, `${at}.created_at`);
  });
  listAt(value.supportMessages, 'supportMessages').forEach((message, i) =>
    objectAt(message, `supportMessages[${i}]`),
  );
  if (typeof value.serial !== 'number' || !Number.isSafeInteger(value.serial) || value.serial < 0) {
    throw new Misfit(`serial is not a whole number (${describe(value.serial)})`);
  }
  checkQuests(value.quests);
  const files = objectAt(value.files, 'files', 'a file index');
  for (const [key, entry] of Object.entries(files)) {
    const at = `files[${JSON.stringify(key)}]`;
    const read = objectAt(entry, at, 'a stored file');
    // The name is always the key's hash: an edited entry can't point anywhere else.
    if (read.file !== fileName(key)) throw new Misfit(`${at}.file is not the name of its key`);
    text(read.type, `${at}.type`);
  }
}

export class StateFolder {
  // The bytes last written for each key, so a save writes only new or replaced files.
  private readonly written = new Map<string, Uint8Array>();
  // The state last written, so a write that changed nothing (a read through a
  // procedure, say) costs no second write and flush.
  private lastSaved = '';

  constructor(readonly dir: string) {}

  get stateFile(): string {
    return join(this.dir, STATE_FILE);
  }

  /**
   * Removes the half-written files that a backend killed in the middle of a write left
   * behind. One of a backend still running on the same folder is left alone.
   */
  removeLeftovers(): void {
    for (const dir of [this.dir, join(this.dir, FILES_DIR)]) {
      let names: string[];
      try {
        names = readdirSync(dir);
      } catch {
        continue;
      }
      for (const name of names) {
        const pid = /\.(\d+)\.new$/.exec(name)?.[1];
        // This process's own writes never outlive the call that makes them.
        if (pid === undefined || (Number(pid) !== process.pid && isRunning(Number(pid)))) continue;
        rmSync(join(dir, name), { force: true });
      }
    }
  }

  /** Clears the saved state, so the next start is from the seed. The signing key stays. */
  clear(): void {
    this.lastSaved = '';
    rmSync(this.stateFile, { force: true });
    rmSync(join(this.dir, FILES_DIR), { recursive: true, force: true });
  }

  /**
   * The key access tokens are signed with: made on the first start and kept, readable
   * by this user only, so sessions last across restarts and nobody else can sign one.
   */
  signingKey(): Uint8Array {
    const path = join(this.dir, KEY_FILE);
    try {
      const kept = Uint8Array.from(readFileSync(path));
      if (kept.length >= 32) return kept;
    } catch {
      // None yet: made below.
    }
    mkdirSync(this.dir, { recursive: true });
    const key = newSigningKey();
    writeAtomically(path, key, 0o600);
    syncFolder(this.dir);
    return key;
  }

  /**
   * Fills `world` from the saved state. A state file that can't be read or doesn't
   * have the shape of one is moved aside, never deleted, and `world` is left as it was.
   */
  load(world: World): Loaded {
    const path = this.stateFile;
    if (!existsSync(path)) return { kind: 'none' };
    let saved: Saved;
    try {
      const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
      checkSaved(parsed);
      saved = parsed;
    } catch (error) {
      const movedTo = `${path}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
      renameSync(path, movedTo);
      return {
        kind: 'unreadable',
        file: path,
        movedTo,
        why: (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' '),
      };
    }
    world.restore(saved);
    const missingFiles: string[] = [];
    world.files.clear();
    for (const [key, { file, type }] of Object.entries(saved.files)) {
      const at = join(this.dir, FILES_DIR, file);
      try {
        // Only a plain file of the folder: never one a link leads out to.
        if (!lstatSync(at).isFile()) throw new Error('not a file');
        const bytes = Uint8Array.from(readFileSync(at));
        world.files.set(key, { bytes, type });
        this.written.set(key, bytes);
      } catch {
        missingFiles.push(key);
      }
    }
    return { kind: 'loaded', missingFiles };
  }

  /**
   * Writes new and replaced files first, then the state that names them, each flushed
   * to the disk before it counts. Passwords are sealed into their hashes first: none is
   * written in the clear. Throws when anything can't be written.
   */
  save(world: World): void {
    for (const account of world.accounts.values()) sealPassword(account);
    const filesDir = join(this.dir, FILES_DIR);
    mkdirSync(filesDir, { recursive: true });
    const files: Saved['files'] = {};
    let wroteFiles = false;
    for (const [key, { bytes, type }] of world.files) {
      const file = fileName(key);
      if (this.written.get(key) !== bytes) {
        writeAtomically(join(filesDir, file), bytes);
        this.written.set(key, bytes);
        wroteFiles = true;
      }
      files[key] = { file, type };
    }
    if (wroteFiles) syncFolder(filesDir);
    const saved: Saved = { version: VERSION, ...world.snapshot(), files };
    const json = JSON.stringify(saved);
    if (json === this.lastSaved) return;
    writeAtomically(this.stateFile, json);
    syncFolder(dirname(this.stateFile));
    this.lastSaved = json;
  }
}

/**
 * Saves the world before a write is answered. Writes that arrive together share one
 * save: each waits for the first save that starts after its change, and a failed
 * save fails every write that waited for it (the next write tries again).
 */
export class Committer {
  private waiting: Promise<void> | null = null;

  constructor(private readonly save: () => void) {}

  commit(): Promise<void> {
    this.waiting ??= new Promise<void>((resolve, reject) => {
      setImmediate(() => {
        this.waiting = null;
        try {
          this.save();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
    return this.waiting;
  }
}
