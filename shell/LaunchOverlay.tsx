// A full-screen copy of the splash that takes over from the native splash, so the
// first screen never flashes in half-loaded.
import { Component, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { Logo } from '@/kit';
import { styled } from '@/kit/styled';

import { useLaunchOverlay } from './useLaunchOverlay';

/** The splash art: the word mark, as wide as the start-up route draws it. */
export const LAUNCH_ART_WIDTH = 180;

export const OverlayFrame = styled(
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

const CollageBox = styled(
  View,
  () => ({ flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const }),
  'Collage',
);

type ArtGuardProps = { onError: () => void; children: ReactNode };

// The art is drawn, not fetched: a drawing that throws is its one way to fail.
class ArtGuard extends Component<ArtGuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onError();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export type CollageProps = { onLoad: () => void; onError: () => void };

/** The splash art filling the frame; it counts as loaded once it has been laid out. */
export function Collage({ onLoad, onError }: CollageProps) {
  return (
    <ArtGuard onError={onError}>
      <CollageBox onLayout={onLoad} testID="launch-art">
        <Logo width={LAUNCH_ART_WIDTH} />
      </CollageBox>
    </ArtGuard>
  );
}

export function LaunchOverlay() {
  const overlay = useLaunchOverlay();
  if (!overlay.visible) return null;
  return (
    <OverlayFrame
      $blocking={overlay.blocking}
      style={{ opacity: overlay.fade }}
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
