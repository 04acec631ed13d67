// What an action card shows, and which way the game actions lay out for the
// current window and text scale.
import { useWindowDimensions } from 'react-native';

import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { actionCardLabel, actionCardLook, actionLayout, type ActionLayout } from './cardLook';

export type ActionCardState = {
  label: string;
  horizontal: boolean;
  dimmed: boolean;
  fill: PaletteColor;
  icon: PaletteColor;
  description: PaletteColor;
};

export function useActionCard(
  title: string,
  description: string,
  layout: ActionLayout = 'vertical',
  disabled = false,
): ActionCardState {
  const look = actionCardLook(useTavrinTheme().colors);
  return {
    label: actionCardLabel(title, description),
    horizontal: layout === 'horizontal',
    dimmed: disabled,
    fill: look.fill,
    icon: look.icon,
    description: look.description,
  };
}

export type GameActionsState = { layout: ActionLayout; stacked: boolean };

/** Follows window-size and text-scale changes as they happen. */
export function useGameActions(): GameActionsState {
  const { width } = useWindowDimensions();
  const { scale } = useTavrinTheme();
  const layout = actionLayout(width, scale === 'large');
  return { layout, stacked: layout === 'horizontal' };
}
