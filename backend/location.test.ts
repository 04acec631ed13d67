/*
 * Checks how a device position becomes a place: first the plain mapping of an address to a name,
 * an area and an id, then the whole of `locate`, from the permission through the last known
 * position and the fix to the address. Device state is set through `device` on the mocked SDK, and
 * single calls are overridden through the jest handles. The `locate` tests run on fake timers, so
 * time limits of several seconds pass at once. They share one mocked device, which is why it is
 * reset before each.
 */
import * as Location from 'expo-location';

import { addressOf, device, positionAt, resetDevice } from '@/test/mocks/expoLocation';

import { ADDRESS_MS, FIX_MS, KNOWN_MS, locate, placeFromAddress } from './location';

/**
 * `jest.mocked` only changes the type. These are mocks already, and `locate` reaches the same
 * functions through its dynamic import, so an override here takes effect there.
 */
const getLastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const getCurrent = jest.mocked(Location.getCurrentPositionAsync);
const reverseGeocode = jest.mocked(Location.reverseGeocodeAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

/**
 * Plays a device call that hangs: the promise never settles, so only a time limit in `locate` can
 * end the wait.
 */
const never = <T>() => new Promise<T>(() => undefined);

describe('placeFromAddress', () => {
  // Six decimals each, so that the cut to five shows in the id: 48.858372 gives 48.85837.
  const at = { latitude: 48.858372, longitude: 2.294481 };

  // The rows follow the branches of `placeName`. Digits with at most one letter count as a house
  // number, so "12b" goes in front of the street, while "12bc" stands as a name of its own. With
  // both "7A" and street number "9" given, the one in the name wins.
  it.each([
    [
      'a house number in the name, with the street',
      { name: '12b', street: 'Rue Cler' },
      '12b Rue Cler',
    ],
    [
      'a house number in capitals',
      { name: '7A', street: 'Rue Cler', streetNumber: '9' },
      '7A Rue Cler',
    ],
    [
      'no name: the street number and street',
      { street: 'Rue Cler', streetNumber: '7' },
      '7 Rue Cler',
    ],
    [
      'a blank name and no number: the street alone',
      { name: '  ', street: 'Rue Cler' },
      'Rue Cler',
    ],
    ["a shop's name, trimmed", { name: ' Café Central ', street: 'Rue Cler' }, 'Café Central'],
    ['a number that is not a house number', { name: '12bc', street: 'Rue Cler' }, '12bc'],
    [
      'a house number without a street: the district',
      { name: '12', district: 'Gros-Caillou', city: 'Paris' },
      'Gros-Caillou',
    ],
    ['no street and no district: the city', { district: '', city: 'Paris' }, 'Paris'],
    ['nothing to name it by', {}, 'Current location'],
  ])('names %s', (_case, fields, name) => {
    expect(placeFromAddress(addressOf(fields), at).name).toBe(name);
  });

  // The first row fills all four fields to show which ones win: district over city, region over
  // country. An empty part is filtered out before the join, so no stray comma is left.
  it.each([
    [
      'district and region',
      { district: '7e', city: 'Paris', region: 'IDF', country: 'France' },
      '7e, IDF',
    ],
    ['city and country in their place', { city: 'Paris', country: 'France' }, 'Paris, France'],
    ['only the wide part', { region: 'IDF' }, 'IDF'],
    ['only the local part', { district: '7e' }, '7e'],
    ['no parts', {}, ''],
  ])('writes the area from %s', (_case, fields, area) => {
    expect(placeFromAddress(addressOf(fields), at).area).toBe(area);
  });

  it('writes the id with five decimals and keeps the exact coordinates', () => {
    expect(placeFromAddress(null, at)).toEqual({
      id: '48.85837,2.29448',
      name: 'Current location',
      area: '',
      lat: 48.858372,
      lng: 2.294481,
    });
    // Trailing zeros stay: 151.2 is written 151.20000, so both halves of the id have five decimals
    // whatever the input.
    expect(placeFromAddress(undefined, { latitude: -33.8688, longitude: 151.2 }).id).toBe(
      '-33.86880,151.20000',
    );
  });

  it('reads an address whose fields are mistyped or missing without throwing', () => {
    // The cast gets the wrong types past the compiler. The number and the array count as no text,
    // so the name and the area both fall through to the city.
    const loose = { name: 12, street: null, district: ['x'], city: 'Lyon' } as never;
    expect(placeFromAddress(loose, at)).toMatchObject({ name: 'Lyon', area: 'Lyon' });
  });
});

describe('locate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls, so that the call counts below start at zero. Implementations
    // stay, so a test should use up each `Once` override it queues.
    jest.clearAllMocks();
    resetDevice();
    device.addresses = [{ name: 'Tour Eiffel', district: '7e', region: 'IDF' }];
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Runs locate while the fake clock moves on, and tells whether it settled in time.
  async function locateAfter(ms: number) {
    // Set in `finally`, so the flag turns true on a failure as well as on a result.
    let settled = false;
    const pending = locate().finally(() => {
      settled = true;
    });
    // The async variant lets promise callbacks run between timers. `locate` sets its timers only
    // after earlier awaits, so a synchronous advance would move the clock before they exist.
    await jest.advanceTimersByTimeAsync(ms);
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it to settle. `settled` is a function so that it reads the flag when asked.
    return { pending, settled: () => settled };
  }

  it('takes a recent, accurate last known position without asking for a fix', async () => {
    device.lastKnown = positionAt(48.858372, 2.294481, { ageMs: 100_000, accuracy: 400 });

    const result = await locate();

    expect(result).toEqual({
      ok: true,
      place: {
        id: '48.85837,2.29448',
        name: 'Tour Eiffel',
        area: '7e, IDF',
        lat: 48.858372,
        lng: 2.294481,
      },
    });
    // The limits are written out here, not imported, so a change to them in `locate` fails this
    // test.
    expect(getLastKnown).toHaveBeenCalledWith({ maxAge: 120_000, requiredAccuracy: 500 });
    expect(getCurrent).not.toHaveBeenCalled();
    expect(reverseGeocode).toHaveBeenCalledWith({ latitude: 48.858372, longitude: 2.294481 });
  });

  // Each row breaks one limit and keeps the other: 130,000 ms is over 120,000, and an accuracy of
  // 800 is over 500.
  it.each([
    ['too old', { ageMs: 130_000, accuracy: 20 }],
    ['not accurate enough', { ageMs: 1_000, accuracy: 800 }],
  ])('asks for a fix when the last known position is %s', async (_case, position) => {
    // The two positions differ, so the id in the result tells which one was used.
    device.lastKnown = positionAt(1, 1, position);
    device.current = positionAt(45.764043, 4.835659);

    const result = await locate();

    expect(result).toMatchObject({ ok: true, place: { id: '45.76404,4.83566' } });
    expect(getCurrent).toHaveBeenCalledTimes(1);
  });

  it('asks for a fix when there is no last known position', async () => {
    device.current = positionAt(45.764043, 4.835659);
    await expect(locate()).resolves.toMatchObject({ ok: true, place: { lat: 45.764043 } });
  });

  it('gives up on a last known position after 1,500 ms and asks for a fix', async () => {
    getLastKnown.mockImplementationOnce(never);
    device.current = positionAt(45.764043, 4.835659);

    // One millisecond short of the limit the fix must not have been asked for; the next
    // millisecond sets it off.
    let run = await locateAfter(KNOWN_MS - 1);
    expect(getCurrent).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getCurrent).toHaveBeenCalledTimes(1);
    await expect(run.pending).resolves.toMatchObject({ ok: true, place: { lat: 45.764043 } });

    // A last known read that fails counts as none too.
    getLastKnown.mockRejectedValueOnce(new Error('provider off'));
    // A rejected read needs no time to pass: it becomes null at once, hence the advance of 0 ms.
    run = await locateAfter(0);
    await expect(run.pending).resolves.toMatchObject({ ok: true, place: { lat: 45.764043 } });
  });

  it('after a fix that takes over 10,000 ms, takes a last known position up to 300,000 ms old', async () => {
    // 250,000 ms is too old for the first look, which allows 120,000, but within the 300,000 of
    // the second.
    device.lastKnown = positionAt(43.2965, 5.3698, { ageMs: 250_000, accuracy: 100 });
    getCurrent.mockImplementationOnce(never);

    const run = await locateAfter(FIX_MS - 1);
    expect(run.settled()).toBe(false);
    // Just before the fix times out only the first look has been made; the second must wait for
    // the timeout.
    expect(getLastKnown).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    await expect(run.pending).resolves.toMatchObject({
      ok: true,
      place: { id: '43.29650,5.36980' },
    });
    expect(getLastKnown).toHaveBeenLastCalledWith({ maxAge: 300_000, requiredAccuracy: 500 });
  });

  it('fails with "location-slow" when no position comes in time', async () => {
    // At 320,000 ms the position is too old even for the second look, so nothing is left to fall
    // back on.
    device.lastKnown = positionAt(43.2965, 5.3698, { ageMs: 320_000 });
    getCurrent.mockImplementationOnce(never);

    const run = await locateAfter(FIX_MS);

    await expect(run.pending).resolves.toEqual({ ok: false, reason: 'location-slow' });
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  it('fails with "location-off" when the fix fails, without a second look', async () => {
    // This position would pass the second look. Getting "location-off" therefore shows that a
    // rejected fix goes straight to the `catch` in `locate`, unlike a slow one.
    device.lastKnown = positionAt(43.2965, 5.3698, { ageMs: 200_000 });
    getCurrent.mockRejectedValueOnce(new Error('Location services are disabled'));

    await expect(locate()).resolves.toEqual({ ok: false, reason: 'location-off' });
    expect(getLastKnown).toHaveBeenCalledTimes(1);
  });

  // Two ways to the same reason: a refusal is answered with `granted` false, a failed request
  // throws. Each row arranges its state in a function because the table is built before
  // `beforeEach` resets the device.
  it.each([
    ['is refused', () => (device.granted = false)],
    ['request fails', () => requestPermission.mockRejectedValueOnce(new Error('no activity'))],
  ])('fails with "location-off" when the permission %s', async (_case, arrange) => {
    device.lastKnown = positionAt(1, 1);
    arrange();

    await expect(locate()).resolves.toEqual({ ok: false, reason: 'location-off' });
    expect(getLastKnown).not.toHaveBeenCalled();
  });

  it('still gives the place when the address fails, is slow or is missing', async () => {
    device.lastKnown = positionAt(48.858372, 2.294481);
    // The position is known in all three cases, so losing the address costs only the name and
    // area, not the place.
    const bare = {
      ok: true,
      place: {
        id: '48.85837,2.29448',
        name: 'Current location',
        area: '',
        lat: 48.858372,
        lng: 2.294481,
      },
    };

    reverseGeocode.mockRejectedValueOnce(new Error('geocoder unavailable'));
    await expect(locate()).resolves.toEqual(bare);

    reverseGeocode.mockImplementationOnce(never);
    const run = await locateAfter(ADDRESS_MS - 1);
    expect(run.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(run.pending).resolves.toEqual(bare);

    device.addresses = [];
    await expect(locate()).resolves.toEqual(bare);
  });
});
