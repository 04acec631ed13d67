// The styled parts of the floating tab bar.
import { BlurView } from 'expo-blur';
import { LinearGradient } from '@/kit/linearGradient';
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { elevation, shadowCss, type PaletteColor } from '@/kit/theme/tokens';

import { TAB_BAR_CAPSULE, TAB_BAR_TOP, tabBarScrim } from './scaffoldMath';

export const CAPSULE_RADIUS = 32;
const CAPSULE_PAD = 6;
export const TAB_HEIGHT = TAB_BAR_CAPSULE - 2 * CAPSULE_PAD;
export const TAB_RADIUS = 26;
export const TAB_GAP = 3;
export const TAB_ICON = 24;
export const TAB_LABEL_PX = 12;

export const TabBarOuter = styled(
  View,
  (p: { $bottom: number }, t) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: TAB_BAR_TOP,
    paddingHorizontal: t.space.s16,
    paddingBottom: p.$bottom,
    // The content beneath stays reachable around the capsule.
    pointerEvents: 'box-none',
  }),
  'TabBarOuter',
);

const ScrimView = styled(
  LinearGradient,
  () => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
  }),
  'TabBarScrim',
);

/** Fades the scrolling content out beneath the bar. */
export function TabBarScrim() {
  return <ScrimView colors={tabBarScrim.colors} locations={tabBarScrim.locations} />;
}

export const TabBarAbove = styled(View, () => ({}), 'TabBarAbove');

export const TabBarSlot = styled(View, () => ({ height: TAB_BAR_CAPSULE }), 'TabBarSlot');

/** The blurred backdrop of the capsule: a dark tint of strength 40. */
export const TabBarBlur = styled(
  BlurView,
  () => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: CAPSULE_RADIUS,
    overflow: 'hidden',
    pointerEvents: 'none',
  }),
  'TabBarBlur',
);

export const TabBarCapsule = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    height: TAB_BAR_CAPSULE,
    flexDirection: 'row',
    gap: 2,
    padding: CAPSULE_PAD,
    borderRadius: CAPSULE_RADIUS,
    backgroundColor: p.$fill,
    ...shadowCss(elevation.tabBar),
  }),
  'TabBarCapsule',
);
