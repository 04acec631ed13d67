import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { GameDetail, Participant, Shot } from '@/backend/types';
import { testGame } from '@/test/fixtures/homeScreensTestKit';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { ActivityScreen } from './ActivityScreen';
import { deriveActivity } from './activityFeed';
import { useActivityStore } from './activityStore';

const at = (hhmm: string) => `2026-03-03T${hhmm}:00.000Z`;

const person = (id: string, joinedAt: string): Participant => ({
  id,
  name: id,
  username: id,
  avatarUrl: null,
  status: 'shot',
  shotAt: null,
  isYou: false,
  isJudge: false,
  joinedAt,
});

const shot: Shot = {
  id: 's1',
  url: 'https://img/s1.jpg',
  authorId: 'ana',
  username: 'ana',
  avatarUrl: null,
  likes: 0,
  liked: false,
  mine: false,
  takenAt: at('16:30'),
  winner: false,
  rating: null,
};

const detailOf = (over: Partial<GameDetail> = {}): GameDetail => ({
  game: testGame('g1', { title: 'Blue Hour' }),
  description: '',
  createdAt: at('15:00'),
  startsAt: at('15:30'),
  endsAt: at('17:00'),
  judging: null,
  participants: [person('jo', at('16:00')), person('ana', at('16:05'))],
  shots: [shot],
  shotLimit: 1,
  xp: 0,
  streak: 0,
  ...over,
});

const routes = {
  _layout: TestLayout,
  start: page('start'),
  activity: ActivityScreen,
  'safety/help': page('help page'),
};

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useActivityStore.getState().reset();
});

afterEach(() => resetTavrinPort());

async function openActivity(url = '/activity?gameId=g1') {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push(url));
}

describe('the activity screen', () => {
  it('shows the skeleton, then the game title and its events, filtered by group', async () => {
    const detail = detailOf();
    const read = deferred<PortResult<{ detail: GameDetail }>>();
    fake.answer('getGame', ok({ game: detail.game }));
    fake.answerWith('getGameDetail', () => read.promise);
    await openActivity();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => read.resolve(ok({ detail })));
    expect(screen.getByText('Blue Hour')).toBeOnTheScreen();

    const events = deriveActivity(detail, null);
    const joined = events.find((event) => event.group === 'game');
    const shotLine = events.find((event) => event.group === 'shots');
    if (!joined || !shotLine) throw new Error('fixture gives a joined and a shot line');
    expect(screen.getByText(joined.message)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Shots' }));
    expect(screen.getByText(shotLine.message)).toBeOnTheScreen();
    expect(screen.queryByText(joined.message)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Likes' }));
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Results' })).toBeEnabled();
  });

  it('says quiet so far for a game without events, under every filter', async () => {
    fake.answer('getGame', ok({ game: detailOf().game }));
    fake.answer('getGameDetail', ok({ detail: detailOf({ participants: [], shots: [] }) }));
    await openActivity();
    expect(await screen.findByText('Quiet so far')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Shots' }));
    expect(screen.getByText('Quiet so far')).toBeOnTheScreen();
  });

  it('fails on a failed detail read and loads again on Try again; the query title stays when only the game read fails', async () => {
    fake.answer('getGame', fail('network-error'));
    fake.answerOnce('getGameDetail', fail('network-error'));
    fake.answer('getGameDetail', ok({ detail: detailOf({ participants: [], shots: [] }) }));
    await openActivity('/activity?gameId=g1&gameTitle=Night%20Walk');
    expect(await screen.findByText("Couldn't load the activity")).toBeOnTheScreen();
    expect(screen.getByText('Night Walk')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Quiet so far')).toBeOnTheScreen();
    expect(screen.getByText('Night Walk')).toBeOnTheScreen();

    // Focus alone does not reload.
    act(() => router.push('/safety/help'));
    await screen.findByText('help page');
    act(() => router.back());
    expect(fake.mock('getGameDetail')).toHaveBeenCalledTimes(2);
  });

  it('keeps the chosen filter through a reload until the store is reset', () => {
    const store = useActivityStore.getState();
    store.setFilter('likes');
    store.start();
    store.fail();
    store.succeed([]);
    expect(useActivityStore.getState().filter).toBe('likes');
    store.reset();
    expect(useActivityStore.getState().filter).toBe('all');
  });

  it('fails for an empty game id without asking the backend', async () => {
    await openActivity('/activity');
    expect(await screen.findByText("Couldn't load the activity")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('help page')).toBeOnTheScreen();
  });
});
