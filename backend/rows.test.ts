/*
 * Checks the readers that turn unchecked backend values into text, numbers, flags, rows and a
 * `Person`. Most cases are tables of a raw value and the exact reading, because the rule at stake
 * is what happens to null, lists, wrong types and empty text: a plain default or null, with no
 * throw. `person` is built on `one`, `text` and `withoutAt`, so a change to one of those can also
 * break the cases for `person`.
 */
import {
  DELETED_PERSON,
  filledText,
  flag,
  num,
  one,
  person,
  rowObjects,
  rowOf,
  rowsOf,
  tally,
  text,
  withoutAt,
} from './rows';

describe('text', () => {
  it.each<[unknown, string]>([
    ['Ana', 'Ana'],
    ['', ''],
    ['  spaced ', '  spaced '],
    [null, ''],
    [undefined, ''],
    [5, ''],
    [{ a: 1 }, ''],
  ])('text(%p) is %p', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // A fallback passed as undefined must come back as undefined, not as "". `text` tells the two
  // apart by the number of arguments, which callers need for `text(x, undefined) ?? other`.
  it('gives the fallback for anything but text, and keeps the empty text', () => {
    expect(text(null, 'x')).toBe('x');
    expect(text(3, null)).toBeNull();
    expect(text(3, undefined)).toBeUndefined();
    expect(text('', 'x')).toBe('');
  });

  it('reads a text another client stored with direction controls as it was typed', () => {
    // Drawn as is, the override would show "Photo exe.png" and turn what follows around.
    expect(text('Photo \u202Egnp.exe\u202C')).toBe('Photo gnp.exe');
    expect(text('\u2067Bo\u2069 and \u202Eco')).toBe('Bo and co');
    // The emptiness check runs after the controls are dropped: two control characters and nothing
    // else leave "", which counts as not filled.
    expect(filledText('\u202E\u2066')).toBeUndefined();
    expect(person({ id: 'u1', username: '\u202Eana', avatar_url: null })?.username).toBe('ana');
    // The marks that only nudge the direction stay: names need them.
    expect(text('سارا\u200F Lee')).toBe('سارا\u200F Lee');
  });
});

describe('one, rowsOf and the small readers', () => {
  const row = { id: 'a' };
  // Only the first element of a list is looked at, so `[null, row]` gives null although a row
  // follows, and `[[row]]` gives null because its first element is itself a list.
  it.each<[unknown, unknown]>([
    [row, row],
    [[row, { id: 'b' }], row],
    [[], null],
    [[null, row], null],
    [null, null],
    ['row', null],
    [[[row]], null],
  ])('one(%p) is %p', (value, expected) => {
    expect(one(value)).toEqual(expected);
    expect(rowOf(value)).toEqual(expected);
  });

  it.each<[unknown, unknown[]]>([
    [
      [1, 'a'],
      [1, 'a'],
    ],
    [null, []],
    [{ 0: 'a' }, []],
    ['ab', []],
  ])('rowsOf(%p) is %p', (value, expected) => {
    expect(rowsOf(value)).toEqual(expected);
  });

  it('keeps only the rows of a list', () => {
    expect(rowObjects([row, null, 'x', [row], { id: 'b' }])).toEqual([row, { id: 'b' }]);
    expect(rowObjects(row)).toEqual([]);
  });

  it.each<[unknown, number | undefined, string | undefined, boolean]>([
    [3, 3, undefined, false],
    [NaN, undefined, undefined, false],
    ['3', undefined, '3', false],
    ['', undefined, undefined, false],
    [true, undefined, undefined, true],
    ['true', undefined, 'true', false],
    [null, undefined, undefined, false],
  ])('%p reads as num %p, filledText %p, flag %p', (value, n, t, f) => {
    expect(num(value)).toBe(n);
    expect(filledText(value)).toBe(t);
    expect(flag(value)).toBe(f);
  });

  // Counts round down and stop at zero: 2.9 gives 2 and -7 gives 0. Infinity and NaN are turned
  // into 0 by `num` before the rounding.
  it.each<[unknown, number]>([
    [7, 7],
    [-7, 0],
    [2.9, 2],
    ['12', 0],
    [Infinity, 0],
    [NaN, 0],
    [null, 0],
    [{}, 0],
  ])('tally(%p) is %p', (value, expected) => {
    expect(tally(value)).toBe(expected);
  });
});

describe('person', () => {
  it.each([
    ['@ana', 'ana'],
    ['@@ana', '@ana'],
    ['ana@home', 'ana@home'],
    [' @ana', ' @ana'],
    ['Ana', 'Ana'],
  ])('username %p becomes %p', (username, expected) => {
    expect(person({ id: 'u1', username, avatar_url: null })?.username).toBe(expected);
  });

  it('reads id, username and avatar, also from a list of one', () => {
    expect(person([{ id: 'u1', username: 'ana', avatar_url: 'https://a.test/1.png' }])).toEqual({
      id: 'u1',
      username: 'ana',
      avatarUrl: 'https://a.test/1.png',
    });
  });

  // The fallback id steps in only when the profile id is not text. An empty id is text, so it is
  // kept and then makes the whole person null instead of becoming "u2".
  it.each<[string, unknown, unknown, string | null]>([
    ['the profile id over the fallback', { id: 'u1', username: 'a' }, 'u2', 'u1'],
    ['the fallback when the id is not text', { id: 7, username: 'a' }, 'u2', 'u2'],
    ['no fallback that is not text', { username: 'a' }, 9, null],
    ['an empty profile id, not the fallback', { id: '', username: 'a' }, 'u2', null],
  ])('takes %s', (_case, profile, fallbackId, id) => {
    expect(person(profile, fallbackId)?.id ?? null).toBe(id);
  });

  // The fallback id "u1" is passed each time, so a null here comes from the profile or its
  // username, not from a lacking id. "@" fails because nothing is left once the sign is cut off.
  it.each<[string, unknown]>([
    ['no profile', null],
    ['a profile that is text', 'ana'],
    ['no username', { id: 'u1' }],
    ['a username that is only "@"', { id: 'u1', username: '@' }],
    ['a username that is not text', { id: 'u1', username: 42 }],
  ])('gives null for %s', (_case, profile) => {
    expect(person(profile, 'u1')).toBeNull();
  });

  it('gives a null avatar for one that is not text', () => {
    expect(person({ id: 'u1', username: 'a', avatar_url: 5 })?.avatarUrl).toBeNull();
  });

  it('has one frozen deleted person', () => {
    expect(DELETED_PERSON).toEqual({ id: null, username: '', avatarUrl: null });
    expect(Object.isFrozen(DELETED_PERSON)).toBe(true);
    expect(withoutAt('@x')).toBe('x');
  });
});
