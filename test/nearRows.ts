// The check of a long list on the test phone (390 × 844): it drew the rows near the
// screen, more than a screen's few and far fewer than the whole list.

type NearRows = {
  /** More rows than this are drawn: the screen and some beyond it. */
  fewest?: number;
  /** Fewer than this: not the whole list. */
  most?: number;
  /** A row far down the list, which must not be drawn. */
  notDrawn?: string;
};

/** Checks the keys of the drawn rows and answers them as a set. */
export function expectNearRowsOnly(
  drawnKeys: Iterable<string>,
  { fewest = 8, most = 60, notDrawn }: NearRows = {},
): Set<string> {
  const drawn = new Set(drawnKeys);
  expect(drawn.size).toBeGreaterThan(fewest);
  expect(drawn.size).toBeLessThan(most);
  if (notDrawn !== undefined) expect(drawn.has(notDrawn)).toBe(false);
  return drawn;
}
