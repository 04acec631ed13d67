// A badge as a medal, and as the tile of the badge grid and the profile's row.
import { useFocusOutline } from '@/kit/focusOutline';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { StrokeRing, trackedPress } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import { BADGE_TILE_TRACK_ID, type MedalSize, type Rarity } from './badgeLook';
import { BadgeTileBox, CaptionRow, MedalCircle, RarityDot } from './badgeParts';
import { useBadgeMedal, useBadgeTile } from './useBadges';

export { rarityLabel } from './badgeLook';

/** One badge as the progression screens build it. */
export type BadgeCell = {
  id: string;
  name: string;
  /** already "medal" for a name the icon set does not know */
  icon: IconName;
  rarity: Rarity;
  /** present while the badge is not earned; the tile is then drawn locked */
  progress?: string;
  caption?: string;
};

export type BadgeMedalProps = {
  icon: IconName;
  rarity: Rarity;
  locked?: boolean;
  size?: MedalSize;
};

/** Speaks for nothing itself: the tile or sheet around it does. */
export function BadgeMedal({ icon, rarity, locked = false, size = 'tile' }: BadgeMedalProps) {
  const { look, spec, fill } = useBadgeMedal(rarity, locked, size);
  return (
    <MedalCircle $diameter={spec.diameter} $fill={fill}>
      <Icon name={icon} size={spec.icon} color={look.icon} />
      <StrokeRing $width={spec.ring} $color={look.ring} $radius={spec.diameter / 2} />
    </MedalCircle>
  );
}

export type BadgeTileProps = {
  name: string;
  icon: IconName;
  rarity: Rarity;
  progress?: string;
  caption?: string;
  grow?: boolean;
  onPress?: () => void;
};

export function BadgeTile({
  name,
  icon,
  rarity,
  progress,
  caption,
  grow = false,
  onPress,
}: BadgeTileProps) {
  const tile = useBadgeTile(name, rarity, progress, caption);
  const ring = useFocusOutline();
  return (
    <BadgeTileBox
      $fill={tile.fill}
      $grow={grow}
      accessible
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={tile.label}
      // A tile that opens nothing takes no keyboard stop (a browser gives every pressable one).
      tabIndex={onPress ? undefined : -1}
      {...trackedPress({ trackId: BADGE_TILE_TRACK_ID, onPress })}
      {...ring}
    >
      <BadgeMedal icon={icon} rarity={rarity} locked={tile.locked} />
      <RoleText role="footnote" color={tile.look.name} align="center">
        {name}
      </RoleText>
      <CaptionRow>
        <RarityDot $fill={tile.look.dot} />
        <RoleText
          role="caption"
          face="textMedium"
          fixedSize={tile.captionSize}
          color={tile.captionColor}
        >
          {tile.caption}
        </RoleText>
      </CaptionRow>
    </BadgeTileBox>
  );
}
