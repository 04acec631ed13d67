// Readers for loosely typed backend values. A column may be missing, null or of another
// type, and an embedded relation may come as one object, a list or null; none of these
// readers throws on any of it.
import type { Person } from '@/rules/gameRecords';
import { withoutDirectionControls } from '@/rules/typedText';

/** One backend row: a plain object whose columns are still unchecked. */
export type Row = Readonly<Record<string, unknown>>;

/** The one `Person` that stands for a deleted account. */
export const DELETED_PERSON: Readonly<Person> = Object.freeze({
  id: null,
  username: '',
  avatarUrl: null,
});

/** What stands in for a player whose profile did not come with the row. */
export const UNNAMED_PLAYER = Object.freeze({ name: 'Player', username: 'player' });

/** True for an object that is not a list (and not null). */
export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/*
 * Every text a row holds may have been typed by another player on another client:
 * the readers drop the direction overrides and isolates from it, so that a title
 * such as "Photo \u202Egnp.exe\u202C" reads as typed and reorders nothing around it.
 */

/** The value when it is text (the empty text included), else the fallback ("" by default). */
export function text(value: unknown): string;
export function text<F>(value: unknown, fallback: F): string | F;
export function text(value: unknown, ...fallback: [unknown?]): unknown {
  if (typeof value === 'string') return withoutDirectionControls(value);
  // An explicit undefined fallback is kept, so `text(x, undefined) ?? other` falls through.
  return fallback.length > 0 ? fallback[0] : '';
}

/** The value when it is text other than the empty text, else undefined. */
export function filledText(value: unknown): string | undefined {
  const read = typeof value === 'string' ? withoutDirectionControls(value) : '';
  return read !== '' ? read : undefined;
}

/** The value when it is a finite number, else the fallback (undefined by default). */
export function num(value: unknown): number | undefined;
export function num<F>(value: unknown, fallback: F): number | F;
export function num(value: unknown, fallback?: unknown): unknown {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A count (likes, votes, players, shots): a whole number ≥ 0; anything else reads as 0. */
export function tally(value: unknown): number {
  const read = num(value, 0);
  return read > 0 ? Math.floor(read) : 0;
}

/** A flag column: only the value true counts. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** The value (or its first element when it is a list) when that is a row, else null. */
export function one(value: unknown): Row | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return isRow(first) ? first : null;
}

/**
 * The same rule as `one`.
 * @alias
 */
export const rowOf = one;

/** The value when it is a list, else an empty list. */
export function rowsOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The elements of a list that are rows, in order; anything else in the list is skipped. */
export function rowObjects(value: unknown): Row[] {
  return rowsOf(value).filter(isRow);
}

/** A username without one leading "@" ("@@ana" keeps one). */
export function withoutAt(username: string): string {
  return username.startsWith('@') ? username.slice(1) : username;
}

/**
 * The `Person` of an embedded profile: its "id" (else the fallback id when that is
 * text), its "username" without one leading "@" and its "avatar_url". No profile, an
 * empty id or an empty username gives null.
 */
export function person(profile: unknown, fallbackId?: unknown): Person | null {
  const row = one(profile);
  if (!row) return null;
  const id = text(row.id, text(fallbackId));
  const username = withoutAt(text(row.username));
  if (id === '' || username === '') return null;
  return { id, username, avatarUrl: text(row.avatar_url, null) };
}

/**
 * The `Person` of a row that names a player by id: the deleted person for a null id,
 * the embedded profile when it has a username, else the unnamed player with the
 * default avatar. No id at all gives null.
 */
export function playerPerson(profile: unknown, playerId: unknown): Person | null {
  if (playerId === null) return DELETED_PERSON;
  const named = person(profile, playerId);
  if (named) return named;
  const id = filledText(playerId);
  return id === undefined ? null : { id, username: UNNAMED_PLAYER.username, avatarUrl: null };
}
