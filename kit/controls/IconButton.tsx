// A circular 44 px target showing one icon: header actions, photo overlays.
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import type { PinnedLook } from '@/kit/frameLook';
import { PressableFrame } from '@/kit/PressableFrame';
import type { PaletteColor } from '@/kit/theme/tokens';
import type { PressHandler } from '@/kit/trackedPress';

import {
  iconButtonGlyphSize,
  iconButtonPad,
  iconButtonRadius,
  iconButtonSize,
  type IconButtonVariant,
} from './buttonLook';
import { useIconButton } from './useIconButton';

export type IconButtonProps = {
  icon: IconName;
  /**
   * The button shows no text, so this is the name a screen reader has for it.
   */
  label: string;
  variant?: IconButtonVariant;
  /**
   * Replaces the variant's glyph colour, but only while the button is enabled. A disabled button
   * takes the variant's disabled colour whatever is passed here.
   */
  color?: PaletteColor;
  disabled?: boolean;
  /**
   * Fixes the frame in one look, handed on as its pinned prop.
   */
  state?: PinnedLook;
  trackId: string;
  onPress?: PressHandler;
};

export function IconButton({
  icon,
  label,
  variant,
  color,
  disabled = false,
  state,
  trackId,
  onPress,
}: IconButtonProps) {
  // The variant decides fill, overlay and both glyph colours. Size, padding and radius are shared
  // constants, so every variant has the same square frame and can replace another without moving
  // its neighbours.
  const look = useIconButton(variant);
  return (
    <PressableFrame
      trackId={trackId}
      onPress={onPress}
      disabled={disabled}
      label={label}
      pinned={state}
      pad={iconButtonPad}
      radius={iconButtonRadius}
      width={iconButtonSize}
      height={iconButtonSize}
      fill={look.fill}
      overlay={look.overlay}
      hug
    >
      <Icon
        name={icon}
        size={iconButtonGlyphSize}
        color={disabled ? look.disabledGlyph : (color ?? look.glyph)}
      />
    </PressableFrame>
  );
}
