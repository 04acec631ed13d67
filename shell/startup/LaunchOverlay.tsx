// A full-screen copy of the splash that takes over from the native splash, so the
// first screen never flashes in half-loaded.
import { Animated, Image, StyleSheet } from 'react-native';

import { styled } from '@/kit/styled';

import { launchArt } from './launchArt';
import { useLaunchOverlay } from './useLaunchOverlay';

const OverlayFrame = styled(
  Animated.View,
  (p: { $blocking: boolean }, t) => ({
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: t.colors.bg,
    pointerEvents: p.$blocking ? ('auto' as const) : ('none' as const),
  }),
  'OverlayFrame',
);

type CollageProps = { onLoad: () => void; onError: () => void };

/** The splash picture filling the frame, scaled to cover. */
function Collage({ onLoad, onError }: CollageProps) {
  return (
    <Image
      source={launchArt}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      testID="launch-art"
    />
  );
}

export function LaunchOverlay() {
  const overlay = useLaunchOverlay();
  if (!overlay.visible) return null;
  return (
    <OverlayFrame
      $blocking={overlay.blocking}
      style={overlay.fade}
      onLayout={overlay.onLayout}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="launch-overlay"
    >
      <Collage onLoad={overlay.onLoad} onError={overlay.onError} />
    </OverlayFrame>
  );
}
