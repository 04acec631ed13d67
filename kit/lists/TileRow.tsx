// One row of a photo grid: two tiles side by side, each an equal share of the row.
import { memo, useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { space } from '@/kit/theme/tokens';
import { sameShown } from '@/rules/shown';

/** Between two tiles of a row, and between rows. */
export const TILE_GAP = space.s12;

const RowBox = styled(View, () => ({ flexDirection: 'row', gap: TILE_GAP }), 'TileRow');
const Cell = styled(View, () => ({ flex: 1, minWidth: 0 }), 'TileCell');

type Tile = { id?: string | null };

/** A lone last tile fills its row, or keeps half of it beside an empty cell. */
export type LoneTile = 'fill' | 'half';

export type TileRowProps<T extends Tile> = {
  row: readonly T[];
  /** Draws one tile; pass a stable function and memoized tiles. */
  renderTile: (tile: T) => ReactElement | null;
  lone?: LoneTile;
};

function TileRowView<T extends Tile>({ row, renderTile, lone = 'half' }: TileRowProps<T>) {
  return (
    <RowBox>
      {row.map((tile, at) => (
        <Cell key={tile.id ?? `tile-${at}`}>{renderTile(tile)}</Cell>
      ))}
      {lone === 'half' && row.length === 1 ? <Cell /> : null}
    </RowBox>
  );
}

/** Draws again only when one of its tiles shows something else. */
export const TileRow = memo(TileRowView, sameShown) as typeof TileRowView;

/** The list's row drawer for a grid of `renderTile`'s tiles. */
export function useTileRow<T extends Tile>(
  renderTile: (tile: T) => ReactElement | null,
  lone: LoneTile = 'half',
): (row: readonly T[]) => ReactElement {
  return useCallback(
    (row: readonly T[]) => <TileRow row={row} renderTile={renderTile} lone={lone} />,
    [renderTile, lone],
  );
}
