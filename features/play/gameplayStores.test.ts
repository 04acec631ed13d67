import { asDetail } from '@/backend/gameDetail';
import { resetTavrinPort, tavrinPort, type Port } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { GameDetail, JudgeVotes } from '@/rules/gameRecords';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { detailGameRow, detailPictureRow } from '@/test/rows';

import {
  forgetGameplay,
  readGame,
  readGameDetail,
  useAuthorBlockStore,
  useGameDetailStore,
  useJudgeVotesStore,
  usePlayVoteStore,
  useRematchedStore,
} from './gameplayStores';
import { useShotUploadStore } from './shotUpload';

function detailOf(gameId: string, shotIds: string[] = ['s1', 's2', 's3']): GameDetail {
  const pictures = shotIds.map((uuid, at) =>
    detailPictureRow({ uuid, game_id: gameId, created_at: `2026-03-01T1${at}:00:00.000Z` }),
  );
  const detail = asDetail(
    detailGameRow({ id: gameId, game_pictures: pictures }),
    [],
    'user-ana',
    0,
  );
  if (!detail) throw new Error('fixture makes no detail');
  return detail;
}

const votesOf = (...ids: string[]): JudgeVotes[] =>
  ids.map((pictureId) => ({ pictureId, average: 4, votes: 1, voters: 3, myVote: null }));

function resetAll(): void {
  useGameDetailStore.setState(useGameDetailStore.getInitialState(), true);
  useJudgeVotesStore.setState(useJudgeVotesStore.getInitialState(), true);
  usePlayVoteStore.setState(usePlayVoteStore.getInitialState(), true);
  useAuthorBlockStore.setState(useAuthorBlockStore.getInitialState(), true);
  useRematchedStore.setState(useRematchedStore.getInitialState(), true);
  useShotUploadStore.setState(useShotUploadStore.getInitialState(), true);
}

let fake: FakePort;
let port: Port;

beforeEach(() => {
  resetAll();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  port = tavrinPort();
});

afterEach(() => resetTavrinPort());

type DetailAnswer = PortResult<{ detail: GameDetail }>;

// A loader as the screens run it: begin, await the port, drop a stale answer.
async function loadDetail(gameId: string): Promise<boolean> {
  const ticket = useGameDetailStore.getState().begin(gameId);
  const answer = await readGameDetail(port, gameId);
  const store = useGameDetailStore.getState();
  if (store.ticket !== ticket) return false;
  if (answer.ok) store.loaded(ticket, answer.detail);
  else store.failed(ticket, answer.reason);
  return true;
}

describe('useGameDetailStore ticketed loads', () => {
  it('shows another game as loading at once and drops the late answer of the first', async () => {
    const answers: Record<string, ReturnType<typeof deferred<DetailAnswer>>> = {
      A: deferred(),
      B: deferred(),
    };
    fake.answerWith('getGameDetail', (id) => answers[id].promise);
    useGameDetailStore.setState({ gameId: 'A', status: 'ready', detail: detailOf('A') });

    const loadA = loadDetail('A');
    expect(useGameDetailStore.getState()).toMatchObject({ gameId: 'A', status: 'ready' });
    const loadB = loadDetail('B');
    expect(useGameDetailStore.getState()).toMatchObject({
      gameId: 'B',
      status: 'loading',
      detail: null,
    });

    answers.B.resolve(ok({ detail: detailOf('B') }));
    await expect(loadB).resolves.toBe(true);
    answers.A.resolve(ok({ detail: detailOf('A', ['late']) }));
    await expect(loadA).resolves.toBe(false);
    expect(useGameDetailStore.getState()).toMatchObject({ gameId: 'B', status: 'ready' });
    expect(useGameDetailStore.getState().detail?.game.id).toBe('B');
  });

  it('keeps the shown detail through a reload, and through its failure with the reason', async () => {
    const first = detailOf('A');
    fake.answerOnce('getGameDetail', ok({ detail: first }));
    await loadDetail('A');

    const reload = deferred<DetailAnswer>();
    fake.answerWith('getGameDetail', () => reload.promise);
    const running = loadDetail('A');
    expect(useGameDetailStore.getState()).toMatchObject({ status: 'ready', detail: first });
    reload.resolve(fail('offline'));
    await running;
    expect(useGameDetailStore.getState()).toMatchObject({
      gameId: 'A',
      status: 'ready',
      detail: first,
      reason: 'offline',
    });

    // The next begin of the same game clears the old reason only.
    useGameDetailStore.getState().begin('A');
    expect(useGameDetailStore.getState()).toMatchObject({ reason: null, detail: first });
  });

  it('gives "error" with the reason when a first load fails', async () => {
    fake.answer('getGameDetail', fail('not-found'));
    await loadDetail('A');
    expect(useGameDetailStore.getState()).toMatchObject({
      gameId: 'A',
      status: 'error',
      detail: null,
      reason: 'not-found',
    });
  });

  it('drops an answer that was in flight when the store was cleared', async () => {
    const answer = deferred<DetailAnswer>();
    fake.answerWith('getGameDetail', () => answer.promise);
    const load = loadDetail('A');
    const ticket = useGameDetailStore.getState().ticket;
    useGameDetailStore.getState().clear();
    expect(useGameDetailStore.getState().ticket).toBe(ticket + 1);

    answer.resolve(ok({ detail: detailOf('A') }));
    await expect(load).resolves.toBe(false);
    // Even a loader that writes anyway changes nothing with its old ticket.
    useGameDetailStore.getState().loaded(ticket, detailOf('A'));
    useGameDetailStore.getState().failed(ticket, 'offline');
    expect(useGameDetailStore.getState()).toMatchObject({
      gameId: null,
      status: 'loading',
      detail: null,
      reason: null,
    });
  });
});

