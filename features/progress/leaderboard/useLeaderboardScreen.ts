// The leaderboard's controller: loads both boards on every focus, picks the scope
// on show and words its board, and handles the screen's presses.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { BoardScope } from '@/backend/progressRecords';
import type { SegmentOption } from '@/kit/controls/Segmented';
import type { ToastTone } from '@/kit/feedbackLook';
import { useTextScaleStore } from '@/kit/theme/textScale';
import { gutterFor } from '@/kit/theme/tokens';
import { useClockFor } from '@/rules/clock';
import { shareToast } from '@/shell/device/deviceActions';
import { playerProfileHref, questsHref } from '@/shell/routing/hrefs';
import { useTabRoute } from '@/shell/routing/navigation';
import { usePullRefresh, type PullRefresh } from '@/shell/loads/pullRefresh';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import type { TabId } from '@/kit/tabItems';

import { inviteFriends, loadBoards } from './leaderboardActions';
import { useLeaderboardStore, type BoardStatus } from './leaderboardStore';
import { boardView, seasonHeader, type BoardView, type SeasonCardView } from './leaderboardView';

const SCOPE_OPTIONS: readonly SegmentOption[] = [
  { id: 'friends', label: 'Friends' },
  { id: 'global', label: 'Global' },
];

type LeaderboardToastView = { message: string; tone: ToastTone };

export type LeaderboardScreenModel = {
  scope: BoardScope;
  options: readonly SegmentOption[];
  status: BoardStatus;
  view: BoardView | null;
  season: SeasonCardView | null;
  gutter: number;
  refresh: PullRefresh;
  toast: LeaderboardToastView | null;
  choose: (scope: string) => void;
  retry: () => void;
  invite: () => void;
  seeGlobal: () => void;
  openQuests: () => void;
  openPlayer: (id: string) => void;
  onTab: (tab: TabId) => void;
};

const resetLeaderboard = () => useLeaderboardStore.getState().reset();

const isScope = (id: string): id is BoardScope => id === 'friends' || id === 'global';

export function useLeaderboardScreen(): LeaderboardScreenModel {
  const router = useRouter();
  const scope = useLeaderboardStore((s) => s.scope);
  const friends = useLeaderboardStore((s) => s.friends);
  const global = useLeaderboardStore((s) => s.global);
  const toast = useLeaderboardStore((s) => s.toast);
  const large = useTextScaleStore((s) => s.scale === 'large');
  const { width } = useWindowDimensions();
  const tab = useTabRoute('ranks');
  const refresh = usePullRefresh(loadBoards);

  useResetOnUnmount(resetLeaderboard);
  useFocusEffect(
    useCallback(() => {
      void loadBoards();
    }, []),
  );

  const shown = scope === 'friends' ? friends : global;
  // The board itself does not move with the clock; the season's countdown does.
  const seasonBoard = friends.board ?? global.board;
  const { now } = useClockFor((at) => seasonHeader(shown.board, seasonBoard, at));
  const view = useMemo(
    () => (shown.board ? boardView(shown.board, large) : null),
    [shown.board, large],
  );
  const season = seasonHeader(shown.board, seasonBoard, now);

  const choose = useCallback((id: string) => {
    if (isScope(id)) useLeaderboardStore.getState().setScope(id);
  }, []);
  const seeGlobal = useCallback(() => useLeaderboardStore.getState().setScope('global'), []);
  const retry = useCallback(() => void loadBoards(), []);
  const invite = useCallback(() => {
    void inviteFriends().then((outcome) => {
      const toast = shareToast(outcome);
      if (toast) useLeaderboardStore.getState().showToast(toast);
    });
  }, []);
  const openQuests = useCallback(() => router.push(questsHref), [router]);
  const openPlayer = useCallback((id: string) => router.push(playerProfileHref(id)), [router]);

  return {
    scope,
    options: SCOPE_OPTIONS,
    status: shown.status,
    view,
    season,
    gutter: gutterFor(width),
    refresh,
    toast: toast ? { message: toast.message, tone: toast.tone } : null,
    choose,
    retry,
    invite,
    seeGlobal,
    openQuests,
    openPlayer,
    onTab: tab.onChange,
  };
}
