// The content rules shown before a shot is posted, and the rules card's body and
// actions. Pure tables.
import type { IconName } from '@/kit/icons';

import type { SheetAction } from './sheetLook';

export type ContentRule = { icon: IconName; title: string; body: string; geoOnly?: boolean };

export const contentRules: readonly ContentRule[] = [
  { icon: 'camera', title: 'Shoot it yourself', body: 'Only photos you took, during this game.' },
  {
    icon: 'users-three',
    title: 'People need to be OK with it',
    body: "Ask before you feature someone. No photos of kids without a parent's OK.",
  },
  {
    icon: 'shield-warning',
    title: 'Nothing harmful',
    body: 'No nudity, violence, hate or anything illegal.',
  },
  {
    icon: 'map-pin',
    title: 'Geo games: be in the area',
    body: 'Shots taken outside the circle can be removed.',
    geoOnly: true,
  },
];

/** A friends game drops the geo-only rule; any other kind shows all four. */
export function rulesFor(kind: string | undefined): readonly ContentRule[] {
  return kind === 'friends' ? contentRules.filter((rule) => !rule.geoOnly) : contentRules;
}

export const RULES_TITLE = 'Before you post';
const RULES_BODY = 'Every shot is seen by other players. Keep it fair and kind.';
export const RULE_TILE_PX = 40;
export const RULE_TILE_RADIUS = 12;
export const RULE_ICON_PX = 22;

export type RulesCardInput = {
  acknowledged: boolean;
  onAcknowledge: () => void;
  onReadGuidelines?: () => void;
};

export type RulesCardView = { body: string; actions: SheetAction[] };

/** Both states of the first action acknowledge; the screen decides what that does. */
export function rulesCardView({
  acknowledged,
  onAcknowledge,
  onReadGuidelines,
}: RulesCardInput): RulesCardView {
  const actions: SheetAction[] = [
    acknowledged
      ? {
          id: 'use_rules_card_on_acknowledge',
          label: 'Rules accepted',
          variant: 'secondary',
          onPress: onAcknowledge,
        }
      : {
          id: 'use_rules_card_on_acknowledge_2',
          label: 'I agree, post my shot',
          variant: 'primary',
          onPress: onAcknowledge,
        },
  ];
  if (onReadGuidelines)
    actions.push({
      id: 'use_rules_card_on_read_guidelines',
      label: 'Read full guidelines',
      onPress: onReadGuidelines,
    });
  return { body: RULES_BODY, actions };
}
