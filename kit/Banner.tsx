// An inline message with an optional button, such as a load failure with "Try again".
import { Button } from '@/kit/controls/Button';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, type PaletteColor } from '@/kit/theme/tokens';

import { FEEDBACK_ICON_PX, type BannerAction, type BannerTone } from './feedbackLook';
import { BannerBody, BannerFrame } from './feedbackParts';
import { useBanner } from './useFeedback';

export type { BannerAction } from './feedbackLook';

/**
 * Every banner with a button sends this same id, so a press is tracked as a banner's, not as one
 * particular message's.
 */
const BANNER_ACTION_ID = 'banner_action';

/**
 * All props may be left out. An empty `message` or `body` counts as missing, since each is tested
 * for truth, and the icon is drawn even when both are absent.
 */
export type BannerProps = {
  message?: string;
  body?: string;
  bodyColor?: PaletteColor;
  tone?: BannerTone;
  /**
   * Replaces the icon of the tone's look; `iconColor` does the same for its colour, and each can
   * be given without the other.
   */
  icon?: IconName;
  iconColor?: PaletteColor;
  action?: BannerAction;
  onRetry?: () => void;
};

export function Banner({
  message,
  body,
  bodyColor = colors.fg2,
  tone = 'error',
  icon,
  iconColor,
  action,
  onRetry,
}: BannerProps) {
  // `action` and `onRetry` both go in here and come out as one `banner.action`, so the drawing
  // below deals with a single optional button.
  const banner = useBanner(tone, action, onRetry);
  const button = banner.action;
  return (
    // Read as one alert, unless it holds a button that must stay reachable.
    <BannerFrame $fill={banner.look.fill} accessible={!button} accessibilityRole="alert">
      <Icon
        name={icon ?? banner.look.icon}
        size={FEEDBACK_ICON_PX}
        color={iconColor ?? banner.look.iconColor}
      />
      <BannerBody>
        {message ? (
          <RoleText role="subhead" face="textSemibold" lineHeight={1.35}>
            {message}
          </RoleText>
        ) : null}
        {body ? (
          <RoleText role="footnote" face="text" lineHeight={1.4} color={bodyColor}>
            {body}
          </RoleText>
        ) : null}
        {button ? (
          <Button
            variant="secondary"
            size="small"
            hug
            icon={button.icon}
            trackId={BANNER_ACTION_ID}
            onPress={button.onPress}
          >
            {button.label}
          </Button>
        ) : null}
      </BannerBody>
    </BannerFrame>
  );
}
