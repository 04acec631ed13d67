// The photo grids' rows: tiles two to a row, each row a list row of its own. Pure.

/** The tiles two to a row, in order; the last row holds one tile when the count is odd. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < tiles.length; at += 2) rows.push(tiles.slice(at, at + 2));
  return rows;
}

/**
 * A grid row's list key: its place. A new tile at the top moves every tile one
 * place on, so a row keyed by its tiles would be a new row each time and every
 * drawn row would be mounted again; keyed by place, each row stays, and inside it
 * a tile keyed by its id keeps its element wherever the row still holds it.
 */
export function tileRowKey(_row: readonly unknown[], index: number): string {
  return `row-${index}`;
}
