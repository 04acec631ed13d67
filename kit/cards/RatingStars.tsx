// Five stars that hand the tapped rating back at once; the caller holds it.
import { Platform } from 'react-native';

import { useFocusOutline } from '@/kit/focusOutline';
import { webStates } from '@/kit/frameLook';
import { Icon } from '@/kit/Icon';

import { StarRow, StarTarget } from './judgeCardParts';
import { STAR_ICON_PX, STAR_TARGET_PX } from './stars';
import { useRatingStars, type RatingStarsInput, type RatingStarsState } from './useJudgeCard';

export type RatingStarsProps = RatingStarsInput;

type StarProps = { star: RatingStarsState['stars'][number]; inert: boolean };

function Star({ star, inert }: StarProps) {
  const ring = useFocusOutline(STAR_TARGET_PX / 2);
  return (
    <StarTarget
      onPress={star.onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={star.label}
      accessibilityHint={star.hint}
      accessibilityState={{ selected: star.selected, disabled: inert }}
      // The web reads the given rating's star as a pressed toggle.
      {...(Platform.OS === 'web'
        ? webStates('button', { disabled: inert, selected: star.selected })
        : null)}
      {...ring}
    >
      <Icon name={star.icon} size={STAR_ICON_PX} color={star.color} />
    </StarTarget>
  );
}

export function RatingStars(props: RatingStarsProps) {
  const { stars, inert } = useRatingStars(props);
  return (
    <StarRow>
      {stars.map((star) => (
        <Star key={star.key} star={star} inert={inert} />
      ))}
    </StarRow>
  );
}
