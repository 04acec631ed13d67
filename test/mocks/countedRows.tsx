// Kit rows for Jest that count each time they are drawn, so a test can tell which
// rows a tick or a store change drew again. In a test file:
//   jest.mock('@/kit/cards/GameCard', () =>
//     jest.requireActual('@/test/mocks/countedRows').counted('@/kit/cards/GameCard', 'GameCard', 'title'));
import type { ComponentType } from 'react';

/** Each draw of a counted row: the component's name and the prop that tells rows apart. */
export const draws: { row: string; key: string }[] = [];

/** The keys of the rows of one component drawn since the list was last cleared. */
export const drawnKeys = (row: string): string[] =>
  draws.filter((draw) => draw.row === row).map((draw) => draw.key);

export function counted(path: string, row: string, keyProp: string): Record<string, unknown> {
  const actual: Record<string, unknown> = jest.requireActual(path);
  const Real = actual[row] as ComponentType<Record<string, unknown>>;
  function Counted(props: Record<string, unknown>) {
    draws.push({ row, key: String(props[keyProp]) });
    return <Real {...props} />;
  }
  return { ...actual, [row]: Counted };
}

export type Counting = { counted: typeof counted };
