// The submit-shot screen's one record: which stage shows, the game, the camera,
// the posting controller and the problem banner with its way out.
import { useCallback } from 'react';

import { openSystemSettings } from '@/shell/device/deviceActions';
import { playHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { problemActionLabel, problemCopy } from './submitShotCopy';
import { useSubmitShotStore } from './submitShotStore';
import { useShotCamera, type ShotCameraModel } from './useShotCamera';
import { useShotGame, type ShotGame } from './useShotGame';
import { useShotPost, type ShotPostModel } from './useShotPost';

type SubmitStage = 'camera' | 'off' | 'post';

export type ShotProblemBanner = {
  message: string;
  body: string;
  action: { label: string; onPress: () => void };
};

export type SubmitShotScreenModel = {
  stage: SubmitStage;
  leave: () => void;
  game: ShotGame;
  camera: ShotCameraModel;
  post: ShotPostModel;
  problem: ShotProblemBanner | null;
};

const leaveStore = () => useSubmitShotStore.getState().leave();

export function useSubmitShotScreen(): SubmitShotScreenModel {
  const gameId = useRouteQuery().one('gameId');
  const leave = useLeave(playHref(gameId));
  useResetOnUnmount(leaveStore);
  const game = useShotGame(gameId);
  const camera = useShotCamera();
  const post = useShotPost({ game, leave });
  const problem = useSubmitShotStore((s) => s.problem);

  const { reload } = game;
  const { send } = post;
  const recover = useCallback(() => {
    const held = useSubmitShotStore.getState().problem;
    useSubmitShotStore.getState().clearProblem();
    if (held === 'game') reload();
    else if (held === 'library-denied') openSystemSettings();
    else if (held === 'busy') send();
    else if (held === 'closed' || held === 'cancelled') leave();
  }, [reload, send, leave]);

  let stage: SubmitStage = camera.status === 'off' ? 'off' : 'camera';
  if (post.photoUri !== null) stage = 'post';
  const copy = problem ? problemCopy[problem] : null;

  return {
    stage,
    leave,
    game,
    camera,
    post,
    problem: copy
      ? {
          message: copy.message,
          body: copy.body,
          action: { label: problemActionLabel(copy.action), onPress: recover },
        }
      : null,
  };
}
