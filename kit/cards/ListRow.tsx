// The plain rows of lists and menus: the settings-style row, the group that
// stacks rows, the expandable question and the locked own-photo card. None keeps
// state: each shows what the caller passes and hands presses back.
import type { ReactNode } from 'react';

import { Chip } from '@/kit/controls/Chip';
import { SwitchGraphic } from '@/kit/controls/Choice';
import { Spinner } from '@/kit/controls/Spinner';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame } from '@/kit/PressableFrame';
import { SwitchSkeleton } from '@/kit/skeletons/SkeletonBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { PhotoFill } from './PhotoFill';
import {
  CHEVRON_PX,
  FAQ_CARET_PX,
  FAQ_TRACK_ID,
  LIST_ROW_ICON_PX,
  LIST_ROW_TEXT_GAP,
  LIST_ROW_TITLE_LINE,
  LOCKED_CHIP_ICON,
  SWITCH_SLOT,
  lockedRowLabel,
  shows,
  type ListRowToggle,
} from './listRowLook';
import {
  FaqAnswer,
  FaqHeader,
  GroupFrame,
  IconTile,
  ListRowLine,
  LockedCard,
  LockedThumb,
  RowBody,
  TrailingSlot,
} from './rowParts';
import { useFaqItem, useListRow } from './useListRow';

export type ListRowProps = {
  trackId: string;
  icon: IconName;
  title: string;
  subtitle?: string;
  value?: string;
  toggle?: ListRowToggle;
  chevron?: boolean;
  danger?: boolean;
  raised?: boolean;
  divider?: boolean;
  loading?: boolean;
  onPress?: () => void;
};

export function ListRow({
  trackId,
  icon,
  title,
  subtitle,
  value,
  toggle,
  chevron = true,
  danger,
  raised,
  divider = true,
  loading,
  onPress,
}: ListRowProps) {
  const row = useListRow({
    title,
    subtitle,
    value,
    danger,
    toggle,
    chevron,
    raised,
    loading,
    onPress,
  });
  const tint = row.colors;
  return (
    <PressableFrame
      trackId={trackId}
      onPress={row.onPress}
      role={row.role}
      label={row.label}
      checked={row.checked}
      busy={row.busy}
      scales={false}
      fill="transparent"
      radius={0}
      ringInside
      pad={[0, 0]}
    >
      <ListRowLine $divider={divider}>
        <IconTile $fill={tint.tile}>
          <Icon name={icon} size={LIST_ROW_ICON_PX} color={tint.icon} />
        </IconTile>
        <RowBody $gap={LIST_ROW_TEXT_GAP}>
          <RoleText
            role="body"
            face="textMedium"
            lineHeight={LIST_ROW_TITLE_LINE}
            color={tint.title}
          >
            {title}
          </RoleText>
          {row.valueBelow ? (
            <RoleText role="subhead" color={tint.muted}>
              {value}
            </RoleText>
          ) : null}
          {shows(subtitle) ? (
            <RoleText role="caption" color={tint.muted}>
              {subtitle}
            </RoleText>
          ) : null}
        </RowBody>
        {shows(value) && !row.valueBelow ? (
          <RoleText role="subhead" color={tint.muted}>
            {value}
          </RoleText>
        ) : null}
        {row.trailing === 'switch' && toggle ? (
          <TrailingSlot $width={SWITCH_SLOT.width} $height={SWITCH_SLOT.height}>
            <SwitchGraphic value={toggle.on} />
          </TrailingSlot>
        ) : null}
        {row.trailing === 'placeholder' ? (
          <TrailingSlot $width={SWITCH_SLOT.width} $height={SWITCH_SLOT.height}>
            <SwitchSkeleton />
          </TrailingSlot>
        ) : null}
        {row.trailing === 'spinner' ? (
          <TrailingSlot $width={row.spinner.slot}>
            <Spinner decorative size={row.spinner.size} color={tint.muted} />
          </TrailingSlot>
        ) : null}
        {row.trailing === 'chevron' ? (
          <Icon name="caret-right" size={CHEVRON_PX} color={tint.muted} />
        ) : null}
      </ListRowLine>
    </PressableFrame>
  );
}

export type ListGroupProps = { children?: ReactNode };

/** Rows inside set their own dividers; the last one switches its rule off. */
export function ListGroup({ children }: ListGroupProps) {
  return <GroupFrame>{children}</GroupFrame>;
}

export type FaqItemProps = {
  question: string;
  answer: string;
  expanded: boolean;
  onToggle?: () => void;
};

/** The screen owns `expanded` and flips it in `onToggle`. */
export function FaqItem({ question, answer, expanded, onToggle }: FaqItemProps) {
  const look = useFaqItem(expanded);
  return (
    <GroupFrame>
      <PressableFrame
        trackId={FAQ_TRACK_ID}
        onPress={onToggle}
        label={question}
        expanded={expanded}
        scales={false}
        fill="transparent"
        radius={0}
        ringInside
        pad={[0, 0]}
      >
        <FaqHeader>
          <RowBody>
            <RoleText role="body" face="textMedium" lineHeight={LIST_ROW_TITLE_LINE}>
              {question}
            </RoleText>
          </RowBody>
          <Icon name={look.caret} size={FAQ_CARET_PX} color={look.caretColor} />
        </FaqHeader>
      </PressableFrame>
      {expanded ? (
        <FaqAnswer>
          <RoleText role="subhead" color={look.answerColor}>
            {answer}
          </RoleText>
        </FaqAnswer>
      ) : null}
    </GroupFrame>
  );
}

export type LockedRowProps = { photoUri: string; title: string; meta: string; chip: string };

/** One of the judge's own photos, which the judge may not rate; not pressable. */
export function LockedRow({ photoUri, title, meta, chip }: LockedRowProps) {
  return (
    <LockedCard accessible accessibilityLabel={lockedRowLabel(title, meta, chip)}>
      <LockedThumb>
        <PhotoFill uri={photoUri || undefined} color={colors.surface2} />
      </LockedThumb>
      <RowBody $gap={LIST_ROW_TEXT_GAP}>
        <RoleText role="subhead" face="textSemibold" lineHeight={1.35}>
          {title}
        </RoleText>
        <RoleText role="caption" color={colors.fg2}>
          {meta}
        </RoleText>
      </RowBody>
      <Chip label={chip} icon={LOCKED_CHIP_ICON} align="parent" />
    </LockedCard>
  );
}
