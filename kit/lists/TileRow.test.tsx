/*
 * Checks how tiles are paired into rows, how many cells a row draws, and which tiles mount again
 * when the data shifts. Tiles are written as strings of one-letter ids, so "abc" is three tiles.
 * The grid test joins the pairing, the row keys and the row drawer inside both lists, because
 * whether a tile stays mounted depends on all of them together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { LongList as PhoneList, type LongListProps } from './LongList';
import { LongList as WebList } from './LongList.web';
import { TileRow, useTileRow } from './TileRow';
import { tileRowKey, tileRows } from './tileRows';

type Tile = { id: string };

let mounts: string[] = [];

/**
 * Notes a tile on mount, or when the same component is given another tile, so either way of
 * replacing a tile shows in `mounts`.
 */
function Drawn({ tile }: { tile: Tile }) {
  useEffect(() => {
    mounts.push(tile.id);
  }, [tile.id]);
  return <Text>{tile.id}</Text>;
}

const renderTile = (tile: Tile) => <Drawn tile={tile} />;
const tiles = (ids: string) => [...ids].map((id) => ({ id }));

describe('tileRows', () => {
  it.each([
    ['', []],
    ['a', [['a']]],
    ['abc', [['a', 'b'], ['c']]],
    [
      'abcd',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('pairs "%s" in order, an odd last tile alone', (ids, rows) => {
    expect(tileRows(tiles(ids)).map((row) => row.map((tile) => tile.id))).toEqual(rows);
  });
});

describe('a grid row', () => {
  it.each([
    ['half', 2],
    ['fill', 1],
  ] as const)('with a lone tile set to %s has %i cells', (lone, cells) => {
    // With "half" an empty second cell holds the other half of the row, making 2; with "fill" the
    // tile's cell is the only one and takes the full width.
    render(<TileRow row={tiles('a')} renderTile={renderTile} lone={lone} />);
    const row = screen.toJSON() as { children: unknown[] };
    expect(row.children).toHaveLength(cells);
  });
});

describe.each([
  ['phones', PhoneList],
  ['the web', WebList],
] as [string, ComponentType<LongListProps<Tile[]>>][])(
  'a grid in a long list on %s',
  (_where, List) => {
    beforeEach(() => {
      mounts = [];
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    function Grid({ ids }: { ids: string }) {
      // `renderTile` is defined outside the component, so the row drawer stays the same function
      // from one render to the next.
      const renderItem = useTileRow(renderTile);
      // Every render builds new row arrays, so rows are matched by key and not by array identity.
      return <List data={tileRows(tiles(ids))} keyOf={tileRowKey} renderItem={renderItem} />;
    }

    it('keeps its rows when a tile comes in at the top: only the new and the moved tiles mount', () => {
      render(
        <View>
          <Grid ids="abcde" />
        </View>,
      );
      act(() => jest.runOnlyPendingTimers());
      // Drops the first render's mounts, leaving only those the new tile causes.
      mounts = [];
      screen.rerender(
        <View>
          <Grid ids="nabcde" />
        </View>,
      );
      act(() => jest.runOnlyPendingTimers());
      // [a b] [c d] [e] became [n a] [b c] [d e]: a, c and e stay in their rows.
      expect(mounts.sort()).toEqual(['b', 'd', 'n']);
      // Tile e goes from standing alone to second place beside d, and its cell, keyed by the
      // tile's id, moves with it.
      expect(screen.getByText('e')).toBeOnTheScreen();
    });
  },
);
