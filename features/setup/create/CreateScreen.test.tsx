// Jest runs in Europe/Berlin; the form opens at 14:20 on 3 March 2026 (CET, UTC+1).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import { testGame } from '@/test/fixtures/homeScreensTestKit';
import { testProfile } from '@/test/fixtures/safetyTestKit';
import { useClockStore } from '@/rules/clock';
import CreateRoute from '@/routes/home/game/create/Create';
import GameCreatedRoute from '@/routes/home/game/create/GameCreationSuccess';
import SelectTypeRoute from '@/routes/home/game/create/SelectGameType';
import { createEntryHref, createHref } from '@/shell/routing/hrefs';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import type { MockPickerProps } from '@/test/mocks/dateTimePicker';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { useCreatedInviteStore } from '@/features/setup/createdInviteStore';
import { useGameCreatedStore } from '@/features/setup/gameCreated/gameCreatedStore';
import { useSelectTypeStore } from '@/features/setup/selectType/selectTypeStore';
import { TestLayout, page } from '@/test/renderScreen';
import { useCreateStore } from './createStore';

const routes = {
  _layout: TestLayout,
  'home/Dashboard': page('home page'),
  'home/game/create/SelectGameType': SelectTypeRoute,
  'home/game/create/Create': CreateRoute,
  'home/game/create/GameCreationSuccess': GameCreatedRoute,
  'overlay/geo-map': page('map page'),
};

const local = (day: number, h: number, m = 0) => new Date(2026, 2, day, h, m).getTime();
const OPENED = local(3, 14, 20);
const SESSION = ok({ session: { userId: 'u1', email: 'ana@example.com' } });
const AREA = {
  place: { id: 'p1', name: 'Old Town', area: 'Mitte, Berlin', lat: 52.52, lng: 13.4 },
  radiusM: 2000,
};

const created = (over: Partial<GameSummary> = {}) =>
  testGame('g1', {
    title: 'Red doors',
    code: 'K7Q2MX',
    startsAt: new Date(local(3, 15)).toISOString(),
    endsAt: new Date(local(3, 18)).toISOString(),
    iAmJudge: true,
    ...over,
  });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useClockStore.getState().freeze(new Date(OPENED).toISOString(), null);
  useCreateStore.getState().reset();
  useSelectTypeStore.getState().reset();
  useGameCreatedStore.getState().reset();
  useCreatedInviteStore.getState().reset();
  analyticsInstance.logEvent.mockClear();
  crashlyticsInstance.recordError.mockClear();
});

afterEach(() => {
  useClockStore.getState().unfreeze();
  resetTavrinPort();
});

const button = (name: string) => screen.getByRole('button', { name });
const theme = () => screen.getByLabelText('Theme');
const challenge = () => screen.getByLabelText('Challenge');
const events = (name: string) =>
  analyticsInstance.logEvent.mock.calls.filter(([event]) => event === name).map(([, p]) => p);
const crashes = () =>
  crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [error.message, context]);

/** Opens the form over the game-type screen, as the road to it goes. */
async function openForm(path: string = createHref('friends')) {
  const view = renderRouter(routes, { initialUrl: '/home/Dashboard' });
  await screen.findByText('home page');
  await act(async () => router.push(createEntryHref));
  await act(async () => router.push(path));
  await screen.findByText('Set the challenge');
  return view;
}

function fillIn(title = 'Red doors', description = 'A red door, shot straight on') {
  fireEvent.changeText(theme(), title);
  fireEvent.changeText(challenge(), description);
}

/** Presses create and lets every answer in. */
async function pressCreate(label = 'Create game') {
  await act(async () => fireEvent.press(button(label)));
}

function answerCreatedScreen() {
  fake.answer('getGame', ok({ game: created() }));
  fake.answer('inviteLink', ok({ url: 'https://zolvi.app/j/K7Q2MX' }));
}

