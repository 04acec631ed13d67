// The styled parts of the pressable frame and the inner stroke ring that many
// parts draw their outlines with.
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  FOCUS_RING_WIDTH,
  NO_OUTLINE,
  fixedSide,
  focusRingGeometry,
  padCss,
  strokeGeometry,
  type Pad,
} from './frameLook';

export type FrameFill = PaletteColor | 'transparent';

type FramePlace = { $centered?: boolean; $hug?: boolean; $grow?: boolean; $inert?: boolean };

const framePlace = (p: FramePlace): ViewStyle => ({
  alignSelf: p.$centered ? 'center' : p.$hug ? 'flex-start' : 'stretch',
  ...(p.$grow ? { flex: 1 } : null),
  // An inert frame is never the touch target itself, yet its children may be.
  ...(p.$inert ? { pointerEvents: 'box-none' } : null),
  // The focus ring inside replaces the browser's own outline.
  ...NO_OUTLINE,
});

/** The touch target: how the frame sits across its parent. */
export const FramePress = styled(Pressable, framePlace, 'FramePress');

/** The same place for a frame whose touch target is drawn among its children. */
export const FrameRoot = styled(View, framePlace, 'FrameRoot');

export const FrameBox = styled(
  Animated.View,
  (p: {
    $vertical?: boolean;
    $gap?: number;
    $pad: Pad;
    $radius: number;
    $fill: FrameFill;
    $width?: number;
    $height?: number;
  }) => {
    const width = fixedSide(p.$width);
    const height = fixedSide(p.$height);
    return {
      flexDirection: p.$vertical ? 'column' : 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: p.$gap ?? 0,
      ...padCss(p.$pad),
      borderRadius: p.$radius,
      backgroundColor: p.$fill,
      ...(width !== undefined ? { width } : null),
      ...(height !== undefined ? { height } : null),
    };
  },
  'FrameBox',
);

export const FrameOverlay = styled(
  Animated.View,
  (p: { $radius: number; $color: PaletteColor }) => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: p.$radius,
    backgroundColor: p.$color,
    pointerEvents: 'none',
  }),
  'FrameOverlay',
);

/** The invisible full-size target that carries a child-by-child frame's role and action. */
export const OpenTarget = styled(
  View,
  () => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
  }),
  'OpenTarget',
);

/** The full-size touch target drawn among the children: over those before it. */
export const PlacedTarget = styled(
  Pressable,
  () => ({ ...StyleSheet.absoluteFill, ...NO_OUTLINE }),
  'PlacedTarget',
);

/**
 * The web's keyboard target of a frame read child by child: full size beneath
 * the children, reached by Tab and pressed with Enter or Space; pointers pass
 * through it to the frame.
 */
export const KeyTarget = styled(
  Pressable,
  () => ({ ...StyleSheet.absoluteFill, pointerEvents: 'none', ...NO_OUTLINE }),
  'KeyTarget',
);

export const FocusRing = styled(
  Animated.View,
  (p: { $radius: number; $inside?: boolean }, t) => {
    const ring = focusRingGeometry(p.$radius, p.$inside);
    return {
      position: 'absolute',
      top: ring.edge,
      right: ring.edge,
      bottom: ring.edge,
      left: ring.edge,
      borderWidth: FOCUS_RING_WIDTH,
      // Solid: the half-transparent yellow was faint on dark surfaces and lost on yellow ones.
      borderColor: t.colors.accent,
      borderRadius: ring.radius,
      pointerEvents: 'none',
    };
  },
  'FocusRing',
);

/** An inner border that ignores touches and leaves the layout alone. */
export const StrokeRing = styled(
  View,
  (p: { $width: number; $color: PaletteColor; $radius: number }) => {
    const ring = strokeGeometry(p.$radius, p.$width);
    return {
      position: 'absolute',
      top: ring.inset,
      right: ring.inset,
      bottom: ring.inset,
      left: ring.inset,
      borderWidth: p.$width,
      borderColor: p.$color,
      borderRadius: ring.radius,
      pointerEvents: 'none',
    };
  },
  'StrokeRing',
);
