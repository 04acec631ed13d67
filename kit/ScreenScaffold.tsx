// What the two scroll scaffolds share, so they can't drift apart: the frame with
// the header above the scroller; below it the footer strip, the pinned strip, room
// for the floating tab bar and the overlay; the pull to refresh; and the
// scroller's keyboard inputs (revealing a focused field, closing the keyboard by
// a drag). `ScreenScroll` fills the frame with one scroll view, `ScreenList` with
// a long list.
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressTracked } from '@/telemetry/press';

import { focusClearance } from './focusClearance';
import { floatingFoot, overlayBodyPad } from './scaffoldMath';
import { FlowingFooter, given, ScreenFrame, ScreenTail } from './scaffoldParts';
import { useScreenScroll, type ScreenScrollLayout } from './useScreenScroll';

export type ScreenRefreshProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  onRefresh: () => unknown;
};

/** The pull-to-refresh control; each pull is reported as a press first. */
export function ScreenRefresh({ refreshing, onRefresh, ...rest }: ScreenRefreshProps) {
  const tracked = useMemo(() => pressTracked('pull_to_refresh', onRefresh), [onRefresh]);
  return (
    <RefreshControl
      colors={[colors.accent]}
      progressBackgroundColor={colors.surface2}
      tintColor={colors.fg3}
      {...rest}
      refreshing={refreshing}
      onRefresh={tracked}
    />
  );
}

/** The layers a scroll screen may have around its scroller. */
export type ScreenSlots = {
  header?: ReactNode;
  /** `true` gives the footer strip with nothing in it. */
  footer?: ReactNode | true;
  /** While the keyboard is up the footer leaves its strip for the end of the content. */
  footerFlows?: boolean;
  /** A strip between the scroller and the tab bar that does not scroll. */
  pinned?: ReactNode;
  /** `true` leaves the tab bar's room for a bar the screen draws beside the scroller. */
  tabBar?: ReactNode;
  /** Drawn over the foot of the screen; `overlayHeight` (px) is the room the content leaves it. */
  overlay?: ReactNode;
  overlayHeight?: number;
  refresh?: { refreshing: boolean; onRefresh: () => unknown };
};

export type ScreenScaffoldModel = {
  layout: ScreenScrollLayout;
  /** The content's bottom padding, px. */
  padBottom: number;
  /** The footer where it flows at the end of the content, else null. */
  flowingFooter: ReactElement | null;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** The scroller's own style: where a focused element is brought into view. */
  scrollerStyle: ViewStyle | undefined;
  onOverlayLayout: (event: LayoutChangeEvent) => void;
};

export function useScreenScaffold(slots: ScreenSlots): ScreenScaffoldModel {
  const { footer, refresh } = slots;
  const hasFooter = given(footer);
  const layout = useScreenScroll(
    given(slots.header),
    hasFooter,
    hasFooter && footer !== true,
    given(slots.tabBar),
    given(slots.pinned),
    slots.footerFlows === true,
  );
  const [overlayTall, setOverlayTall] = useState(0);
  const onOverlayLayout = useCallback(
    (event: LayoutChangeEvent) => setOverlayTall(event.nativeEvent.layout.height),
    [],
  );
  const footerFixed = hasFooter && !layout.footerFlowing;
  const tabBarFloats = given(slots.tabBar) && !footerFixed && !given(slots.pinned);
  const overlay = given(slots.overlay) ? Math.max(slots.overlayHeight ?? 0, overlayTall) : 0;
  return {
    layout,
    padBottom: overlayBodyPad(layout.padBottom, slots.overlayHeight),
    flowingFooter: layout.footerFlowing ? (
      <FlowingFooter>{footer === true ? null : footer}</FlowingFooter>
    ) : null,
    refreshControl: refresh ? (
      <ScreenRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
    ) : undefined,
    scrollerStyle: focusClearance({
      bottom: floatingFoot(tabBarFloats, layout.tabBarHeight, overlay),
    }),
    onOverlayLayout,
  };
}

type ScreenScaffoldProps = {
  slots: ScreenSlots;
  scaffold: ScreenScaffoldModel;
  /** The scroller, wired with `scaffold`. */
  children: ReactNode;
};

/** The frame around a scroller: the header above it, the tail below. */
export function ScreenScaffold({ slots, scaffold, children }: ScreenScaffoldProps) {
  const { layout } = scaffold;
  return (
    <ScreenFrame
      $top={layout.top}
      importantForAccessibility={layout.frameImportance}
      // iOS hides a subtree only through this flag.
      accessibilityElementsHidden={layout.frameImportance === 'no-hide-descendants'}
    >
      {slots.header}
      {children}
      <ScreenTail
        layout={layout}
        footer={slots.footer}
        pinned={slots.pinned}
        tabBar={slots.tabBar}
        overlay={slots.overlay}
        onOverlayLayout={scaffold.onOverlayLayout}
      />
    </ScreenFrame>
  );
}
