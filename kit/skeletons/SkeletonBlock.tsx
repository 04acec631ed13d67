// The pieces every loading skeleton is built from: the shimmering block, the
// plain frame that arranges blocks, the root announced as loading, and the
// switch's placeholder.
import { createContext, useContext, type ComponentPropsWithRef } from 'react';

import { colors } from '@/kit/theme/tokens';

import {
  BLOCK_HEIGHT,
  BLOCK_RADIUS,
  PILL_RADIUS,
  SHIMMER_AXIS,
  SHIMMER_STOPS,
  type BlockSide,
  type Corners,
} from './skeletonLook';
import { SkeletonBand, SkeletonFill, SkeletonFrame, SkeletonGradient } from './skeletonParts';
import { useSkeletonBlock } from './useSkeletonBlock';

export { SkeletonFrame } from './skeletonParts';

const BAND_COLORS = [
  colors.surface2,
  colors.surface2,
  colors.surface3,
  colors.surface2,
  colors.surface2,
] as const;

const LOADING_LABEL = 'Loading';

export type SkeletonBlockProps = {
  width?: BlockSide;
  height?: BlockSide;
  radius?: Corners;
  grow?: boolean;
};

/** Decorative: hidden from assistive technology with everything in it. */
export function SkeletonBlock({
  width = 'fill',
  height = BLOCK_HEIGHT,
  radius = BLOCK_RADIUS,
  grow = false,
}: SkeletonBlockProps) {
  const { onLayout, band } = useSkeletonBlock();
  return (
    <SkeletonFill
      $width={width}
      $height={height}
      $radius={radius}
      $grow={grow}
      onLayout={onLayout}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <SkeletonBand style={band}>
        <SkeletonGradient
          colors={BAND_COLORS}
          locations={SHIMMER_STOPS}
          start={SHIMMER_AXIS.start}
          end={SHIMMER_AXIS.end}
        />
      </SkeletonBand>
    </SkeletonFill>
  );
}

export type SkeletonRootProps = ComponentPropsWithRef<typeof SkeletonFrame>;

// A root inside another root (a card skeleton in a screen skeleton) is a plain
// frame, so a screen reader meets the whole skeleton once.
const InsideRoot = createContext(false);

/** The outer box of a skeleton: one busy progress bar "Loading" for a screen reader. */
export function SkeletonRoot(props: SkeletonRootProps) {
  const nested = useContext(InsideRoot);
  if (nested) return <SkeletonFrame {...props} />;
  return (
    <InsideRoot.Provider value>
      <SkeletonFrame
        {...props}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_LABEL}
        accessibilityState={{ busy: true }}
      />
    </InsideRoot.Provider>
  );
}

const SWITCH_SKELETON_WIDTH = 52;
const SWITCH_SKELETON_HEIGHT = 32;

/** A shimmering pill the size of the switch track. */
export function SwitchSkeleton() {
  return (
    <SkeletonRoot
      $w={SWITCH_SKELETON_WIDTH}
      $h={SWITCH_SKELETON_HEIGHT}
      $radius={PILL_RADIUS}
      $clip
      $hug
    >
      <SkeletonBlock width="fill" height="fill" radius={PILL_RADIUS} />
    </SkeletonRoot>
  );
}
