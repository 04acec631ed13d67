// A chip over a photo: a dark translucent pill with a tinted icon and its label.
import { chipPad } from '@/kit/controls/chipLook';
import { ChipBox } from '@/kit/controls/chipParts';
import { Icon } from '@/kit/Icon';
import { RoleText } from '@/kit/theme/RoleText';

import type { ToneChip } from './gameCardLook';
import { useOverlayChip } from './useGameCard';

export type OverlayChipProps = { chip: ToneChip };

export function OverlayChip({ chip }: OverlayChipProps) {
  const look = useOverlayChip(chip);
  return (
    <ChipBox $fill={look.fill} $pad={chipPad(true)} accessible accessibilityLabel={chip.label}>
      <Icon name={chip.icon} size={look.iconSize} color={look.icon} />
      <RoleText role="caption" face="textSemibold" color={look.text}>
        {chip.label}
      </RoleText>
    </ChipBox>
  );
}
