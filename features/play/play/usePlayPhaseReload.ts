// Reloads the game when its mode turns to judging or ended while the screen is
// open: the clock ends play time, and a reload brings what the backend now holds.
import { useEffect, useRef } from 'react';

import type { PlayMode } from './playMode';

/** Whether a change from `before` to `now` asks for a reload; the first mode never does. */
function phaseReloads(before: PlayMode | null, now: PlayMode | null): boolean {
  if (before === null || now === null || before === now) return false;
  return now === 'judging' || now === 'ended';
}

export function usePlayPhaseReload(mode: PlayMode | null, reload: () => unknown): void {
  const before = useRef<PlayMode | null>(null);
  useEffect(() => {
    const previous = before.current;
    before.current = mode;
    if (phaseReloads(previous, mode)) void reload();
  }, [mode, reload]);
}
