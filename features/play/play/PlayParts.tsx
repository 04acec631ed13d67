// The play screen's HUD row, the photo grid's tiles and the opponents card; they
// hold no state and draw what the play view hands them.
import { memo, useCallback } from 'react';

import { OpponentRow } from '@/kit/cards/PlayerRow';
import { PhotoTile, type GalleryTile } from '@/kit/cards/PhotoTile';
import { HudStat } from '@/kit/cards/StatTiles';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { sameShown } from '@/rules/shown';

import { HudRow, Opponents, OpponentsHead } from './playBoxes';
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

/** What a press on a tile does; keep them stable, so a tile draws again only when it changes. */
export type PlayTileHandlers = {
  onOpen: (shotId: string) => void;
  onLike: (shotId: string) => void;
  onRetry: () => void;
};

/** One tile of the grid: a shot, or the sending tile. */
export const PlayTile = memo(function PlayTile({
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
