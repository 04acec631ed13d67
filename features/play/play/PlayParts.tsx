// The play screen's HUD row, photo grid and opponents card; they hold no state
// and draw what the play view hands them.
import { OpponentRow } from '@/kit/cards/PlayerRow';
import { PhotoTile, type GalleryTile } from '@/kit/cards/PhotoTile';
import { HudStat } from '@/kit/cards/StatTiles';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { Gallery, GalleryRow, HudRow, Opponents, OpponentsHead, TileCell } from './playBoxes';
import { inRows } from './playGalleryView';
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

export type PlayPhotoGridProps = {
  tiles: readonly GalleryTile[];
  onOpen: (shotId: string) => void;
  onLike: (shotId: string) => void;
  onRetry: () => void;
};

function tileKey(tile: GalleryTile, at: number): string {
  return tile.id ?? tile.shotId ?? `tile-${at}`;
}

function GridTile({
  tile,
  onOpen,
  onLike,
  onRetry,
}: { tile: GalleryTile } & Omit<PlayPhotoGridProps, 'tiles'>) {
  const { shotId } = tile;
  if (shotId) {
    return (
      <PhotoTile
        {...tile}
        height={GALLERY_TILE_HEIGHT}
        onPress={() => onOpen(shotId)}
        onLike={() => onLike(shotId)}
      />
    );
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
}

export function PlayPhotoGrid({ tiles, onOpen, onLike, onRetry }: PlayPhotoGridProps) {
  return (
    <Gallery>
      {inRows(tiles).map((row, rowAt) => (
        <GalleryRow key={row.map((tile, at) => tileKey(tile, rowAt * 2 + at)).join('|')}>
          {row.map((tile, at) => (
            <TileCell key={tileKey(tile, rowAt * 2 + at)}>
              <GridTile tile={tile} onOpen={onOpen} onLike={onLike} onRetry={onRetry} />
            </TileCell>
          ))}
        </GalleryRow>
      ))}
    </Gallery>
  );
}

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
