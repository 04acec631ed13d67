// The looks of the choice cards: the game-type card on and off with its icon
// rule, the content rule's label, the crew toggle's look and label, and the
// width that lets a row of toggles fit. Pure: colours are palette keys.
import { spoken } from '@/kit/labels';
import { isIconName, type IconName } from '@/kit/icons';
import type { ColorKey } from '@/kit/theme/tokens';

export const TYPE_TILE_PX = 48;
export const TYPE_TILE_RADIUS = 14;
export const TYPE_ICON_PX = 26;

export type TypeCardLook = {
  tile: ColorKey;
  icon: ColorKey;
  ring: { width: number; color: ColorKey };
  title: ColorKey;
  description: ColorKey;
};

export function typeCardLook(selected: boolean): TypeCardLook {
  return selected
    ? {
        tile: 'fg1',
        icon: 'fgOnAccent',
        ring: { width: 2, color: 'fg1' },
        title: 'fg1',
        description: 'fg2',
      }
    : {
        tile: 'surface2',
        icon: 'fg1',
        ring: { width: 1, color: 'strokeSubtle' },
        title: 'fg1',
        description: 'fg2',
      };
}

const FILL = '-fill';

/** A chosen card shows the filled form of its icon when the registry has one. */
export function typeCardIcon(icon: IconName, selected: boolean): IconName {
  if (!selected || icon.endsWith(FILL)) return icon;
  const filled = `${icon}${FILL}`;
  return isIconName(filled) ? filled : icon;
}

export const RULE_TILE_PX = 40;
export const RULE_TILE_RADIUS = 12;
export const RULE_ICON_PX = 22;

export function contentRuleLabel(title: string, body: string): string {
  return spoken(title, body);
}

export const CREW_TOGGLE_TRACK_ID = 'crew_toggle';
export const CREW_FACE_PX = 56;
export const CREW_BADGE_PX = 22;
export const CREW_BADGE_BORDER = 2;
export const CREW_BADGE_ICON_PX = 12;
export const CREW_NAME_PX = 12;
export const CREW_RADIUS = 12;

export type CrewToggleLook = {
  faceOpacity: number;
  badge: IconName;
  badgeFill: ColorKey;
  badgeIcon: ColorKey;
  name: ColorKey;
};

export function crewToggleLook(selected: boolean): CrewToggleLook {
  return selected
    ? {
        faceOpacity: 1,
        badge: 'check-bold',
        badgeFill: 'fg1',
        badgeIcon: 'fgOnAccent',
        name: 'fg2',
      }
    : { faceOpacity: 0.4, badge: 'plus', badgeFill: 'surface3', badgeIcon: 'fg2', name: 'fg3' };
}

export function crewHandle(username: string): string {
  return `@${username}`;
}

export function crewToggleLabel(username: string, selected: boolean): string {
  return `${crewHandle(username)}, ${selected ? 'in the crew' : 'not in the crew'}`;
}

export const CREW_TOGGLE_MAX = 64;
const CREW_TOGGLE_MIN = 56;
const CREW_TOGGLE_GAP = 8;

/**
 * Each of `count` toggles sharing `available` px with 8 px gaps, held to 56..64;
 * with no toggles there is nothing to share and the widest toggle is given.
 */
export function crewToggleWidth(available: number, count: number): number {
  if (!(count >= 1)) return CREW_TOGGLE_MAX;
  const share = (available - CREW_TOGGLE_GAP * (count - 1)) / count;
  return Math.min(CREW_TOGGLE_MAX, Math.max(CREW_TOGGLE_MIN, share));
}
