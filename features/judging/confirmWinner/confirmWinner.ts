// Awarding the winner: one award per game at a time, whatever screen asked, with its
// answer handed to that game's confirm screen when it shows; and the way from the
// judging routes to the results once the win is saved.
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { Port } from '@/backend/port';
import { failureKind, fail, settle, type PortResult } from '@/backend/results';
import { completeHref } from '@/shell/routing/hrefs';
import { requestProgressCheck } from '@/shell/session/progressTriggers';
import { answerWhenShown, startAction } from '@/shell/loads/routeOwner';
import { Events } from '@/telemetry/events';
import { reportError, track } from '@/telemetry';

import { useConfirmWinnerStore } from './confirmWinnerStore';

const AWARD_THREW_REASON = 'awarding the winner threw';

/** Sends the award; a saved win asks the shell to look for a level-up. */
export async function confirmWinner(
  port: Pick<Port, 'awardShot'>,
  gameId: string,
  shotId: string,
): Promise<PortResult> {
  // A throw must still end the award's running mark, so it answers like a failure.
  const answer = await settle(() => port.awardShot(gameId, shotId), AWARD_THREW_REASON);
  if (!answer.ok) return fail(answer.reason);
  requestProgressCheck();
  return { ok: true };
}

export type AwardHooks = {
  /** Reads the game again (a "closed" refusal may mean the winner is already saved). */
  reload: () => unknown;
  /** Runs once the win is saved and the game's confirm screen shows. */
  awarded: () => void;
};

/**
 * Awards the shot unless an award for the game already runs. The answer reaches the
 * store only through `answerWhenShown`, so it never lands in another game's screen.
 */
export async function awardWinner(
  port: Pick<Port, 'awardShot'>,
  gameId: string,
  shotId: string,
  hooks: AwardHooks,
): Promise<boolean> {
  const store = useConfirmWinnerStore;
  if (!startAction(store, gameId)) return false;
  const game = store.getState().detail?.game;
  store.getState().awarding();
  const answer = await confirmWinner(port, gameId, shotId);
  if (!answer.ok) {
    const { reason } = answer;
    reportError(new Error(reason), 'error while completing judging');
    answerWhenShown(store, gameId, () => {
      store.getState().failed(reason);
      if (failureKind(reason) === 'closed') hooks.reload();
    });
    return false;
  }
  track(Events.completedJudging, { game_id: game?.id ?? gameId, game_code: game?.code ?? '' });
  answerWhenShown(store, gameId, hooks.awarded);
  return true;
}

type StackRoute = { name: string; params?: object };
type StackState = { index?: number; routes?: readonly StackRoute[] };

export type ResultsNavigator = {
  dismiss: (count?: number) => void;
  replace: (href: string) => void;
};

function lastSegment(name: string): string {
  const parts = name.split('/');
  return parts[parts.length - 1] ?? '';
}

function gameIdOf(route: StackRoute): unknown {
  return (route.params as { gameId?: unknown } | undefined)?.gameId;
}

/** How many routes above this game's judge route to close; 0 when it is not right below. */
export function judgingDepth(state: StackState | undefined, gameId: string): number {
  const routes = state?.routes ?? [];
  const index = state?.index ?? 0;
  for (let at = index - 1; at >= 0; at -= 1) {
    const route = routes[at];
    if (!route) return 0;
    const segment = lastSegment(route.name);
    const sameGame = gameIdOf(route) === gameId;
    if ((segment === 'Award' || segment === 'SubmitWinner') && sameGame) continue;
    return segment === 'Judge' && sameGame ? index - at : 0;
  }
  return 0;
}

/** Leaves this game's judging routes for its results, flagged when just awarded. */
export function showResults(
  router: ResultsNavigator,
  navigation: { getState: () => StackState | undefined } | undefined,
  gameId: string,
  awarded = false,
): void {
  const count = judgingDepth(navigation?.getState(), gameId);
  if (count > 0) router.dismiss(count);
  router.replace(completeHref(gameId, awarded));
}

/** Runs a function now when the screen is focused, else the next time it gains focus. */
export function useWhenFocused(): (run: () => void) => void {
  const navigation = useNavigation();
  const held = useRef<(() => void)[]>([]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const list = held.current;
        held.current = [];
        list.forEach((run) => run());
      }),
    [navigation],
  );

  return useCallback(
    (run: () => void) => {
      if (navigation.isFocused()) run();
      else held.current.push(run);
    },
    [navigation],
  );
}
