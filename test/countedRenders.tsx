// A component of a module for Jest that notes, by a label of its props, each
// time its parent draws it. In a test file:
//   jest.mock('@/kit/cards/RankRow', () =>
//     jest.requireActual<Counting>('@/test/countedRenders').counted(path, 'RankRow', 'name'));
// and read `renders` (empty it between the steps that count).
import type { ComponentType } from 'react';

type Props = Record<string, unknown>;

/** The labels of the counted draws, in order. */
export const renders: string[] = [];

/** The module at `path` with its `name` export counted by the prop `label`. */
export function counted(path: string, name: string, label: string): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const Inner = actual[name] as ComponentType<Props>;
  function Counted(props: Props) {
    renders.push(String(props[label]));
    return <Inner {...props} />;
  }
  return { ...actual, [name]: Counted };
}

export type Counting = { counted: typeof counted };
