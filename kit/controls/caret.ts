// Puts the caret at the end of a text that a screen set itself (a pasted code):
// the pin holds until the input confirms it, or for CARET_HOLD_MS at most.
import { useCallback } from 'react';
import { create } from 'zustand';

export const CARET_HOLD_MS = 250;

export type CaretState = {
  end: number | null;
  pin: (end: number) => void;
  release: () => void;
};

let releaseTimer: ReturnType<typeof setTimeout> | null = null;

function cancelTimer(): void {
  if (releaseTimer !== null) clearTimeout(releaseTimer);
  releaseTimer = null;
}

export const useCaretStore = create<CaretState>()((set, get) => ({
  end: null,
  pin: (end) => {
    cancelTimer();
    set({ end });
    releaseTimer = setTimeout(() => get().release(), CARET_HOLD_MS);
  },
  release: () => {
    cancelTimer();
    set((state) => (state.end === null ? state : { end: null }));
  },
}));

type CaretSelection = { start: number; end: number };

type SelectionChange = { nativeEvent: { selection: CaretSelection } };

export type CaretAtEnd = {
  selection: CaretSelection | undefined;
  pin: (end: number) => void;
  onSelectionChange: (event: SelectionChange) => void;
};

export function useCaretAtEnd(): CaretAtEnd {
  const end = useCaretStore((state) => state.end);
  const pin = useCaretStore.getState().pin;
  const onSelectionChange = useCallback((event: SelectionChange) => {
    const pinned = useCaretStore.getState().end;
    const { start, end: stop } = event.nativeEvent.selection;
    // The input has put the caret where it was pinned: hand it back to the user.
    if (pinned !== null && start === pinned && stop === pinned) useCaretStore.getState().release();
  }, []);
  return {
    selection: end === null ? undefined : { start: end, end },
    pin,
    onSelectionChange,
  };
}
