// The game as the submit-shot screen needs it: loaded on every focus, with the
// chip, hint and reminder texts and the record the upload posts to.
import { useCallback } from 'react';

import type { GameKind } from '@/backend/types';
import { acceptsPlayers } from '@/features/play/gameAccess';
import { useGameDetail } from '@/features/play/gameDetailLoad';
import type { UploadGame } from '@/features/play/shotUpload';
import { useClockFor } from '@/rules/clock';

import { REMINDER_UNLOADED, chipLabel, hintLabel, reminderLabel } from './submitShotCopy';

export type ShotGame = {
  loading: boolean;
  reload: () => void;
  kind: GameKind | undefined;
  /** The game the upload posts to, once loaded. */
  target: UploadGame | null;
  /** False once the loaded game is cancelled or its play time is over. */
  open: boolean;
  cancelled: boolean;
  chip: string | null;
  hint: string | null;
  reminder: string;
};

export function useShotGame(gameId: string): ShotGame {
  const { status, detail, reload: load } = useGameDetail(gameId);
  const { now, offsetMin } = useClockFor(
    (at, zone) =>
      detail && [
        acceptsPlayers({ ...detail.game, endsAt: detail.endsAt }, at),
        chipLabel(detail, at, zone),
      ],
  );
  const reload = useCallback(() => void load(), [load]);
  if (!detail) {
    return {
      loading: status === 'loading',
      reload,
      kind: undefined,
      target: null,
      open: true,
      cancelled: false,
      chip: null,
      hint: null,
      reminder: REMINDER_UNLOADED,
    };
  }
  const { game } = detail;
  return {
    loading: status === 'loading',
    reload,
    kind: game.kind,
    target: { id: game.id, title: game.title, code: game.code },
    open: acceptsPlayers({ ...game, endsAt: detail.endsAt }, now),
    cancelled: Boolean(game.cancelled),
    chip: chipLabel(detail, now, offsetMin),
    hint: hintLabel(detail),
    reminder: reminderLabel(detail),
  };
}
