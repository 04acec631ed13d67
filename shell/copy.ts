// The shell's shared wording: failure texts, action texts, and the look-up that
// screens use on copy tables of their own.
export { actionCopy, type ActionCopyName } from './actionCopy';
export { AWARD_COPY, RATE_COPY } from './copyJudging';
export type { KindCopy } from './copyTypes';
export { VOTE_COPY, VOTES_COPY } from './copyVotes';
export { failureText, type FailureOperation } from './failureCopy';

/**
 * The table's own entry under `key`, even an empty one; `fallback` when the table
 * has no such entry (inherited names such as "toString" count as absent).
 */
export function copyFor<T extends object, F>(table: T, key: string, fallback: F): T[keyof T] | F {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : fallback;
}
