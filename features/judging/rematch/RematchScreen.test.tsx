import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import { testDetail, testParticipant, VIEWER_ID } from '@/test/fixtures/testDetail';
import { useRematchedStore } from '@/features/play/gameplayStores';
import type { GameDetail } from '@/rules/gameRecords';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { RematchScreen } from './RematchScreen';
import { rematchCta } from './rematchCta';
import { useRematchSendsStore, useRematchStore, type RematchFrame } from './rematchStore';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'game/rematch': RematchScreen,
  'home/game/play/Play': page('play page'),
};

const newGame = (id: string) => ({ ok: true as const, game: { id, title: 'x' } as GameSummary });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useRematchStore.getState().reset();
  useRematchSendsStore.getState().reset();
  useRematchedStore.getState().clear();
});

afterEach(() => resetTavrinPort());

async function open(detail: GameDetail) {
  fake.answer('getGameDetail', ok({ detail }));
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push('/game/rematch?gameId=g1'));
  return screen.findByText('Run it back');
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Creates the rematch game and invites the first of two players; the second invite fails. */
async function sendHalfway() {
  await open(testDetail());
  fake.answer('createGame', newGame('g2'));
  fake.answerOnce('sendInvite', ok());
  fake.answerOnce('sendInvite', fail('network'));
  await act(async () => fireEvent.press(button('Send rematch to 2')));
  expect(screen.getByText("Couldn't send the rematch")).toBeOnTheScreen();
}

