// The photo under a fill: React Native's image on phones.
import type { ImageSourcePropType } from 'react-native';

import { FillImage } from './gameCardParts';

export type PhotoPictureProps = { source: ImageSourcePropType };

export function PhotoPicture({ source }: PhotoPictureProps) {
  return (
    <FillImage
      source={source}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
