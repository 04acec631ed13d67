// The home tab's controller: a load on every focus with a wide progress check,
// the reset when the tab goes, the one-time "Signed in" toast, the refresh
// badge's timer and the order of the sections.
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { usePhaseNow, useRefreshOnGameEnd } from '@/features/home/phaseClock';
import type { TabId } from '@/kit/tabItems';
import { useRouteQuery, useTabRoute } from '@/shell/routing/navigation';
import { requestProgressCheck } from '@/shell/session/progressTriggers';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import type { ToastMessage } from '@/shell/notice/toastSlice';

import { closeDashboard, loadDashboard, pullDashboard } from './dashboardLoad';
import { BADGE_MS, useDashboardStore } from './dashboardStore';
import {
  dashboardCopy,
  dashboardFrame,
  dashboardItems,
  questMode,
  sectionOrder,
  sectionsOf,
  type DashboardFrame,
  type DashboardItem,
} from './dashboardView';

export type DashboardScreenModel = {
  frame: DashboardFrame;
  loading: boolean;
  throttled: boolean;
  pulling: boolean;
  /** The rows of the list: the badge, the header, then the sections in their order. */
  items: DashboardItem[];
  toast: ToastMessage | null;
  refresh: () => Promise<void>;
  onTab: (tab: TabId) => void;
};

const plainLoad = (): Promise<void> => loadDashboard();

export function useDashboardScreen(): DashboardScreenModel {
  const phase = useDashboardStore((s) => s.phase);
  const games = useDashboardStore((s) => s.games);
  const throttled = useDashboardStore((s) => s.throttled);
  const throttledAt = useDashboardStore((s) => s.throttledAt);
  const pulling = useDashboardStore((s) => s.pulling);
  const toast = useDashboardStore((s) => s.toast);
  const quest = useDashboardStore((s) => s.header.quest);
  const navigation = useNavigation();
  const query = useRouteQuery();
  const notice = query.one('notice');

  useFocusEffect(
    useCallback(() => {
      void loadDashboard();
      requestProgressCheck(true);
    }, []),
  );

  useResetOnUnmount(closeDashboard);
  useRefreshOnGameEnd(games, plainLoad);

  useEffect(() => {
    if (notice !== 'signed-in') return;
    useDashboardStore.getState().showToast({ message: dashboardCopy.signedIn, tone: 'success' });
    // Dropping the key keeps a re-render or a return to home from showing it again.
    // The screen's own navigation works before the root has finished mounting.
    navigation.setParams({ notice: undefined } as never);
  }, [notice, navigation]);

  useEffect(() => {
    if (!throttled) return;
    const timer = setTimeout(() => useDashboardStore.getState().settle(), BADGE_MS);
    return () => clearTimeout(timer);
  }, [throttled, throttledAt]);

  const at = usePhaseNow(games);
  const items = useMemo(() => {
    const sections = sectionsOf(games, at);
    const failed = phase === 'failed';
    const order = sectionOrder(sections.judging.length > 0, questMode(quest), failed);
    return dashboardItems(order, sections, failed, throttled);
  }, [games, at, quest, phase, throttled]);
  const { onChange } = useTabRoute('home');
  const frame = dashboardFrame({ phase, throttled, games });

  return {
    frame,
    loading: frame === 'Dashboard · loading',
    throttled,
    pulling,
    items,
    toast,
    refresh: pullDashboard,
    onTab: onChange,
  };
}
