// A leaderboard entry (the viewer's own marked with an accent fill and ring),
// a finished game, and the title over a list section with its optional link.
import { memo } from 'react';

import { Avatar } from '@/kit/controls/Avatar';
import { CenterRing } from '@/kit/controls/ActionCard';
import { useFocusOutline } from '@/kit/focusOutline';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import type { LabelText } from '@/kit/labels';
import { PressableFrame } from '@/kit/PressableFrame';
import { linkPress } from '@/kit/trackedPress';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import {
  RANK_AVATAR_PX,
  RANK_TRACK_ID,
  RESULT_ICON_PX,
  RESULT_TRACK_ID,
  SECTION_LINK_ICON,
  SECTION_LINK_ICON_PX,
  SECTION_LINK_RADIUS,
  SECTION_LINK_TRACK_ID,
} from './rankRowLook';
import {
  RankLine,
  RankSlot,
  ResultLine,
  ResultThumb,
  ResultTrail,
  SectionLine,
  SectionLink,
  SectionTitle,
} from './rankRowParts';
import { PhotoFill } from './PhotoFill';
import { RowBody } from './rowParts';
import { useRankRow, useResultRow, useSectionHeader } from './useRankRow';

export type { ResultRowView } from './rankRowLook';

export type RankRowProps = {
  rank: LabelText;
  name: string;
  meta?: string;
  score: string;
  avatarUri?: string;
  /** the initials' source when `name` is a label such as "You · @tess"; else `name` */
  avatarName?: string;
  you?: boolean;
  onPress?: () => void;
};

export const RankRow = memo(function RankRow({
  rank,
  name,
  meta,
  score,
  avatarUri,
  avatarName = name,
  you = false,
  onPress,
}: RankRowProps) {
  const row = useRankRow({ rank, name, meta, score, you });
  return (
    <PressableFrame
      trackId={RANK_TRACK_ID}
      onPress={onPress}
      label={row.label}
      scales={false}
      fill={row.fill}
      radius={row.radius}
      pad={[0, 0]}
    >
      <RankLine>
        <RankSlot $wide={row.wideRank}>
          <RoleText role="subhead" face="monoSemibold" lineHeight={1.3} color={row.rank}>
            {rank}
          </RoleText>
        </RankSlot>
        <Avatar uri={avatarUri} name={avatarName} size={RANK_AVATAR_PX} />
        <RowBody $gap={2}>
          <RoleText role="body" face="textMedium" lineHeight={1.4}>
            {name}
          </RoleText>
          {meta ? (
            <RoleText role="caption" color={row.meta}>
              {meta}
            </RoleText>
          ) : null}
        </RowBody>
        <RoleText role="mono" face="monoSemibold">
          {score}
        </RoleText>
      </RankLine>
      {row.ring ? (
        <CenterRing width={row.ring.width} color={row.ring.color} radius={row.ring.radius} />
      ) : null}
    </PressableFrame>
  );
});

export type ResultRowProps = {
  title: string;
  meta: string;
  thumbUri?: string;
  /** the game's colour, filling the thumbnail when there is no cover */
  color?: string;
  won: boolean;
  onPress?: () => void;
};

export const ResultRow = memo(function ResultRow({
  title,
  meta,
  thumbUri,
  color,
  won,
  onPress,
}: ResultRowProps) {
  const row = useResultRow(title, meta);
  return (
    <PressableFrame
      trackId={RESULT_TRACK_ID}
      onPress={onPress}
      label={row.label}
      scales={false}
      fill="transparent"
      radius={0}
      pad={[0, 0]}
    >
      <ResultLine>
        <ResultThumb>
          <PhotoFill uri={thumbUri || undefined} color={color ?? colors.surface2} />
        </ResultThumb>
        <RowBody $gap={3}>
          <RoleText role="body" face="textMedium" lineHeight={1.4}>
            {title}
          </RoleText>
          <RoleText role="caption" color={row.meta}>
            {meta}
          </RoleText>
        </RowBody>
        <ResultTrail>
          {won ? <Icon name="trophy-fill" size={RESULT_ICON_PX} color={row.trophy} /> : null}
          <Icon name="caret-right" size={RESULT_ICON_PX} color={row.chevron} />
        </ResultTrail>
      </ResultLine>
    </PressableFrame>
  );
});

export type SectionHeaderProps = {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  actionIcon?: IconName;
};

export function SectionHeader({
  title,
  actionLabel,
  onAction,
  actionIcon = SECTION_LINK_ICON,
}: SectionHeaderProps) {
  const header = useSectionHeader(actionLabel, onAction);
  const ring = useFocusOutline(SECTION_LINK_RADIUS);
  return (
    <SectionLine $link={header.showsLink}>
      <SectionTitle>
        <RoleText role="title-2" accessible>
          {title}
        </RoleText>
      </SectionTitle>
      {header.showsLink ? (
        <SectionLink
          {...linkPress({ trackId: SECTION_LINK_TRACK_ID, onPress: onAction })}
          {...ring}
          accessibilityLabel={actionLabel}
        >
          <RoleText role="subhead" face="textSemibold" lineHeight={1.35} color={header.link}>
            {actionLabel}
          </RoleText>
          <Icon name={actionIcon} size={SECTION_LINK_ICON_PX} color={header.link} />
        </SectionLink>
      ) : null}
    </SectionLine>
  );
}
