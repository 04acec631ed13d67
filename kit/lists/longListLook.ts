// How the long lists space their rows and how much of a list is drawn beyond the
// screen. Pure.

/** A fixed gap between rows, or the gap a row leaves before it after the row above. */
export type ListGap<T> = number | ((item: T, before: T) => number);

/** The room before a row: none before the first. */
export function gapBefore<T>(gap: ListGap<T> | undefined, item: T, before: T | undefined): number {
  if (gap === undefined || before === undefined) return 0;
  return typeof gap === 'number' ? gap : gap(item, before);
}

/**
 * The web list's window: rows first drawn, rows added per step, and the screens'
 * worth of rows kept drawn (one above and one below the visible one at 3). A step
 * renders in one go; one row a step (a home row can hold a stack of game cards)
 * keeps it inside a frame's budget while scrolling.
 */
export const webWindow = { initial: 6, batch: 1, screens: 3 } as const;

/** Marks a long list's list element on the web, for the browser suite's checks. */
export const LONG_LIST_TEST_ID = 'long-list';
