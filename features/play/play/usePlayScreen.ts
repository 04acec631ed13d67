// The play screen's controller: the shared game detail, the player's upload, the
// clock, the screen's sort and menu, the votes on the judge's photos, and the
// reloads that keep the game fresh while it is played. The screen renders again
// only when a text of it moves with the clock; the countdown bar follows the
// clock by itself.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureKind } from '@/backend/results';
import type { GameDetail } from '@/backend/types';
import { useJudgeVotes } from '@/features/judging/judgeVotes';
import type { TimerBarProps } from '@/kit/controls/progressLook';
import type { HeaderAction } from '@/kit/ScreenHeader';
import { useClockRead, useClockView } from '@/rules/clock';
import { timerView } from '@/rules/timers';
import { useRouteQuery } from '@/shell/routing/navigation';
import { usePullRefresh, type PullRefresh } from '@/shell/loads/pullRefresh';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import { useGameDetail, type GameDetailView } from '../gameDetailLoad';
import { useGameDetailStore } from '../gameplayStores';
import { useKeptShot } from '../keptShot';
import { usePlayLikes, type PlayLikes } from '../playLikes';
import { useShotUploadStore } from '../shotUpload';
import { usePlayActions, type PlayActions } from './playActions';
import { usePlayStore } from './playStore';
import { usePlayToast, type PlayToast } from './playToast';
import { headerEntries } from './playHeaderView';
import { playOverlayHeight } from './playLayout';
import { IDLE_UPLOAD, wantsVotes, type PlayUpload } from './playMode';
import { playView, type PlayView } from './playView';
import { usePlayVote, type PlayVote } from './playVote';
import { playVoteView } from './playVoteView';
import { usePlayPhaseReload } from './usePlayPhaseReload';

export type PlayScreenModel = {
  status: GameDetailView['status'];
  /** The load failed because no game has this id anymore: a retry can't help. */
  gone: boolean;
  gameId: string;
  detail: GameDetail | null;
  view: PlayView | null;
  /** The countdown at a time and zone, while a game is loaded. */
  timerAt: ((now: number, offsetMin: number | null) => TimerBarProps) | null;
  titleHint: string;
  toast: PlayToast | null;
  header: HeaderAction[];
  insetBottom: number;
  overlayHeight?: number;
  refresh: PullRefresh;
  like: PlayLikes['like'];
  vote: PlayVote;
  menuShotId: string | null;
  actions: PlayActions;
};

const claimOnly = () => undefined;

/**
 * Reloads on a confirmed upload, also while another screen covers this one; a
 * replay earned nothing, so it has no toast and goes at once. Answers the upload
 * attempt whose reload has answered, so the toast can wait for the streak it made.
 */
function useConfirmedReload(gameId: string, reload: () => Promise<unknown>): number | null {
  const status = useShotUploadStore((state) => state.status);
  const [reloaded, setReloaded] = useState<number | null>(null);
  useEffect(() => {
    if (status !== 'confirmed') return;
    const upload = useShotUploadStore.getState();
    // A covered screen of another game must not take the shared detail from the one shown.
    if (useGameDetailStore.getState().gameId === gameId) {
      const { attempt } = upload;
      void reload().finally(() => setReloaded(attempt));
    }
    if (upload.xp === null) upload.clear();
    // Only a change of the status counts; a new game id comes with its own focus load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  return reloaded;
}

export function usePlayScreen(): PlayScreenModel {
  const query = useRouteQuery();
  const gameId = query.one('gameId');
  const titleHint = query.one('title');
  const { status, detail, reason, reload } = useGameDetail(gameId);

  const upload = useShotUploadStore();

  useRouteLoad(usePlayStore, gameId, claimOnly);
  const { sort, menuShotId } = useRouteState(usePlayStore, gameId);

  const actions = usePlayActions(gameId, detail, reload);
  const { like } = usePlayLikes();
  const reloadedAttempt = useConfirmedReload(gameId, reload);
  const toast = usePlayToast(gameId, detail, reloadedAttempt);
  const insets = useSafeAreaInsets();

  useKeptShot(gameId, detail);

  const mine: PlayUpload = upload.gameId === gameId ? upload : IDLE_UPLOAD;
  const votes = useJudgeVotes(
    gameId,
    useClockRead((at) => detail !== null && wantsVotes(detail, at)),
  );
  const shownVotes = votes.status === 'ready' ? votes.votes : undefined;
  // The view is built once a tick and once for new inputs; the vote's texts are in
  // it only so that the time handed to the vote moves when they do.
  const build = useCallback(
    (at: number, zone: number | null) =>
      detail && {
        view: playView(detail, mine, at, zone, sort, shownVotes),
        vote: playVoteView(detail, votes, {}, false, null, at),
      },
    [detail, mine, sort, shownVotes, votes],
  );
  const { value: built, now } = useClockView(build);
  const view = built?.view ?? null;
  const timerAt = useMemo(
    () => (detail ? (at: number, zone: number | null) => timerView(detail, at, zone) : null),
    [detail],
  );
  const vote = usePlayVote(gameId, detail, view?.judgeVote ?? null, votes, now);
  usePlayPhaseReload(view?.mode ?? null, reload);

  const votesReload = votes.reload;
  const refresh = usePullRefresh(
    useCallback(() => Promise.all([reload(), votesReload()]), [reload, votesReload]),
  );

  return {
    status,
    gone: status === 'error' && gameId !== '' && failureKind(reason ?? '') === 'not-found',
    gameId,
    detail,
    view,
    timerAt,
    titleHint,
    toast,
    header: headerEntries(
      status === 'error',
      view ? view.canShare : true,
      actions.openInfo,
      actions.share,
    ),
    insetBottom: insets.bottom,
    ...(view
      ? { overlayHeight: playOverlayHeight(view.fab !== null, insets.bottom, vote.bar !== null) }
      : {}),
    refresh,
    like,
    vote,
    menuShotId,
    actions,
  };
}
