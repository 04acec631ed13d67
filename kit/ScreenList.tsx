// The scaffold of a screen whose body is a long list: the frame, header, the
// list as the one scroller (what stands above the rows scrolls with them), the
// footer strip, a pinned strip, room for the floating tab bar and an overlay, as
// `ScreenScroll` lays them out.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDrawnLater } from '@/kit/drawnLater';
import { LongList, type LongListProps } from '@/kit/lists/LongList';
import { useTavrinTheme } from '@/kit/theme/theme';

import { CONTENT_GAP, overlayBodyPad } from './scaffoldMath';
import { given, ScreenFrame, ScreenTail } from './scaffoldParts';
import { ScreenRefresh } from './ScreenScroll';
import { useScreenScroll } from './useScreenScroll';

export type ScreenListProps<T> = {
  list: Pick<LongListProps<T>, 'data' | 'keyOf' | 'renderItem' | 'kindOf' | 'gap'>;
  /**
   * What stands above the rows, spaced by `gap`; the rows start one gap below it.
   * Without rows it fills the screen, so a state note can stand mid-screen.
   */
  top?: ReactNode;
  header?: ReactNode;
  /** `true` gives the footer strip with nothing in it. */
  footer?: ReactNode | true;
  /** A strip between the list and the tab bar that does not scroll. */
  pinned?: ReactNode;
  tabBar?: ReactNode;
  /** Drawn over the foot of the list; `overlayHeight` (px) is the room the rows leave it. */
  overlay?: ReactNode;
  overlayHeight?: number;
  gap?: number;
  refresh?: { refreshing: boolean; onRefresh: () => unknown };
};

export function ScreenList<T>({
  list,
  top,
  header,
  footer,
  pinned,
  tabBar,
  overlay,
  overlayHeight,
  gap = CONTENT_GAP,
  refresh,
}: ScreenListProps<T>) {
  const { colors } = useTavrinTheme();
  const hasFooter = given(footer);
  const footerIsNode = hasFooter && footer !== true;
  const hasTabBar = given(tabBar);
  const hasPinned = given(pinned);
  const layout = useScreenScroll(given(header), hasFooter, footerIsNode, hasTabBar, hasPinned);
  const rowsBelow = list.data.length > 0;
  // What stands above the rows draws after the frame, as the rows do on the web.
  const shownTop = useDrawnLater(top, null);

  return (
    <ScreenFrame
      $top={layout.top}
      importantForAccessibility={layout.frameImportance}
      accessibilityElementsHidden={layout.frameImportance === 'no-hide-descendants'}
    >
      {header}
      <LongList
        {...list}
        header={
          given(top) ? (
            <View style={rowsBelow ? { gap, paddingBottom: gap } : { gap, flexGrow: 1 }}>
              {shownTop}
            </View>
          ) : null
        }
        headerGrows={!rowsBelow}
        style={{ flex: 1, backgroundColor: colors.bg }}
        contentStyle={{
          paddingHorizontal: layout.gutter,
          paddingTop: layout.padTop,
          paddingBottom: overlayBodyPad(layout.padBottom, overlayHeight),
          backgroundColor: colors.bg,
        }}
        indicator
        keyboardDismissMode={layout.scroll.keyboardDismissMode}
        refreshControl={
          refresh ? (
            <ScreenRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
          ) : undefined
        }
      />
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
