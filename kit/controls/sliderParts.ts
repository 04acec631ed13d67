// The styled parts of the radius slider.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { elevation, shadowCss, type PaletteColor } from '@/kit/theme/tokens';

import { thumbSize } from './sliderMath';

const SLIDER_TRACK_AREA_HEIGHT = 44;
/** Rounds the focus ring drawn around the track area. */
export const SLIDER_TRACK_RADIUS = SLIDER_TRACK_AREA_HEIGHT / 2;
const SLIDER_BAR_HEIGHT = 6;
export const SLIDER_RING_WIDTH = 3;

export const SliderStack = styled(
  View,
  () => ({ flexDirection: 'column', gap: 6, alignSelf: 'stretch' }),
  'SliderStack',
);

export const SliderHead = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  'SliderHead',
);

export const TrackArea = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', height: SLIDER_TRACK_AREA_HEIGHT }),
  'TrackArea',
);

/** One side of the bar; the two share the width beside the thumb by their grow. */
export const BarPart = styled(
  View,
  (p: { $grow: number; $color: PaletteColor }) => ({
    flexGrow: p.$grow,
    flexShrink: 1,
    flexBasis: 0,
    height: SLIDER_BAR_HEIGHT,
    borderRadius: SLIDER_BAR_HEIGHT / 2,
    backgroundColor: p.$color,
  }),
  'BarPart',
);

export const Thumb = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: thumbSize,
    height: thumbSize,
    flexShrink: 0,
    borderRadius: thumbSize / 2,
    backgroundColor: p.$fill,
    ...shadowCss(elevation.thumb),
  }),
  'Thumb',
);

/** Takes the touches over the whole track and speaks for the slider. */
export const TouchLayer = styled(
  View,
  () => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  'TouchLayer',
);

export const RangeRow = styled(
  View,
  () => ({ flexDirection: 'row', justifyContent: 'space-between' }),
  'RangeRow',
);
