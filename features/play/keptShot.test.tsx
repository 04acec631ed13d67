import { renderHook } from '@testing-library/react-native';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { testDetail } from '@/test/fixtures/testDetail';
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
