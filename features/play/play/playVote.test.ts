import { act, renderHook } from '@testing-library/react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { JudgeVotes } from '@/backend/types';
import {
  useJudgeVotesStore,
  usePlayVoteStore,
  type StarsByPhoto,
} from '@/features/play/gameplayStores';
import { AFTER, detailOf, shot } from '@/test/fixtures/playFixtures';
import { useNoticeStore } from '@/shell/notice/notice';
import { useRouteOwnerStore } from '@/shell/loads/routeOwner';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { usePlayStore } from './playStore';
import { castVotes, usePlayVote } from './playVote';
import { playVoteView, voteStatus, type PlayVotesInput } from './playVoteView';

// Jo judges and shot twice; Ana, the viewer, rates both photos.
const j1 = shot('j1', 'jo', {
  takenAt: '2026-03-01T10:30:00.000Z',
  avatarUrl: 'https://img.test/jo.png',
});
const j2 = shot('j2', 'jo', { takenAt: '2026-03-01T11:30:00.000Z' });
const detail = detailOf({ shots: [j2, shot('b1', 'ben'), j1] });

const entry = (pictureId: string, myVote: number | null = null): JudgeVotes => ({
  pictureId,
  average: null,
  votes: 0,
  voters: 3,
  myVote,
});

const ready = (...votes: JudgeVotes[]) => ({ status: 'ready' as const, votes, reason: null });

function view(
  votes: Pick<PlayVotesInput, 'status' | 'votes' | 'reason'>,
  drafts: StarsByPhoto = {},
  saving = false,
  failure: string | null = null,
) {
  return playVoteView(detail, votes, drafts, saving, failure, AFTER);
}

describe('playVoteView', () => {
  it.each(['idle', 'loading'] as const)('shows skeletons while the votes are %s', (status) => {
    expect(view({ status, votes: [], reason: null })).toEqual({
      section: { heading: "Rate the judge's photo", state: 'loading', cards: [], banner: null },
      bar: { kind: 'skeleton' },
    });
  });

  it.each<[string | null, string, boolean]>([
    ['offline', 'Check your connection, then try again.', true],
    ['no-contract', "Votes aren't available right now. Try again in a moment.", true],
    ['not-member', "You can't see the votes for this game.", false],
    [null, "Couldn't load the votes. Try again in a moment.", true],
  ])('a failed read (%p) shows its banner, no cards and no bar', (reason, body, retry) => {
    expect(view({ status: 'error', votes: [], reason })).toEqual({
      section: {
        heading: "Rate the judge's photo",
        state: 'error',
        cards: [],
        banner: { message: "Couldn't load the votes", body, retry },
      },
      bar: null,
    });
  });

  it('gives a first visit cards without stars, oldest first, and a disabled Submit', () => {
    const { section, bar } = view(ready(entry('j1'), entry('j2')));
    expect(section.cards.map((card) => card.id)).toEqual(['j1', 'j2']);
    expect(section.cards[0]).toEqual({
      id: 'j1',
      photoUri: 'https://img.test/j1.jpg',
      handle: '@jo',
      avatarUri: 'https://img.test/jo.png',
      when: 'Judge · shot 4h ago',
      rating: 0,
      save: 'idle',
      chip: { icon: 'scales', tone: 'accent', label: "Judge's photo" },
      status: voteStatus(0, null, false, false),
      photoHeight: 230,
      clearable: false,
    });
    expect(section.cards[0].status?.text).toBe(
      'Tap a star, then submit. You can change it until the winner is picked.',
    );
    expect(bar).toEqual({
      kind: 'button',
      label: 'Submit vote',
      icon: 'paper-plane-tilt',
      variant: 'primary',
      disabled: true,
      loading: false,
    });
  });

  it.each<[string, JudgeVotes[], StarsByPhoto, object]>([
    [
      'a draft enables Submit',
      [entry('j1'), entry('j2')],
      { j1: 4 },
      { label: 'Submit vote', disabled: false },
    ],
    [
      'all voted, nothing changed',
      [entry('j1', 4), entry('j2', 2)],
      {},
      { label: 'Update vote', icon: 'arrow-clockwise', variant: 'secondary', disabled: true },
    ],
    [
      'all voted, a draft equal to the vote',
      [entry('j1', 4), entry('j2', 2)],
      { j1: 4 },
      { label: 'Update vote', variant: 'secondary', disabled: true },
    ],
    [
      'all voted, a changed draft',
      [entry('j1', 4), entry('j2', 2)],
      { j2: 5 },
      { label: 'Update vote', variant: 'primary', disabled: false },
    ],
    ['one photo voted', [entry('j1', 4)], { j1: 3 }, { label: 'Submit vote', variant: 'primary' }],
  ])('bar: %s', (_name, votes, drafts, bar) => {
    expect(view(ready(...votes), drafts).bar).toMatchObject(bar);
  });

  it('marks the changed photos while saving and after a failure', () => {
    const votes = ready(entry('j1', 4), entry('j2'));
    const saving = view(votes, { j2: 3 }, true);
    expect(saving.section.cards.map((card) => [card.save, card.rating, card.status?.text])).toEqual(
      [
        ['idle', 4, 'You rated 4 stars. You can change it until the winner is picked.'],
        ['saving', 3, 'Saving 3 stars…'],
      ],
    );
    expect(saving.bar).toMatchObject({ disabled: false, loading: true });

    const refused = view(votes, { j2: 3 }, false, 'offline');
    expect(refused.section.cards[1].status).toEqual({
      icon: 'warning-circle-fill',
      iconTone: 'dangerText',
      textTone: 'dangerText',
      text: 'Not saved. Your stars are kept, try again.',
    });
    expect(refused.section.banner).toEqual({
      message: "Couldn't save your vote",
      body: 'Check your connection, then try again.',
      retry: true,
    });
  });

  it.each<[string, string, boolean]>([
    ['game-closed', 'Voting is closed for this game.', false],
    ['judge-cannot-vote', "You can't vote on this photo.", false],
    ['offline', 'Check your connection, then try again.', true],
    ['boom', "Couldn't save your vote. Try again in a moment.", true],
  ])('a refused vote (%p) words its kind', (reason, body, retry) => {
    expect(view(ready(entry('j1')), { j1: 2 }, false, reason).section.banner).toEqual({
      message: "Couldn't save your vote",
      body,
      retry,
    });
  });

  it.each<[number, number | null, string, string]>([
    [
      1,
      null,
      'check-circle-fill',
      'You rated 1 star. You can change it until the winner is picked.',
    ],
    [3, 3, 'check-circle-fill', 'You rated 3 stars. You can change it until the winner is picked.'],
    [
      3,
      5,
      'hand-pointing',
      'Tap a star, then submit. You can change it until the winner is picked.',
    ],
  ])('voteStatus(%p, %p)', (vote, draft, icon, text) => {
    expect(voteStatus(vote, draft, false, false)).toMatchObject({ icon, text });
  });
});

