// The shell's shared wording: failure texts, action texts, and the look-up that
// screens use on copy tables of their own.
export { actionCopy } from './actionCopy';
export { failureText, shootFailureText, type FailureOperation } from './failureCopy';

/**
 * The table's own entry under `key`, even an empty one; `fallback` when the table
 * has no such entry (inherited names such as "toString" count as absent).
 */
export function copyFor<T extends object, F>(table: T, key: string, fallback: F): T[keyof T] | F {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : fallback;
}
