import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { PlaceMatch } from '@/backend/types';
import { useCreateStore } from '@/features/setup/create/createStore';
import GeoMapRoute from '@/routes/overlay/geo-map';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { animateToRegion } from '@/test/mocks/reactNativeMaps';
import { TestLayout, page } from '@/test/renderScreen';

import { MapArea } from './geoMapParts';
import { useGeoMapStore } from './geoMapStore';
import { FIT_MS, regionFor } from './mapFraming';

const routes = {
  _layout: TestLayout,
  start: page('form page'),
  'overlay/geo-map': GeoMapRoute,
};

const here: PlaceMatch = {
  id: '52.52000,13.40500',
  name: 'Alexanderplatz',
  area: 'Mitte, Berlin',
  lat: 52.52,
  lng: 13.405,
};
const cafe: PlaceMatch = {
  id: 'c1',
  name: 'Café Anna',
  area: 'Prenzlauer Berg, Berlin',
  lat: 52.54,
  lng: 13.41,
};
const park: PlaceMatch = { id: 'p1', name: 'Tiergarten', area: '', lat: 52.51, lng: 13.36 };

type Places = PortResult<{ places: PlaceMatch[] }>;

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  animateToRegion.mockClear();
  crashlyticsInstance.recordError.mockClear();
});

afterEach(() => {
  useCreateStore.getState().reset();
  resetTavrinPort();
  jest.useRealTimers();
});

async function openMap() {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('form page');
  await act(async () => router.push('/overlay/geo-map'));
}

const hidden = { includeHiddenElements: true };
const searchField = () => screen.getByLabelText('Search a place', hidden);
const button = (name: string) => screen.getByRole('button', { name });
const circle = () => screen.queryByTestId('map-circle');
const crashes = () =>
  crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [error.message, context]);

describe('finding the player', () => {
  it('starts from the own position: its area sheet, a circle of 2 km and the map framed on it', async () => {
    fake.answer('locate', ok({ place: here }));
    await openMap();
    expect(await screen.findByText('Alexanderplatz')).toBeTruthy();
    expect(
      screen.getByText('Berlin · players must be inside this circle when they shoot.'),
    ).toBeTruthy();
    expect(screen.getByText('2.0 km')).toBeTruthy();
    expect(button('Use this area')).toBeEnabled();
    expect(circle()?.props).toMatchObject({
      center: { latitude: 52.52, longitude: 13.405 },
      radius: 2000,
    });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: 52.52,
      longitude: 13.405,
    });
    expect(screen.getByLabelText('Map of Alexanderplatz', hidden)).toBeTruthy();
    expect(fake.mock('locate')).toHaveBeenCalledTimes(1);
  });

  it('re-frames the map once the free map area is measured', async () => {
    fake.answer('locate', ok({ place: here }));
    await openMap();
    await screen.findByText('Alexanderplatz');
    const area = screen.UNSAFE_getByType(MapArea);
    act(() =>
      area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 66, width: 350, height: 400 } } }),
    );
    expect(useGeoMapStore.getState().ringCenterY).toBe(266);
    // The map's credits stay clear of the top bar and the sheet.
    expect(screen.getByTestId('map-view').props.legalLabelInsets).toEqual({
      top: 66,
      bottom: 378,
      left: 0,
      right: 0,
    });
    expect(animateToRegion).toHaveBeenLastCalledWith(
      regionFor(here, 2000, { width: 390, height: 844, ringCenterY: 266 }),
      FIT_MS,
    );
  });

  it.each<[string, () => Promise<PortResult<{ place: PlaceMatch }>>]>([
    ['a refused permission', () => Promise.resolve(fail('location-off'))],
    ['a read that throws', () => Promise.reject(new Error('Location provider is unavailable'))],
  ])(
    '%s shows "Location is off" and no sheet; refused again, it opens the settings',
    async (_case, answer) => {
      const settings = jest.spyOn(devicePlatform, 'openAppSettings').mockResolvedValue();
      fake.answerWith('locate', answer);
      await openMap();
      expect(await screen.findByText('Location is off')).toBeTruthy();
      expect(screen.queryByText('Use this area')).toBeNull();
      expect(screen.getByLabelText('Map')).toBeTruthy();
      expect(circle()).toBeNull();
      await act(async () => fireEvent.press(button('Turn on')));
      expect(fake.mock('locate')).toHaveBeenCalledTimes(2);
      expect(settings).toHaveBeenCalledTimes(1);
      settings.mockRestore();
    },
  );

  it('"Turn on" that finds the player shows the area without opening the settings', async () => {
    const settings = jest.spyOn(devicePlatform, 'openAppSettings').mockResolvedValue();
    fake.answerOnce('locate', fail('location-off'));
    fake.answer('locate', ok({ place: here }));
    await openMap();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Turn on' })));
    expect(await screen.findByText('Alexanderplatz')).toBeTruthy();
    expect(screen.queryByText('Location is off', hidden)).toBeNull();
    expect(settings).not.toHaveBeenCalled();
    settings.mockRestore();
  });

  it('a slow position offers "Try again", which shows the skeleton until the answer', async () => {
    const second = deferred<PortResult<{ place: PlaceMatch }>>();
    fake.answerOnce('locate', fail('location-slow'));
    fake.answerWith('locate', () => second.promise);
    await openMap();
    expect(await screen.findByText("Can't find you yet")).toBeTruthy();
    await act(async () => fireEvent.press(button('Try again')));
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByLabelText('Loading', hidden)).toBeTruthy();
    await act(async () => second.resolve(ok({ place: here })));
    expect(await screen.findByText('Alexanderplatz')).toBeTruthy();
  });

  it('opening over a form that holds an area asks for no position and shows that area', async () => {
    useCreateStore.getState().setArea({ place: park, radiusM: 3500 });
    await openMap();
    expect(await screen.findByText('Tiergarten')).toBeTruthy();
    expect(screen.getByText('3.5 km')).toBeTruthy();
    expect(button('Use this area')).toBeEnabled();
    expect(circle()?.props.radius).toBe(3500);
    expect(fake.mock('locate')).not.toHaveBeenCalled();
  });
});

