// Small rounded labels: the static chip in three tones, the reward pill, the
// level chip, and the filter chip, the one pill that takes presses.
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame, type PinnedLook, type PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  CHIP_GAP,
  CHIP_ICON_PX,
  FILTER_CHIP_GAP,
  FILTER_CHIP_LINE_HEIGHT,
  FILTER_CHIP_RADIUS,
  LEVEL_CHIP_GAP,
  LEVEL_NUMBER_PX,
  chipPad,
  chipSelf,
  filterCheckIcon,
  filterChipPad,
  levelChipLabel,
  levelChipPad,
  rewardIcon,
  type ChipAlign,
  type ChipTone,
} from './chipLook';
import { ChipBox, LevelBadge } from './chipParts';
import { useChip, useFilterChip, useLevelChip } from './useChip';

export type ChipProps = {
  label: string;
  /**
   * Its presence also picks the padding: `chipPad` is told whether an icon is set, and the left
   * side is 10 px with one and 12 without.
   */
  icon?: IconName;
  /**
   * Colours the icon alone; the label keeps the text colour of its tone, so an accent chip can
   * carry a danger icon beside `fgOnAccent` text.
   */
  iconColor?: PaletteColor;
  tone?: ChipTone;
  align?: ChipAlign;
};

/** Not pressable and no role of its own: a screen reader reads its text. */
export function Chip({ label, icon, iconColor, tone = 'neutral', align = 'start' }: ChipProps) {
  // Tone, icon colour and alignment are settled together here; the fill, face and colours below
  // come from this one result.
  const look = useChip(tone, iconColor, align);
  return (
    <ChipBox $self={look.self} $gap={CHIP_GAP} $pad={chipPad(icon !== undefined)} $fill={look.fill}>
      {icon !== undefined ? <Icon name={icon} size={CHIP_ICON_PX} color={look.icon} /> : null}
      <RoleText role="caption" face={look.face} color={look.text}>
        {label}
      </RoleText>
    </ChipBox>
  );
}

/**
 * There is no tone to pass: the pill fixes it to accent, and leaving out `icon` gives the default
 * reward icon, not an empty place.
 */
export type RewardPillProps = { label: string; icon?: IconName; align?: ChipAlign };

export function RewardPill({ label, icon = rewardIcon, align }: RewardPillProps) {
  // An omitted `align` arrives as undefined, which makes the default 'start' of `Chip` apply, so
  // the default is not repeated here.
  return <Chip tone="accent" icon={icon} label={label} align={align} />;
}

/**
 * Both values are drawn as separate texts but read as one label: level 7 with the name
 * "Shutterbug" is announced as "Level 7, Shutterbug". The box is marked `accessible` for this,
 * which groups the two texts into a single element.
 */
export type LevelChipProps = { level: number; name: string; align?: ChipAlign };

export function LevelChip({ level, name, align = 'start' }: LevelChipProps) {
  // Takes no arguments, so the colours do not depend on the level or the name; the alignment is
  // worked out separately through `chipSelf`.
  const look = useLevelChip();
  return (
    <ChipBox
      $self={chipSelf(align)}
      $gap={LEVEL_CHIP_GAP}
      $pad={levelChipPad}
      $fill={look.fill}
      accessible
      accessibilityLabel={levelChipLabel(level, name)}
    >
      <LevelBadge $fill={look.badge}>
        <RoleText role="caption" face="display" fixedSize={LEVEL_NUMBER_PX} color={look.badgeText}>
          {level}
        </RoleText>
      </LevelBadge>
      <RoleText role="caption" face="textSemibold" color={look.name}>
        {name}
      </RoleText>
    </ChipBox>
  );
}

export type FilterChipProps = {
  label: string;
  /**
   * Goes to the frame as well as to the look, so the announced state and the drawn one change
   * together.
   */
  selected: boolean;
  onPress?: PressHandler;
  trackId: string;
  /**
   * Handed to the frame as its pinned look; it does not affect `selected`.
   */
  state?: PinnedLook;
};

/** Keeps no state: a press reports, and the caller flips `selected`. */
export function FilterChip({ label, selected, onPress, trackId, state }: FilterChipProps) {
  // The check is drawn in the same colour as the label, `look.text`, so the two cannot drift apart
  // when the look changes.
  const look = useFilterChip(selected);
  return (
    <PressableFrame
      trackId={trackId}
      onPress={onPress}
      selected={selected}
      label={label}
      pinned={state}
      hug
      pad={filterChipPad}
      gap={FILTER_CHIP_GAP}
      radius={FILTER_CHIP_RADIUS}
      fill={look.fill}
      stroke={look.border}
      overlay={look.overlay}
    >
      {selected ? <Icon name={filterCheckIcon} size={CHIP_ICON_PX} color={look.text} /> : null}
      <RoleText
        role="footnote"
        face={look.face}
        lineHeight={FILTER_CHIP_LINE_HEIGHT}
        color={look.text}
      >
        {label}
      </RoleText>
    </PressableFrame>
  );
}
