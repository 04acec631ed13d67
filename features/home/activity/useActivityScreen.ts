// The activity screen's controller and its load.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { readGame, readGameDetail } from '@/features/play/gameplayStores';
import { useClockStore } from '@/rules/clock';
import { helpHref, homeHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';
import { reportsAs } from '@/telemetry/crash';

import type { ActivityEvent } from './activityFeed';
import { deriveActivity } from './activityFeed';
import {
  filterActivity,
  useActivityStore,
  type ActivityFilter,
  type ActivityFrame,
} from './activityStore';

const reportActivity = reportsAs('loading the activity threw');

/** Reads the game and its detail together; answers of a load that is no longer the newest are dropped. */
async function loadActivity(
  gameId: string,
  queryTitle: string,
  isNewest: () => boolean,
): Promise<void> {
  const store = useActivityStore.getState();
  store.setTitle(queryTitle);
  store.start();
  const port = tavrinPort();
  const [game, detail] = await Promise.all([
    settle(() => readGame(port, gameId), 'unknown', reportActivity),
    settle(() => readGameDetail(port, gameId), 'unknown', reportActivity),
  ]);
  if (!isNewest()) return;
  const after = useActivityStore.getState();
  if (game.ok) after.setTitle(game.game.title);
  if (!detail.ok) after.fail();
  else after.succeed(deriveActivity(detail.detail, useClockStore.getState().offsetMin));
}

export type ActivityScreenModel = {
  frame: ActivityFrame;
  title: string;
  filter: ActivityFilter;
  events: ActivityEvent[];
  setFilter: (filter: ActivityFilter) => void;
  retry: () => void;
  back: () => void;
  help: () => void;
};

export function useActivityScreen(): ActivityScreenModel {
  const router = useRouter();
  const query = useRouteQuery();
  const gameId = query.one('gameId');
  const gameTitle = query.one('gameTitle');
  const load = useCallback(
    (isNewest: () => boolean) => void loadActivity(gameId, gameTitle, isNewest),
    [gameId, gameTitle],
  );
  const run = useRouteLoad(useActivityStore, gameId, load);
  const state = useRouteState(useActivityStore, gameId);
  const back = useLeave(homeHref);
  // A stable list keeps the rows' draw function, so mounted rows skip drawing again.
  const events = useMemo(
    () => filterActivity(state.events, state.filter),
    [state.events, state.filter],
  );
  return {
    frame: state.frame,
    title: state.title,
    filter: state.filter,
    events,
    setFilter: state.setFilter,
    retry: run,
    back,
    help: () => router.push(helpHref),
  };
}
