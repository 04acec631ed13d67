import { fail, ok } from '@/backend/results';
import type { PlayerProfile } from '@/backend/progressRecords';
import type { GameDetail } from '@/rules/gameRecords';
import { testDetail, testParticipant, testShot, VIEWER_ID } from '@/test/fixtures/testDetail';
import { createFakePort } from '@/test/fakePort';

import { loadResult } from './resultLoad';

const won = (viewerId: string | null = VIEWER_ID): GameDetail =>
  testDetail({
    participants: [testParticipant({ id: viewerId, username: 'ana', isYou: true })],
    shots: [testShot({ id: 's1', authorId: viewerId, mine: true, winner: true })],
  });

const lost = testDetail({ shots: [testShot({ id: 's1', winner: true })] });

const profile = { xp: 1234, wins: 2, name: 'Ana' } as unknown as PlayerProfile;

describe('loadResult', () => {
  it('reads the profile of a viewer who won, keeping only XP and wins', async () => {
    const fake = createFakePort();
    fake.answer('getGameDetail', ok({ detail: won() }));
    fake.answer('getPlayerProfile', ok({ profile }));
    await expect(loadResult(fake.port, 'g1')).resolves.toEqual(
      ok({ detail: won(), profile: { xp: 1234, wins: 2 } }),
    );
    expect(fake.mock('getGameDetail')).toHaveBeenCalledWith('g1');
    expect(fake.mock('getPlayerProfile')).toHaveBeenCalledWith(VIEWER_ID);
  });

  it.each([
    ['a failed profile read', () => Promise.resolve(fail('offline'))],
    ['a profile read that throws', () => Promise.reject(new Error('down'))],
  ])('never fails the load for %s', async (_case, answer) => {
    const fake = createFakePort();
    fake.answer('getGameDetail', ok({ detail: won() }));
    fake.answerWith('getPlayerProfile', answer);
    await expect(loadResult(fake.port, 'g1')).resolves.toEqual(
      ok({ detail: won(), profile: null }),
    );
  });

  it.each([
    ['another player won', lost],
    ['the winning viewer has no id', won(null)],
  ])('reads no profile when %s', async (_case, detail) => {
    const fake = createFakePort();
    fake.answer('getGameDetail', ok({ detail }));
    await expect(loadResult(fake.port, 'g1')).resolves.toEqual(ok({ detail, profile: null }));
    expect(fake.mock('getPlayerProfile')).not.toHaveBeenCalled();
  });

  it('passes a failed detail read through, and an empty id is "not-found" without a call', async () => {
    const fake = createFakePort();
    fake.answer('getGameDetail', fail('signed-out'));
    await expect(loadResult(fake.port, 'g1')).resolves.toEqual(fail('signed-out'));
    await expect(loadResult(fake.port, '')).resolves.toEqual(fail('not-found'));
    expect(fake.mock('getGameDetail')).toHaveBeenCalledTimes(1);
  });
});
