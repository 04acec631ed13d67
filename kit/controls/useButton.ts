// What a button shows in its current state, derived afresh from its inputs; the
// button holds no state of its own.
import type { PressHandler } from '@/kit/trackedPress';
import type { IconName } from '@/kit/icons';
import type { TextRole } from '@/kit/theme/textRoles';

import {
  buttonLook,
  defaultIcon,
  sizes,
  type ButtonSize,
  type ButtonVariant,
  type ResolvedButtonLook,
} from './buttonLook';

export type ButtonInput = {
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  done?: boolean;
  reason?: string;
  onPress?: PressHandler;
};

export type ButtonState = {
  look: ResolvedButtonLook;
  glyph: IconName | undefined;
  loading: boolean;
  inactive: boolean;
  reason: string | undefined;
  labelRole: TextRole;
  labelLineHeight: number | undefined;
  onPress: PressHandler | undefined;
};

export function useButton({
  variant = 'primary',
  size = 'regular',
  icon,
  loading = false,
  disabled = false,
  done = false,
  reason,
  onPress,
}: ButtonInput): ButtonState {
  const inactive = disabled || done;
  const glyph = loading ? undefined : done ? 'check' : (icon ?? defaultIcon(variant));
  const sized = sizes[size];
  return {
    look: buttonLook(variant, size, { disabled, done }),
    glyph,
    loading,
    inactive,
    reason: disabled && !loading ? reason : undefined,
    labelRole: sized.labelRole,
    labelLineHeight: sized.labelLineHeight,
    // While loading the frame keeps the handler but ignores presses, so the
    // button keeps its focus and its place in the tab order.
    onPress: inactive ? undefined : onPress,
  };
}
