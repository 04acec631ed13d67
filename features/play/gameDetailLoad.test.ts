/*
 * Runs `loadGameDetail` against a fake port and the real shared store, checking both the boolean
 * it resolves to and the state it leaves behind. True means this answer was stored; false covers a
 * failed read as well as an answer overtaken by a newer load, so the store's state is what tells
 * those two apart.
 */
import { fail, ok } from '@/backend/results';
import type { GameDetail } from '@/backend/types';
import { deferred } from '@/test/deferred';
import { createFakePort } from '@/test/fakePort';

import { loadGameDetail } from './gameDetailLoad';
import { useGameDetailStore } from './gameplayStores';
import { detailOf } from '@/test/fixtures/playFixtures';

// The store outlives each test, so a detail left by one would otherwise show up in the next.
beforeEach(() => useGameDetailStore.getState().clear());

describe('loadGameDetail', () => {
  it('stores the answer', async () => {
    const fake = createFakePort();
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    await expect(loadGameDetail(fake.port, 'g1')).resolves.toBe(true);
    expect(useGameDetailStore.getState()).toMatchObject({ status: 'ready', gameId: 'g1' });
  });

  it('fails an empty id "not-found" without a call', async () => {
    const fake = createFakePort();
    // The loader has no check for an empty id; the refusal comes from `readGameDetail` and lands
    // in the store like any other failure.
    await expect(loadGameDetail(fake.port, '')).resolves.toBe(false);
    expect(fake.mock('getGameDetail')).not.toHaveBeenCalled();
    expect(useGameDetailStore.getState()).toMatchObject({ status: 'error', reason: 'not-found' });
  });

  it('ends a read that throws as a failed load, not a load that never ends', async () => {
    const fake = createFakePort();
    // A rejected promise rather than a `fail` answer: `settle` has to turn the exception into a
    // reason, or the status would stay on loading.
    fake.mock('getGameDetail').mockRejectedValue(new Error('adapter broke'));
    await expect(loadGameDetail(fake.port, 'g1')).resolves.toBe(false);
    expect(useGameDetailStore.getState()).toMatchObject({
      status: 'error',
      reason: 'adapter broke',
    });
  });

  it('drops a late answer once a newer load began', async () => {
    const fake = createFakePort();
    const first = deferred<{ ok: true; detail: GameDetail }>();
    fake.answerWith('getGameDetail', () => first.promise);
    // Not awaited on purpose: this load takes its ticket and hangs on `first` while the g2 load
    // takes a newer one and finishes. Resolving `first` afterwards makes the g1 answer arrive with
    // an outdated ticket.
    const late = loadGameDetail(fake.port, 'g1');
    fake.answerOnce('getGameDetail', ok({ detail: detailOf({}, { id: 'g2', title: 'Blue' }) }));
    await expect(loadGameDetail(fake.port, 'g2')).resolves.toBe(true);
    first.resolve(ok({ detail: detailOf() }));
    await expect(late).resolves.toBe(false);
    expect(useGameDetailStore.getState().detail?.game.title).toBe('Blue');
  });

  it('keeps a shown detail when a reload fails', async () => {
    const fake = createFakePort();
    fake.answerOnce('getGameDetail', ok({ detail: detailOf() }));
    await loadGameDetail(fake.port, 'g1');
    fake.answer('getGameDetail', fail('network'));
    await expect(loadGameDetail(fake.port, 'g1')).resolves.toBe(false);
    // The status stays "ready" with a reason beside it, so a reason alone doesn't mean there is
    // nothing to show.
    expect(useGameDetailStore.getState()).toMatchObject({ status: 'ready', reason: 'network' });
    expect(useGameDetailStore.getState().detail).not.toBeNull();
  });
});