describe('the rematch screen', () => {
  it('shows the skeleton, then the old crew, theme and area prefilled', async () => {
    const read = deferred<ReturnType<typeof ok<{ detail: GameDetail }>>>();
    fake.answerWith('getGameDetail', () => read.promise);
    renderRouter(routes, { initialUrl: '/start' });
    await screen.findByText('start');
    act(() => router.push('/game/rematch?gameId=g1'));
    expect(await screen.findByText('Run it back')).toBeOnTheScreen();
    expect(screen.getByText('Rematch ·')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () =>
      read.resolve(
        ok({ detail: testDetail({ game: { place: { name: 'Harbour', radiusM: 800 } } }) }),
      ),
    );
    expect(screen.getByText('Rematch · Blue hour')).toBeOnTheScreen();
    expect(screen.getByText('Crew · 2 of 2')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '@cleo, in the crew' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Reflections')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reflections', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Same play area')).toBeOnTheScreen();
    expect(button('Send rematch to 2')).toBeOnTheScreen();
  });

  it('marks a suggestion picked or typed in another case, and shows no area without one', async () => {
    await open(testDetail());
    expect(screen.queryByText('Same play area')).toBeNull();
    fireEvent.press(button('Neon Nights'));
    expect(screen.getByDisplayValue('Neon Nights')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('Neon Nights'), 'golden hour ');
    expect(screen.getByRole('button', { name: 'Golden Hour', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Neon Nights', selected: false })).toBeOnTheScreen();
  });

  it('sends once, shows the busy button and toast, then goes to the new game', async () => {
    await open(testDetail());
    const created = deferred<ReturnType<typeof newGame>>();
    fake.answerWith('createGame', () => created.promise);
    fake.answer('sendInvite', ok());
    fireEvent.press(button('Send rematch to 2'));
    expect(screen.getByText('Sending invites…')).toBeOnTheScreen();
    // Inert while sending: the crew keeps its selection and the field its theme.
    fireEvent.press(screen.getByRole('checkbox', { name: '@cleo, in the crew' }));
    fireEvent.press(button('Neon Nights'));
    expect(screen.getByRole('checkbox', { name: '@cleo, in the crew' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Reflections')).toBeOnTheScreen();
    fireEvent.press(button('Sending invites…'));
    await act(async () => created.resolve(newGame('g2')));
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(1);
    expect(fake.mock('sendInvite')).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rematch sent to 2 players')).toBeOnTheScreen();
    expect(useRematchedStore.getState().games).toEqual({ g1: 'g2' });
    fireEvent.press(button('Go to Reflections'));
    expect(await screen.findByText('play page')).toBeOnTheScreen();
  });

  it('shows the failure, keeps the theme, and invites only the rest on "Try again"', async () => {
    await sendHalfway();
    expect(
      screen.getByText('1 of 2 were invited. Your crew and theme are kept.'),
    ).toBeOnTheScreen();
    fireEvent.press(button('Neon Nights'));
    expect(screen.getByDisplayValue('Reflections')).toBeOnTheScreen();
    fake.answer('sendInvite', ok());
    await act(async () => fireEvent.press(button('Try again')));
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(1);
    expect(fake.mock('sendInvite')).toHaveBeenCalledTimes(3);
    expect(button('Go to Reflections')).toBeOnTheScreen();
  });

  it('resumes a half-sent rematch after the screen was closed and opened again', async () => {
    await sendHalfway();

    act(() => router.back());
    expect(await screen.findByText('start')).toBeOnTheScreen();
    act(() => router.push('/game/rematch?gameId=g1'));
    expect(
      await screen.findByText('1 of 2 were invited. Your crew and theme are kept.'),
    ).toBeOnTheScreen();
    fake.answer('sendInvite', ok());
    await act(async () => fireEvent.press(button('Try again')));
    expect(fake.mock('createGame')).toHaveBeenCalledTimes(1);
    const invited = fake.mock('sendInvite').mock.calls;
    expect(invited).toHaveLength(3);
    expect(invited[2]).toEqual(invited[1]);
    expect(invited.every(([gameId]) => gameId === 'g2')).toBe(true);
    expect(useRematchedStore.getState().games).toEqual({ g1: 'g2' });
  });

  it('needs a player for an empty crew; "Add" adds each friend once', async () => {
    await open(
      testDetail({
        participants: [testParticipant({ id: VIEWER_ID, username: 'ana', isYou: true })],
      }),
    );
    expect(screen.getByText('Crew · 0 of 0')).toBeOnTheScreen();
    expect(screen.getByText('Pick at least one player')).toBeOnTheScreen();
    fireEvent(screen.getByDisplayValue('Reflections'), 'submitEditing');
    expect(fake.mock('createGame')).not.toHaveBeenCalled();

    const friends = ok({ friends: [{ id: 'u-dee', username: 'dee', avatarUrl: null }] });
    fake.answer('listFriends', friends as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Add' }));
      fireEvent.press(screen.getByRole('link', { name: 'Add' }));
    });
    expect(screen.getByText('Crew · 1 of 1')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { name: '@dee, in the crew' })).toHaveLength(1);
    expect(screen.getByText('Everyone you know is already in the crew.')).toBeOnTheScreen();
  });

  it('offers "Try again" when the old game cannot be read', async () => {
    fake.answerOnce('getGameDetail', fail('network'));
    fake.answer('getGameDetail', ok({ detail: testDetail() }));
    renderRouter(routes, { initialUrl: '/start' });
    await screen.findByText('start');
    act(() => router.push('/game/rematch?gameId=g1'));
    expect(await screen.findByText("Couldn't load the game")).toBeOnTheScreen();
    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Crew · 2 of 2')).toBeOnTheScreen();
  });
});

describe('rematchCta', () => {
  it.each<[RematchFrame, number, string, object]>([
    [
      'Rematch · set up',
      2,
      'Blue',
      { label: 'Send rematch to 2', disabled: false, action: 'send' },
    ],
    ['Rematch · set up', 0, 'Blue', { disabled: true, reason: 'Pick at least one player' }],
    ['Rematch · set up', 2, '  ', { disabled: true, reason: 'Give the game a theme' }],
    ['Rematch · sending', 2, 'Blue', { label: 'Send rematch to 2', loading: true, action: null }],
    ['Rematch · sent', 2, 'Blue', { label: 'Go to Blue', icon: 'arrow-right', action: 'go' }],
    [
      'Rematch · failed',
      2,
      'Blue',
      { label: 'Try again', icon: 'arrow-clockwise', action: 'send' },
    ],
  ])('%s with %i players and theme %j', (frame, selected, title, expected) => {
    expect(rematchCta(frame, selected, title)).toMatchObject(expected);
  });
});
