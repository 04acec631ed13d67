// The one tile in which every grid of shots draws a photo: the photo under a
// bottom scrim, a tag and pick badge on top, an upload or status card in the
// middle, and the author line with the like and "More" buttons.
import { memo } from 'react';

import { Avatar } from '@/kit/controls/Avatar';
import { CenterRing } from '@/kit/controls/ActionCard';
import { IconButton } from '@/kit/controls/IconButton';
import { ProgressTrack } from '@/kit/controls/ProgressTrack';
import { Icon } from '@/kit/Icon';
import { spoken } from '@/kit/labels';
import { FrameTarget, PressableFrame, type PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { useTavrinTheme } from '@/kit/theme/theme';
import { hitMin } from '@/kit/theme/tokens';

import type { ToneChip } from './gameCardLook';
import { OverlayChip } from './OverlayChip';
import { PhotoFill } from './PhotoFill';
import {
  CARD_TRACK_PX,
  HEART_PX,
  MORE_ICON,
  MORE_LABEL,
  MORE_TRACK_ID,
  PHOTO_TILE_TRACK_ID,
  RING_WIDTH,
  TILE_AVATAR_PX,
  TILE_RADIUS,
  tileGrouped,
  tileSize,
  type TileVariant,
} from './photoTileLook';
import {
  FinderBox,
  FinderCorner,
  PickBadge,
  TileAuthor,
  TileBottom,
  TileCard,
  TileClip,
  TileHeart,
  TileLift,
  TileTopRow,
  TileTopStart,
  type CornerPlace,
} from './photoTileParts';
import { usePhotoTile, type PhotoTileState } from './usePhotoTile';

/** A status card over the photo; a track shows when `fraction` is given, 0 included. */
type TileOverlay = { title: string; line?: string; fraction?: number };

/** What a grid hands one tile. */
export type GalleryTile = {
  uri: string;
  /** the author line and the avatar's name: "@username", or a game's title */
  handle: string;
  avatarUri?: string;
  likes?: number;
  liked?: boolean;
  variant?: TileVariant;
  /** the pick badge's text on a picked tile */
  pick?: string;
  /** replaces the variant's own tag */
  tag?: ToneChip;
  /** the upload's share, read only while uploading */
  progress?: number;
  overlay?: TileOverlay;
  hideLike?: boolean;
  /** width / height */
  aspect?: number;
  /** px; wins over `aspect` */
  height?: number;
  onPress?: PressHandler;
  onLike?: PressHandler;
  onMore?: PressHandler;
  /** the grids key their tiles with these; the tile reads neither */
  id?: string;
  shotId?: string | null;
};

const corners: readonly CornerPlace[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

export function PhotoFinder() {
  const { colors } = useTavrinTheme();
  return (
    <FinderBox accessible={false} importantForAccessibility="no-hide-descendants">
      {corners.map((place) => (
        <FinderCorner key={place} $place={place} $color={colors.fg1} />
      ))}
    </FinderBox>
  );
}

type TileOverlayCardProps = TileOverlay;

function TileOverlayCard({ title, line, fraction }: TileOverlayCardProps) {
  const { colors } = useTavrinTheme();
  return (
    <TileCard accessible accessibilityLabel={spoken(title, line)}>
      <RoleText role="caption" face="textSemibold" color={colors.fg1}>
        {title}
      </RoleText>
      {line ? (
        <RoleText role="caption" color={colors.fg2}>
          {line}
        </RoleText>
      ) : null}
      {fraction !== undefined ? (
        <ProgressTrack
          fraction={fraction}
          height={CARD_TRACK_PX}
          color={colors.accent}
          track={colors.trackOnPhoto}
        />
      ) : null}
    </TileCard>
  );
}

type PhotoTileBottomProps = {
  tile: PhotoTileState;
  handle: string;
  avatarUri?: string;
  likes: number;
  onLike?: PressHandler;
  onMore?: PressHandler;
};

function PhotoTileBottom({ tile, handle, avatarUri, likes, onLike, onMore }: PhotoTileBottomProps) {
  const heart = (
    <>
      <Icon name={tile.heart.icon} size={HEART_PX} color={tile.heart.color} />
      <RoleText role="caption" face="textSemibold" color={tile.text}>
        {String(likes)}
      </RoleText>
    </>
  );
  // Drawn over the tile's touch target: only the buttons take touches, the rest
  // lets them through to the tile. Props, not styles: the web build drops a
  // pointerEvents style computed at render.
  return (
    <TileBottom pointerEvents="box-none">
      <TileAuthor pointerEvents="none">
        <Avatar uri={avatarUri} name={handle} size={TILE_AVATAR_PX} />
        <RoleText role="caption" face="textSemibold" color={tile.text} numberOfLines={1}>
          {tile.handleLine}
        </RoleText>
      </TileAuthor>
      {tile.showLike && onLike ? (
        <PressableFrame
          trackId={tile.heart.trackId}
          onPress={onLike}
          label={tile.heart.label}
          hug
          height={hitMin}
          pad={[0, 6]}
          gap={4}
          radius={hitMin / 2}
          fill="transparent"
        >
          {heart}
        </PressableFrame>
      ) : tile.showLike ? (
        <TileHeart pointerEvents="none">{heart}</TileHeart>
      ) : null}
      {onMore ? (
        <IconButton
          trackId={MORE_TRACK_ID}
          icon={MORE_ICON}
          label={MORE_LABEL}
          variant="photo"
          onPress={onMore}
        />
      ) : null}
    </TileBottom>
  );
}

export type PhotoTileProps = GalleryTile;

export const PhotoTile = memo(function PhotoTile({
  uri,
  handle,
  avatarUri,
  likes = 0,
  liked = false,
  variant = 'default',
  pick,
  tag,
  progress = 0,
  overlay,
  hideLike = false,
  aspect,
  height,
  onPress,
  onLike,
  onMore,
}: PhotoTileProps) {
  const tile = usePhotoTile({ variant, progress, liked, likes, handle, tag, hideLike });
  const grouped = tileGrouped(tile.showLike && onLike !== undefined, onMore !== undefined);
  return (
    <TileLift $dimmed={tile.dimmed} $lifted={tile.lifted}>
      <PressableFrame
        trackId={PHOTO_TILE_TRACK_ID}
        onPress={onPress}
        label={tile.label}
        grouped={grouped}
        placedTarget
        pad={[0, 0]}
        radius={TILE_RADIUS}
        fill="transparent"
      >
        <TileClip $size={tileSize(aspect, height)}>
          <PhotoFill uri={uri} color="transparent" scrim="bottom" />
          {tile.showFinder ? <PhotoFinder /> : null}
          <TileTopRow>
            <TileTopStart>{tile.tag ? <OverlayChip chip={tile.tag} /> : null}</TileTopStart>
            {tile.showPick ? (
              <PickBadge>
                <RoleText role="body" face="display" color={tile.pickText} align="center">
                  {pick}
                </RoleText>
              </PickBadge>
            ) : null}
          </TileTopRow>
          {tile.showFinder ? (
            <TileCard>
              <RoleText role="caption" face="textSemibold" color={tile.text}>
                {tile.progressLabel}
              </RoleText>
              <ProgressTrack
                fraction={tile.progressRatio}
                height={CARD_TRACK_PX}
                color={tile.barColor}
                track={tile.trackColor}
              />
            </TileCard>
          ) : null}
          {overlay ? (
            <TileOverlayCard
              title={overlay.title}
              line={overlay.line}
              fraction={overlay.fraction}
            />
          ) : null}
          <FrameTarget />
          <PhotoTileBottom
            tile={tile}
            handle={handle}
            avatarUri={avatarUri}
            likes={likes}
            onLike={onLike}
            onMore={onMore}
          />
        </TileClip>
        {tile.ring ? (
          <CenterRing width={RING_WIDTH} color={tile.ringColor} radius={TILE_RADIUS} />
        ) : null}
      </PressableFrame>
    </TileLift>
  );
});
