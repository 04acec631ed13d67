// A short card that rises into view. It keeps no timer: its caller removes it.
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame, StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { FEEDBACK_ICON_PX, FEEDBACK_RADIUS, type ToastTone } from './feedbackLook';
import { ToastBody, ToastFrame } from './feedbackParts';
import { useToast } from './useFeedback';

export type { ToastTone } from './feedbackLook';

/**
 * One id for the action of every toast, whatever its label says, so presses are not told apart by
 * toast.
 */
const TOAST_ACTION_ID = 'toast_action';

/**
 * The label and the handler of the action work only as a pair; either one alone draws no button.
 */
export type ToastProps = {
  message: string;
  tone?: ToastTone;
  icon?: IconName;
  actionLabel?: string;
  onAction?: () => void;
};

/**
 * The tone and the optional icon go to useToast, which returns the icon, its colour and the motion
 * style that makes the frame enter.
 */
export function Toast({ message, tone = 'success', icon, actionLabel, onAction }: ToastProps) {
  const toast = useToast(tone, icon);
  // An empty label counts as no action too. With a label of "Undo" and no onAction this is false,
  // so no button is drawn and the frame stays a single accessible element.
  const hasAction = Boolean(actionLabel && onAction);
  return (
    // Read as one alert, unless it holds an action that must stay reachable.
    <ToastFrame style={toast.motion} accessible={!hasAction} accessibilityRole="alert">
      <Icon name={toast.icon} size={FEEDBACK_ICON_PX} color={toast.iconColor} />
      <ToastBody>
        <RoleText role="subhead" face="textMedium" lineHeight={1.4}>
          {message}
        </RoleText>
      </ToastBody>
      {hasAction ? (
        <PressableFrame
          trackId={TOAST_ACTION_ID}
          onPress={onAction}
          label={actionLabel}
          fill="transparent"
          radius={12}
          pad={[8, 10]}
          hug
        >
          <RoleText role="subhead" face="textSemibold" color={colors.accent}>
            {actionLabel}
          </RoleText>
        </PressableFrame>
      ) : null}
      <StrokeRing $width={1} $color={colors.pressLight} $radius={FEEDBACK_RADIUS} />
    </ToastFrame>
  );
}
