// The styled parts of the play-area map and the area overlay.
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors, space } from '@/kit/theme/tokens';

/** Gap between the body's rows, points. */
const BODY_GAP = space.s12;
/** Room between the status-bar inset and the top bar, points. */
const BODY_TOP_EXTRA = space.s4;

export const GeoRoot = styled(
  View,
  (_p: Record<never, never>) => ({
    flex: 1,
    flexDirection: 'column',
    backgroundColor: colors.bg,
  }),
  'GeoRoot',
);

/** Fills the screen behind everything else. */
export const BackdropFrame = styled(
  View,
  () => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  'BackdropFrame',
);

export const BackdropTint = styled(
  View,
  (_p: Record<never, never>) => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlay15,
  }),
  'BackdropTint',
);

export const GeoBody = styled(
  View,
  (p: { $top: number; $gutter: number }) => ({
    flex: 1,
    flexDirection: 'column',
    gap: BODY_GAP,
    paddingTop: p.$top + BODY_TOP_EXTRA,
    paddingHorizontal: p.$gutter,
  }),
  'GeoBody',
);

export const MapTop = styled(
  View,
  () => ({ height: 50, flexDirection: 'row', alignItems: 'center', gap: 10 }),
  'MapTop',
);

export const SearchSlot = styled(View, () => ({ flex: 1, minWidth: 0 }), 'SearchSlot');

/** The free map area: the rest of the body's height, where the ring is framed. */
export const MapArea = styled(View, () => ({ flex: 1 }), 'MapArea');

export const ErrorUnderlay = styled(
  View,
  (_p: Record<never, never>) => ({
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surface1,
  }),
  'ErrorUnderlay',
);

/** The slot of the map's skeleton while the player is being found. */
export const SkeletonSlot = styled(
  View,
  (_p, t) => ({ flex: 1, borderRadius: t.radius.lg, overflow: 'hidden' }),
  'SkeletonSlot',
);

/** The body and the sheet, kept above the keyboard. */
export const KeyboardColumn = styled(
  KeyboardAvoidingView,
  () => ({ flex: 1, flexDirection: 'column' }),
  'KeyboardColumn',
);

/** The search results, scrolling once they outgrow the sheet. */
export const ResultList = styled(ScrollView, () => ({ flexGrow: 0, maxHeight: 280 }), 'ResultList');
