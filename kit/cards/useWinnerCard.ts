// The winner card's controller: the hero or plain look in theme colours, and
// its spoken label.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import type { ScrimName, ToneChip } from './gameCardLook';
import { resultCardLabel, winnerCardLabel, winnerCardLook } from './winnerCardLook';

export type WinnerCardInput = { tag?: ToneChip; hero: boolean; handle: string; by?: string };

export type WinnerCardState = {
  scrim: ScrimName;
  inset: number;
  ring: { width: number; color: PaletteColor };
  kicker: PaletteColor;
  byline: PaletteColor;
  label: string;
};

export function useWinnerCard({ tag, hero, handle, by }: WinnerCardInput): WinnerCardState {
  const { colors } = useTavrinTheme();
  const look = winnerCardLook(hero);
  return {
    scrim: look.scrim,
    inset: look.inset,
    ring: { width: look.ring.width, color: colors[look.ring.color] },
    kicker: colors[look.kicker],
    byline: colors[look.byline],
    label: winnerCardLabel(tag?.label, handle, by),
  };
}

export type YourResultCardState = { label: string; meta: PaletteColor };

export function useYourResultCard(
  title: string,
  meta: string,
  reward: string,
): YourResultCardState {
  const { colors } = useTavrinTheme();
  return { label: resultCardLabel(title, meta, reward), meta: colors.fg3 };
}
