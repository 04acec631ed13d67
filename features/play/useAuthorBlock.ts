// Whether a photo's author is blocked: the signed-in player's block list is read
// again on every focus of the screen, and the photo menu unblocks from here.
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { confirmUnblock } from '@/features/safety/safetyActions';
import { useNoticeStore } from '@/shell/notice/notice';
import { stillHeld, type ScreenStore } from '@/shell/loads/routeOwner';
import { reportError } from '@/telemetry';

import { useAuthorBlockStore } from './gameplayStores';
import type { AuthorBlock } from './photoMenu';

const BLOCK_LIST_CONTEXT = 'error reading the block list';

const authorBlockCopy = {
  unblocked: (username: string) => `Unblocked @${username}`,
  unblockFailed: (username: string) => `Couldn't unblock @${username}. Try again.`,
  retry: 'Retry',
} as const;

/** One read of the block list; `current` tells whether the asking focus still lasts. */
async function readBlockList(current: () => boolean): Promise<void> {
  // A throw comes back as a failure with its message, reported like a refusal.
  const answer = await settle(() => tavrinPort().listBlocked());
  if (!current()) return;
  if (answer.ok) useAuthorBlockStore.getState().setAll(answer.ids);
  else reportError(new Error(answer.reason), BLOCK_LIST_CONTEXT);
}

/**
 * Unblocks one author from a photo menu without waiting. A success leaves the block
 * set whichever screen holds the store by then: the backend's answer is the truth.
 * Only the notices are dropped when the caller's screen store changed owner meanwhile;
 * a failure offers a Retry that runs the whole thing again.
 */
export function unblockAuthor(
  authorId: string | null,
  username: string,
  store: ScreenStore,
  closeMenu: () => void,
): void {
  if (authorId === null) return;
  closeMenu();
  const held = stillHeld(store);
  void settle(() => confirmUnblock(tavrinPort(), authorId)).then((answer) => {
    if (answer.ok) useAuthorBlockStore.getState().remove(authorId);
    if (!held()) return;
    const notices = useNoticeStore.getState();
    if (answer.ok) {
      notices.say({ message: authorBlockCopy.unblocked(username), tone: 'success' });
      return;
    }
    notices.say({
      message: authorBlockCopy.unblockFailed(username),
      tone: 'error',
      actionLabel: authorBlockCopy.retry,
      onAction: () => unblockAuthor(authorId, username, store, closeMenu),
    });
  });
}

export type AuthorBlockOptions = { store: ScreenStore; closeMenu: () => void };

export function useAuthorBlock(
  authorId: string | null,
  username: string,
  { store, closeMenu }: AuthorBlockOptions,
): AuthorBlock {
  const blocked = useAuthorBlockStore((state) => authorId !== null && state.ids.has(authorId));

  // Read on every focus; an answer that comes after the focus ended is dropped.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void readBlockList(() => focused);
      return () => {
        focused = false;
      };
    }, []),
  );

  const unblock = useCallback(
    () => unblockAuthor(authorId, username, store, closeMenu),
    [authorId, username, store, closeMenu],
  );
  return useMemo(() => ({ blocked, unblock }), [blocked, unblock]);
}
