// Small pieces for choosing and explaining: the game-type radio card, a
// read-only content rule, and the avatar checkbox of the rematch crew.
import { CenterRing } from '@/kit/controls/ActionCard';
import { Avatar } from '@/kit/controls/Avatar';
import { RadioMark } from '@/kit/controls/Choice';
import { RadioCell } from '@/kit/controls/choiceParts';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame, type Pad, type PressHandler } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  CREW_BADGE_ICON_PX,
  CREW_FACE_PX,
  CREW_NAME_PX,
  CREW_RADIUS,
  CREW_TOGGLE_MAX,
  CREW_TOGGLE_TRACK_ID,
  RULE_ICON_PX,
  TYPE_ICON_PX,
  crewHandle,
} from './choiceCardLook';
import {
  ChoiceText,
  CrewAvatar,
  CrewBadge,
  CrewFace,
  RuleRow,
  RuleTile,
  TypeTile,
} from './choiceCardParts';
import { useContentRule, useCrewToggle, useTypeCard } from './useChoiceCards';

export { crewToggleWidth } from './choiceCardLook';

const TYPE_CARD_PAD: Pad = [16, 8, 16, 16];
const TYPE_CARD_GAP = 14;

export type TypeCardProps = {
  trackId: string;
  icon: IconName;
  title: string;
  description: string;
  selected?: boolean;
  onPress?: PressHandler;
};

/** The card is the radio: its ring is only a picture, so no control holds another. */
export function TypeCard({
  trackId,
  icon,
  title,
  description,
  selected = false,
  onPress,
}: TypeCardProps) {
  const card = useTypeCard({ icon, selected });
  return (
    <PressableFrame
      trackId={trackId}
      onPress={onPress}
      role="radio"
      checked={selected}
      label={title}
      pad={TYPE_CARD_PAD}
      gap={TYPE_CARD_GAP}
      radius={card.radius}
      fill={card.fill}
    >
      <TypeTile $fill={card.tile}>
        <Icon name={card.icon} size={TYPE_ICON_PX} color={card.iconColor} />
      </TypeTile>
      <ChoiceText>
        <RoleText role="title-3" color={card.title}>
          {title}
        </RoleText>
        <RoleText role="footnote" face="text" lineHeight={1.4} color={card.description}>
          {description}
        </RoleText>
      </ChoiceText>
      <RadioCell>
        <RadioMark selected={selected} />
      </RadioCell>
      <CenterRing width={card.ring.width} color={card.ring.color} radius={card.radius} />
    </PressableFrame>
  );
}

export type ContentRuleProps = { icon: IconName; title: string; body: string };

export function ContentRule({ icon, title, body }: ContentRuleProps) {
  const rule = useContentRule(title, body);
  return (
    <RuleRow accessible accessibilityLabel={rule.label}>
      <RuleTile>
        <Icon name={icon} size={RULE_ICON_PX} color={rule.icon} />
      </RuleTile>
      <ChoiceText>
        <RoleText role="body" face="textMedium" lineHeight={1.4} color={rule.title}>
          {title}
        </RoleText>
        <RoleText role="footnote" face="text" lineHeight={1.4} color={rule.body}>
          {body}
        </RoleText>
      </ChoiceText>
    </RuleRow>
  );
}

export type CrewToggleProps = {
  /** without the "@" */
  username: string;
  avatarUri?: string;
  selected: boolean;
  /** px; the rematch row gives every toggle `crewToggleWidth` */
  width?: number;
  onPress: PressHandler;
};

export function CrewToggle({
  username,
  avatarUri,
  selected,
  width = CREW_TOGGLE_MAX,
  onPress,
}: CrewToggleProps) {
  const toggle = useCrewToggle(username, selected);
  return (
    <PressableFrame
      trackId={CREW_TOGGLE_TRACK_ID}
      onPress={onPress}
      role="checkbox"
      checked={selected}
      label={toggle.label}
      vertical
      hug
      width={width}
      pad={[0, 0]}
      gap={6}
      radius={CREW_RADIUS}
      fill="transparent"
      scales={false}
    >
      <CrewFace>
        <CrewAvatar $opacity={toggle.faceOpacity}>
          <Avatar uri={avatarUri} name={username} size={CREW_FACE_PX} />
        </CrewAvatar>
        <CrewBadge $fill={toggle.badgeFill}>
          <Icon name={toggle.badge} size={CREW_BADGE_ICON_PX} color={toggle.badgeIcon} />
        </CrewBadge>
      </CrewFace>
      <RoleText
        role="caption"
        fixedSize={CREW_NAME_PX}
        color={toggle.name}
        align="center"
        numberOfLines={1}
      >
        {crewHandle(username)}
      </RoleText>
    </PressableFrame>
  );
}
