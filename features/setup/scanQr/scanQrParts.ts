// The styled parts of the QR scanner.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors } from '@/kit/theme/tokens';

/**
 * Pins a part to its parent's four edges. Absolute parts take no room in the flow, so those that
 * spread this overlap when they share a parent.
 */
const fill = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

export const ScanRoot = styled(View, () => ({ flex: 1, backgroundColor: colors.bg }), 'ScanRoot');

export const ScanCamera = styled(View, () => ({ ...fill }), 'ScanCamera');

export const BackdropScrim = styled(
  View,
  () => ({ ...fill, backgroundColor: colors.scrim }),
  'BackdropScrim',
);

/**
 * It reaches the parent's edges, so only the paddings passed in keep its content clear of them.
 * `gap` spaces the children.
 */
export const ScanColumn = styled(
  View,
  (p: { $top: number; $bottom: number; $gutter: number }, t) => ({
    ...fill,
    gap: t.space.s16,
    paddingTop: p.$top,
    paddingBottom: p.$bottom,
    paddingHorizontal: p.$gutter,
  }),
  'ScanColumn',
);

/**
 * The row stays at least 44 high however small its content, and two children end up at opposite
 * edges.
 */
export const ScanTop = styled(
  View,
  () => ({
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  'ScanTop',
);

/**
 * Takes the height its siblings leave and centres its content there; without `$gap` the children
 * touch.
 */
export const ScanMid = styled(
  View,
  (p: { $gap?: number }) => ({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: p.$gap ?? 0,
  }),
  'ScanMid',
);

export const ScanHint = styled(View, () => ({ width: '100%' }), 'ScanHint');

export const ScanAgain = styled(View, () => ({ width: '100%', alignItems: 'center' }), 'ScanAgain');

export const ScanFooter = styled(View, (_p, t) => ({ paddingTop: t.space.s20 }), 'ScanFooter');
