import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { summary } from '@/test/fixtures/playFixtures';
import { GeoBody, MapArea } from '@/features/setup/geoMap/geoMapParts';
import { useGeoMapStore } from '@/features/setup/geoMap/geoMapStore';
import { FIT_MS, regionFor } from '@/features/setup/geoMap/mapFraming';
import GeoAreaRoute from '@/routes/overlay/geo-area';
import PostJoinRoute from '@/routes/home/game/join/PostJoin';
import { geoAreaHref } from '@/shell/routing/hrefs';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { animateToRegion } from '@/test/mocks/reactNativeMaps';
import { TestLayout, page } from '@/test/renderScreen';

const routes = {
  _layout: TestLayout,
  start: page('start page'),
  'overlay/geo-area': GeoAreaRoute,
  'home/game/join/PostJoin': PostJoinRoute,
};

const oldTown = { name: 'Old Town', lat: 52.52, lng: 13.405, radiusM: 7500 };
const hidden = { includeHiddenElements: true };

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  animateToRegion.mockClear();
});

afterEach(() => resetTavrinPort());

async function openFromStart(url: string) {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start page');
  await act(async () => router.push(url));
}

describe('the area overlay', () => {
  it('shows an area outside the slider range, framed again once the map area is measured', async () => {
    await openFromStart(geoAreaHref(oldTown));
    expect(await screen.findByText('Old Town')).toBeTruthy();
    expect(
      screen.getByText('7.5 km radius · players must be inside this circle when they shoot.'),
    ).toBeTruthy();
    expect(screen.getByTestId('map-circle').props.radius).toBe(7500);
    expect(screen.getByLabelText('Map of Old Town', hidden)).toBeTruthy();

    const area = screen.UNSAFE_getByType(MapArea);
    act(() =>
      area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 58, width: 350, height: 500 } } }),
    );
    expect(animateToRegion).toHaveBeenLastCalledWith(
      regionFor(oldTown, 7500, { width: 390, height: 844, ringCenterY: 308 }),
      FIT_MS,
    );
  });

  it('starts its body below the status-bar inset plus 4 points, as the map does', async () => {
    await openFromStart(geoAreaHref(oldTown));
    await screen.findByText('Old Town');
    const body = screen.UNSAFE_getByType(GeoBody).findByType(View);
    // Jest runs as iOS, whose status-bar inset is at least 54 points.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ paddingTop: 58 });
  });

  it.each([
    ['a radius of 0', { ...oldTown, radiusM: 0 }],
    ['a latitude of 91', { ...oldTown, lat: 91 }],
    ['a longitude of −181', { ...oldTown, lng: -181 }],
  ])('%s shows "Area unavailable" without a map, and closing goes back', async (_name, target) => {
    await openFromStart(geoAreaHref(target));
    expect(await screen.findByText('Area unavailable')).toBeTruthy();
    expect(screen.getByText("This game's area couldn't be shown.")).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(await screen.findByText('start page')).toBeTruthy();
  });

  it('the back button leaves and the shared store is reset', async () => {
    await openFromStart(geoAreaHref(oldTown));
    await screen.findByText('Old Town');
    act(() => useGeoMapStore.getState().setRingCenter(300));
    await act(async () => fireEvent.press(screen.getByLabelText('Back', hidden)));
    expect(await screen.findByText('start page')).toBeTruthy();
    expect(useGeoMapStore.getState().ringCenterY).toBe(0);
  });
});

describe('from the join preview', () => {
  it('draws the area map and opens the overlay from "View map"', async () => {
    fake.answer('currentSession', ok({ session: { userId: 'me', email: '' } }));
    fake.answer('listInvites', ok({ invites: [] }));
    fake.answer(
      'findGame',
      ok({
        game: summary({
          kind: 'geo',
          endsAt: '2099-03-01T14:00:00.000Z',
          place: { name: 'Old Town', radiusM: 1500, lat: 52.52, lng: 13.405 },
        }),
      }),
    );
    await openFromStart('/home/game/join/PostJoin?code=ABC123');
    expect(await screen.findByText('Old Town · 1.5 km')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Map of Old Town' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View map' })));
    expect(
      await screen.findByText(
        '1.5 km radius · players must be inside this circle when they shoot.',
      ),
    ).toBeTruthy();
  });

  it('a play area without a position shows its chip only', async () => {
    fake.answer('currentSession', ok({ session: { userId: 'me', email: '' } }));
    fake.answer('listInvites', ok({ invites: [] }));
    fake.answer(
      'findGame',
      ok({
        game: summary({
          kind: 'geo',
          endsAt: '2099-03-01T14:00:00.000Z',
          place: { name: 'Old Town', radiusM: 1500 },
        }),
      }),
    );
    await openFromStart('/home/game/join/PostJoin?code=ABC123');
    expect(await screen.findByText('Old Town · 1.5 km')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Map of Old Town' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View map' })).toBeNull();
  });
});
