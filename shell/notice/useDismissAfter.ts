// Clears a screen's own value some time after it appears.
import { useEffect, useRef } from 'react';

const TOAST_MS = 8000;

/** Calls `onDismiss` 8,000 ms after `value` became truthy; a new value restarts the count. */
export function useDismissAfter(value: unknown, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!value) return;
    // The handler given when the value came is the one that runs.
    const handler = latest.current;
    const timer = setTimeout(handler, TOAST_MS);
    return () => clearTimeout(timer);
  }, [value]);
}
