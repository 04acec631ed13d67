// The controllers of the choice cards: their looks in theme colours, the icon a
// type card shows and the spoken labels.
import { cardRadius } from '@/kit/controls/cardLook';
import type { IconName } from '@/kit/icons';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  contentRuleLabel,
  crewToggleLabel,
  crewToggleLook,
  typeCardIcon,
  typeCardLook,
} from './choiceCardLook';

export type TypeCardInput = { icon: IconName; selected: boolean };

export type TypeCardState = {
  radius: number;
  fill: PaletteColor;
  ring: { width: number; color: PaletteColor };
  tile: PaletteColor;
  icon: IconName;
  iconColor: PaletteColor;
  title: PaletteColor;
  description: PaletteColor;
};

export function useTypeCard({ icon, selected }: TypeCardInput): TypeCardState {
  const { colors } = useTavrinTheme();
  const look = typeCardLook(selected);
  return {
    radius: cardRadius.card,
    fill: colors.surface1,
    ring: { width: look.ring.width, color: colors[look.ring.color] },
    tile: colors[look.tile],
    icon: typeCardIcon(icon, selected),
    iconColor: colors[look.icon],
    title: colors[look.title],
    description: colors[look.description],
  };
}

export type ContentRuleState = {
  icon: PaletteColor;
  title: PaletteColor;
  body: PaletteColor;
  label: string;
};

export function useContentRule(title: string, body: string): ContentRuleState {
  const { colors } = useTavrinTheme();
  return {
    icon: colors.fgIcon,
    title: colors.fg1,
    body: colors.fg2,
    label: contentRuleLabel(title, body),
  };
}

export type CrewToggleState = {
  faceOpacity: number;
  badge: IconName;
  badgeFill: PaletteColor;
  badgeIcon: PaletteColor;
  name: PaletteColor;
  label: string;
};

export function useCrewToggle(username: string, selected: boolean): CrewToggleState {
  const { colors } = useTavrinTheme();
  const look = crewToggleLook(selected);
  return {
    faceOpacity: look.faceOpacity,
    badge: look.badge,
    badgeFill: colors[look.badgeFill],
    badgeIcon: colors[look.badgeIcon],
    name: colors[look.name],
    label: crewToggleLabel(username, selected),
  };
}
