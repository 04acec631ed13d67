// A photo from an address under a fill: React Native's image on phones.
import { FillImage } from './gameCardParts';

export type PhotoPictureProps = { uri: string };

export function PhotoPicture({ uri }: PhotoPictureProps) {
  return (
    <FillImage
      source={{ uri }}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
