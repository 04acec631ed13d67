// The places the local backend's place search knows: a dozen, in the cities of the
// demo world and the onboarding's slides, matched by a part of their name.

type Place = { id: string; name: string; area: string; lat: number; lng: number };

const PLACES: readonly Place[] = [
  { id: 'place-park', name: 'Stadtpark', area: 'Hamburg', lat: 53.5962, lng: 10.0221 },
  { id: 'place-port', name: 'Hafen', area: 'Hamburg', lat: 53.5438, lng: 9.9661 },
  { id: 'place-alster', name: 'Alster', area: 'Hamburg', lat: 53.562, lng: 10.005 },
  { id: 'place-blomen', name: 'Planten un Blomen', area: 'Hamburg', lat: 53.561, lng: 9.983 },
  { id: 'place-speicher', name: 'Speicherstadt', area: 'Hamburg', lat: 53.543, lng: 9.988 },
  { id: 'place-elbstrand', name: 'Elbstrand', area: 'Hamburg', lat: 53.55, lng: 9.87 },
  { id: 'place-sea-point', name: 'Sea Point', area: 'Cape Town', lat: -33.9155, lng: 18.3856 },
  { id: 'place-bo-kaap', name: 'Bo-Kaap', area: 'Cape Town', lat: -33.921, lng: 18.415 },
  { id: 'place-camps-bay', name: 'Camps Bay', area: 'Cape Town', lat: -33.951, lng: 18.378 },
  { id: 'place-table', name: 'Table Mountain', area: 'Cape Town', lat: -33.9628, lng: 18.4098 },
  { id: 'place-tiergarten', name: 'Tiergarten', area: 'Berlin', lat: 52.5145, lng: 13.3501 },
  { id: 'place-tempelhof', name: 'Tempelhofer Feld', area: 'Berlin', lat: 52.473, lng: 13.401 },
];

/** The places whose name holds the query, in any case. */
export function searchPlaces(query: unknown): Place[] {
  const wanted = String(query ?? '').toLowerCase();
  return PLACES.filter((place) => place.name.toLowerCase().includes(wanted));
}
