// Players as circles: one avatar, the profile ring with its level badge, and a
// short overlapping stack.
import { StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  avatarRingLabel,
  DEFAULT_AVATAR_SIZE,
  RING_AVATAR_SIZE,
  RING_BADGE_SIDE,
  RING_BOX_SIDE,
  STACK_AVATAR_SIZE,
  type AvatarItem,
} from './avatarLook';
import { AvatarCircle, AvatarPhoto, RingBadge, RingBox, StackRow, StackSlot } from './avatarParts';
import { useAvatar, useAvatarRing, useAvatarStack } from './useAvatar';

export { type AvatarItem } from './avatarLook';

export type AvatarProps = { uri?: string; name?: string; size?: number };

const AVATAR_TEST_ID = 'avatar';

export function Avatar({ uri, name, size = DEFAULT_AVATAR_SIZE }: AvatarProps) {
  const avatar = useAvatar(size, name, uri);
  return (
    <AvatarCircle
      $size={size}
      $fill={avatar.fill}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name || undefined}
      // The browser suite knows the initials drawn here for a picture, not a label.
      testID={AVATAR_TEST_ID}
    >
      {avatar.showPhoto ? (
        <AvatarPhoto source={{ uri }} resizeMode="cover" />
      ) : avatar.initials !== '' ? (
        <RoleText
          role="subhead"
          face="textBold"
          fixedSize={avatar.initialsSize}
          color={avatar.text}
          align="center"
        >
          {avatar.initials}
        </RoleText>
      ) : null}
    </AvatarCircle>
  );
}

const LEVEL_TEXT_PX = 15;

export type AvatarRingProps = { uri?: string; name?: string; level: number };

export function AvatarRing({ uri, name, level }: AvatarRingProps) {
  const ring = useAvatarRing();
  return (
    <RingBox accessible accessibilityLabel={avatarRingLabel(name, level)}>
      <Avatar uri={uri} name={name} size={RING_AVATAR_SIZE} />
      <StrokeRing $width={ring.ring.width} $color={ring.ring.color} $radius={RING_BOX_SIDE / 2} />
      <RingBadge $fill={ring.badgeFill}>
        <RoleText
          role="subhead"
          face="display"
          fixedSize={LEVEL_TEXT_PX}
          lineHeight={1.2}
          color={ring.badgeText}
          align="center"
        >
          {level}
        </RoleText>
        <StrokeRing $width={3} $color={ring.badgeStroke} $radius={RING_BADGE_SIDE / 2} />
      </RingBadge>
    </RingBox>
  );
}

export type AvatarStackProps = { avatars: readonly AvatarItem[] };

export function AvatarStack({ avatars }: AvatarStackProps) {
  const stack = useAvatarStack(avatars);
  return (
    <StackRow $trail={stack.trail}>
      {stack.slots.map((slot) => (
        <StackSlot key={slot.key} $first={slot.first}>
          <Avatar uri={slot.uri} name={slot.name} size={STACK_AVATAR_SIZE} />
          <StrokeRing $width={2} $color={stack.stroke} $radius={STACK_AVATAR_SIZE / 2} />
        </StackSlot>
      ))}
    </StackRow>
  );
}
