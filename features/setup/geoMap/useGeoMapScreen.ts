// The play-area map's controller: the store and its views, finding the player,
// the search, the measured map area, and handing the chosen area to the form.
import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PlaceMatch } from '@/backend/types';
import type { MapChrome } from '@/kit/map/mapTypes';
import { useCreateStore } from '@/features/setup/create/createStore';
import { homeHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { useGeoMapStore } from './geoMapStore';
import { bannerOf, mapReady, sheetOf, type GeoBanner, type GeoSheet } from './geoMapView';
import { useLocatePlayer } from './useLocatePlayer';
import { useMapAreaLayout, useMapFrame, type MapFrameInsets } from './useMapFrame';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * Everything the screen draws or calls, so its components never touch the stores themselves.
 */
export type GeoMapScreenModel = {
  frame: MapFrameInsets;
  ready: boolean;
  sheet: GeoSheet | null;
  banner: GeoBanner;
  /** The place the map draws: only under the area sheet. */
  mapPlace: PlaceMatch | null;
  radiusM: number;
  ringCenterY: number;
  query: string;
  /**
   * Meaningful only while the search-error banner shows; a later answer leaves the old reason in
   * place.
   */
  failure: string;
  /**
   * Seconds, or null when the failure named no wait.
   */
  retryAfterSeconds: number | null;
  back: () => void;
  setQuery: (text: string) => void;
  setRadius: (metres: number) => void;
  pick: (place: PlaceMatch) => void;
  searchAgain: () => void;
  cancelSearch: () => void;
  confirm: () => void;
  turnOn: () => void;
  /**
   * Unlike turnOn, puts the store back to locating, so ready turns false until the lookup answers.
   */
  tryAgain: () => void;
  retrySearch: () => void;
  onMapAreaLayout: (event: LayoutChangeEvent) => void;
  mapChrome: MapChrome | null;
};

export function useGeoMapScreen(): GeoMapScreenModel {
  // Subscribes to the whole store, so any change to a field renders the screen again.
  const state = useGeoMapStore();
  useResetOnUnmount(state.reset);
  const frame = useMapFrame();
  // On mount this seeds the store from an area the form already holds, or else starts a lookup.
  const locator = useLocatePlayer();
  const search = usePlaceSearch(state.query);
  const back = useLeave(homeHref);

  // The store's search state is renamed because search already names the place-search hook's
  // result.
  const { search: searchState, searched, results, place, locate, clearSearch } = state;
  // sheetOf builds a new object on each call; the memo keeps the same one while only other fields
  // change, such as the radius or the text being typed.
  const sheet = useMemo(
    () => sheetOf({ search: searchState, searched, results, place }),
    [searchState, searched, results, place],
  );

  const confirm = useCallback(() => {
    // Read at the moment of the press, so the callback needs no place or radius among its
    // dependencies and cannot hand over an outdated pair.
    const { place: chosen, radiusM } = useGeoMapStore.getState();
    // Without a chosen place nothing is stored and the screen stays open.
    if (!chosen) return;
    // The area reaches the form before leaving; opening the map again then seeds from it instead
    // of locating the player.
    useCreateStore.getState().setArea({ place: chosen, radiusM });
    back();
  }, [back]);

  // "Search again" drops the chosen place; "Cancel" keeps it.
  const searchAgain = useCallback(() => clearSearch(false), [clearSearch]);
  // With a place kept, clearing the answer brings its area sheet back; with none chosen the sheet
  // closes.
  const cancelSearch = useCallback(() => clearSearch(true), [clearSearch]);

  const mapArea = useMapAreaLayout();

  // The map gets a place only under the area sheet, so while results cover a chosen place mapPlace
  // is null although the store still holds it.
  return {
    frame,
    ready: mapReady({ locate }),
    sheet,
    banner: bannerOf({ search: searchState, locate }),
    mapPlace: sheet?.kind === 'area' ? place : null,
    radiusM: state.radiusM,
    ringCenterY: state.ringCenterY,
    query: state.query,
    failure: state.failure,
    retryAfterSeconds: state.retryAfterSeconds,
    back,
    setQuery: state.setQuery,
    setRadius: state.setRadius,
    pick: state.pick,
    searchAgain,
    cancelSearch,
    confirm,
    turnOn: locator.turnOn,
    tryAgain: locator.tryAgain,
    retrySearch: search.retry,
    onMapAreaLayout: mapArea.onLayout,
    mapChrome: mapArea.chrome,
  };
}
