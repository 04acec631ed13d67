// The photo menu of one judge photo in the play screen's vote section: the
// author's handle, the actions that fit the shot, and the author's block state.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import type { GameDetail } from '@/backend/types';
import { playerHandle } from '@/rules/playerNames';

import { photoMenuActions, type PhotoMenuActions } from '../photoMenu';
import { useAuthorBlock } from '../useAuthorBlock';
import { usePlayStore } from './playStore';

export type PlayMenuState = {
  /** The author's handle, or null when the shot is not in the detail. */
  menu: string | null;
  actions: PhotoMenuActions | null;
  close: () => void;
};

export function usePlayMenu(
  gameId: string,
  detail: GameDetail | null,
  shotId: string | null,
): PlayMenuState {
  const router = useRouter();
  const close = usePlayStore((state) => state.closeMenu);
  const shot = detail?.shots.find((held) => held.id === shotId) ?? null;
  // An own shot has no author to block.
  const block = useAuthorBlock(shot && !shot.mine ? shot.authorId : null, shot?.username ?? '', {
    store: usePlayStore,
    closeMenu: close,
  });
  const actions = useMemo(
    () =>
      shot
        ? photoMenuActions(
            (href) => router.push(href),
            close,
            gameId,
            { shotId: shot.id, authorId: shot.authorId, mine: shot.mine },
            block,
          )
        : null,
    [shot, router, close, gameId, block],
  );
  return {
    menu: shot ? playerHandle(shot.authorId, shot.username) : null,
    actions,
    close,
  };
}
