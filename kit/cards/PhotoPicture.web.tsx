// On the web a photo from an address is a plain image element, decoded off the main
// thread. react-native-web's image draws it as a background only once its own loader
// has fetched it, draws twice more on the way, and measures its box after every
// mount: a screen of tiles paid for that row by row while scrolling. A picture
// shipped with the app stays React Native's.
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { FillImage } from './gameCardParts';

export type PhotoPictureProps = { source: ImageSourcePropType };

// Cover-fitted over the whole parent, as the phones' image is; it takes no touches.
const COVER: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
  userSelect: 'none',
};

const addressOf = (source: ImageSourcePropType): string | null =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && source.uri
    ? source.uri
    : null;

export function PhotoPicture({ source }: PhotoPictureProps) {
  const uri = addressOf(source);
  if (uri === null) {
    return (
      <FillImage
        source={source}
        resizeMode="cover"
        accessible={false}
        importantForAccessibility="no"
      />
    );
  }
  // An empty alt: a picture the tile's own label already names, and no broken-image
  // mark when the file fails.
  return <img src={uri} alt="" draggable={false} decoding="async" style={COVER} />;
}