describe('creating a friends game', () => {
  it('goes from the game type through an empty form to the game-created screen', async () => {
    const view = renderRouter(routes, { initialUrl: '/home/Dashboard' });
    await screen.findByText('home page');
    await act(async () => router.push(createEntryHref));
    fireEvent.press(await screen.findByText('Friends game'));
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Set the challenge')).toBeOnTheScreen();
    expect(screen.getByText('Friends game')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        "You are the judge. You'll rate every other shot and crown the winner. You can play too, and players rate your photo.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Area')).toBeNull();

    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///cover.jpg' } }));
    fake.answer('uploadImage', ok({ url: 'https://cdn.example/brand/cover.jpg' }));
    await act(async () => fireEvent.press(button('Add')));
    expect(screen.getByText('Cover image added')).toBeOnTheScreen();

    fillIn('  Red doors ', 'A red door,\n\nshot straight on\n');
    expect(challenge().props.value).toBe('A red door, shot straight on');
    expect(screen.getByText('Short and specific works best. · 12 / 60')).toBeOnTheScreen();

    fake.answer('currentSession', SESSION);
    const createGame = fake.answer('createGame', ok({ game: created() }));
    answerCreatedScreen();
    await pressCreate();

    expect(createGame).toHaveBeenCalledTimes(1);
    expect(createGame.mock.calls[0][0]).toEqual({
      title: 'Red doors',
      description: 'A red door, shot straight on',
      kind: 'friends',
      imageUrl: 'https://cdn.example/brand/cover.jpg',
      startsAt: '2026-03-03T14:00:00.000Z',
      endsAt: '2026-03-03T17:00:00.000Z',
    });
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
    expect(screen.getByLabelText('Invite code K7Q2MX')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/create/GameCreationSuccess');
    expect(view.getSearchParams()).toEqual({ gameId: 'g1' });
    expect(events('createGame')).toEqual([{ gameCode: 'K7Q2MX' }]);
    expect(useCreatedInviteStore.getState().invite).toBeNull();
    // The replacement closed the form and discarded it.
    expect(useCreateStore.getState()).toMatchObject({ title: '', cover: null, busy: false });
    await act(async () => router.back());
    expect(await screen.findByText('New game')).toBeOnTheScreen();
  });

  it('leaves the player it was made for with the game-created screen, which invites them', async () => {
    await openForm(createHref('friends', { id: 'u-bo' }));
    fillIn();
    fake.answer('currentSession', SESSION);
    fake.answer('createGame', ok({ game: created() }));
    answerCreatedScreen();
    fake.answer('getPlayerProfile', ok({ profile: testProfile({ username: 'bo' }) }));
    const invite = fake.answer('sendInvite', ok());
    await pressCreate();
    expect(await screen.findByText('Invite sent to @bo.')).toBeOnTheScreen();
    expect(invite).toHaveBeenCalledWith('g1', 'u-bo');
    expect(useCreatedInviteStore.getState()).toMatchObject({
      invite: { gameId: 'g1', id: 'u-bo' },
      taken: true,
    });
  });

  it('sends one request for a double press, and none while the cover uploads', async () => {
    await openForm();
    fillIn();
    const upload = deferred<PortResult<{ url: string }>>();
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///cover.jpg' } }));
    fake.answerWith('uploadImage', () => upload.promise);
    await act(async () => fireEvent.press(button('Add')));
    expect(screen.getByText('Uploading')).toBeOnTheScreen();
    await pressCreate();
    expect(screen.queryByText('Creating…')).toBeNull();
    expect(fake.mock('currentSession')).not.toHaveBeenCalled();

    await act(async () => upload.resolve(ok({ url: 'https://cdn.example/c.jpg' })));
    const answer = deferred<PortResult<{ game: GameSummary }>>();
    fake.answer('currentSession', SESSION);
    const createGame = fake.answerWith('createGame', () => answer.promise);
    act(() => {
      fireEvent.press(button('Create game'));
      fireEvent.press(button('Create game'));
    });
    await act(async () => undefined);
    fireEvent.press(button('Creating…'));
    expect(createGame).toHaveBeenCalledTimes(1);
    expect(createGame.mock.calls[0][0].imageUrl).toBe('https://cdn.example/c.jpg');

    answerCreatedScreen();
    await act(async () => answer.resolve(ok({ game: created() })));
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
    expect(createGame).toHaveBeenCalledTimes(1);
  });
});

describe('checking the form', () => {
  it('shows no problem until the first press, then every problem as the player types', async () => {
    await openForm(createHref('geo'));
    expect(screen.getByText('Geo game')).toBeOnTheScreen();
    fireEvent.changeText(theme(), '   ');
    expect(screen.getByText('Short and specific works best. · 3 / 60')).toBeOnTheScreen();
    expect(screen.queryByText('Add a theme')).toBeNull();
    expect(screen.queryByText('Choose where it is played')).toBeNull();

    // No port answer is set: any request would fail the test.
    await pressCreate();
    expect(screen.getByText('Add a theme')).toBeOnTheScreen();
    expect(screen.getByText('Describe the challenge')).toBeOnTheScreen();
    expect(screen.getByText('Choose where it is played')).toBeOnTheScreen();
    expect(screen.queryByText('Short and specific works best. · 3 / 60')).toBeNull();

    fireEvent.changeText(theme(), 'R');
    expect(screen.queryByText('Add a theme')).toBeNull();
    expect(screen.getByText('Short and specific works best. · 1 / 60')).toBeOnTheScreen();
    fireEvent.changeText(challenge(), 'Find one');
    expect(screen.queryByText('Describe the challenge')).toBeNull();
    fireEvent.changeText(theme(), '');
    expect(screen.getByText('Add a theme')).toBeOnTheScreen();

    act(() => useCreateStore.getState().setArea(AREA));
    expect(screen.getByText('Old Town · 2.0 km')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit area' })).toBeOnTheScreen();
    expect(screen.queryByText('Choose where it is played')).toBeNull();
    await pressCreate();
    expect(fake.mock('createGame')).not.toHaveBeenCalled();
  });

  it('sends a geo game with its area', async () => {
    await openForm(createHref('geo'));
    fillIn();
    act(() => useCreateStore.getState().setArea(AREA));
    fake.answer('currentSession', SESSION);
    const createGame = fake.answer('createGame', ok({ game: created({ kind: 'geo' }) }));
    answerCreatedScreen();
    await pressCreate();
    expect(createGame.mock.calls[0][0]).toMatchObject({ kind: 'geo', area: AREA });
    expect(createGame.mock.calls[0][0]).not.toHaveProperty('imageUrl');
  });

  it.each([
    ['geo', 'Geo game'],
    ['Geo', 'Friends game'],
    ['', 'Friends game'],
  ])('opens kind=%j as a %s form', async (kind, chip) => {
    await openForm(`/home/game/create/Create?kind=${kind}`);
    expect(screen.getByText(chip)).toBeOnTheScreen();
  });

  it('opens the area map once for two quick taps, and again after coming back', async () => {
    const view = await openForm(createHref('geo'));
    act(() => {
      fireEvent.press(button('Set area'));
      fireEvent.press(button('Set area'));
    });
    expect(await screen.findByText('map page')).toBeOnTheScreen();
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/home/game/create/Create');
    fireEvent.press(button('Set area'));
    expect(await screen.findByText('map page')).toBeOnTheScreen();
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/home/game/create/Create');
  });
});

describe('a failed create', () => {
  const COULD_NOT = [
    "Couldn't create the game",
    'Your details are still here. Check your connection and try again.',
  ];
  it.each([
    ['the session cannot be read', 'session-unavailable', COULD_NOT],
    [
      'nobody is signed in',
      'signed-out',
      ['Sign in to create a game', 'Your details are saved on this device.'],
    ],
    ['the backend is unreachable', 'Failed to fetch', COULD_NOT],
    ['the backend refuses', 'not-allowed', COULD_NOT],
    ['the call throws', 'boom', COULD_NOT],
  ])('when %s', async (_, reason, [message, body]) => {
    await openForm();
    fillIn();
    if (reason === 'session-unavailable') fake.answer('currentSession', fail(reason));
    else if (reason === 'signed-out') fake.answer('currentSession', ok({ session: null }));
    else {
      fake.answer('currentSession', SESSION);
      if (reason === 'boom') fake.answerWith('createGame', () => Promise.reject(new Error('boom')));
      else fake.answer('createGame', fail(reason));
    }
    await pressCreate();

    const banner = screen.getByRole('alert');
    expect(within(banner).getByText(message)).toBeOnTheScreen();
    expect(within(banner).getByText(body)).toBeOnTheScreen();
    expect(within(banner).queryByRole('button')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    expect(theme().props.value).toBe('Red doors');
    expect(crashes()).toEqual([[reason, 'error creating game']]);
    if (reason === 'signed-out' || reason === 'session-unavailable') {
      expect(fake.mock('createGame')).not.toHaveBeenCalled();
    }

    // Picking a new end keeps the failure; typing clears it.
    act(() => useCreateStore.getState().setMoment('end', local(3, 20)));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    fireEvent.changeText(theme(), 'Red doorsx');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Create game')).toBeOnTheScreen();
  });

  it('tries again with the whole action, validation included', async () => {
    await openForm();
    fillIn();
    fake.answer('currentSession', SESSION);
    fake.answerOnce('createGame', fail('Failed to fetch'));
    await pressCreate();
    fireEvent.changeText(theme(), '');
    expect(screen.getByText('Add a theme')).toBeOnTheScreen();
    expect(button('Create game')).toBeOnTheScreen();
    await pressCreate();
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(1);

    fireEvent.changeText(theme(), 'Red doors');
    // The lost insert made no game.
    fake.answer('findCreatedGame', ok({ game: null }));
    fake.answerOnce('createGame', fail('Failed to fetch'));
    await pressCreate();
    expect(button('Try again')).toBeOnTheScreen();
    fake.answer('createGame', ok({ game: created() }));
    answerCreatedScreen();
    await pressCreate('Try again');
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
  });
});

describe('a create whose answer was lost', () => {
  const LOST = 'The backend call timed out';

  async function loseFirstCreate() {
    await openForm();
    fillIn();
    fake.answer('currentSession', SESSION);
    fake.answerOnce('createGame', fail(LOST));
    await pressCreate();
    expect(screen.getByText("Couldn't create the game")).toBeOnTheScreen();
  }

  it('goes on with the game the lost insert made instead of making a second one', async () => {
    await loseFirstCreate();
    const look = fake.answer('findCreatedGame', ok({ game: created() }));
    answerCreatedScreen();
    await pressCreate('Try again');

    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(1);
    const [game, since] = look.mock.calls[0];
    expect(game).toEqual(fake.mock('createGame').mock.calls[0][0]);
    // From ten minutes before the lost attempt began on the device's clock.
    expect(since).toBe(new Date(OPENED - 10 * 60_000).toISOString());
    expect(events('createGame')).toEqual([{ gameCode: 'K7Q2MX' }]);
  });

  it('inserts again when the lost insert made nothing, and looks from the first loss on', async () => {
    await loseFirstCreate();
    const look = fake.answer('findCreatedGame', ok({ game: null }));
    fake.answerOnce('createGame', fail(LOST));
    act(() => useClockStore.getState().freeze(new Date(OPENED + 60_000).toISOString(), null));
    await pressCreate('Try again');
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(2);

    fake.answer('createGame', ok({ game: created() }));
    answerCreatedScreen();
    await pressCreate('Try again');
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
    expect(look.mock.calls.map(([, since]) => since)).toEqual([
      new Date(OPENED - 10 * 60_000).toISOString(),
      new Date(OPENED - 10 * 60_000).toISOString(),
    ]);
  });

  it("finds the lost insert's game when the device clock runs ahead of the server's", async () => {
    await loseFirstCreate();
    // The server stamped the game five minutes before the device's moment of the insert.
    const createdAt = new Date(OPENED - 5 * 60_000).toISOString();
    fake.answerWith('findCreatedGame', async (_game, since) =>
      ok({ game: since <= createdAt ? created() : null }),
    );
    fake.answer('createGame', ok({ game: created({ id: 'g2' }) }));
    answerCreatedScreen();
    await pressCreate('Try again');
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(1);
  });

  it('sends no second insert while it cannot tell whether the first landed', async () => {
    await loseFirstCreate();
    fake.answer('findCreatedGame', fail('Failed to fetch'));
    await pressCreate('Try again');
    expect(screen.getByText("Couldn't create the game")).toBeOnTheScreen();
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(1);
    expect(theme().props.value).toBe('Red doors');
  });

  it('does not look after a create the backend refused', async () => {
    await openForm();
    fillIn();
    fake.answer('currentSession', SESSION);
    fake.answerOnce('createGame', fail('not-allowed'));
    await pressCreate();
    fake.answer('createGame', ok({ game: created() }));
    answerCreatedScreen();
    await pressCreate('Try again');
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
    expect(fake.mock('findCreatedGame')).not.toHaveBeenCalled();
  });
});

describe('an answer that comes back while the area map covers the form', () => {
  // The app nests the home screens in a stack of their own under the root's overlays.
  const nested = {
    ...routes,
    'home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  };

  it.each([
    ['one stack', routes],
    ['a home stack under the root', nested],
  ])('replaces the form, not the map, with the game-created screen (%s)', async (_case, tree) => {
    const view = renderRouter(tree, { initialUrl: '/home/Dashboard' });
    await screen.findByText('home page');
    await act(async () => router.push(createEntryHref));
    await act(async () => router.push(createHref('geo')));
    await screen.findByText('Set the challenge');
    fillIn();
    act(() => useCreateStore.getState().setArea(AREA));
    const answer = deferred<PortResult<{ game: GameSummary }>>();
    fake.answer('currentSession', SESSION);
    fake.answerWith('createGame', () => answer.promise);
    await pressCreate();
    expect(button('Creating…')).toBeOnTheScreen();
    await act(async () => fireEvent.press(button('Edit area')));
    expect(await screen.findByText('map page')).toBeOnTheScreen();

    answerCreatedScreen();
    await act(async () => answer.resolve(ok({ game: created() })));
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/create/GameCreationSuccess');
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/home/game/create/SelectGameType');
    expect(screen.queryByText('Creating…')).toBeNull();
  });
});

describe('answers that come back after the form closed', () => {
  it('neither replaces the route nor writes into the next form', async () => {
    const view = await openForm();
    fillIn();
    const first = deferred<PortResult<{ game: GameSummary }>>();
    const second = deferred<PortResult<{ game: GameSummary }>>();
    fake.answer('currentSession', SESSION);
    fake.mock('createGame').mockImplementationOnce(() => first.promise);
    await pressCreate();
    expect(button('Creating…')).toBeOnTheScreen();
    await act(async () => router.back());
    await act(async () => first.resolve(ok({ game: created() })));
    expect(view.getPathname()).toBe('/home/game/create/SelectGameType');
    expect(events('createGame')).toEqual([{ gameCode: 'K7Q2MX' }]);

    // The next form opens empty and stays so when a late failure lands.
    await act(async () => router.push(createHref('friends')));
    fillIn('Blue doors', 'Any blue door');
    fake.mock('createGame').mockImplementationOnce(() => second.promise);
    await pressCreate();
    await act(async () => router.back());
    await act(async () => router.push(createHref('friends')));
    await act(async () => second.resolve(fail('Failed to fetch')));
    expect(theme().props.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Create game')).toBeOnTheScreen();
  });

  it('drops a cover upload that finishes after the form closed', async () => {
    await openForm();
    const upload = deferred<PortResult<{ url: string }>>();
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///cover.jpg' } }));
    fake.answerWith('uploadImage', () => upload.promise);
    await act(async () => fireEvent.press(button('Add')));
    await act(async () => router.back());
    await act(async () => router.push(createHref('friends')));
    await act(async () => upload.resolve(ok({ url: 'https://cdn.example/c.jpg' })));
    expect(screen.getByText('Add a cover image')).toBeOnTheScreen();
    expect(useCreateStore.getState()).toMatchObject({ cover: null, upload: 'idle' });
  });
});

describe('the cover tile', () => {
  it('retries a failed upload with the same photo and keeps the earlier cover', async () => {
    await openForm();
    fake.answerOnce('pickPhoto', ok({ photo: { uri: 'file:///one.jpg' } }));
    fake.answerOnce('pickPhoto', ok({ photo: { uri: 'file:///two.jpg' } }));
    const upload = fake.answerOnce('uploadImage', ok({ url: 'https://cdn.example/one.jpg' }));
    await act(async () => fireEvent.press(button('Add')));
    fake.answerOnce('uploadImage', fail('Failed to fetch'));
    await act(async () => fireEvent.press(button('Replace')));

    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    expect(screen.getByText('Your previous image is kept.')).toBeOnTheScreen();
    expect(button('Remove cover image')).toBeOnTheScreen();
    expect(crashes()).toEqual([['Failed to fetch', 'error uploading cover image']]);

    fake.answerOnce('uploadImage', ok({ url: 'https://cdn.example/two.jpg' }));
    await act(async () => fireEvent.press(button('Retry')));
    expect(fake.mock('pickPhoto')).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///one.jpg',
      'file:///two.jpg',
      'file:///two.jpg',
    ]);
    expect(useCreateStore.getState().cover).toEqual({
      uri: 'file:///two.jpg',
      url: 'https://cdn.example/two.jpg',
    });
    fireEvent.press(button('Remove cover image'));
    expect(screen.getByText('Add a cover image')).toBeOnTheScreen();
  });

  it('shows a refused library as a failure, leaves a cancelled one alone, and picks again on Retry', async () => {
    await openForm();
    fake.answerOnce('pickPhoto', fail('cancelled'));
    await act(async () => fireEvent.press(button('Add')));
    expect(screen.getByText('Add a cover image')).toBeOnTheScreen();

    fake.answerOnce('pickPhoto', fail('denied'));
    await act(async () => fireEvent.press(button('Add')));
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    expect(screen.getByText('You can still create the game without one.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove cover image' })).toBeNull();
    expect(crashes()).toEqual([['denied', 'error picking cover image']]);

    fake.answerOnce('pickPhoto', fail('cancelled'));
    await act(async () => fireEvent.press(button('Retry')));
    expect(fake.mock('pickPhoto')).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
  });
});

describe('the dates', () => {
  const picker = () => screen.getByTestId('date-time-picker').props.pickerProps as MockPickerProps;
  const move = (to: number) =>
    act(() =>
      picker().onValueChange?.({ nativeEvent: { timestamp: to, utcOffset: 60 } }, new Date(to)),
    );

  it('starts at the next full hour and follows the clock until a start is picked', async () => {
    await openForm();
    expect(button('Starts, 15:00 today')).toBeOnTheScreen();
    expect(button('Ends, 18:00 today')).toBeOnTheScreen();
    expect(screen.getByText('Runs 3 hours. Judging opens at 18:00.')).toBeOnTheScreen();

    act(() => useClockStore.getState().freeze(new Date(local(3, 15)).toISOString(), null));
    expect(button('Starts, 16:00 today')).toBeOnTheScreen();
    expect(button('Ends, 19:00 today')).toBeOnTheScreen();
  });

  it('crosses midnight late in the evening', async () => {
    useClockStore.getState().freeze(new Date(local(3, 22, 30)).toISOString(), null);
    await openForm();
    expect(button('Starts, 23:00 today')).toBeOnTheScreen();
    expect(button('Ends, 02:00 tomorrow')).toBeOnTheScreen();
  });

  it('picks a start and an end, refuses nothing before this hour, and cancels without a change', async () => {
    await openForm();
    fireEvent.press(button('Starts, 15:00 today'));
    expect(screen.getByText('Starts')).toBeOnTheScreen();
    expect(picker().value.getTime()).toBe(local(3, 15));
    expect(picker().minimumDate?.getTime()).toBe(local(3, 14));
    move(local(4, 9));
    fireEvent.press(button('Confirm'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(button('Starts, 09:00 tomorrow')).toBeOnTheScreen();
    expect(button('Ends, 12:00 tomorrow')).toBeOnTheScreen();

    fireEvent.press(button('Ends, 12:00 tomorrow'));
    expect(picker().value.getTime()).toBe(local(4, 12));
    move(local(3, 17));
    fireEvent.press(button('Confirm'));
    expect(button('Ends, 17:00 today')).toBeOnTheScreen();
    expect(screen.getByText('Must be after the start')).toBeOnTheScreen();
    expect(screen.getByText('Pick an end time to see how long it runs.')).toBeOnTheScreen();

    fireEvent.press(button('Starts, 09:00 tomorrow'));
    move(local(3, 15));
    fireEvent.press(button('Cancel'));
    expect(button('Starts, 09:00 tomorrow')).toBeOnTheScreen();
    expect(button('Ends, 17:00 today')).toBeOnTheScreen();

    // The create button refuses the wrong order without a request.
    fillIn();
    await pressCreate();
    expect(fake.mock('currentSession')).not.toHaveBeenCalled();
  });

  it('an end equal to the start shows only the end error, not the caption', async () => {
    await openForm();
    fireEvent.press(button('Ends, 18:00 today'));
    move(local(3, 15));
    fireEvent.press(button('Confirm'));
    expect(button('Ends, 15:00 today')).toBeOnTheScreen();
    expect(screen.getByText('Must be after the start')).toBeOnTheScreen();
    expect(screen.queryByText('Pick an end time to see how long it runs.')).toBeNull();
    expect(screen.queryByText(/^Runs /)).toBeNull();
  });

  it('never shows or keeps a picked start that the clock has passed', async () => {
    await openForm();
    fireEvent.press(button('Starts, 15:00 today'));
    fireEvent.press(button('Confirm'));
    act(() => useClockStore.getState().freeze(new Date(local(3, 16, 10)).toISOString(), null));

    fireEvent.press(button('Starts, 15:00 today'));
    expect(picker().value.getTime()).toBe(local(3, 16));
    fireEvent.press(button('Confirm'));
    expect(button('Starts, 16:00 today')).toBeOnTheScreen();
  });
});
