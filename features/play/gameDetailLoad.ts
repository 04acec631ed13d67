// The game-detail loader the play, posting, cancel, viewer and info screens share.
// Loads follow the shared store's ticket, so only the newest answer lands.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import type { Port } from '@/backend/port';
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import type { GameDetail } from '@/rules/gameRecords';

import { readGameDetail, useGameDetailStore, type LoadStatus } from './gameplayStores';

/** Loads the game into the shared store; true when this answer was stored. */
export async function loadGameDetail(
  port: Pick<Port, 'getGameDetail'>,
  gameId: string,
): Promise<boolean> {
  const store = useGameDetailStore.getState();
  const ticket = store.begin(gameId);
  const answer = await settle(() => readGameDetail(port, gameId));
  if (useGameDetailStore.getState().ticket !== ticket) return false;
  if (answer.ok) {
    useGameDetailStore.getState().loaded(ticket, answer.detail);
    return true;
  }
  useGameDetailStore.getState().failed(ticket, answer.reason);
  return false;
}

export type GameDetailView = {
  status: LoadStatus;
  detail: GameDetail | null;
  reason: string | null;
  reload: () => Promise<boolean>;
};

/** The shared detail of `gameId`, loaded on every focus and on a new id while focused. */
export function useGameDetail(gameId: string): GameDetailView {
  const reload = useCallback(() => loadGameDetail(tavrinPort(), gameId), [gameId]);
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  const held = useGameDetailStore((s) => s.gameId === gameId);
  const status = useGameDetailStore((s) => s.status);
  const detail = useGameDetailStore((s) => s.detail);
  const reason = useGameDetailStore((s) => s.reason);
  if (!held) return { status: 'loading', detail: null, reason: null, reload };
  return { status, detail, reason, reload };
}
