// The podium's places, with their colours from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { podiumPlaces, type PodiumEntries, type PodiumPlaceView } from './podiumLook';

export type PodiumPlaceState = PodiumPlaceView<PaletteColor>;

export type PodiumState = {
  places: PodiumPlaceState[];
  name: PaletteColor;
  xp: PaletteColor;
  face: PaletteColor;
};

export function usePodium(
  entries: PodiumEntries,
  onOpen: ((id: string) => void) | undefined,
): PodiumState {
  const c = useTavrinTheme().colors;
  return {
    places: podiumPlaces(entries, onOpen, (key) => c[key]),
    name: c.fg1,
    xp: c.fg3,
    face: c.surface2,
  };
}
