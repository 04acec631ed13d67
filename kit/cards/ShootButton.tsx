// The floating pill at the foot of the play screen that leads to the next thing
// to do in a game, or says why nothing can be done yet.
import { Icon } from '@/kit/Icon';
import { PressableFrame, type PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import type { LooseText } from './gameCardLook';
import {
  SHOOT_BUTTON_HEIGHT,
  SHOOT_BUTTON_RADIUS,
  SHOOT_ICON_PX,
  SHOOT_TRACK_ID,
  type ShootMode,
} from './shootLook';
import { CountPill, ShootGlow } from './shootParts';
import { useShootButton } from './useShootButton';

/** The play screen's state of its shoot button. */
export type FabView = {
  mode: ShootMode;
  /** shots still to take ("shoot") or to rate ("rate"); 0 in the other modes */
  shotsLeft: number;
  /** true only in "shoot" */
  pulse: boolean;
  /** "judging" only: "results in …" or "results pending" */
  note?: string;
  /** "upcoming" only: the start as a 24-hour hours:minutes text */
  opensAt?: string;
};

export type ShootButtonProps = Partial<Omit<FabView, 'mode'>> & {
  /** a mode outside the eight draws the "shoot" look */
  mode?: LooseText<ShootMode>;
  /** the film rolls one extra shot costs */
  rolls?: number;
  /** runs after the press event, in the enabled modes only */
  onPress?: PressHandler;
};

const ROW_PAD = [0, 10, 0, 20] as const;
const ROW_GAP = 10;

export function ShootButton({
  mode = 'shoot',
  shotsLeft = 1,
  rolls = 1,
  pulse = false,
  note,
  opensAt,
  onPress,
}: ShootButtonProps) {
  const { look, paint, pulseStyle, label } = useShootButton({
    mode,
    shotsLeft,
    rolls,
    pulse,
    note,
    opensAt,
  });
  return (
    <ShootGlow $fill={paint.fill} $glow={look.glow} style={pulseStyle}>
      <PressableFrame
        trackId={SHOOT_TRACK_ID}
        onPress={look.disabled ? undefined : onPress}
        disabled={look.disabled}
        role={look.disabled ? 'text' : 'button'}
        label={label}
        overlay={colors.pressDark}
        pad={ROW_PAD}
        gap={ROW_GAP}
        radius={SHOOT_BUTTON_RADIUS}
        height={SHOOT_BUTTON_HEIGHT}
        fill="transparent"
        hug
      >
        <Icon name={look.icon} size={SHOOT_ICON_PX} color={paint.icon} />
        <RoleText role="title-3" face="textBold" lineHeight={1.25} color={paint.ink}>
          {look.label}
        </RoleText>
        {look.count !== undefined ? (
          <CountPill $fill={paint.pillFill}>
            <RoleText role="caption" face="monoSemibold" lineHeight={1.3} color={paint.pillInk}>
              {look.count}
            </RoleText>
          </CountPill>
        ) : null}
      </PressableFrame>
    </ShootGlow>
  );
}
