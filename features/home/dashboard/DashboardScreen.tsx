// The home tab: the skeleton while the first load runs, then the header and the
// sections as one pull-to-refresh list, the tab bar, the refresh badge of a
// refused pull and the screen's toast floating at the top of the screen.
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Chip } from '@/kit/controls/Chip';
import { focusClearance, type FloatingEdges } from '@/kit/focusClearance';
import { Icon } from '@/kit/Icon';
import { ScreenRefresh } from '@/kit/ScreenScaffold';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { DashboardSkeleton } from '@/kit/skeletons/screenSkeletons';
import { Toast } from '@/kit/Toast';
import { LongList } from '@/kit/lists/LongList';
import { platform } from '@/kit/platform';
import { statusBarInset } from '@/kit/scaffoldMath';
import { ScreenFrame } from '@/kit/scaffoldParts';
import { styled } from '@/kit/styled';
import { useTavrinTheme } from '@/kit/theme/theme';
import { colors, space } from '@/kit/theme/tokens';
import { useFocusInBand } from '@/kit/useFocusInBand';
import { useTabBarHeight } from '@/kit/useTabBar';
import { useScreenScroll } from '@/kit/useScreenScroll';
import { MainTabBar } from '@/shell/MainTabBar';
import type { ToastMessage } from '@/shell/notice/toastSlice';

import { DashboardRow } from './DashboardSections';
import { refreshedText, useDashboardStore } from './dashboardStore';
import {
  bodySpacing,
  dashboardGap,
  dashboardItemKey,
  type BodySpacing,
  type DashboardItem,
} from './dashboardView';
import { HomeHeader } from './HomeHeader';
import { useDashboardScreen } from './useDashboardScreen';

const BADGE_PX = 36;
const NOTICE_LIFT = space.s12;
const NOTICE_SIDE = space.s20;

const BadgeRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s8 }),
  'RefreshBadgeRow',
);

