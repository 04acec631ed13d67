import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { testDetail } from '@/test/fixtures/testDetail';
import { useIdentityStore } from '@/telemetry/identity';
import { createFakePort, type FakePort } from '@/test/fakePort';

import { useKeptShot } from './keptShot';
import { useShotUploadStore } from './shotUpload';

const NAME = '0b7d6c2e-5a4f-4e3b-9c1d-2f6a8b9c0d1e.jpg';
// Cancelled, so closed whatever the clock says.
const closedGame = testDetail({
  game: { id: 'g1', phase: 'live', cancelled: { reason: 'Rain', at: '2026-03-01T10:00:00.000Z' } },
});

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  fake.answer('forgetKeptShot', ok());
  resetTavrinPort(fake.port);
  useShotUploadStore.setState(useShotUploadStore.getInitialState(), true);
});

afterEach(() => resetTavrinPort());

describe('a failed upload on the screen of a game that has closed', () => {
  it.each([
    ['a lost connection', 'Failed to fetch', 'play-closed', [[NAME]]],
    ["the backend's closed refusal, already dropped", 'game-complete', 'game-complete', []],
  ])('after %s', (_label, reason, shown, forgotten) => {
    useShotUploadStore.getState().restore({
      gameId: 'g1',
      photoUri: 'file:///kept.jpg',
      fileName: NAME,
      reason,
    });
    renderHook(() => useKeptShot('g1', closedGame));
    expect(useShotUploadStore.getState().reason).toBe(shown);
    expect(fake.mock('forgetKeptShot').mock.calls).toEqual(forgotten);
  });
});

describe("this game's kept shot while the upload holds another game's failure", () => {
  const other = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.jpg';
  const kept = {
    userId: 'u-ana',
    gameId: 'g1',
    gameTitle: 'Golden hour',
    gameCode: 'AB12CD',
    fileName: NAME,
    reason: 'offline',
    photoUri: 'file:///kept.jpg',
  };
  // Still taking shots, whatever the test machine's clock says.
  const openGame = testDetail({
    game: { id: 'g1', phase: 'live' },
    endsAt: '2999-01-01T00:00:00.000Z',
  });

  beforeEach(() => useIdentityStore.getState().signIn({ id: 'u-ana' }));
  afterEach(() => act(() => useIdentityStore.getState().signOut()));

  it.each([
    ['kept on the device: comes back, and the other stays kept', 'device', NAME],
    ['held by this page only: waits, so the other is not lost', 'page', other],
  ] as const)('%s', async (_label, keeping, shown) => {
    fake.answer('keptShot', ok({ shot: kept }));
    useShotUploadStore.setState({
      status: 'failed',
      gameId: 'g2',
      photoUri: 'file:///other.jpg',
      fileName: other,
      reason: 'offline',
      kept: keeping,
    });
    renderHook(() => useKeptShot('g1', openGame));
    await waitFor(() => expect(fake.mock('keptShot')).toHaveBeenCalledWith('u-ana', 'g1'));
    await waitFor(() => expect(useShotUploadStore.getState().fileName).toBe(shown));
    expect(fake.mock('forgetKeptShot')).not.toHaveBeenCalled();
  });
});
