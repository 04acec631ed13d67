// The hero pictures shipped with the app, one per slide.
import type { ImageSourcePropType } from 'react-native';

import type { OnboardingPhoto } from './onboarding';

// The bundler only packs assets named in literal require calls.
export const photos: Readonly<Record<OnboardingPhoto, ImageSourcePropType>> = {
  join: require('@/assets/onboarding/join.jpg') as number,
  capture: require('@/assets/onboarding/capture.jpg') as number,
  compete: require('@/assets/onboarding/compete.jpg') as number,
};
