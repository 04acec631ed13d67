// The scaffold of the scroll screens: frame, header, one scroll view, footer,
// pinned strip, room for the floating tab bar and an overlay, layered in that order.
import { useMemo, type ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressTracked } from '@/telemetry/press';

import { overlayBodyPad } from './scaffoldMath';
import { FlowingFooter, given, ScreenFrame, ScreenScrollView, ScreenTail } from './scaffoldParts';
import { useScreenScroll } from './useScreenScroll';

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

type ScreenScrollRefresh = { refreshing: boolean; onRefresh: () => unknown };

export type ScreenScrollProps = {
  children: ReactNode;
  header?: ReactNode;
  /** `true` gives the footer strip with nothing in it. */
  footer?: ReactNode | true;
  footerFlows?: boolean;
  pinned?: ReactNode;
  /** `true` leaves the tab bar's room for a bar the screen draws beside the scroll. */
  tabBar?: ReactNode;
  overlay?: ReactNode;
  /** px; replaces the computed bottom padding of the content */
  overlayHeight?: number;
  gap?: number;
  refresh?: ScreenScrollRefresh;
};

export function ScreenScroll({
  children,
  header,
  footer,
  footerFlows = false,
  pinned,
  tabBar,
  overlay,
  overlayHeight,
  gap,
  refresh,
}: ScreenScrollProps) {
  const hasFooter = given(footer);
  const footerIsNode = hasFooter && footer !== true;
  const hasTabBar = given(tabBar);
  const hasPinned = given(pinned);
  const layout = useScreenScroll(
    given(header),
    hasFooter,
    footerIsNode,
    hasTabBar,
    hasPinned,
    footerFlows,
  );
  const footerContent = footerIsNode ? footer : null;

  return (
    <ScreenFrame
      $top={layout.top}
      importantForAccessibility={layout.frameImportance}
      // iOS hides a subtree only through this flag.
      accessibilityElementsHidden={layout.frameImportance === 'no-hide-descendants'}
    >
      {header}
      <ScreenScrollView
        $gutter={layout.gutter}
        $top={layout.padTop}
        $bottom={overlayBodyPad(layout.padBottom, overlayHeight)}
        $gap={gap}
        refreshControl={
          refresh ? (
            <ScreenRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
          ) : undefined
        }
        {...layout.scroll}
      >
        {children}
        {layout.footerFlowing ? <FlowingFooter>{footerContent}</FlowingFooter> : null}
      </ScreenScrollView>
      <ScreenTail
        layout={layout}
        footer={footer}
        pinned={pinned}
        tabBar={tabBar}
        overlay={overlay}
      />
    </ScreenFrame>
  );
}
