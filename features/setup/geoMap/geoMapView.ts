// What the play-area map shows for its store: the sheet over the map, the banner
// and whether the map is drawn yet. Pure.
import type { PlaceMatch } from '@/backend/types';

import { areaBody, geoCopy, nothingMatches, resultsFor } from './geoMapCopy';
import type { GeoMapFields } from './geoMapStore';

export type GeoSheet =
  | { kind: 'none'; title: string; body: string }
  | { kind: 'results'; title: string; body: string; places: PlaceMatch[] }
  | { kind: 'area'; title: string; body: string };

export type GeoBanner = 'search-error' | 'location-off' | 'location-slow' | null;

type SheetInput = Pick<GeoMapFields, 'search' | 'searched' | 'results' | 'place'>;

/** An answer shows from its arrival until the search is cleared, a newer search included. */
export function sheetOf(state: SheetInput): GeoSheet | null {
  const { search, searched, results, place } = state;
  const answerShown =
    search === 'done' || search === 'failed' || (search === 'searching' && searched !== '');
  if (answerShown) {
    if (search === 'failed' || results.length === 0) {
      return { kind: 'none', title: geoCopy.noneTitle, body: nothingMatches(searched) };
    }
    return {
      kind: 'results',
      title: geoCopy.pickTitle,
      body: resultsFor(searched),
      places: results,
    };
  }
  if (place) return { kind: 'area', title: place.name, body: areaBody(place.area) };
  return null;
}

export function bannerOf(state: Pick<GeoMapFields, 'search' | 'locate'>): GeoBanner {
  if (state.search === 'failed') return 'search-error';
  if (state.locate === 'off') return 'location-off';
  if (state.locate === 'slow') return 'location-slow';
  return null;
}

export function mapReady(state: Pick<GeoMapFields, 'locate'>): boolean {
  return state.locate !== 'locating';
}