const BadgeCircle = styled(
  View,
  () => ({
    width: BADGE_PX,
    height: BADGE_PX,
    borderRadius: BADGE_PX / 2,
    backgroundColor: colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'RefreshBadgeCircle',
);

/** Where the toast stands: from the top of the screen, or from its foot. */
type NoticePlace = { top: number } | { bottom: number };

const NoticeFrame = styled(
  View,
  (p: { $place: NoticePlace }) => ({
    position: 'absolute',
    left: NOTICE_SIDE,
    right: NOTICE_SIDE,
    ...p.$place,
    // Touches beside the toast reach the screen.
    pointerEvents: 'box-none',
  }),
  'DashboardNoticeFrame',
);

const ScreenBox = styled(View, () => ({ flex: 1, backgroundColor: colors.bg }), 'DashboardRoot');

/** The age is taken at the refused pull and does not count on while shown. */
function useRefreshBadge(): { text: string } {
  const refreshedAt = useDashboardStore((s) => s.refreshedAt);
  const throttledAt = useDashboardStore((s) => s.throttledAt);
  return { text: refreshedText(refreshedAt, throttledAt ?? refreshedAt ?? 0) };
}

function RefreshBadge() {
  const badge = useRefreshBadge();
  return (
    <BadgeRow accessible accessibilityLiveRegion="polite" accessibilityLabel={badge.text}>
      <BadgeCircle>
        <Icon name="check" size={20} color={colors.success} />
      </BadgeCircle>
      <Chip label={badge.text} icon="clock" />
    </BadgeRow>
  );
}

type NoticePlacement = {
  place: NoticePlace;
  onLayout: (event: LayoutChangeEvent) => void;
  /** What floats over the list's edges, px: the tab bar, and the toast where it stands. */
  edges: FloatingEdges;
};

/**
 * The toast floats at the top of the screen, over the header's buttons, where it
 * hides no title of the sections below (above the tab bar it hid the first live
 * card's); while the keyboard's focus rests on what it would cover there, it
 * stands above the tab bar instead. The list keeps a focused element clear of it.
 */
function useNoticePlacement(shown: boolean): NoticePlacement {
  const insets = useSafeAreaInsets();
  const bar = useTabBarHeight();
  const [height, setHeight] = useState(0);
  const top = statusBarInset(insets.top, platform.os) + NOTICE_LIFT;
  const focusBelow = useFocusInBand(shown && height > 0 ? { top, bottom: top + height } : null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  if (!shown) return { place: { top }, onLayout, edges: { bottom: bar } };
  return focusBelow
    ? {
        place: { bottom: bar + NOTICE_LIFT },
        onLayout,
        edges: { bottom: bar + NOTICE_LIFT + height },
      }
    : { place: { top }, onLayout, edges: { top: NOTICE_LIFT + height, bottom: bar } };
}

function DashboardNotice({
  toast,
  placement,
}: {
  toast: ToastMessage;
  placement: NoticePlacement;
}) {
  return (
    <NoticeFrame $place={placement.place} onLayout={placement.onLayout}>
      <Toast message={toast.message} tone={toast.tone} />
    </NoticeFrame>
  );
}

/** The header's greeting and its XP bar keep the body's gap between them. */
function HeaderRow() {
  const badge = useDashboardStore((s) => s.throttled);
  return (
    <View style={{ gap: bodySpacing(badge).gap }}>
      <HomeHeader />
    </View>
  );
}

function drawItem(item: DashboardItem) {
  if (item.kind === 'badge') return <RefreshBadge />;
  if (item.kind === 'header') return <HeaderRow />;
  return <DashboardRow item={item} />;
}

function useDashboardScroll(badge: boolean) {
  const layout = useScreenScroll(false, false, false, true);
  const spacing = bodySpacing(badge);
  const { top, gap } = spacing;
  const gapOf = useCallback(
    (item: DashboardItem, before: DashboardItem) => dashboardGap(item, before, { top, gap }),
    [top, gap],
  );
  return { layout, spacing, gapOf, background: useTavrinTheme().colors.bg };
}

type DashboardScrollProps = {
  edges: FloatingEdges;
  badge: boolean;
  pulling: boolean;
  onRefresh: () => unknown;
  items: DashboardItem[];
};

function DashboardScroll({ edges, badge, pulling, onRefresh, items }: DashboardScrollProps) {
  const { layout, spacing, gapOf, background } = useDashboardScroll(badge);
  return (
    <ScreenFrame $top={layout.top}>
      <LongList
        data={items}
        keyOf={dashboardItemKey}
        kindOf={itemKind}
        renderItem={drawItem}
        gap={gapOf}
        style={{ flex: 1, backgroundColor: background, ...focusClearance(edges) }}
        contentStyle={contentPad(layout.gutter, spacing, layout.padBottom, background)}
        refreshControl={<ScreenRefresh refreshing={pulling} onRefresh={onRefresh} />}
      />
    </ScreenFrame>
  );
}

// Rows of one kind recycle into each other on phones; each section is a kind of its own.
const itemKind = (item: DashboardItem): string => (item.kind === 'section' ? item.id : item.kind);

const contentPad = (gutter: number, spacing: BodySpacing, bottom: number, background: string) => ({
  paddingHorizontal: gutter,
  paddingTop: spacing.top,
  paddingBottom: bottom,
  backgroundColor: background,
});

export function DashboardScreen() {
  const screen = useDashboardScreen();
  const tabBar = <MainTabBar active="home" onChange={screen.onTab} />;
  const notice = useNoticePlacement(screen.toast !== null);
  const toast =
    screen.toast !== null ? <DashboardNotice toast={screen.toast} placement={notice} /> : null;

  // The tab bar stands in the same place while loading and once loaded, so the answer
  // that ends the loading doesn't draw it again.
  if (screen.loading) {
    return (
      <ScreenBox testID={screen.frame}>
        <ScreenScroll tabBar>
          <DashboardSkeleton />
        </ScreenScroll>
        {tabBar}
        {toast}
      </ScreenBox>
    );
  }

  return (
    <ScreenBox testID={screen.frame}>
      <DashboardScroll
        edges={notice.edges}
        badge={screen.throttled}
        pulling={screen.pulling}
        onRefresh={screen.refresh}
        items={screen.items}
      />
      {tabBar}
      {toast}
    </ScreenBox>
  );
}