describe('searching', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fake.answer('locate', fail('location-off'));
  });

  async function type(text: string) {
    await act(async () => fireEvent.changeText(searchField(), text));
  }
  async function settle300() {
    await act(async () => jest.advanceTimersByTime(300));
  }

  it('searches the text standing 300 ms after the last keystroke and lists the places to pick', async () => {
    const search = fake.answer('searchPlaces', ok({ places: [cafe, park] }));
    await openMap();
    await type('ca');
    await act(async () => jest.advanceTimersByTime(200));
    await type('caf');
    await act(async () => jest.advanceTimersByTime(299));
    expect(search).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['caf']]);
    expect(screen.getByText('Pick a place')).toBeTruthy();
    expect(screen.getByText('Results for “caf”')).toBeTruthy();
    expect(screen.getByText('Prenzlauer Berg, Berlin')).toBeTruthy();
    expect(button('Use this area')).toBeDisabled();
    expect(circle()).toBeNull();

    await act(async () => fireEvent.press(button('Café Anna, Prenzlauer Berg, Berlin')));
    expect(screen.getByText('Café Anna')).toBeTruthy();
    expect(button('Use this area')).toBeEnabled();
    expect(searchField().props.value).toBe('');
    expect(circle()?.props.center).toEqual({ latitude: 52.54, longitude: 13.41 });
  });

  it('a single letter ends in "No places found"', async () => {
    fake.answer('searchPlaces', ok({ places: [] }));
    await openMap();
    await type('a');
    await settle300();
    expect(screen.getByText('No places found')).toBeTruthy();
    expect(
      screen.getByText('Nothing matches “a”. Check the spelling or try a nearby landmark.'),
    ).toBeTruthy();
    expect(button('Use this area')).toBeDisabled();
  });

  it('blanking the field clears the sheet at once and drops the answer on its way', async () => {
    const answer = deferred<Places>();
    fake.answerWith('searchPlaces', () => answer.promise);
    await openMap();
    await type('berl');
    await settle300();
    await type('');
    await act(async () => answer.resolve(ok({ places: [cafe] })));
    expect(screen.queryByText('Pick a place')).toBeNull();
    expect(useGeoMapStore.getState()).toMatchObject({ search: 'idle', results: [] });
  });

  it('a rate-limited search shows the error banner with the wait, and "Try again" searches again', async () => {
    const search = fake.answerOnce('searchPlaces', fail('rate-limited', { retryAfterSeconds: 90 }));
    await openMap();
    await type('mitte');
    await settle300();
    expect(screen.getByText('Searching too fast', hidden)).toBeTruthy();
    expect(
      screen.getByText("Try again in about 2 minutes. Your area hasn't changed.", hidden),
    ).toBeTruthy();
    expect(screen.getByText('No places found')).toBeTruthy();
    expect(crashes()).toEqual([['rate-limited', 'error searching places']]);

    search.mockImplementation(() => Promise.resolve(ok({ places: [park] })));
    await act(async () => fireEvent.press(screen.getByText('Try again', hidden)));
    expect(search.mock.calls).toEqual([['mitte'], ['mitte']]);
    expect(screen.getByText('Pick a place')).toBeTruthy();
    expect(screen.queryByText('Searching too fast', hidden)).toBeNull();
  });

  it('a search call that throws ends as a failure, not stuck in searching', async () => {
    fake.answerWith('searchPlaces', () => Promise.reject(new Error('socket hang up')));
    await openMap();
    await type('mitte');
    await settle300();
    expect(useGeoMapStore.getState().search).toBe('failed');
    expect(screen.getByText("Search isn't responding", hidden)).toBeTruthy();
    expect(crashes()).toEqual([['socket hang up', 'error searching places']]);
  });

  it('"Cancel" after a failure removes the banner and brings back the chosen place', async () => {
    fake.answer('searchPlaces', fail('offline'));
    await openMap();
    act(() => useGeoMapStore.getState().pick(park));
    await type('zoo');
    await settle300();
    expect(screen.getByText("Search isn't responding", hidden)).toBeTruthy();
    await act(async () => fireEvent.press(button('Cancel')));
    expect(screen.queryByText("Search isn't responding", hidden)).toBeNull();
    expect(screen.getByText('Tiergarten')).toBeTruthy();
    expect(useGeoMapStore.getState().radiusM).toBe(2000);
  });

  it('"Search again" drops the chosen place and empties the field', async () => {
    await openMap();
    act(() => useGeoMapStore.getState().pick(park));
    await act(async () => fireEvent.press(button('Search again')));
    expect(screen.queryByText('Tiergarten')).toBeNull();
    expect(useGeoMapStore.getState()).toMatchObject({ place: null, query: '' });
  });
});

