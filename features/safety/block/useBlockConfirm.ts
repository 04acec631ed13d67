// The block route's controller: opens the store for the player, words the sheet
// and the note, and times the note out.
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { footerBottomPad } from '@/kit/scaffoldMath';
import { gutterFor } from '@/kit/theme/tokens';
import type { ToastTone } from '@/kit/Toast';
import { playerProfileHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';

import { blockTarget, loadBlockTarget, undoBlock } from './blockActions';
import { SAFETY_NOTE_MS, blockCopy, blockHandle, isOwnBlock } from './blockCopy';
import { useBlockConfirmStore } from './blockConfirmStore';

/** The player named by the route: "id", else "playerId", else "". */
export function useBlockRoute(): { playerId: string } {
  const query = useRouteQuery();
  const id = query.one('id');
  return { playerId: id !== '' ? id : query.one('playerId') };
}

type BlockNoteView = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type BlockConfirmView = {
  asking: boolean;
  blocking: boolean;
  banner: { message: string; body: string } | null;
  own: boolean;
  handle: string;
  version: number;
  note: BlockNoteView | null;
  block: () => void;
  close: () => void;
};

export function useBlockConfirm(playerId: string): BlockConfirmView {
  const phase = useBlockConfirmStore((s) => s.phase);
  const profile = useBlockConfirmStore((s) => s.profile);
  const reason = useBlockConfirmStore((s) => s.reason);
  const note = useBlockConfirmStore((s) => s.note);
  const version = useBlockConfirmStore((s) => s.version);
  const close = useLeave(playerProfileHref(playerId));

  useEffect(() => {
    void loadBlockTarget(playerId);
    // Closing the route, or a new id, starts the next opening from scratch.
    return () => useBlockConfirmStore.getState().reset();
  }, [playerId]);

  // Every new note gets its own full wait; the wait ends with the screen.
  useEffect(() => {
    if (!note) return;
    const timer = setTimeout(() => useBlockConfirmStore.getState().dismiss(), SAFETY_NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);

  const block = useCallback(() => void blockTarget(playerId), [playerId]);
  const undo = useCallback(() => void undoBlock(playerId), [playerId]);

  const handle = blockHandle(profile);
  const own = isOwnBlock(profile, reason);
  const noteView = useMemo<BlockNoteView | null>(() => {
    if (!note) return null;
    const view: BlockNoteView = { message: note.message, tone: note.tone };
    return note.undoable ? { ...view, actionLabel: blockCopy.undo, onAction: undo } : view;
  }, [note, undo]);

  return {
    asking: phase !== 'done',
    blocking: phase === 'blocking',
    banner: phase === 'failed' && !own ? blockCopy.failed(handle) : null,
    own,
    handle,
    version,
    note: noteView,
    block,
    close,
  };
}

/** The pads of the note's footer: the safe-area inset plus 12, and the screen gutter. */
export function useNoteDock(): { bottom: number; gutter: number } {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return { bottom: footerBottomPad(insets.bottom, true), gutter: gutterFor(width) };
}
