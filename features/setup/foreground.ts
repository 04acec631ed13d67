// Calls back each time the app returns to the foreground while a screen is open.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs the newest `callback` whenever the app becomes active; one subscription per mounted screen. */
export function useOnForeground(callback: () => void): void {
  // A new callback on a later render is picked up without subscribing again.
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