describe('choosing the area', () => {
  beforeEach(() => fake.answer('locate', ok({ place: here })));

  it('the radius slider steps the radius, its text, the circle and the framing', async () => {
    await openMap();
    const slider = await screen.findByRole('adjustable', { name: 'Radius' });
    act(() =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    );
    expect(screen.getByText('2.1 km')).toBeTruthy();
    expect(circle()?.props.radius).toBe(2100);
    expect(animateToRegion).toHaveBeenLastCalledWith(
      regionFor(here, 2100, { width: 390, height: 844, ringCenterY: 422 }),
      FIT_MS,
    );
  });

  it('"Use this area" hands the place and radius to the form and goes back', async () => {
    await openMap();
    const slider = await screen.findByRole('adjustable', { name: 'Radius' });
    act(() =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    await act(async () => fireEvent.press(button('Use this area')));
    expect(await screen.findByText('form page')).toBeTruthy();
    expect(useCreateStore.getState().area).toEqual({ place: here, radiusM: 1900 });
  });

  it('going back any other way leaves the form as it was, and the next opening starts afresh', async () => {
    useCreateStore.getState().setArea(null);
    await openMap();
    await screen.findByText('Alexanderplatz');
    act(() => useGeoMapStore.getState().setRadius(4000));
    await act(async () => fireEvent.press(screen.getByLabelText('Back', hidden)));
    expect(await screen.findByText('form page')).toBeTruthy();
    expect(useCreateStore.getState().area).toBeNull();
    expect(useGeoMapStore.getState().radiusM).toBe(2000);
  });
});
