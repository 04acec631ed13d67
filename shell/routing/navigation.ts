// Small hooks through which screens read their query and move between routes.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { TabId } from '@/kit/tabItems';
import { withoutDirectionControls } from '@/rules/typedText';

import { createEntryHref, joinHref, judgeHref, playHref } from './hrefs';
import { tabPaths } from './routes';

export type RouteQuery = {
  /** The value of a query or path parameter when it holds exactly one text, else "". */
  one: (key: string) => string;
};

// A link may come from anyone: a title it carries reorders nothing it is drawn beside.
function single(value: unknown): string {
  if (typeof value === 'string') return withoutDirectionControls(value);
  if (Array.isArray(value) && value.length === 1 && typeof value[0] === 'string') {
    return withoutDirectionControls(value[0]);
  }
  return '';
}

/** The query of the route that renders the hook, not of whichever route is on top. */
export function useRouteQuery(): RouteQuery {
  const params: Record<string, unknown> = useLocalSearchParams();
  const one = useCallback(
    (key: string) => (Object.prototype.hasOwnProperty.call(params, key) ? single(params[key]) : ''),
    [params],
  );
  return useMemo(() => ({ one }), [one]);
}

/** Goes back one screen when there is one to go back to, else replaces this route with `fallback`. */
export function useLeave(fallback: string): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}

export type GameRoutes = {
  openGame: (gameId: string) => void;
  openJudge: (gameId: string) => void;
  openCreate: () => void;
  openJoin: () => void;
};

export function useGameRoutes(): GameRoutes {
  const router = useRouter();
  return useMemo(
    () => ({
      openGame: (gameId: string) => router.push(playHref(gameId)),
      openJudge: (gameId: string) => router.push(judgeHref(gameId)),
      openCreate: () => router.push(createEntryHref),
      openJoin: () => router.push(joinHref),
    }),
    [router],
  );
}

export type TabRoute = { active: TabId; onChange: (tab: TabId) => void };

/** Tab switches replace the route, so tabs never pile up on the stack. */
export function useTabRoute(active: TabId): TabRoute {
  const router = useRouter();
  const onChange = useCallback(
    (tab: TabId) => {
      if (tab !== active) router.replace(tabPaths[tab]);
    },
    [router, active],
  );
  return useMemo(() => ({ active, onChange }), [active, onChange]);
}
