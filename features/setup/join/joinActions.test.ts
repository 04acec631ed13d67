import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import { useProgressTriggerStore } from '@/shell/session/progressTriggers';
import { createFakePort, type FakePort } from '@/test/fakePort';

import { acceptInvite, joinFromPreview, lookupGame } from './joinActions';

const game = { id: 'g1', code: 'AB12CD', title: 'Sunset' } as unknown as GameSummary;

let fake: FakePort;
let progressRequests: jest.SpyInstance;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  progressRequests = jest.spyOn(useProgressTriggerStore.getState(), 'request');
});

afterEach(() => progressRequests.mockRestore());

describe('lookupGame', () => {
  it('looks a pasted link up by its code in capitals', async () => {
    const find = fake.answer('findGame', ok({ game }));
    await expect(lookupGame(fake.port, ' ab12cd ')).resolves.toEqual({
      ok: true,
      game,
      code: 'AB12CD',
    });
    expect(find).toHaveBeenCalledWith('AB12CD');
  });

  it('refuses text without a code and makes no call', async () => {
    const find = fake.mock('findGame');
    await expect(lookupGame(fake.port, '  hello ')).resolves.toEqual({
      ok: false,
      reason: 'invalid-code',
      code: 'hello',
    });
    expect(find).not.toHaveBeenCalled();
  });

  it('passes the port reason on with the code', async () => {
    fake.answer('findGame', fail('not-found'));
    await expect(lookupGame(fake.port, 'zz99zz')).resolves.toEqual({
      ok: false,
      reason: 'not-found',
      code: 'ZZ99ZZ',
    });
  });
});

describe('joining', () => {
  it('accepts an invite when the preview came from one, and asks for a progress check', async () => {
    fake.answer('acceptInvite', ok({ gameId: 'g-backend' }));
    const join = fake.mock('joinGame');
    await expect(joinFromPreview(fake.port, { gameId: 'g1', inviteId: 'i1' })).resolves.toEqual({
      ok: true,
      gameId: 'g-backend',
    });
    expect(fake.mock('acceptInvite')).toHaveBeenCalledWith('i1');
    expect(join).not.toHaveBeenCalled();
    expect(progressRequests).toHaveBeenCalledTimes(1);
  });

  it('joins plainly without an invite', async () => {
    fake.answer('joinGame', ok());
    await expect(joinFromPreview(fake.port, { gameId: 'g1' })).resolves.toEqual({
      ok: true,
      gameId: 'g1',
    });
    expect(fake.mock('joinGame')).toHaveBeenCalledWith('g1');
    expect(progressRequests).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['invite', () => acceptInvite(fake.port, 'i1'), 'acceptInvite' as const],
    ['plain join', () => joinFromPreview(fake.port, { gameId: 'g1' }), 'joinGame' as const],
    [
      'invite from the preview',
      () => joinFromPreview(fake.port, { gameId: 'g1', inviteId: 'i1' }),
      'acceptInvite' as const,
    ],
  ])('a refused %s answers its reason and checks no progress', async (_n, run, op) => {
    fake.answer(op, fail('game-closed'));
    await expect(run()).resolves.toEqual({ ok: false, reason: 'game-closed' });
    expect(progressRequests).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain join', { gameId: 'g1' }, 'joinGame' as const],
    ['an invite', { gameId: 'g1', inviteId: 'i1' }, 'acceptInvite' as const],
  ])('counts %s answered "already in" as joined: an earlier one held', async (_n, target, op) => {
    fake.answer(op, fail('already-joined'));
    await expect(joinFromPreview(fake.port, target)).resolves.toEqual({ ok: true, gameId: 'g1' });
    expect(progressRequests).toHaveBeenCalledTimes(1);
  });
});
