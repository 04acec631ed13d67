import { renderHook } from '@testing-library/react-native';

import { resetTavrinPort, type Port } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { GamePlace, GameSummary } from '@/backend/types';
import { useRematchedStore } from '@/features/play/gameplayStores';
import { useClockStore } from '@/rules/clock';
import { forget, useRouteOwnerStore } from '@/shell/loads/routeOwner';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { freshRematch, type CrewMember, type RematchPrevious } from './rematchRules';
import {
  CREW_COMPLETE,
  FRIENDS_FAILED,
  sendRematch,
  useRematchSend,
  type Rematch,
} from './rematchSend';
import { useRematchSendsStore, useRematchStore } from './rematchStore';

const newGame = (id: string) => ({ id, title: 'Blue Hour' }) as GameSummary;

const HARBOUR: GamePlace = { name: 'Harbour', radiusM: 800 };
const HARBOUR_AT: GamePlace = { name: 'Harbour', radiusM: 800, lat: 53.5, lng: 9.9 };

const rematch = (over: Partial<Rematch> = {}): Rematch => ({
  title: '  Blue Hour ',
  kind: 'friends',
  friendIds: ['a', 'b', 'c'],
  placeName: null,
  place: null,
  startsAt: '2026-03-03T17:00:00.000Z',
  endsAt: '2026-03-03T20:00:00.000Z',
  ...over,
});

let fake: FakePort;
let port: Port;

beforeEach(() => {
  fake = createFakePort();
  port = fake.port;
  resetTavrinPort(port);
});

afterEach(() => resetTavrinPort());

describe('sendRematch', () => {
  it.each<[string, Partial<Rematch>, object | undefined, string[][]]>([
    [
      'a geo game whose place has coordinates: the area goes with the create call',
      { kind: 'geo' as const, placeName: 'Harbour', place: HARBOUR_AT },
      { place: { name: 'Harbour', lat: 53.5, lng: 9.9 }, radiusM: 800 },
      [],
    ],
    [
      'a geo game whose place has none: the name follows through setArea',
      { kind: 'geo' as const, placeName: 'Harbour', place: HARBOUR },
      undefined,
      [['new1', 'Harbour']],
    ],
    ['a friends game without a place: neither', {}, undefined, []],
  ])('%s', async (_name, over, area, setAreaCalls) => {
    const create = fake.answer('createGame', ok({ game: newGame('new1') }));
    const setArea = fake.answer('setArea', ok());
    const invite = fake.answer('sendInvite', ok());

    const answer = await sendRematch(port, rematch(over), freshRematch());

    expect(create).toHaveBeenCalledTimes(1);
    const sent = create.mock.calls[0][0];
    expect(sent).toEqual({
      title: 'Blue Hour',
      description: 'Blue Hour',
      kind: over.kind ?? 'friends',
      startsAt: '2026-03-03T17:00:00.000Z',
      endsAt: '2026-03-03T20:00:00.000Z',
      ...(area ? { area } : {}),
    });
    expect('imageUrl' in sent).toBe(false);
    expect(setArea.mock.calls).toEqual(setAreaCalls);
    expect(invite.mock.calls).toEqual([
      ['new1', 'a'],
      ['new1', 'b'],
      ['new1', 'c'],
    ]);
    expect(answer).toEqual({
      ok: true,
      frame: 'Rematch · sent',
      gameId: 'new1',
      progress: { gameId: 'new1', invited: ['a', 'b', 'c'], placed: over.placeName !== undefined },
    });
  });

  it('creates the game with a theme free of the controls that turn text around', async () => {
    const create = fake.answer('createGame', ok({ game: newGame('new1') }));
    fake.answer('sendInvite', ok());
    await sendRematch(port, rematch({ title: ' \u202EruoH eulB\u202C ' }), freshRematch());
    expect(create.mock.calls[0][0]).toMatchObject({ title: 'ruoH eulB', description: 'ruoH eulB' });
  });

  it('stops at the first failed invite and resumes without a second game', async () => {
    const create = fake.answer('createGame', ok({ game: newGame('new1') }));
    const invite = fake
      .answer('sendInvite', ok())
      .mockImplementationOnce(() => Promise.resolve(ok()))
      .mockImplementationOnce(() => Promise.resolve(fail('offline')));

    const first = await sendRematch(port, rematch(), freshRematch());
    expect(first).toEqual({
      ok: false,
      frame: 'Rematch · failed',
      reason: 'offline',
      progress: { gameId: 'new1', invited: ['a'], placed: false },
    });

    invite.mockClear();
    const retry = await sendRematch(port, rematch(), first.progress);
    expect(create).toHaveBeenCalledTimes(1);
    expect(invite.mock.calls).toEqual([
      ['new1', 'b'],
      ['new1', 'c'],
    ]);
    expect(retry).toMatchObject({ ok: true, progress: { invited: ['a', 'b', 'c'] } });
  });

  it('sets a missing area on retry only, and keeps invited a player no longer selected', async () => {
    fake.answer('setArea', ok());
    const invite = fake.answer('sendInvite', ok());
    const progress = { gameId: 'new1', invited: ['a'], placed: false };
    const answer = await sendRematch(
      port,
      rematch({ placeName: 'Harbour', place: HARBOUR, friendIds: ['b'] }),
      progress,
    );
    expect(fake.mock('createGame')).not.toHaveBeenCalled();
    expect(fake.mock('setArea')).toHaveBeenCalledWith('new1', 'Harbour');
    expect(invite.mock.calls).toEqual([['new1', 'b']]);
    expect(answer).toMatchObject({
      ok: true,
      progress: { invited: ['a', 'b'], placed: true },
    });
  });

  it.each([
    ['the create call', 'createGame', freshRematch()],
    ['setting the area', 'setArea', { gameId: 'new1', invited: [], placed: false }],
  ] as const)('a failure of %s keeps the progress reached', async (_name, failing, progress) => {
    fake.answer('createGame', ok({ game: newGame('new1') }));
    fake.answer('setArea', ok());
    fake.answer(failing, fail('not-creator') as never);
    const answer = await sendRematch(
      port,
      rematch({ placeName: 'Harbour', place: HARBOUR }),
      progress,
    );
    expect(answer).toEqual({
      ok: false,
      frame: 'Rematch · failed',
      reason: 'not-creator',
      progress: failing === 'setArea' ? progress : freshRematch(),
    });
    expect(fake.mock('sendInvite')).not.toHaveBeenCalled();
  });

  it('counts a player the backend says is already invited as invited', async () => {
    fake.answer('sendInvite', fail('already-invited'));
    const answer = await sendRematch(port, rematch({ friendIds: ['a'] }), {
      gameId: 'new1',
      invited: [],
      placed: false,
    });
    expect(answer).toMatchObject({ ok: true, progress: { invited: ['a'] } });
  });

  it('turns a thrown call into a failure that keeps the progress, and reports it', async () => {
    fake.answer('createGame', ok({ game: newGame('new1') }));
    fake.answerWith('sendInvite', () => Promise.reject(new Error('socket closed')));
    const answer = await sendRematch(port, rematch(), freshRematch());
    expect(answer).toEqual({
      ok: false,
      frame: 'Rematch · failed',
      reason: 'socket closed',
      progress: { gameId: 'new1', invited: [], placed: false },
    });
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'socket closed' }),
      'error sending a rematch',
    );
  });
});

