// The judge card's and the rating stars' looks and presses, from the current theme.
import { useMemo } from 'react';

import { useTavrinTheme } from '@/kit/theme/theme';
import { trackedPress } from '@/kit/trackedPress';

import { judgeCardLook, type JudgeCardLook, type JudgeCardLookInput } from './judgeCardLook';
import { starLooks, type StarLook } from './stars';

export function useJudgeCard(input: JudgeCardLookInput): JudgeCardLook {
  return judgeCardLook(useTavrinTheme().colors, input);
}

export type RatingStarsState = {
  stars: (StarLook & { onPress: (() => void) | undefined })[];
  inert: boolean;
};

export type RatingStarsInput = {
  rating: number;
  onRate?: (value: number) => void;
  disabled?: boolean;
  clearable?: boolean;
};

/** Holds no rating: each press hands its value to `onRate`, and the caller shows it. */
export function useRatingStars({
  rating,
  onRate,
  disabled = false,
  clearable = true,
}: RatingStarsInput): RatingStarsState {
  const palette = useTavrinTheme().colors;
  const inert = disabled || !onRate;
  const stars = useMemo(
    () =>
      starLooks(palette, { rating, clearable }).map((star) => ({
        ...star,
        onPress:
          inert || !onRate
            ? undefined
            : trackedPress({ trackId: star.trackId, onPress: () => onRate(star.value) }).onPress,
      })),
    [palette, rating, clearable, inert, onRate],
  );
  return { stars, inert };
}
