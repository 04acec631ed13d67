// A borderless text button. Disabled, it keeps its colours and only stops reacting.
import type { ReactNode } from 'react';

import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import type { Pad } from '@/kit/frameLook';
import { PressableFrame } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import type { PressHandler } from '@/kit/trackedPress';

import {
  linkButtonGap,
  linkButtonGlyphSize,
  linkButtonPad,
  linkButtonRadius,
  textOf,
} from './buttonLook';

export type LinkButtonProps = {
  /**
   * Text is set in the label role. Other nodes are drawn as they are and have to bring their own
   * style.
   */
  children?: ReactNode;
  icon?: IconName;
  pad?: Pad;
  disabled?: boolean;
  /**
   * Wins over the visible text as the spoken name. Pass it when the children are not plain text,
   * because there is then nothing to fall back on.
   */
  accessibilityLabel?: string;
  trackId: string;
  onPress?: PressHandler;
};

export function LinkButton({
  children,
  icon,
  pad = linkButtonPad,
  disabled = false,
  accessibilityLabel,
  trackId,
  onPress,
}: LinkButtonProps) {
  // Undefined means that the children could not be read as text. The result serves twice, as the
  // fallback label and as the choice between styled text and raw children, so the spoken and the
  // visible text stay the same by default.
  const text = textOf(children);
  return (
    <PressableFrame
      trackId={trackId}
      onPress={onPress}
      disabled={disabled}
      label={accessibilityLabel ?? text}
      pad={pad}
      gap={linkButtonGap}
      radius={linkButtonRadius}
      fill="transparent"
      overlay={colors.accentSoft}
      hug
    >
      {icon ? <Icon name={icon} size={linkButtonGlyphSize} color={colors.fg1} /> : null}
      {text !== undefined ? (
        <RoleText role="label" color={colors.fg1}>
          {text}
        </RoleText>
      ) : (
        children
      )}
    </PressableFrame>
  );
}
