// The labelled push button of every form, footer and dialog.
import type { ReactNode } from 'react';

import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import type { PinnedLook } from '@/kit/frameLook';
import { PressableFrame } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import type { PressHandler } from '@/kit/trackedPress';

import { textOf, type ButtonSize, type ButtonVariant } from './buttonLook';
import { ButtonStack } from './buttonParts';
import { Spinner } from './Spinner';
import { useButton } from './useButton';

export type ButtonProps = {
  variant?: ButtonVariant;
  size?: ButtonSize;
  children?: ReactNode;
  icon?: IconName;
  loading?: boolean;
  /**
   * Replaces the children only while the hook reports loading; an empty string counts as absent,
   * so the children stay.
   */
  loadingLabel?: string;
  disabled?: boolean;
  reason?: string;
  done?: boolean;
  hug?: boolean;
  /**
   * Read only together with `hug`: without it the stack is given 'stretch', whatever is passed
   * here.
   */
  align?: 'start' | 'parent';
  state?: PinnedLook;
  /**
   * Falls back to the text of the children through `??`, so an empty string passed here is kept as
   * the label.
   */
  accessibilityLabel?: string;
  trackId: string;
  onPress?: PressHandler;
};

export function Button({
  variant,
  size,
  children,
  icon,
  loading,
  loadingLabel,
  disabled,
  reason,
  done,
  hug = false,
  align = 'start',
  state,
  accessibilityLabel,
  trackId,
  onPress,
}: ButtonProps) {
  // The raw `loading`, `disabled` and `reason` are not read again below: the frame, spinner, glyph
  // and caption take the hook's answers, so a change to how these combine belongs in the hook.
  const button = useButton({ variant, size, icon, loading, disabled, done, reason, onPress });
  const { look } = button;
  // Taken from the children, not from `shown`, so the name given to the frame does not change when
  // the loading label is swapped in.
  const text = textOf(children);
  const shown: ReactNode = button.loading && loadingLabel ? loadingLabel : children;
  // Undefined sends the content out as it is, without the text role; an empty string is not
  // undefined and still goes into a `RoleText`.
  const shownText = textOf(shown);
  return (
    <ButtonStack $align={hug ? align : 'stretch'}>
      <PressableFrame
        trackId={trackId}
        onPress={button.onPress}
        disabled={button.inactive}
        busy={button.loading}
        label={accessibilityLabel ?? text}
        pinned={state}
        pad={look.pad}
        gap={look.gap}
        radius={look.radius}
        fill={look.fill}
        overlay={look.overlay}
        stroke={look.border}
        hug={hug}
      >
        {button.loading ? <Spinner decorative size={look.iconSize} color={look.icon} /> : null}
        {button.glyph ? <Icon name={button.glyph} size={look.iconSize} color={look.icon} /> : null}
        {shownText !== undefined ? (
          <RoleText role={button.labelRole} color={look.label} lineHeight={button.labelLineHeight}>
            {shownText}
          </RoleText>
        ) : (
          shown
        )}
      </PressableFrame>
      {button.reason ? (
        <RoleText role="caption" color={colors.fg3} align="center">
          {button.reason}
        </RoleText>
      ) : null}
    </ButtonStack>
  );
}
