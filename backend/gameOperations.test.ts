import { createFakeBackend, createTestClient } from '@/test/fakeBackend';

import { createLiveGateway } from './gateway';

// The game, detail, membership and shot adapters, each at its place in the merge order.
const GAME_OPERATIONS = [
  ['getGameDetail', 'likeShot', 'deleteShot', 'getWallet'],
  ['listGames', 'createGame', 'findCreatedGame', 'findGame', 'getGame', 'setArea', 'endGame'],
  ['joinGame', 'leaveGame', 'listInvites', 'sendInvite', 'acceptInvite'],
  ['uploadImage', 'submitShot', 'rateShot', 'awardShot'],
];

describe('the live gateway', () => {
  it('carries the game operations in merge order', () => {
    const { client } = createTestClient(createFakeBackend());
    const gateway: Record<string, unknown> = createLiveGateway(client);
    const expected = GAME_OPERATIONS.flat();
    const names = Object.keys(gateway).filter((name) => expected.includes(name));
    expect(names).toEqual(expected);
    for (const name of expected) expect(typeof gateway[name]).toBe('function');
  });
});
