// The join preview's load, join, decline and share.
import { tavrinPort } from '@/backend/port';
import { failureKind, settle } from '@/backend/results';
import { readGame } from '@/features/play/gameplayStores';
import { joinFromPreview } from '@/features/setup/join/joinActions';
import { useJoinStore } from '@/features/setup/join/joinStore';
import { track } from '@/telemetry';
import { Events } from '@/telemetry/events';
import { actionCopy, failureText } from '@/shell/copy/copy';
import { shareGame, shareToast } from '@/shell/device/deviceActions';
import { useNoticeStore } from '@/shell/notice/notice';
import { stillHeld } from '@/shell/loads/routeOwner';

import { usePostJoinStore, type PreviewFailure } from './postJoinStore';
import { isMember } from './previewView';

const store = usePostJoinStore;

export type PreviewTarget = { code: string; gameId: string; inviteId: string };

/** Loads the route's game; `isNewest` tells whether this is still the newest load. */
export async function loadPreview(target: PreviewTarget, isNewest: () => boolean): Promise<void> {
  store.getState().start();
  const port = tavrinPort();
  const answer = await settle(
    () => (target.code !== '' ? port.findGame(target.code) : readGame(port, target.gameId)),
    'load-failed',
  );
  if (!isNewest()) return;
  if (!answer.ok) {
    // A code or game id that names no game is no failed load: Try again can't find it.
    const missed = answer.reason === 'not-found' || answer.reason === 'invalid-code';
    const named = target.code !== '' || target.gameId !== '';
    if (missed && named) store.getState().miss();
    else store.getState().fail(answer.reason);
    return;
  }
  // Without a session the viewer simply isn't a member yet.
  const session = await settle(() => port.currentSession());
  const viewerId = session.ok && session.session ? session.session.userId : null;
  if (isNewest()) store.getState().succeed(answer.game, isMember(answer.game, viewerId));
}

export type PreviewNavigation = {
  play: (gameId: string) => void;
  toJoin: () => void;
};

export async function joinPreviewGame(inviteId: string, go: PreviewNavigation): Promise<void> {
  const state = store.getState();
  const { game } = state;
  if (!game) return;
  if (state.member) {
    go.play(game.id);
    return;
  }
  if (state.joining || state.declining) return;
  const held = stillHeld(store);
  state.beginJoin();
  const answer = await settle(
    () =>
      joinFromPreview(tavrinPort(), {
        gameId: game.id,
        ...(inviteId !== '' ? { inviteId } : {}),
      }),
    'join-failed',
  );
  // The join counts even when the screen is gone.
  if (answer.ok) track(Events.joinGame, { gameCode: game.code });
  if (!held()) return;
  if (!answer.ok) {
    store.getState().joinFailed(answer.reason);
    if (failureKind(answer.reason) === 'closed') await showClosed(game.id, held);
    return;
  }
  if (await goneSinceLoaded(game.id, held)) return;
  store.getState().joined();
  useJoinStore.getState().clearForm();
  useNoticeStore.getState().say({ message: "You're in.", tone: 'success' });
  go.play(game.id);
}

/**
 * Whether the joined game was cancelled or removed after the preview loaded it: then
 * the preview shows it as it is now and says it isn't available, instead of taking
 * the player into it. A read that fails leaves the join to go on as usual.
 */
async function goneSinceLoaded(gameId: string, held: () => boolean): Promise<boolean> {
  const read = await settle(() => readGame(tavrinPort(), gameId));
  if (!held()) return true;
  if (read.ok && !read.game.cancelled) return false;
  if (!read.ok && failureKind(read.reason) !== 'not-found') return false;
  const state = store.getState();
  if (read.ok) state.succeed(read.game, true);
  else state.miss();
  store.getState().joinFailed('not-found');
  return true;
}

/**
 * The backend closed the game to new players: the preview stops offering the join at
 * once, then shows the game as it is now (ended, or judging). A failed read keeps the
 * game as it was loaded, still closed.
 */
async function showClosed(gameId: string, held: () => boolean): Promise<void> {
  store.getState().closeJoins();
  const read = await settle(() => readGame(tavrinPort(), gameId));
  if (!held() || !read.ok) return;
  const { member, banner } = store.getState();
  store.getState().succeed(read.game, member);
  // The refusal is still what the player needs to read.
  if (banner) store.getState().joinFailed(banner.reason);
}

export async function declinePreviewInvite(inviteId: string, go: PreviewNavigation): Promise<void> {
  const state = store.getState();
  if (state.declining || state.joining || inviteId === '') return;
  const held = stillHeld(store);
  state.beginDecline();
  const answer = await settle(() => tavrinPort().declineInvite(inviteId), 'decline-failed');
  if (!held()) return;
  if (!answer.ok) {
    store.getState().declineFailed(answer.reason);
    return;
  }
  useJoinStore.getState().showToast({ message: 'Invite declined.', tone: 'success' });
  go.toJoin();
}

export async function sharePreviewGame(): Promise<void> {
  const { game } = store.getState();
  if (!game) return;
  const held = stillHeld(store);
  const toast = shareToast(await shareGame(tavrinPort(), game));
  if (toast && held()) store.getState().showToast(toast);
}

export type FailureBanner = { message: string; body: string };

export function failureBanner(banner: PreviewFailure | null): FailureBanner | null {
  if (!banner || banner.action === 'load') return null;
  if (banner.action === 'join') {
    return { message: "Couldn't join this game", body: failureText('join', banner.reason) };
  }
  return { message: actionCopy.declineFailedTitle, body: failureText('decline', banner.reason) };
}
