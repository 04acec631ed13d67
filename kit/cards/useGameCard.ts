// The game card's and the overlay chip's looks, read from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';

import {
  gameCardLook,
  overlayChipLook,
  type GameCardLook,
  type GameCardLookInput,
  type OverlayChipLook,
  type ToneChip,
} from './gameCardLook';

export function useGameCard(input: GameCardLookInput): GameCardLook {
  return gameCardLook(useTavrinTheme().colors, input);
}

export function useOverlayChip(chip: ToneChip): OverlayChipLook {
  return overlayChipLook(useTavrinTheme().colors, chip);
}
