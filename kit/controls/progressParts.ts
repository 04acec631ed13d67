// The styled parts of the progress track, the timer, upload and XP bars.
import { Animated, Image, View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

const UPLOAD_THUMB_SIDE = 44;
export const UPLOAD_DONE_ICON = 24;

export const TrackBase = styled(
  View,
  (p: { $height: number; $track: PaletteColor }) => ({
    alignSelf: 'stretch',
    height: p.$height,
    borderRadius: p.$height / 2,
    backgroundColor: p.$track,
    overflow: 'hidden',
  }),
  'TrackBase',
);

// The fill's width is the element's own style: a look per width would register a
// new CSS rule each time a bar of another width is first drawn, mid-scroll in a list.
export const TrackFill = styled(
  Animated.View,
  (p: { $color: PaletteColor }) => ({ height: '100%', backgroundColor: p.$color }),
  'TrackFill',
);

export const BarStack = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s8, alignSelf: 'stretch' }),
  'BarStack',
);

export const BarRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.s12,
  }),
  'BarRow',
);

export const BarGrow = styled(
  View,
  () => ({ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 }),
  'BarGrow',
);

export const UploadRow = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: t.space.s12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: p.$fill,
  }),
  'UploadRow',
);

/** The thumbnail's fill shows until the photo has loaded, or for good without one. */
export const UploadThumb = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    width: UPLOAD_THUMB_SIDE,
    height: UPLOAD_THUMB_SIDE,
    borderRadius: t.radius.sm,
    backgroundColor: p.$fill,
    overflow: 'hidden',
  }),
  'UploadThumb',
);

export const UploadPhoto = styled(Image, () => ({ width: '100%', height: '100%' }), 'UploadPhoto');

export const UploadBody = styled(
  View,
  () => ({ flex: 1, flexDirection: 'column', gap: 6 }),
  'UploadBody',
);

export const UploadDone = styled(
  View,
  () => ({
    width: UPLOAD_THUMB_SIDE,
    height: UPLOAD_THUMB_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'UploadDone',
);
