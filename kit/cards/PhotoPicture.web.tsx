// On the web a photo from an address is a plain image element, decoded off the main
// thread. react-native-web's image draws it as a background only once its own loader
// has fetched it, draws twice more on the way, and measures its box after every
// mount: a screen of tiles paid for that row by row while scrolling.
import type { CSSProperties } from 'react';

export type PhotoPictureProps = { uri: string };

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

export function PhotoPicture({ uri }: PhotoPictureProps) {
  // An empty alt: a picture the tile's own label already names, and no broken-image
  // mark when the file fails.
  return <img src={uri} alt="" draggable={false} decoding="async" style={COVER} />;
}
