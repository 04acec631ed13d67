// The games tab's controller, its load, and the hooks the home tab uses to open it.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import type { GamePhase, GameSummary } from '@/backend/types';
import type { GameListRoutes } from '@/features/home/GameListCard';
import { usePhaseNow, useRefreshOnGameEnd } from '@/features/home/phaseClock';
import type { SegmentOption } from '@/kit/controls/segmentedLook';
import { useClockStore } from '@/rules/clock';
import { completeHref, helpHref } from '@/shell/routing/hrefs';
import { useGameRoutes, useTabRoute, type TabRoute } from '@/shell/routing/navigation';
import { usePullRefresh, type PullRefresh } from '@/shell/loads/pullRefresh';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import { reportsAs } from '@/telemetry/crash';

import {
  emptyCopy,
  filterOptions,
  followedPhase,
  phaseGames,
  segmentOptions,
  type EmptyCopy,
  type GamesFilter,
} from './gamesList';
import { useGamesStore, type GamesStatus } from './gamesStore';

const reportGames = reportsAs('loading the games threw');
const NO_GAMES: GameSummary[] = [];

/** One load of the player's games; run by focus, pull, retry and game end. */
export async function loadGames(): Promise<void> {
  const id = useGamesStore.getState().start();
  const answer = await settle(() => tavrinPort().listGames(), 'unknown', reportGames);
  if (answer.ok) useGamesStore.getState().succeed(id, answer.games, useClockStore.getState().now);
  else useGamesStore.getState().fail(id);
}

/** Opens the games tab on a segment (the home tab's "See all"). */
export function useOpenGames(): (phase: GamePhase) => void {
  const setPhase = useGamesStore((s) => s.setPhase);
  const { onChange } = useTabRoute('home');
  return useCallback(
    (phase: GamePhase) => {
      setPhase(phase);
      onChange('games');
    },
    [setPhase, onChange],
  );
}

/** Moves the segment on when the clock alone empties it (a live game's end passed). */
function useFollowOnClock(
  games: readonly GameSummary[],
  phase: GamePhase,
  filter: GamesFilter,
  time: number,
): void {
  const seen = useRef({ games, time });
  const setPhase = useGamesStore((s) => s.setPhase);
  useEffect(() => {
    const last = seen.current;
    if (last.games === games) {
      const moved = followedPhase(games, last.time, games, phase, filter, time);
      if (moved !== null) setPhase(moved);
    }
    seen.current = { games, time };
  }, [games, phase, filter, time, setPhase]);
}

type GamesFilterChip = {
  id: GamesFilter;
  label: string;
  selected: boolean;
  onPress: () => void;
};

export type GamesScreenModel = {
  status: GamesStatus;
  refresh: PullRefresh;
  phase: GamePhase;
  segments: SegmentOption[];
  filters: GamesFilterChip[];
  shown: GameSummary[];
  empty: EmptyCopy | null;
  /** A segment's id, as the segmented control reports it. */
  choosePhase: (id: string) => void;
  retry: () => void;
  contactSupport: () => void;
  openCreate: () => void;
  openJoin: () => void;
  /** Cards: the play route, the judge's rating. */
  cardRoutes: GameListRoutes;
  /** Result rows: the game-complete route. */
  rowRoutes: GameListRoutes;
  onTab: TabRoute;
};

const isPhase = (id: string): id is GamePhase =>
  id === 'live' || id === 'judging' || id === 'complete';

export function useGamesScreen(): GamesScreenModel {
  const router = useRouter();
  const { status, games, phase, filter, setPhase, setFilter, reset } = useGamesStore();
  const time = usePhaseNow(games);
  const ready = status === 'ready';

  const retry = useCallback(() => void loadGames(), []);
  useFocusEffect(retry);
  const refresh = usePullRefresh(loadGames);
  useRefreshOnGameEnd(games, loadGames);
  useFollowOnClock(games, phase, filter, time);
  useResetOnUnmount(reset);

  const { openGame, openJudge, openCreate, openJoin } = useGameRoutes();
  const cardRoutes = useMemo(() => ({ openGame, openJudge }), [openGame, openJudge]);
  const rowRoutes = useMemo(
    () => ({ openGame: (gameId: string) => router.push(completeHref(gameId)), openJudge }),
    [router, openJudge],
  );
  const onTab = useTabRoute('games');

  // A stable list keeps the rows' draw function, so mounted rows skip drawing again.
  const shown = useMemo(
    () => (ready ? phaseGames(games, phase, filter, time) : NO_GAMES),
    [ready, games, phase, filter, time],
  );
  return {
    status,
    refresh,
    phase,
    segments: segmentOptions(ready ? games : null, filter, time),
    filters: filterOptions.map((option) => ({
      ...option,
      selected: option.id === filter,
      onPress: () => setFilter(option.id),
    })),
    shown,
    empty: ready && shown.length === 0 ? emptyCopy[phase] : null,
    choosePhase: (id: string) => {
      if (isPhase(id)) setPhase(id);
    },
    retry,
    contactSupport: () => router.push(helpHref),
    openCreate,
    openJoin,
    cardRoutes,
    rowRoutes,
    onTab,
  };
}
