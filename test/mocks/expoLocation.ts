// Jest stand-in for expo-location: a device whose permission, last known position,
// current fix and addresses a test sets in `device`. The last known position is
// filtered by age and accuracy the way the platform does it. Tests change one answer
// with jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(...).
type Coords = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type MockPosition = { coords: Coords; timestamp: number };

export type MockAddress = {
  name: string | null;
  street: string | null;
  streetNumber: string | null;
  district: string | null;
  city: string | null;
  region: string | null;
  country: string | null;
  subregion: string | null;
  postalCode: string | null;
  isoCountryCode: string | null;
  timezone: string | null;
  formattedAddress: string | null;
};

export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
} as const;

export const PermissionStatus = {
  DENIED: 'denied',
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
} as const;

type Device = {
  granted: boolean;
  lastKnown: MockPosition | null;
  current: MockPosition | null;
  addresses: Partial<MockAddress>[];
};

export const device: Device = {
  granted: true,
  lastKnown: null,
  current: null,
  addresses: [],
};

/** Puts the device back to a granted permission with no positions and no addresses. */
export function resetDevice(): void {
  device.granted = true;
  device.lastKnown = null;
  device.current = null;
  device.addresses = [];
}

/** A position at the given place, `ageMs` old, accurate to `accuracy` metres. */
export function positionAt(
  latitude: number,
  longitude: number,
  { ageMs = 0, accuracy = 20 }: { ageMs?: number; accuracy?: number | null } = {},
): MockPosition {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now() - ageMs,
  };
}

/** An address with every field empty except those given. */
export function addressOf(fields: Partial<MockAddress>): MockAddress {
  return {
    name: null,
    street: null,
    streetNumber: null,
    district: null,
    city: null,
    region: null,
    country: null,
    subregion: null,
    postalCode: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...fields,
  };
}

function permission() {
  const status = device.granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED;
  return { status, granted: device.granted, canAskAgain: true, expires: 'never' as const };
}

export const requestForegroundPermissionsAsync = jest.fn(async () => permission());
export const getForegroundPermissionsAsync = jest.fn(async () => permission());

export const getLastKnownPositionAsync = jest.fn(
  async (options: { maxAge?: number; requiredAccuracy?: number } = {}) => {
    const position = device.lastKnown;
    if (!position) return null;
    if (options.maxAge !== undefined && Date.now() - position.timestamp > options.maxAge) {
      return null;
    }
    const { accuracy } = position.coords;
    if (
      options.requiredAccuracy !== undefined &&
      (accuracy === null || accuracy > options.requiredAccuracy)
    ) {
      return null;
    }
    return position;
  },
);

export const getCurrentPositionAsync = jest.fn(async (_options?: object) => {
  if (!device.current) throw new Error('Current location is unavailable');
  return device.current;
});

export const reverseGeocodeAsync = jest.fn(
  async (_location: { latitude: number; longitude: number }) => device.addresses.map(addressOf),
);