describe('useGameDetailStore shot edits', () => {
  const holdA = () => {
    const ticket = useGameDetailStore.getState().begin('A');
    useGameDetailStore.getState().loaded(ticket, detailOf('A'));
  };

  it('lays fields over one shot and keeps the others and their order', () => {
    holdA();
    useGameDetailStore.getState().patchShot('s2', { likes: 7, liked: true });
    const shots = useGameDetailStore.getState().detail?.shots ?? [];
    expect(shots.map((shot) => [shot.id, shot.likes, shot.liked])).toEqual([
      ['s3', 0, false],
      ['s2', 7, true],
      ['s1', 0, false],
    ]);
  });

  it('removes one shot', () => {
    holdA();
    useGameDetailStore.getState().removeShot('s2');
    expect(useGameDetailStore.getState().detail?.shots.map((shot) => shot.id)).toEqual([
      's3',
      's1',
    ]);
  });

  it.each([
    ['patch, no detail', false, () => useGameDetailStore.getState().patchShot('s1', { likes: 3 })],
    [
      'patch, unknown shot',
      true,
      () => useGameDetailStore.getState().patchShot('zz', { likes: 3 }),
    ],
    ['remove, no detail', false, () => useGameDetailStore.getState().removeShot('s1')],
    ['remove, unknown shot', true, () => useGameDetailStore.getState().removeShot('zz')],
  ])('changes nothing on %s', (_case, held, edit) => {
    if (held) holdA();
    const before = useGameDetailStore.getState();
    edit();
    expect(useGameDetailStore.getState()).toBe(before);
  });
});

describe('useJudgeVotesStore', () => {
  it('keeps ready votes through a failed reload, and fails a first load with an empty list', () => {
    const votes = useJudgeVotesStore.getState();
    const first = votes.begin('A');
    votes.loaded(first, votesOf('p1'));
    const reload = useJudgeVotesStore.getState().begin('A');
    useJudgeVotesStore.getState().failed(reload, 'offline');
    expect(useJudgeVotesStore.getState()).toMatchObject({
      status: 'ready',
      votes: votesOf('p1'),
      reason: 'offline',
    });

    const other = useJudgeVotesStore.getState().begin('B');
    expect(useJudgeVotesStore.getState()).toMatchObject({
      gameId: 'B',
      status: 'loading',
      votes: [],
    });
    useJudgeVotesStore.getState().loaded(reload, votesOf('late'));
    useJudgeVotesStore.getState().failed(other, 'offline');
    expect(useJudgeVotesStore.getState()).toMatchObject({
      gameId: 'B',
      status: 'error',
      votes: [],
      reason: 'offline',
    });
  });

  it('writes the own vote into the matching entries of its game only', () => {
    const ticket = useJudgeVotesStore.getState().begin('A');
    useJudgeVotesStore.getState().loaded(ticket, votesOf('p1', 'p2'));
    const before = useJudgeVotesStore.getState();
    useJudgeVotesStore.getState().setMyVote('B', { p1: 5 });
    useJudgeVotesStore.getState().setMyVote('A', { nope: 5 });
    expect(useJudgeVotesStore.getState()).toBe(before);

    useJudgeVotesStore.getState().setMyVote('A', { p2: 3 });
    expect(useJudgeVotesStore.getState().votes.map((entry) => entry.myVote)).toEqual([null, 3]);
  });
});

