import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { resetTavrinPort, tavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { useJudgeVotesStore } from '@/features/play/gameplayStores';
import type { JudgeVotes } from '@/rules/gameRecords';
import { votesFailure } from '@/shell/copy/votesFailure';
import { deferred, type Deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';

import { loadJudgeVotes, useJudgeVotes, type JudgeVotesState } from './judgeVotes';

type VotesAnswer = PortResult<{ votes: JudgeVotes[] }>;

const entry = (pictureId: string, votes = 2): JudgeVotes => ({
  pictureId,
  average: 4.5,
  votes,
  voters: 3,
  myVote: null,
});

let fake: FakePort;
let reads: Deferred<VotesAnswer>[];

const held = () => useJudgeVotesStore.getState();
const load = (gameId: string) => loadJudgeVotes(tavrinPort(), gameId);

beforeEach(() => {
  useJudgeVotesStore.setState(useJudgeVotesStore.getInitialState(), true);
  fake = createFakePort();
  resetTavrinPort(fake.port);
  reads = [];
  fake.answerWith('getJudgePictureVotes', () => {
    const answer = deferred<VotesAnswer>();
    reads.push(answer);
    return answer.promise;
  });
});

afterEach(() => resetTavrinPort());

describe('loadJudgeVotes', () => {
  it('reads the game into the store: "loading", then "ready" with the votes', async () => {
    const done = load('g1');
    expect(fake.mock('getJudgePictureVotes')).toHaveBeenCalledWith('g1');
    expect(held()).toMatchObject({ gameId: 'g1', status: 'loading', votes: [] });
    reads[0].resolve(ok({ votes: [entry('j1')] }));
    await expect(done).resolves.toBe(true);
    expect(held()).toMatchObject({ status: 'ready', votes: [entry('j1')], reason: null });
  });

  it('drops the answer of a read that a newer read overtook', async () => {
    const early = load('g1');
    const late = load('g1');
    reads[1].resolve(ok({ votes: [entry('j1', 3)] }));
    await expect(late).resolves.toBe(true);
    reads[0].resolve(ok({ votes: [entry('j1', 1)] }));
    await expect(early).resolves.toBe(false);
    expect(held().votes).toEqual([entry('j1', 3)]);
  });

  it('drops an answer that arrives after sign-out cleared the store', async () => {
    const done = load('g1');
    held().clear();
    reads[0].resolve(ok({ votes: [entry('j1')] }));
    await expect(done).resolves.toBe(false);
    expect(held()).toMatchObject({ gameId: null, status: 'loading', votes: [] });
  });

  it('keeps the votes shown when a reload of the same game fails', async () => {
    const first = load('g1');
    reads[0].resolve(ok({ votes: [entry('j1')] }));
    await first;
    const again = load('g1');
    expect(held()).toMatchObject({ status: 'ready', votes: [entry('j1')] });
    reads[1].resolve(fail('offline'));
    await expect(again).resolves.toBe(false);
    expect(held()).toMatchObject({ status: 'ready', votes: [entry('j1')] });
  });

  it('starts over after a failed first read, and for another game', async () => {
    const first = load('g1');
    reads[0].resolve(fail('offline'));
    await first;
    expect(held()).toMatchObject({ status: 'error', reason: 'offline' });
    const second = load('g1');
    expect(held()).toMatchObject({ status: 'loading', votes: [], reason: null });
    reads[1].resolve(ok({ votes: [entry('j1')] }));
    await second;
    const other = load('g2');
    expect(held()).toMatchObject({ gameId: 'g2', status: 'loading', votes: [] });
    reads[2].resolve(ok({ votes: [] }));
    await expect(other).resolves.toBe(true);
  });

  it('fails an empty game id with "not-found" without asking the port', async () => {
    await expect(load('')).resolves.toBe(false);
    expect(fake.mock('getJudgePictureVotes')).not.toHaveBeenCalled();
    expect(held()).toMatchObject({ status: 'error', reason: 'not-found' });
  });

  it.each([
    [
      'a backend refusal',
      fail('not-member'),
      'not-member',
      "You can't see the votes for this game.",
      false,
    ],
    [
      'an answer that is no list',
      fail('empty-response'),
      'empty-response',
      "Couldn't load the votes. Try again in a moment.",
      true,
    ],
    [
      'a missing procedure',
      fail('no-contract'),
      'no-contract',
      "Votes aren't available right now. Try again in a moment.",
      true,
    ],
    [
      'no connection',
      fail('Network request failed'),
      'Network request failed',
      'Check your connection, then try again.',
      true,
    ],
    [
      'an exception',
      new Error('socket closed'),
      'socket closed',
      "Couldn't load the votes. Try again in a moment.",
      true,
    ],
    [
      'an exception without a message',
      new Error(''),
      'reading the votes threw',
      "Couldn't load the votes. Try again in a moment.",
      true,
    ],
  ])(
    'turns %s into the reason and words the screens show',
    async (_case, answer, reason, body, retry) => {
      const done = load('g1');
      if (answer instanceof Error) reads[0].reject(answer);
      else reads[0].resolve(answer);
      await expect(done).resolves.toBe(false);
      expect(held()).toMatchObject({ status: 'error', reason });
      expect(votesFailure(held().reason)).toEqual({
        message: "Couldn't load the votes",
        body,
        retry,
      });
    },
  );
});

describe('useJudgeVotes', () => {
  let seen: JudgeVotesState;

  function votesScreen(gameId: string, enabled: boolean) {
    return function VotesScreen() {
      seen = useJudgeVotes(gameId, enabled);
      return <Text>{`${seen.status}: ${seen.votes.map((v) => v.pictureId).join(',')}`}</Text>;
    };
  }

  it('is "idle" when not enabled, reads nothing and its reload answers false', async () => {
    renderRouter({ index: votesScreen('g1', false) }, { initialUrl: '/' });
    expect(screen.getByText('idle: ')).toBeTruthy();
    await expect(seen.reload()).resolves.toBe(false);
    expect(fake.mock('getJudgePictureVotes')).not.toHaveBeenCalled();
  });

  it('reads on focus, shows "loading" until the answer, then the votes', async () => {
    renderRouter({ index: votesScreen('g1', true) }, { initialUrl: '/' });
    expect(screen.getByText('loading: ')).toBeTruthy();
    expect(reads).toHaveLength(1);
    await act(async () => reads[0].resolve(ok({ votes: [entry('j1'), entry('j2')] })));
    expect(screen.getByText('ready: j1,j2')).toBeTruthy();
    expect(seen.reason).toBeNull();
  });

  it('shows "loading" while the store holds another game, and the reason only on "error"', async () => {
    const other = load('g2');
    reads[0].resolve(ok({ votes: [entry('k1')] }));
    await other;
    renderRouter({ index: votesScreen('g1', true) }, { initialUrl: '/' });
    expect(screen.getByText('loading: ')).toBeTruthy();
    await act(async () => reads[1].resolve(fail('signed-out')));
    expect(screen.getByText('error: ')).toBeTruthy();
    expect(seen.reason).toBe('signed-out');
  });

  it('reads again on every return, showing the earlier votes while the read runs', async () => {
    renderRouter(
      { _layout: () => <Stack />, index: votesScreen('g1', true), other: () => <Text>other</Text> },
      { initialUrl: '/' },
    );
    await act(async () => reads[0].resolve(ok({ votes: [entry('j1')] })));
    testRouter.push('/other');
    testRouter.back();
    expect(reads).toHaveLength(2);
    expect(screen.getByText('ready: j1')).toBeTruthy();
    await act(async () => reads[1].resolve(fail('offline')));
    expect(screen.getByText('ready: j1')).toBeTruthy();
    expect(seen.reason).toBeNull();
  });
});
