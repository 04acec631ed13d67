// The card that offers to restart into a downloaded update. It keeps no state:
// its slot decides when it shows, which face and whether it enters.
import { Button } from '@/kit/controls/Button';
import { IconButton } from '@/kit/controls/IconButton';
import { Spinner } from '@/kit/controls/Spinner';
import { Icon } from '@/kit/Icon';
import { StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { FEEDBACK_RADIUS } from './feedbackLook';
import {
  UPDATE_DISMISS_ID,
  UPDATE_GLYPH_PX,
  UPDATE_RESTART_ID,
  updateBannerCopy,
} from './updateBannerLook';
import { UpdateActions, UpdateBadge, UpdateBannerFrame, UpdateBody } from './updateBannerParts';
import { useUpdateBannerLook } from './useUpdateBanner';

/**
 * Both handlers are required even while restarting, though that face has no buttons to call them.
 */
export type UpdateBannerProps = {
  /**
   * Swaps the icon for a labelled spinner and removes both buttons, so neither handler can be
   * called from the card while it is true.
   */
  restarting?: boolean;
  /**
   * Controls the announcement as well as the entrance: false drops the alert role and the live
   * region, so a card put back on screen is not read out again. Reduced motion stills the entrance
   * but leaves the announcement.
   */
  animate?: boolean;
  onRestart: () => void;
  onDismiss: () => void;
};

/**
 * Switching restarting changes the children inside the same frame. Keep that frame common to both
 * faces: a separate one for each would remount the card and could play the entrance a second time.
 */
export function UpdateBanner({
  restarting = false,
  animate = true,
  onRestart,
  onDismiss,
}: UpdateBannerProps) {
  // Gives the texts for the current face and the frame's motion style, which is undefined when
  // there is nothing to animate.
  const look = useUpdateBannerLook(restarting, animate);
  return (
    <UpdateBannerFrame
      style={look.motion}
      // Announced only on its first appearance, when it also enters.
      accessibilityRole={animate ? 'alert' : undefined}
      accessibilityLiveRegion={animate ? 'polite' : undefined}
    >
      <UpdateBadge>
        {restarting ? (
          <Spinner
            size={UPDATE_GLYPH_PX}
            color={colors.fgOnAccent}
            label={updateBannerCopy.restartingTitle}
          />
        ) : (
          <Icon name="arrow-circle-up-fill" size={UPDATE_GLYPH_PX} color={colors.fgOnAccent} />
        )}
      </UpdateBadge>
      <UpdateBody>
        <RoleText role="subhead" face="textSemibold" lineHeight={1.35}>
          {look.title}
        </RoleText>
        <RoleText role="footnote" face="text" lineHeight={1.4} color={colors.fg2}>
          {look.body}
        </RoleText>
      </UpdateBody>
      {restarting ? null : (
        <UpdateActions>
          <Button
            variant="primary"
            size="small"
            hug
            trackId={UPDATE_RESTART_ID}
            onPress={onRestart}
          >
            {updateBannerCopy.restart}
          </Button>
          <IconButton
            icon="x"
            color={colors.fg3}
            label={updateBannerCopy.dismiss}
            trackId={UPDATE_DISMISS_ID}
            onPress={onDismiss}
          />
        </UpdateActions>
      )}
      <StrokeRing $width={1} $color={colors.accent50} $radius={FEEDBACK_RADIUS} />
    </UpdateBannerFrame>
  );
}
