// The four top-level tabs and how each looks when selected or not. Pure.
import type { IconName } from '@/kit/icons';
import { colors, type FaceKey, type PaletteColor } from '@/kit/theme/tokens';

export type TabId = 'home' | 'games' | 'ranks' | 'profile';

export type TabItem = { id: TabId; label: string; icon: IconName };

export const tabItems: readonly TabItem[] = [
  { id: 'home', label: 'Home', icon: 'house' },
  { id: 'games', label: 'Games', icon: 'aperture' },
  { id: 'ranks', label: 'Ranks', icon: 'trophy' },
  { id: 'profile', label: 'Profile', icon: 'user-circle' },
];

/** The selected tab shows the filled glyph. */
export function tabIcon(icon: IconName, selected: boolean): IconName {
  return selected ? (`${icon}-fill` as IconName) : icon;
}

export type DerivedTab = {
  id: TabId;
  label: string;
  icon: IconName;
  selected: boolean;
  fill: PaletteColor | 'transparent';
  color: PaletteColor;
  face: FaceKey;
  onPress: () => void;
};

export function deriveTabs(active: TabId, onChange: (id: TabId) => void): DerivedTab[] {
  return tabItems.map((item) => {
    const selected = item.id === active;
    return {
      id: item.id,
      label: item.label,
      icon: tabIcon(item.icon, selected),
      selected,
      fill: selected ? colors.accentSoft : 'transparent',
      color: selected ? colors.accent : colors.fg3,
      face: selected ? 'textBold' : 'textMedium',
      // The caller decides what pressing the tab that is already shown does.
      onPress: () => onChange(item.id),
    };
  });
}
