// The winner confirmation's controller: the store of the game's confirm route, the
// votes on the judge's photo when that is the pick, the award and where it leads.
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { toRatingList } from '@/features/judging/award/useAwardScreen';
import { useJudgeVotes } from '@/features/judging/judgeVotes';
import { readGameDetail } from '@/features/play/gameplayStores';
import { isJudgePhoto } from '@/rules/judging';
import { useRouteQuery } from '@/shell/routing/navigation';
import { isRunning } from '@/shell/loads/routeOwner';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import { awardWinner, showResults, useWhenFocused } from './confirmWinner';
import { confirmView, type ConfirmView, type VotesErrorAction } from './confirmView';
import { useConfirmWinnerStore } from './confirmWinnerStore';

const CONFIRM_DETAIL_THREW = 'reading the game threw';

/** One load of the game; an award still running for it shows as "awarding". */
function loadConfirmGame(gameId: string, isNewest: () => boolean): Promise<void> {
  const store = useConfirmWinnerStore;
  store.getState().begin();
  if (isRunning(store, gameId)) store.getState().awarding();
  return settle(() => readGameDetail(tavrinPort(), gameId), CONFIRM_DETAIL_THREW).then((answer) => {
    if (!isNewest()) return;
    if (answer.ok) store.getState().loaded(answer.detail);
    else store.getState().missing();
  });
}

// The newest mounted confirm screen of each game opens its results, so an award answered
// after its own screen closed still reaches the screen that shows the game now.
const resultOpeners = new Map<string, () => void>();

export type ConfirmWinnerScreenModel = ConfirmView & {
  gameId: string;
  award: () => void;
  seeResults: () => void;
  votesAction: (id: VotesErrorAction['id']) => void;
  primary: () => void;
  back: () => void;
};

export function useConfirmWinnerScreen(): ConfirmWinnerScreenModel {
  const router = useRouter();
  const navigation = useNavigation();
  const query = useRouteQuery();
  const gameId = query.one('gameId');
  const shotId = query.one('shotId');
  const state = useRouteState(useConfirmWinnerStore, gameId);

  // Registered before the route load runs: the load hands over an award held for
  // this game, and that answer needs the opener in place.
  const whenFocused = useWhenFocused();
  useEffect(() => {
    const open = () => whenFocused(() => showResults(router, navigation, gameId, true));
    resultOpeners.set(gameId, open);
    return () => {
      if (resultOpeners.get(gameId) === open) resultOpeners.delete(gameId);
    };
  }, [whenFocused, router, navigation, gameId]);

  const load = useCallback(
    (isNewest: () => boolean) => {
      void loadConfirmGame(gameId, isNewest);
    },
    [gameId],
  );
  const reload = useRouteLoad(useConfirmWinnerStore, gameId, load);
  const enabled = state.detail !== null && isJudgePhoto(state.detail, shotId);
  const votes = useJudgeVotes(gameId, enabled);

  const view = confirmView({
    load: state.load,
    detail: state.detail,
    phase: state.phase,
    reason: state.reason,
    shotId,
    votes,
  });

  const back = () => router.back();
  const seeResults = () => showResults(router, navigation, gameId);
  const award = () => {
    if (view.mode !== 'ready') return;
    void awardWinner(tavrinPort(), gameId, shotId, {
      reload,
      awarded: () => resultOpeners.get(gameId)?.(),
    });
  };

  const primary = () => {
    if (view.mode === 'awarded') seeResults();
    else if (view.mode === 'refused' && view.rateRest) toRatingList(router, gameId);
    else if (view.mode === 'refused') back();
    else award();
  };

  return {
    ...view,
    gameId,
    award,
    seeResults,
    votesAction: (id) => {
      if (id === 'retry') void votes.reload();
      else back();
    },
    primary,
    back,
  };
}
