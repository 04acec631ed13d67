import { freshRematch, type RematchPrevious } from './rematchRules';
import { useRematchStore, type RematchSendRecord, type SendStatus } from './rematchStore';

const OLD: RematchPrevious = {
  title: 'Dogs',
  kind: 'geo',
  placeName: 'Harbour',
  place: { name: 'Harbour', radiusM: 800 },
  judge: { isYou: true, username: 'me' },
};
const crew = [
  { id: 'a', username: 'a', avatarUrl: null },
  { id: 'b', username: 'b', avatarUrl: null },
];

const record = (status: SendStatus): RematchSendRecord => ({
  title: 'Blue Hour',
  durationId: '1d',
  selected: ['b'],
  status,
  progress: { gameId: 'new1', invited: ['b'], placed: true },
  newGameId: status === 'sent' ? 'new1' : null,
  banner: status === 'failed' ? 'body' : null,
});

beforeEach(() => useRematchStore.getState().reset());

describe('useRematchStore', () => {
  it.each([
    ['sending', 'Rematch · sending'],
    ['sent', 'Rematch · sent'],
    ['failed', 'Rematch · failed'],
  ] as const)('restores a %s record as %s', (status, frame) => {
    const store = useRematchStore.getState();
    store.loaded(OLD, crew, 'Night');
    store.restore(record(status));
    expect(useRematchStore.getState()).toMatchObject({
      frame,
      previous: OLD,
      crew,
      title: 'Blue Hour',
      durationId: '1d',
      selected: ['b'],
      progress: record(status).progress,
      newGameId: record(status).newGameId,
      banner: record(status).banner,
    });
  });

  it('a load selects the whole crew and leaves progress, duration and new game as they are', () => {
    const store = useRematchStore.getState();
    store.setDuration('1h');
    store.restore(record('failed'));
    store.begin();
    expect(useRematchStore.getState()).toMatchObject({ frame: 'Rematch · loading', banner: null });
    useRematchStore.getState().loaded(OLD, crew, 'Night');
    expect(useRematchStore.getState()).toMatchObject({
      frame: 'Rematch · set up',
      selected: ['a', 'b'],
      title: 'Night',
      durationId: '1d',
      progress: record('failed').progress,
    });
  });

  it('a failed load keeps its reason as the banner; reset brings back the start', () => {
    useRematchStore.getState().loadFailed('not-found');
    expect(useRematchStore.getState()).toMatchObject({
      frame: 'Rematch · error',
      banner: 'not-found',
    });
    useRematchStore.getState().reset();
    expect(useRematchStore.getState()).toMatchObject({
      frame: 'Rematch · loading',
      banner: null,
      previous: { title: '', kind: 'friends', placeName: null, place: null, judge: null },
      crew: [],
      selected: [],
      title: '',
      durationId: '3h',
      progress: freshRematch(),
      newGameId: null,
      toast: null,
    });
  });
});
