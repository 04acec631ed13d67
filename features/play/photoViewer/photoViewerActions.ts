// The photo viewer's long action: deleting the viewer's own shot.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import type { GameDetail } from '@/backend/types';
import { useGameDetailStore } from '@/features/play/gameplayStores';
import { useNoticeStore } from '@/shell/notice/notice';
import { reportError, track } from '@/telemetry';
import { Events } from '@/telemetry/events';

import { viewerCopy } from './photoViewerView';

const DELETE_ERROR_CONTEXT = 'Error deleting image';
/**
 * Deletes the viewer's own shot; true when the shot is gone (deleted now, or already
 * gone), and then `onGone` runs. Every outcome is said as an app-wide notice.
 */
export async function deleteOwnShot(
  detail: GameDetail,
  shotId: string,
  onGone: () => void,
): Promise<boolean> {
  const answer = await settle(() => tavrinPort().deleteShot(shotId));
  const notices = useNoticeStore.getState();
  if (answer.ok) {
    useGameDetailStore.getState().removeShot(shotId);
    track(Events.deletedPicture, { game_id: detail.game.id, game_code: detail.game.code });
    notices.say({ message: viewerCopy.deleted, tone: 'success' });
    onGone();
    return true;
  }
  if (answer.reason === 'not-found') {
    useGameDetailStore.getState().removeShot(shotId);
    notices.say({ message: viewerCopy.alreadyDeleted, tone: 'info' });
    onGone();
    return true;
  }
  if (answer.reason === 'winning-shot') {
    notices.say({ message: viewerCopy.winningShot, tone: 'info' });
    return false;
  }
  reportError(new Error(answer.reason), DELETE_ERROR_CONTEXT);
  notices.say({
    message: viewerCopy.deleteFailed,
    tone: 'error',
    actionLabel: viewerCopy.retry,
    onAction: () => {
      void deleteOwnShot(detail, shotId, onGone);
    },
  });
  return false;
}
