// The play screen's HUD row, the photo grid's rows and the opponents card; they
// hold no state and draw what the play view hands them.
import { memo, useCallback } from 'react';

import { OpponentRow } from '@/kit/cards/PlayerRow';
import { PhotoTile, type GalleryTile } from '@/kit/cards/PhotoTile';
import { HudStat } from '@/kit/cards/StatTiles';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { sameShown } from '@/rules/shown';

import { GalleryRow, HudRow, Opponents, OpponentsHead, TileCell } from './playBoxes';
import type { HudItem } from './playHudView';
import { GALLERY_TILE_HEIGHT } from './playLayout';
import type { PlayOpponentsView } from './playOpponentsView';

export type PlayHudRowProps = { items: readonly HudItem[] };

export function PlayHudRow({ items }: PlayHudRowProps) {
  return (
    <HudRow>
      {items.map((item) => (
        <HudStat
          key={item.key}
          icon={item.icon}
          iconColor={item.iconColor}
          value={item.value}
          label={item.label}
          grow
        />
      ))}
    </HudRow>
  );
}

/** What a press on a tile does; keep them stable, so a row draws again only when its tiles change. */
type PlayTileHandlers = {
  onOpen: (shotId: string) => void;
  onLike: (shotId: string) => void;
  onRetry: () => void;
};

function tileKey(tile: GalleryTile, at: number): string {
  return tile.id ?? tile.shotId ?? `tile-${at}`;
}

/** A row of the grid's key: its tiles'. */
export function galleryRowKey(row: readonly GalleryTile[]): string {
  return row.map(tileKey).join('|');
}

const GridTile = memo(function GridTile({
  tile,
  onOpen,
  onLike,
  onRetry,
}: { tile: GalleryTile } & PlayTileHandlers) {
  const { shotId } = tile;
  const open = useCallback(() => {
    if (shotId) onOpen(shotId);
  }, [onOpen, shotId]);
  const like = useCallback(() => {
    if (shotId) onLike(shotId);
  }, [onLike, shotId]);
  if (shotId) {
    return <PhotoTile {...tile} height={GALLERY_TILE_HEIGHT} onPress={open} onLike={like} />;
  }
  // The sending tile: no heart, and a press only retries a failed upload.
  return (
    <PhotoTile
      {...tile}
      height={GALLERY_TILE_HEIGHT}
      hideLike
      onPress={tile.variant === 'failed' ? onRetry : undefined}
    />
  );
}, sameShown);

export type PlayGalleryRowProps = { row: readonly GalleryTile[] } & PlayTileHandlers;

/** Two tiles of the grid (an odd last one alone); it draws again only when a tile changes. */
export const PlayGalleryRow = memo(function PlayGalleryRow({
  row,
  ...handlers
}: PlayGalleryRowProps) {
  return (
    <GalleryRow>
      {row.map((tile, at) => (
        <TileCell key={tileKey(tile, at)}>
          <GridTile tile={tile} {...handlers} />
        </TileCell>
      ))}
    </GalleryRow>
  );
}, sameShown);

export type PlayOpponentsProps = { opponents: PlayOpponentsView | null };

export function PlayOpponents({ opponents }: PlayOpponentsProps) {
  if (!opponents) return null;
  return (
    <Opponents>
      <OpponentsHead>
        <RoleText role="footnote" face="textSemibold" color={colors.fg2}>
          {opponents.count}
        </RoleText>
      </OpponentsHead>
      {opponents.items.map((item) => (
        <OpponentRow
          key={item.key}
          name={item.name}
          avatarUri={item.avatarUri}
          status={item.status}
          label={item.label}
        />
      ))}
    </Opponents>
  );
}