const OLD: RematchPrevious = {
  title: 'Dogs',
  kind: 'friends',
  placeName: null,
  place: null,
  judge: null,
};
const crewOf = (...ids: string[]): CrewMember[] =>
  ids.map((id) => ({ id, username: id, avatarUrl: null }));

function openRematch(oldGameId: string, crew = crewOf('a', 'b', 'c')) {
  useRouteOwnerStore.getState().claim(useRematchStore, oldGameId);
  useRematchStore.getState().loaded(OLD, crew, 'Blue Hour');
}

const actions = (oldGameId: string) => renderHook(() => useRematchSend(oldGameId)).result.current;

describe('useRematchSend', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2026-03-03T17:00:00.000Z') });
    useClockStore.setState(useClockStore.getInitialState(), true);
    forget(useRematchStore);
    useRematchSendsStore.getState().reset();
    useRematchedStore.getState().clear();
  });

  afterEach(() => {
    forget(useRematchStore);
    jest.useRealTimers();
  });

  it('sends once per old game while an attempt runs, then shows it sent', async () => {
    const created = deferred<PortResult<{ game: GameSummary }>>();
    const create = fake.answerWith('createGame', () => created.promise);
    fake.answer('sendInvite', ok());
    openRematch('old1', crewOf('a', 'b'));
    useRematchStore.getState().setDuration('1h');
    const { send } = actions('old1');

    const running = send();
    expect(useRematchStore.getState().frame).toBe('Rematch · sending');
    expect(useRematchSendsStore.getState().sends.old1).toMatchObject({
      status: 'sending',
      title: 'Blue Hour',
      durationId: '1h',
      selected: ['a', 'b'],
    });
    await send();
    // A fresh screen store for the same game still sees the running record.
    useRematchStore.getState().loaded(OLD, crewOf('a', 'b'), 'Blue Hour');
    await send();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      startsAt: '2026-03-03T17:00:00.000Z',
      endsAt: '2026-03-03T18:00:00.000Z',
    });

    created.resolve(ok({ game: newGame('new1') }));
    await running;
    const state = useRematchStore.getState();
    expect(state.frame).toBe('Rematch · sent');
    expect(state.newGameId).toBe('new1');
    expect(state.toast).toEqual({ message: 'Rematch sent to 2 players', tone: 'success' });
    expect(useRematchSendsStore.getState().sends.old1).toMatchObject({
      status: 'sent',
      newGameId: 'new1',
      banner: null,
    });
    expect(useRematchedStore.getState().games).toEqual({ old1: 'new1' });

    jest.advanceTimersByTime(4_000);
    expect(useRematchStore.getState().toast).toBeNull();
  });

  it('on a partial failure shows the failure body, fixes the theme, and a retry resumes', async () => {
    const create = fake.answer('createGame', ok({ game: newGame('new1') }));
    const invite = fake
      .answer('sendInvite', ok())
      .mockImplementationOnce(() => Promise.resolve(ok()))
      .mockImplementationOnce(() => Promise.resolve(fail('offline')));
    openRematch('old1');
    const { send } = actions('old1');

    await send();
    let state = useRematchStore.getState();
    expect(state.frame).toBe('Rematch · failed');
    expect(state.banner).toBe('1 of 3 were invited. Your crew and theme are kept.');
    expect(state.toast).toBeNull();
    expect(useRematchedStore.getState().games).toEqual({});
    expect(useRematchSendsStore.getState().sends.old1).toMatchObject({
      status: 'failed',
      newGameId: null,
      progress: { gameId: 'new1', invited: ['a'] },
    });

    state.setTitle('Other');
    state.setDuration('1d');
    state.toggle('c');
    state = useRematchStore.getState();
    expect([state.title, state.durationId, state.selected]).toEqual([
      'Blue Hour',
      '3h',
      ['a', 'b'],
    ]);

    invite.mockClear();
    await send();
    expect(create).toHaveBeenCalledTimes(1);
    expect(invite.mock.calls).toEqual([['new1', 'b']]);
    expect(useRematchStore.getState()).toMatchObject({
      frame: 'Rematch · sent',
      toast: { message: 'Rematch sent to 2 players', tone: 'success' },
    });
  });

  it('says when nobody was invited', async () => {
    fake.answer('createGame', fail('offline'));
    openRematch('old1', crewOf('a'));
    await actions('old1').send();
    expect(useRematchStore.getState().banner).toBe(
      'Nobody was invited yet. Your crew and theme are kept.',
    );
  });

  it('after the screen store passed to another game, writes only the record and the memory', async () => {
    const created = deferred<PortResult<{ game: GameSummary }>>();
    fake.answerWith('createGame', () => created.promise);
    fake.answer('sendInvite', ok());
    openRematch('old1', crewOf('a'));
    const running = actions('old1').send();

    forget(useRematchStore);
    openRematch('old2', crewOf('z'));
    created.resolve(ok({ game: newGame('new1') }));
    await running;

    expect(useRematchStore.getState()).toMatchObject({
      frame: 'Rematch · set up',
      selected: ['z'],
      newGameId: null,
      toast: null,
    });
    expect(useRematchSendsStore.getState().sends.old1).toMatchObject({ status: 'sent' });
    expect(useRematchedStore.getState().games).toEqual({ old1: 'new1' });
  });

  it("does nothing for a game whose route doesn't hold the store", async () => {
    openRematch('old2');
    await actions('old1').send();
    expect(useRematchStore.getState().frame).toBe('Rematch · set up');
    expect(fake.mock('createGame')).not.toHaveBeenCalled();
  });
});

