// Liking a shot shows at once: the shot in the shared game detail flips and its
// count moves before the backend answers, and the answer then settles the count. A
// failure puts the shot back and offers a Retry. One request per shot at a time,
// across every screen that shows hearts.
import { tavrinPort, type Port } from '@/backend/port';
import { settle, type PortResult } from '@/backend/results';
import { actionCopy } from '@/shell/copy/copy';
import { useNoticeStore } from '@/shell/notice/notice';
import { playCue } from '@/shell/device/sound';
import { track } from '@/telemetry/analytics';
import { reportError } from '@/telemetry/crash';
import { Cues, Events } from '@/telemetry/events';

import { useGameDetailStore } from './gameplayStores';

const LIKE_ERROR_CONTEXT = 'error while liking game picture';

type LikePort = Pick<Port, 'likeShot'>;

// Shared by the play screen and the photo viewer, so both see the same marks.
const inFlight = new Set<string>();

/** Whether a like request for the shot is under way. */
export function isLiking(shotId: string): boolean {
  return inFlight.has(shotId);
}

async function askBackend(
  port: LikePort,
  shotId: string,
  liked: boolean,
): Promise<PortResult<{ likes: number }>> {
  // Handled as a refusal: the heart goes back and Retry is offered.
  return settle(() => port.likeShot(shotId, liked), 'like-failed');
}

/** Toggles the viewer's like of the shot; settles once the backend's answer is applied. */
async function toggleLike(port: LikePort, shotId: string): Promise<void> {
  const store = useGameDetailStore.getState();
  const { detail, gameId } = store;
  const shot = detail?.shots.find((held) => held.id === shotId);
  if (!detail || !shot || inFlight.has(shotId)) return;

  inFlight.add(shotId);
  const before = { liked: shot.liked, likes: shot.likes };
  const wanted = !before.liked;
  store.patchShot(shotId, {
    liked: wanted,
    likes: Math.max(0, before.likes + (wanted ? 1 : -1)),
  });
  void playCue(wanted ? Cues.like : Cues.dislike);

  const answer = await askBackend(port, shotId, wanted);
  inFlight.delete(shotId);

  if (answer.ok) {
    useGameDetailStore.getState().patchShot(shotId, { likes: answer.likes });
    if (wanted) {
      track(Events.likedPicture, { game_id: detail.game.id, game_code: detail.game.code });
    }
    return;
  }

  useGameDetailStore.getState().patchShot(shotId, before);
  reportError(new Error(answer.reason), LIKE_ERROR_CONTEXT);
  // The player has gone on to another game: no word about this one.
  if (useGameDetailStore.getState().gameId !== gameId) return;
  useNoticeStore.getState().say({
    message: actionCopy.likeFailed,
    tone: 'error',
    actionLabel: 'Retry',
    onAction: () => {
      void toggleLike(port, shotId);
    },
  });
}

export type PlayLikes = { like: (shotId: string) => Promise<void> };

const likes: PlayLikes = { like: (shotId) => toggleLike(tavrinPort(), shotId) };

/** The like operation of the play screen and the photo viewer. */
export function usePlayLikes(): PlayLikes {
  return likes;
}
