// The local backend's state on disk: one JSON file for the tables and accounts, and
// the stored files beside it, each named by the hash of its storage key (a key comes
// from a request, so it never becomes a path). Every write goes to a new file that
// is then renamed over the old one, so a crash mid-write keeps the earlier state.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sealPassword, TABLES, type World, type WorldSnapshot } from './world';

const STATE_FILE = 'state.json';
const FILES_DIR = 'files';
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

function writeAtomically(path: string, data: string | Uint8Array): void {
  const fresh = `${path}.${process.pid}.new`;
  writeFileSync(fresh, data);
  renameSync(fresh, path);
}

const fileName = (key: string) => createHash('sha256').update(key).digest('hex');

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** Throws unless `value` has the shape a saved state has. */
function checkSaved(value: unknown): asserts value is Saved {
  const saved = value as Partial<Saved> | null;
  if (saved === null || typeof saved !== 'object') throw new Error('not a JSON object');
  if (saved.version !== VERSION) throw new Error(`unknown version ${String(saved.version)}`);
  if (saved.tables === null || typeof saved.tables !== 'object') throw new Error('no tables');
  for (const name of TABLES) {
    if (!isList(saved.tables[name])) throw new Error(`table ${name} is not a list`);
  }
  for (const key of ['accounts', 'wallets', 'xp', 'streaks', 'supportMessages', 'codes'] as const) {
    if (!isList(saved[key])) throw new Error(`${key} is not a list`);
  }
  if (typeof saved.serial !== 'number') throw new Error('no serial number');
  if (saved.quests === null || typeof saved.quests !== 'object') throw new Error('no quests');
  if (saved.files === null || typeof saved.files !== 'object') throw new Error('no file index');
}

export class StateFolder {
  // The bytes last written for each key, so a save writes only new or replaced files.
  private readonly written = new Map<string, Uint8Array>();

  constructor(readonly dir: string) {}

  get stateFile(): string {
    return join(this.dir, STATE_FILE);
  }

  /** Clears the saved state, so the next start is from the seed. */
  clear(): void {
    rmSync(this.stateFile, { force: true });
    rmSync(join(this.dir, FILES_DIR), { recursive: true, force: true });
  }

  /**
   * Fills `world` from the saved state. A state file that can't be read is moved
   * aside, never deleted, and `world` is left as it was.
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
      try {
        const bytes = Uint8Array.from(readFileSync(join(this.dir, FILES_DIR, file)));
        world.files.set(key, { bytes, type });
        this.written.set(key, bytes);
      } catch {
        missingFiles.push(key);
      }
    }
    return { kind: 'loaded', missingFiles };
  }

  /**
   * Writes new and replaced files first, then the state that names them. Passwords
   * are sealed into their hashes first: none is written in the clear.
   */
  save(world: World): void {
    for (const account of world.accounts.values()) sealPassword(account);
    mkdirSync(join(this.dir, FILES_DIR), { recursive: true });
    const files: Saved['files'] = {};
    for (const [key, { bytes, type }] of world.files) {
      const file = fileName(key);
      if (this.written.get(key) !== bytes) {
        writeAtomically(join(this.dir, FILES_DIR, file), bytes);
        this.written.set(key, bytes);
      }
      files[key] = { file, type };
    }
    const saved: Saved = { version: VERSION, ...world.snapshot(), files };
    writeAtomically(this.stateFile, JSON.stringify(saved));
  }
}