describe('addFriends', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    forget(useRematchStore);
  });
  afterEach(() => {
    forget(useRematchStore);
    jest.useRealTimers();
  });

  const friends = (...ids: string[]) =>
    ids.map((id) => ({ id, username: `@${id}`, avatarUrl: id === 'd' ? 'https://img/d.png' : '' }));

  it('adds and selects the friends not in the crew yet, each once', async () => {
    fake.answer(
      'listFriends',
      ok({ friends: [...friends('a', 'd', 'e', 'd'), { username: 'no id' }, 'junk'] }),
    );
    openRematch('old1', crewOf('a', 'b'));
    useRematchStore.getState().toggle('b');
    const { addFriends } = actions('old1');
    await Promise.all([addFriends(), addFriends()]);
    const { crew, selected } = useRematchStore.getState();
    expect(crew).toEqual([
      ...crewOf('a', 'b'),
      { id: 'd', username: 'd', avatarUrl: 'https://img/d.png' },
      { id: 'e', username: 'e', avatarUrl: null },
    ]);
    expect(selected).toEqual(['a', 'd', 'e']);
    expect(useRematchStore.getState().toast).toEqual({ message: CREW_COMPLETE, tone: 'info' });
  });

  it.each([
    ['a failed read', fail('offline'), FRIENDS_FAILED],
    ['nobody new', ok({ friends: friends('a') }), CREW_COMPLETE],
    ['an answer that is no list', ok({ friends: { a: 1 } }), CREW_COMPLETE],
  ])('tells of %s and leaves the crew', async (_name, answer, message) => {
    fake.answer('listFriends', answer);
    openRematch('old1', crewOf('a'));
    await actions('old1').addFriends();
    expect(useRematchStore.getState()).toMatchObject({
      crew: crewOf('a'),
      toast: { message, tone: 'info' },
    });
  });

  it('drops an answer that arrives after the route lost the store', async () => {
    const listed = deferred<PortResult<{ friends: unknown }>>();
    fake.answerWith('listFriends', () => listed.promise);
    openRematch('old1', crewOf('a'));
    const adding = actions('old1').addFriends();
    forget(useRematchStore);
    openRematch('old1', crewOf('a'));
    listed.resolve(ok({ friends: friends('b') }));
    await adding;
    expect(useRematchStore.getState()).toMatchObject({ crew: crewOf('a'), toast: null });
  });
});