describe('usePlayVoteStore', () => {
  it('drops the first game’s drafts when a second game is picked, and its late answer', () => {
    const votes = usePlayVoteStore.getState();
    votes.pick('A', 'p1', 4);
    votes.begin();
    usePlayVoteStore.getState().pick('B', 'q1', 2);
    expect(usePlayVoteStore.getState()).toMatchObject({
      gameId: 'B',
      drafts: { q1: 2 },
      saving: false,
      failure: null,
    });
    // B's own submission is running when A's late answer comes: it must stay untouched.
    usePlayVoteStore.getState().begin();
    usePlayVoteStore.getState().finished('A', ['p1'], 'offline');
    expect(usePlayVoteStore.getState()).toMatchObject({
      gameId: 'B',
      drafts: { q1: 2 },
      saving: true,
      failure: null,
    });
  });

  it('keeps the unsaved drafts and the failure after a partly saved submission', () => {
    const votes = usePlayVoteStore.getState();
    votes.pick('A', 'p1', 4);
    usePlayVoteStore.getState().pick('A', 'p2', 1);
    usePlayVoteStore.getState().pick('A', 'p2', 5);
    usePlayVoteStore.getState().begin();
    expect(usePlayVoteStore.getState()).toMatchObject({ saving: true, drafts: { p1: 4, p2: 5 } });
    usePlayVoteStore.getState().finished('A', ['p1'], 'offline');
    expect(usePlayVoteStore.getState()).toMatchObject({
      saving: false,
      failure: 'offline',
      drafts: { p2: 5 },
    });
  });
});

describe('useAuthorBlockStore', () => {
  it('replaces the set on every change', () => {
    const blocks = useAuthorBlockStore.getState();
    blocks.setAll(['u1', 'u2']);
    const first = useAuthorBlockStore.getState().ids;
    useAuthorBlockStore.getState().add('u3');
    const second = useAuthorBlockStore.getState().ids;
    useAuthorBlockStore.getState().remove('u1');
    const third = useAuthorBlockStore.getState().ids;
    expect(new Set([first, second, third]).size).toBe(3);
    expect([...first]).toEqual(['u1', 'u2']);
    expect([...third].sort()).toEqual(['u2', 'u3']);
  });
});

describe('reading games', () => {
  it.each([
    ['readGameDetail', () => readGameDetail(port, '')],
    ['readGame', () => readGame(port, '')],
  ])('%s refuses an empty id without calling the port', async (_name, read) => {
    await expect(read()).resolves.toEqual({ ok: false, reason: 'not-found' });
    expect(fake.mock('getGameDetail')).not.toHaveBeenCalled();
    expect(fake.mock('getGame')).not.toHaveBeenCalled();
  });

  it('passes a real id on to the port', async () => {
    const game = detailOf('A').game;
    fake.answer('getGame', ok({ game }));
    await expect(readGame(port, 'A')).resolves.toEqual({ ok: true, game });
    expect(fake.mock('getGame').mock.calls).toEqual([['A']]);
  });
});

describe('forgetGameplay', () => {
  it('empties every gameplay store and the shot upload', () => {
    const detailTicket = useGameDetailStore.getState().begin('A');
    useGameDetailStore.getState().loaded(detailTicket, detailOf('A'));
    const votesTicket = useJudgeVotesStore.getState().begin('A');
    useJudgeVotesStore.getState().loaded(votesTicket, votesOf('p1'));
    usePlayVoteStore.getState().pick('A', 'p1', 3);
    useAuthorBlockStore.getState().setAll(['u1']);
    useRematchedStore.getState().remember('A', 'A2');
    useShotUploadStore.getState().begin('A', 'file:///shot.jpg');
    const abort = useShotUploadStore.getState().abort;
    useShotUploadStore.getState().sent(Promise.resolve(null));

    forgetGameplay();

    expect(useGameDetailStore.getState()).toMatchObject({
      gameId: null,
      status: 'loading',
      detail: null,
      reason: null,
      ticket: detailTicket + 1,
    });
    expect(useJudgeVotesStore.getState()).toMatchObject({
      gameId: null,
      status: 'loading',
      votes: [],
      ticket: votesTicket + 1,
    });
    expect(usePlayVoteStore.getState()).toMatchObject({
      gameId: null,
      drafts: {},
      saving: false,
      failure: null,
    });
    expect(useAuthorBlockStore.getState().ids.size).toBe(0);
    expect(useRematchedStore.getState().games).toEqual({});
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'idle',
      gameId: null,
      photoUri: null,
      sending: null,
      abort: null,
    });
    expect(abort?.signal.aborted).toBe(true);
  });
});
