// The play-area map's one store: finding the player, the place search, the chosen
// place and radius, and where the free map area's middle lies. The area overlay
// shares it for the ring centre; both screens reset it when the last one closes.
import { create } from 'zustand';

import type { PlaceMatch } from '@/backend/types';
import type { NewGameArea } from '@/features/setup/create/createForm';
import { RADIUS_DEFAULT_M } from '@/rules/rewards';

export type LocateState = 'locating' | 'done' | 'off' | 'slow';
export type SearchState = 'idle' | 'searching' | 'done' | 'failed';

export type GeoMapFields = {
  locate: LocateState;
  place: PlaceMatch | null;
  radiusM: number;
  query: string;
  search: SearchState;
  /** The query the shown answer belongs to. */
  searched: string;
  results: PlaceMatch[];
  failure: string;
  retryAfterSeconds: number | null;
  /** Points from the top of the screen; 0 while not measured. */
  ringCenterY: number;
};

export type GeoMapState = GeoMapFields & {
  located: (place: PlaceMatch) => void;
  locationOff: () => void;
  locationSlow: () => void;
  locating: () => void;
  seed: (area: NewGameArea) => void;
  setQuery: (text: string) => void;
  searching: () => void;
  answered: (searched: string, results: PlaceMatch[]) => void;
  searchFailed: (searched: string, failure: string, wait?: number | null) => void;
  pick: (place: PlaceMatch) => void;
  setRadius: (metres: number) => void;
  clearSearch: (keepPlace: boolean) => void;
  setRingCenter: (y: number) => void;
  reset: () => void;
};

export const INITIAL_GEO_MAP: Readonly<GeoMapFields> = Object.freeze({
  locate: 'locating',
  place: null,
  radiusM: RADIUS_DEFAULT_M,
  query: '',
  search: 'idle',
  searched: '',
  results: [],
  failure: '',
  retryAfterSeconds: null,
  ringCenterY: 0,
});

const noSearch = (): Pick<GeoMapFields, 'search' | 'searched' | 'results'> => ({
  search: 'idle',
  searched: '',
  results: [],
});

export const useGeoMapStore = create<GeoMapState>()((set) => ({
  ...INITIAL_GEO_MAP,
  // A place already chosen stays: a late position never overrides a pick.
  located: (place) => set((s) => ({ locate: 'done', place: s.place ?? place })),
  locationOff: () => set({ locate: 'off' }),
  locationSlow: () => set({ locate: 'slow' }),
  locating: () => set({ locate: 'locating' }),
  seed: (area) => set({ locate: 'done', place: area.place, radiusM: area.radiusM }),
  setQuery: (text) => set(text.trim() ? { query: text } : { query: text, ...noSearch() }),
  searching: () => set({ search: 'searching' }),
  answered: (searched, results) => set({ search: 'done', searched, results }),
  searchFailed: (searched, failure, wait) =>
    set({ search: 'failed', searched, results: [], failure, retryAfterSeconds: wait ?? null }),
  pick: (place) => set({ ...noSearch(), query: '', place }),
  setRadius: (radiusM) => set({ radiusM }),
  clearSearch: (keepPlace) =>
    set((s) => ({ ...noSearch(), query: '', place: keepPlace ? s.place : null })),
  setRingCenter: (ringCenterY) => set({ ringCenterY }),
  reset: () => set({ ...INITIAL_GEO_MAP, results: [] }),
}));
