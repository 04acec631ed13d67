/*
 * Tests the area section twice over: alone with plain props, then inside the real create form with
 * the real map route. The second group walks the whole path, from the form to the map, a choice or
 * a step back, and the form again, checking the path name, the create store and the text on
 * screen. A fake port stands in for the backend, so each test decides what locating the player
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import type { PlaceMatch } from '@/backend/types';
import { useCreateStore } from '@/features/setup/create/createStore';
import { useGeoMapStore } from '@/features/setup/geoMap/geoMapStore';
import CreateRoute from '@/routes/home/game/create/Create';
import GeoMapRoute from '@/routes/overlay/geo-map';
import { createHref } from '@/shell/routing/hrefs';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page, renderScreen } from '@/test/renderScreen';

import { AreaSection } from './AreaSection';

/**
 * Lets a query reach elements of a screen that lies covered by another.
 */
const hidden = { includeHiddenElements: true };
/**
 * Throws when no visible button or more than one has the name, so each use also checks that there
 * is exactly one.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('AreaSection', () => {
  // label is the chip's finished text, while place alone names the map image.
  const area = {
    label: 'Old Town · 800 m',
    place: 'Old Town',
    lat: 52.52,
    lng: 13.4,
    radiusM: 800,
  };
  const onEdit = jest.fn();
  const draw = (props: Parameters<typeof AreaSection>[0]) =>
    renderScreen(<AreaSection {...props} />);

  // onEdit is shared by the tests of this group, so its calls are cleared for the counts of one to
  // hold.
  beforeEach(() => onEdit.mockClear());

  it('without an area shows the caption, "Set area" and the problem when given', () => {
    draw({ area: null, onEdit });
    expect(screen.getByText('Area')).toBeTruthy();
    expect(screen.queryByText('Choose where it is played')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(button('Set area'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Drawn again with the error added, which shows that the message comes from the prop alone and
    // not from the press before it.
    screen.rerender(<AreaSection area={null} error="Choose where it is played" onEdit={onEdit} />);
    expect(screen.getByText('Choose where it is played')).toBeTruthy();
  });

  it('with an area shows its map, its chip and "Edit area", and never the problem', () => {
    // Passes an area and an error together, a pair the section must settle in favour of the area.
    draw({ area, error: 'Choose where it is played', onEdit });
    expect(screen.getByRole('image', { name: 'Map of Old Town' })).toBeTruthy();
    expect(screen.getByText('Old Town · 800 m')).toBeTruthy();
    expect(screen.queryByText('Choose where it is played')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set area' })).toBeNull();
    fireEvent.press(button('Edit area'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('the create form and its map', () => {
  const routes = {
    _layout: TestLayout,
    'home/Dashboard': page('home page'),
    'home/game/create/Create': CreateRoute,
    'overlay/geo-map': GeoMapRoute,
  };
  // The id is the position written with five decimals, in step with lat and lng below.
  const here: PlaceMatch = {
    id: '52.52000,13.40500',
    name: 'Alexanderplatz',
    area: 'Mitte, Berlin',
    lat: 52.52,
    lng: 13.405,
  };

  let fake: FakePort;

  beforeEach(() => {
    fake = createFakePort();
    resetTavrinPort(fake.port);
  });

  afterEach(() => {
    // The screen is still mounted here: its store's reset redraws it.
    act(() => useCreateStore.getState().reset());
    resetTavrinPort();
  });

  // Opens the form over the dashboard, so going back from it has somewhere to land. The view is
  // returned because the tests read the current path from it.
  async function openGeoForm() {
    const view = renderRouter(routes, { initialUrl: '/home/Dashboard' });
    await screen.findByText('home page');
    // The async act lets work started by the push settle before the next query.
    await act(async () => router.push(createHref('geo')));
    await screen.findByText('Set the challenge');
    return view;
  }

  it('"Set area" opens the map once; "Use this area" fills the section and clears the problem at once', async () => {
    fake.answer('currentSession', ok({ session: { userId: 'u1', email: '' } }));
    const locate = fake.answer('locate', ok({ place: here }));
    const view = await openGeoForm();
    // Sending the form with no area is what brings up the problem the later steps expect to see
    // cleared.
    await act(async () => fireEvent.press(button('Create game')));
    expect(screen.getByText('Choose where it is played')).toBeTruthy();

    // Both presses happen inside one act, as a quick double tap would, before the map can cover
    // the form. The single locate call and the single step back at the end show that only one map
    // opened.
    await act(async () => {
      fireEvent.press(button('Set area'));
      fireEvent.press(button('Set area'));
    });
    expect(await screen.findByText('Alexanderplatz')).toBeTruthy();
    expect(view.getPathname()).toBe('/overlay/geo-map');
    expect(locate).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(button('Use this area')));
    expect(view.getPathname()).toBe('/home/game/create/Create');
    // The radius was never touched, so 2000 is the one the map starts with here.
    expect(useCreateStore.getState().area).toEqual({ place: here, radiusM: 2000 });
    // From 2000 m the label reads in kilometres with one decimal; the 800 m area of the next test
    // stays in metres.
    expect(screen.getByText('Alexanderplatz · 2.0 km')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Map of Alexanderplatz' })).toBeTruthy();
    expect(screen.queryByText('Choose where it is played')).toBeNull();
    // One map was pushed: a single step back leaves the form.
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/home/Dashboard');
  });

  it('"Edit area" opens the map on the chosen area; leaving by Back keeps the form\'s area', async () => {
    const area = { place: here, radiusM: 800 };
    const view = await openGeoForm();
    // Puts the area straight into the store to skip the map. act is needed because the mounted
    // form redraws.
    act(() => useCreateStore.getState().setArea(area));
    expect(screen.getByText('Alexanderplatz · 800 m')).toBeTruthy();

    await act(async () => fireEvent.press(button('Edit area')));
    expect(await screen.findByText('800 m')).toBeTruthy();
    // The map already has a place to show, so the player's position isn't asked for.
    expect(fake.mock('locate')).not.toHaveBeenCalled();
    // Changes the map's own radius before leaving. Without this, the check for an unchanged area
    // would pass even if Back saved the map's state.
    act(() => useGeoMapStore.getState().setRadius(3000));
    // The form's own back button lies hidden under the map; the map's comes last.
    const mapBack = screen.getAllByLabelText('Back', hidden).pop();
    await act(async () => fireEvent.press(mapBack!));
    expect(view.getPathname()).toBe('/home/game/create/Create');
    // Still 800 and not 3000: only "Use this area" carries the map's choice to the form.
    expect(useCreateStore.getState().area).toEqual(area);
    expect(screen.getByText('Alexanderplatz · 800 m')).toBeTruthy();
  });

  it('a refused location leaves the form without an area when the player goes back', async () => {
    // The port answers with a failure here, a normal result and not an exception.
    fake.answer('locate', fail('location-off'));
    const view = await openGeoForm();
    await act(async () => fireEvent.press(button('Set area')));
    expect(await screen.findByText('Location is off')).toBeTruthy();
    // Only the map's back button is visible at this point, so the plain query finds just one.
    await act(async () => fireEvent.press(button('Back')));
    expect(view.getPathname()).toBe('/home/game/create/Create');
    // Nothing half chosen may stay behind: the area is null and the form offers "Set area" again.
    expect(useCreateStore.getState().area).toBeNull();
    expect(button('Set area')).toBeTruthy();
  });
});
