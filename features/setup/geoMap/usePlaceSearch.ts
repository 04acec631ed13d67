// The place search: the text standing 300 ms after the last keystroke is
// searched, and only the newest answer is applied.
import { useCallback, useEffect, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { reportError } from '@/telemetry/crash';

import { useGeoMapStore } from './geoMapStore';

export const SEARCH_DEBOUNCE_MS = 300;

export type PlaceSearch = { retry: () => void };

export function usePlaceSearch(query: string): PlaceSearch {
  // Raised by every search, a blanked field and closing the screen: an answer
  // that finds it moved on is dropped.
  const counter = useRef(0);

  const run = useCallback(async (text: string) => {
    if (!text.trim()) return;
    counter.current += 1;
    const ticket = counter.current;
    useGeoMapStore.getState().searching();
    let thrown: Error | null = null;
    // A call that throws ends the search as a failure, like any other.
    const answer = await settle(
      () => tavrinPort().searchPlaces(text),
      'unknown',
      (error) => {
        thrown = error;
      },
    );
    if (counter.current !== ticket) return;
    if (answer.ok) {
      useGeoMapStore.getState().answered(text, answer.places);
      return;
    }
    reportError(thrown ?? new Error(answer.reason), 'error searching places');
    useGeoMapStore.getState().searchFailed(text, answer.reason, answer.retryAfterSeconds);
  }, []);

  useEffect(() => {
    if (!query.trim()) {
      counter.current += 1;
      return undefined;
    }
    const timer = setTimeout(() => void run(query), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query, run]);

  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );

  const retry = useCallback(() => void run(useGeoMapStore.getState().query), [run]);
  return { retry };
}
