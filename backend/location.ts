// The player's position as a place for a geo game's play area. The SDK loads on
// first use: the start never needs it.
import type { LocationLastKnownOptions, LocationObject } from 'expo-location';

import { fixedHalfUp } from '@/rules/rounding';

import { fail, ok, type PortResult } from './results';
import { text } from './rows';
import { within } from './within';

/** A place offered for a geo game's play area. */
export interface PlaceMatch {
  /** For a located place, "lat,lng" with five decimals each. */
  id: string;
  name: string;
  /** District or city, then region or country, joined by ", ". */
  area: string;
  lat: number;
  lng: number;
}

/** Longest wait for a last known position. */
export const KNOWN_MS = 1500;
/** Longest wait for a current position fix. */
export const FIX_MS = 10000;
/** Longest wait for the address of a position. */
export const ADDRESS_MS = 2500;

// A last known position is only good enough when it is this recent and this accurate;
// after a failed fix an older one still beats nothing.
const RECENT_POSITION = { maxAge: 120_000, requiredAccuracy: 500 } as const;
const OLDER_POSITION = { maxAge: 300_000, requiredAccuracy: 500 } as const;

/** What an address may hold; the platform leaves any of it out. */
export interface AddressLike {
  name?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const HOUSE_NUMBER = /^\d+[a-z]?$/i;

function placeName(address: AddressLike): string {
  const name = text(address.name).trim();
  const isHouseNumber = HOUSE_NUMBER.test(name);
  if (name !== '' && !isHouseNumber) return name;
  const street = text(address.street);
  if (street !== '') {
    const number = isHouseNumber ? name : text(address.streetNumber);
    return number === '' ? street : `${number} ${street}`;
  }
  return text(address.district) || text(address.city) || 'Current location';
}

function placeArea(address: AddressLike): string {
  const local = text(address.district) || text(address.city);
  const wide = text(address.region) || text(address.country);
  return [local, wide].filter((part) => part !== '').join(', ');
}

/** The place for a position and the first address found for it, if any. */
export function placeFromAddress(
  address: AddressLike | null | undefined,
  coords: Coordinates,
): PlaceMatch {
  const lat = coords.latitude;
  const lng = coords.longitude;
  return {
    id: `${fixedHalfUp(lat, 5)},${fixedHalfUp(lng, 5)}`,
    name: address ? placeName(address) : 'Current location',
    area: address ? placeArea(address) : '',
    lat,
    lng,
  };
}

type LocationSdk = typeof import('expo-location');

function lastKnown(
  sdk: LocationSdk,
  options: LocationLastKnownOptions,
): Promise<LocationObject | null> {
  return within(
    sdk.getLastKnownPositionAsync(options).catch(() => null),
    KNOWN_MS,
    null,
  );
}

async function findPosition(sdk: LocationSdk): Promise<LocationObject | null> {
  const recent = await lastKnown(sdk, RECENT_POSITION);
  if (recent) return recent;
  // A fix that fails (rather than being slow) ends the search: the caller reports it.
  const fix = await within(sdk.getCurrentPositionAsync(), FIX_MS, null);
  if (fix) return fix;
  return lastKnown(sdk, OLDER_POSITION);
}

async function firstAddress(sdk: LocationSdk, coords: Coordinates): Promise<AddressLike | null> {
  const addresses = await within(
    sdk
      .reverseGeocodeAsync({ latitude: coords.latitude, longitude: coords.longitude })
      .catch(() => []),
    ADDRESS_MS,
    [],
  );
  return Array.isArray(addresses) ? (addresses[0] ?? null) : null;
}

/** The player's position as a place: "location-off" or "location-slow" when there is none. */
export async function locate(): Promise<PortResult<{ place: PlaceMatch }>> {
  try {
    const sdk = await import('expo-location');
    const permission = await sdk.requestForegroundPermissionsAsync();
    if (!permission.granted) return fail('location-off');
    const position = await findPosition(sdk);
    if (!position) return fail('location-slow');
    const address = await firstAddress(sdk, position.coords);
    return ok({ place: placeFromAddress(address, position.coords) });
  } catch {
    return fail('location-off');
  }
}
