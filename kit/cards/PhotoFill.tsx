// A photo, or a plain colour, over the whole of its parent, with an optional
// scrim that keeps overlaid chips and texts readable.
import type { ImageSourcePropType } from 'react-native';

import { FillColor, FillImage, ScrimLayer } from './gameCardParts';
import { PhotoPicture } from './PhotoPicture';
import { scrimStops, type ScrimName } from './gameCardLook';

export type PhotoFillProps = {
  uri?: string;
  /** a picture shipped with the app; wins over `uri` */
  source?: ImageSourcePropType;
  /** the fill without a photo: a palette colour, a game's colour or "transparent" */
  color: string;
  scrim?: ScrimName;
};

const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

export function PhotoFill({ uri, source, color, scrim }: PhotoFillProps) {
  const stops = scrim ? scrimStops[scrim] : undefined;
  return (
    <>
      {source !== undefined ? (
        <FillImage
          source={source}
          resizeMode="cover"
          accessible={false}
          importantForAccessibility="no"
        />
      ) : uri ? (
        <PhotoPicture uri={uri} />
      ) : (
        <FillColor $color={color} />
      )}
      {stops ? (
        <ScrimLayer
          colors={stops.colors}
          locations={stops.locations}
          start={VERTICAL.start}
          end={VERTICAL.end}
        />
      ) : null}
    </>
  );
}