describe('castVotes', () => {
  let fake: FakePort;
  beforeEach(() => {
    fake = createFakePort();
  });

  it('sends one after another and stops at the first refusal', async () => {
    fake.answerOnce('rateJudgePicture', ok({}));
    fake.answerOnce('rateJudgePicture', fail('game-closed'));
    const changes = [
      { photoId: 'j1', stars: 4 },
      { photoId: 'j2', stars: 2 },
      { photoId: 'j3', stars: 5 },
    ];
    expect(await castVotes(fake.port, 'g1', changes)).toEqual({
      ok: false,
      saved: ['j1'],
      reason: 'game-closed',
    });
    expect(fake.mock('rateJudgePicture').mock.calls).toEqual([
      ['g1', 'j1', 4],
      ['g1', 'j2', 2],
    ]);
  });

  it.each<[unknown, string]>([
    [new Error('socket closed'), 'socket closed'],
    ['nope', 'voting threw'],
  ])('turns a raised %p into a failure', async (thrown, reason) => {
    fake.answerWith('rateJudgePicture', () => Promise.reject(thrown));
    expect(await castVotes(fake.port, 'g1', [{ photoId: 'j1', stars: 1 }])).toEqual({
      ok: false,
      saved: [],
      reason,
    });
  });
});

describe('usePlayVote', () => {
  let fake: FakePort;
  const reload = jest.fn(() => Promise.resolve(true));

  // The votes as their loader would hand them over, read from the shared store.
  function votesNow(): PlayVotesInput {
    const { status, votes, reason } = useJudgeVotesStore.getState();
    return { status, votes, reason, reload };
  }

  function loadVotes(gameId: string, votes: JudgeVotes[]): void {
    const store = useJudgeVotesStore.getState();
    store.loaded(store.begin(gameId), votes);
  }

  function mount(gameId = 'g1') {
    return renderHook(() => usePlayVote(gameId, detail, 'vote', votesNow(), AFTER));
  }

  beforeEach(() => {
    jest.clearAllMocks();
    usePlayVoteStore.setState(usePlayVoteStore.getInitialState(), true);
    useJudgeVotesStore.setState(useJudgeVotesStore.getInitialState(), true);
    useNoticeStore.setState({ notice: null });
    useRouteOwnerStore.getState().claim(usePlayStore, 'g1');
    fake = createFakePort();
    resetTavrinPort(fake.port);
    loadVotes('g1', [entry('j1'), entry('j2')]);
  });

  afterEach(() => {
    useRouteOwnerStore.getState().release(usePlayStore);
    resetTavrinPort();
  });

  it('gives no section or bar to anyone without the vote role', () => {
    const judge = renderHook(() => usePlayVote('g1', detail, 'turnout', votesNow(), AFTER));
    const loading = renderHook(() => usePlayVote('g1', null, 'vote', votesNow(), AFTER));
    expect([judge.result.current.section, judge.result.current.bar]).toEqual([null, null]);
    expect(loading.result.current.section).toBeNull();
  });

  it('sends a draft, saves it as the viewer’s vote, says so and reloads the votes', async () => {
    fake.answer('rateJudgePicture', ok({}));
    const { result } = mount();
    act(() => result.current.rate('j1', 4));
    expect(result.current.section?.cards[0].rating).toBe(4);

    await act(() => result.current.submit());
    expect(fake.mock('rateJudgePicture').mock.calls).toEqual([['g1', 'j1', 4]]);
    expect(useJudgeVotesStore.getState().votes[0].myVote).toBe(4);
    expect(usePlayVoteStore.getState()).toMatchObject({ drafts: {}, saving: false, failure: null });
    expect(useNoticeStore.getState().notice).toEqual({
      message: 'Vote saved. Thanks for rating.',
      tone: 'success',
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.section?.cards[0].status?.text).toBe(
      'You rated 4 stars. You can change it until the winner is picked.',
    );
  });

  it('keeps the unsaved draft after a refusal, without a success notice', async () => {
    fake.answerOnce('rateJudgePicture', ok({}));
    fake.answerOnce('rateJudgePicture', fail('offline'));
    const { result } = mount();
    act(() => {
      result.current.rate('j1', 5);
      result.current.rate('j2', 2);
    });

    await act(() => result.current.submit());
    expect(usePlayVoteStore.getState()).toMatchObject({ drafts: { j2: 2 }, failure: 'offline' });
    expect(result.current.section?.cards.map((card) => card.status?.text)).toEqual([
      'You rated 5 stars. You can change it until the winner is picked.',
      'Not saved. Your stars are kept, try again.',
    ]);
    expect(result.current.section?.banner?.retry).toBe(true);
    expect(useNoticeStore.getState().notice).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      new Error('offline'),
      "error while voting on the judge's photo",
    );

    // Retry submits only what is left.
    fake.answer('rateJudgePicture', ok({}));
    await act(() => result.current.retry());
    expect(fake.mock('rateJudgePicture').mock.calls.at(-1)).toEqual(['g1', 'j2', 2]);
    expect(usePlayVoteStore.getState()).toMatchObject({ drafts: {}, failure: null });
  });

  it('changes nothing on taps or a second submit while a submission runs', async () => {
    const answer = deferred<PortResult>();
    fake.answerWith('rateJudgePicture', () => answer.promise);
    const { result } = mount();
    act(() => result.current.rate('j1', 3));

    let running!: Promise<void>;
    act(() => {
      running = result.current.submit();
    });
    expect(result.current.bar).toMatchObject({ loading: true });
    act(() => result.current.rate('j1', 1));
    await act(() => result.current.submit());
    expect(usePlayVoteStore.getState().drafts).toEqual({ j1: 3 });
    expect(fake.mock('rateJudgePicture')).toHaveBeenCalledTimes(1);

    answer.resolve(ok({}));
    await act(() => running);
    expect(usePlayVoteStore.getState()).toMatchObject({ drafts: {}, saving: false });
  });

  it('drops a late answer once the player has moved on to another game', async () => {
    const answer = deferred<PortResult>();
    fake.answerWith('rateJudgePicture', () => answer.promise);
    const { result } = mount();
    act(() => result.current.rate('j1', 3));
    let running!: Promise<void>;
    act(() => {
      running = result.current.submit();
    });

    // Another game's play screen and votes take over, and the player taps a star there.
    act(() => {
      useRouteOwnerStore.getState().claim(usePlayStore, 'g2');
      loadVotes('g2', [entry('k1')]);
      usePlayVoteStore.getState().pick('g2', 'k1', 5);
    });

    answer.resolve(ok({}));
    await act(() => running);
    expect(usePlayVoteStore.getState()).toMatchObject({ gameId: 'g2', drafts: { k1: 5 } });
    expect(useJudgeVotesStore.getState().votes).toEqual([entry('k1')]);
    expect(useNoticeStore.getState().notice).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it('lets Retry reload the votes while they failed to load', async () => {
    const store = useJudgeVotesStore.getState();
    store.failed(store.begin('g9'), 'offline');
    const { result } = mount('g9');
    expect(result.current.bar).toBeNull();
    await act(() => result.current.retry());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fake.mock('rateJudgePicture')).not.toHaveBeenCalled();
  });
});
