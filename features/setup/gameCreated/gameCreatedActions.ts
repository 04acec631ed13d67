// The game-created screen's loads, copy, share and the invite to the player the
// game was made for. Each answer is written only while the route that asked
// still owns the store.
import { tavrinPort } from '@/backend/port';
import { isRetriable, settle } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import type { CreatedInvite } from '@/features/setup/createdInviteStore';
import { actionCopy } from '@/shell/copy/copy';
import { copyGameCode, shareGame, shareToast } from '@/shell/device/deviceActions';
import { newestPart, stillHeld } from '@/shell/loads/routeOwner';
import { reportError } from '@/telemetry/crash';

import { RETRY_INVITE, useGameCreatedStore } from './gameCreatedStore';
import {
  INVITEE_NAME_WAIT_MS,
  UNNAMED_INVITEE,
  inviteFailedText,
  inviteSentText,
} from './gameCreatedView';

const store = useGameCreatedStore;

export async function loadCreatedGame(gameId: string): Promise<void> {
  const newest = newestPart(store, 'game');
  store.getState().gameLoading();
  const answer = await settle(() => tavrinPort().getGame(gameId));
  if (!newest()) return;
  if (answer.ok) {
    store.getState().gameLoaded(answer.game);
    return;
  }
  reportError(new Error(answer.reason), 'error getting created game');
  store.getState().gameFailed();
}

export async function loadInviteLink(gameId: string): Promise<void> {
  const newest = newestPart(store, 'link');
  store.getState().linkLoading();
  const answer = await settle(() => tavrinPort().inviteLink(gameId));
  if (!newest()) return;
  if (answer.ok) {
    store.getState().linkReady(answer.url);
    return;
  }
  reportError(new Error(answer.reason), 'error getting invite link');
  store.getState().linkFailed();
}

export async function copyCreatedCode(game: Pick<GameSummary, 'code'>): Promise<void> {
  const held = stillHeld(store);
  // copyGameCode reports its own failure.
  const copied = await copyGameCode(game.code);
  if (!held()) return;
  store
    .getState()
    .showToast(
      copied
        ? { message: actionCopy.codeCopied, tone: 'success' }
        : { message: actionCopy.copyFailed, tone: 'error' },
    );
}

export async function shareCreatedGame(
  game: Pick<GameSummary, 'id' | 'title' | 'code'>,
  url: string,
): Promise<void> {
  const held = stillHeld(store);
  const outcome = await shareGame(
    tavrinPort(),
    { id: game.id, title: game.title, code: game.code },
    url,
  );
  const toast = shareToast(outcome);
  if (toast && held()) store.getState().showToast(toast);
}

/** The invited player's handle, or "that player" when it fails or takes too long. */
export function inviteeName(playerId: string): Promise<string> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (name: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(name);
    };
    const timer = setTimeout(() => settle(UNNAMED_INVITEE), INVITEE_NAME_WAIT_MS);
    void readHandle(playerId).then(settle);
  });
}

async function readHandle(playerId: string): Promise<string> {
  const answer = await settle(
    () => tavrinPort().getPlayerProfile(playerId),
    'unknown',
    (error) => reportError(error, 'error reading the name of the player invited'),
  );
  return answer.ok ? `@${answer.profile.username}` : UNNAMED_INVITEE;
}

/**
 * Sends the held invite and says how it went. `isOpen` tells whether the screen
 * that asked is still open when the answer and the name are in.
 */
export async function sendHeldInvite(invite: CreatedInvite, isOpen: () => boolean): Promise<void> {
  const held = stillHeld(store);
  const [answer, name] = await Promise.all([
    settle(() => tavrinPort().sendInvite(invite.gameId, invite.id)),
    inviteeName(invite.id),
  ]);
  if (!isOpen() || !held()) return;
  if (answer.ok) {
    store.getState().showToast({ message: inviteSentText(name), tone: 'success' });
    return;
  }
  reportError(new Error(answer.reason), 'error inviting the player a game was made for');
  store.getState().showToast({
    message: inviteFailedText(name, answer.reason),
    tone: 'error',
    ...(isRetriable(answer.reason) ? { action: { ...RETRY_INVITE } } : {}),
  });
}
