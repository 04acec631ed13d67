/*
 * Checks how deleting one's own shot treats the port's answers: success, already gone, a winning
 * shot, and a failure worth retrying. Each case looks at the shots left in the shared detail
 * store, the notice, and whether the leave callback ran. The store is filled through the real
 * loader before each test, so a removal has something to act on.
 */
import { resetTavrinPort, tavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { loadGameDetail } from '@/features/play/gameDetailLoad';
import { useGameDetailStore } from '@/features/play/gameplayStores';
import { detailOf, shot } from '@/test/fixtures/playFixtures';
import { useNoticeStore } from '@/shell/notice/notice';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { deleteOwnShot } from './photoViewerActions';

/**
 * Two shots, so that removing s1 leaves s2 behind and shows that nothing else was dropped.
 */
const detail = detailOf({ shots: [shot('s1', 'ana'), shot('s2', 'ben')] });

let fake: FakePort;

// The fake port has to be installed before the load, which reads through tavrinPort(). Recorded
// analytics calls are cleared because the mock is shared between tests.
beforeEach(async () => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useNoticeStore.getState().dismiss();
  analyticsInstance.logEvent.mockClear();
  fake.answerOnce('getGameDetail', ok({ detail }));
  await loadGameDetail(tavrinPort(), 'g1');
});

/**
 * These helpers are functions so that each call reads the state of that moment, before or after a
 * delete.
 */
const held = () => useGameDetailStore.getState().detail?.shots.map((s) => s.id);
const notice = () => useNoticeStore.getState().notice;
const events = () => analyticsInstance.logEvent.mock.calls.map((call) => call[0]);

describe('deleteOwnShot', () => {
  it('on success removes the shot, sends deleted_picture, says so and leaves', async () => {
    fake.answer('deleteShot', ok({}));
    const onGone = jest.fn();
    await expect(deleteOwnShot(detail, 's1', onGone)).resolves.toBe(true);
    expect(fake.mock('deleteShot')).toHaveBeenCalledWith('s1');
    expect(held()).toEqual(['s2']);
    expect(events()).toContain('deleted_picture');
    expect(notice()).toMatchObject({ message: 'Shot deleted.', tone: 'success' });
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('a shot already gone is removed locally and the viewer leaves', async () => {
    fake.answer('deleteShot', fail('not-found'));
    const onGone = jest.fn();
    // True although the port failed, because the result tells whether the shot is gone, not who
    // deleted it.
    await expect(deleteOwnShot(detail, 's1', onGone)).resolves.toBe(true);
    expect(held()).toEqual(['s2']);
    expect(notice()).toMatchObject({ message: 'This shot was already deleted.', tone: 'info' });
    expect(onGone).toHaveBeenCalled();
    // This call deleted nothing, so no deletion is counted.
    expect(events()).not.toContain('deleted_picture');
  });

  it('a winning shot stays, and the viewer stays open', async () => {
    fake.answer('deleteShot', fail('winning-shot'));
    const onGone = jest.fn();
    await expect(deleteOwnShot(detail, 's1', onGone)).resolves.toBe(false);
    expect(held()).toEqual(['s1', 's2']);
    expect(notice()).toMatchObject({ message: "A winning shot can't be deleted.", tone: 'info' });
    expect(onGone).not.toHaveBeenCalled();
  });

  it('another failure offers Retry, which tries again', async () => {
    // Only the first delete fails; the retry meets the standing success.
    fake.answerOnce('deleteShot', fail('offline'));
    fake.answer('deleteShot', ok({}));
    const onGone = jest.fn();
    await expect(deleteOwnShot(detail, 's1', onGone)).resolves.toBe(false);
    expect(notice()).toMatchObject({
      message: "Couldn't delete your shot.",
      tone: 'error',
      actionLabel: 'Retry',
    });
    expect(held()).toEqual(['s1', 's2']);
    // The action starts the second delete without returning its promise, so there is nothing to
    // await. The two empty awaits below give its promise chain time to finish; a longer chain in
    // deleteOwnShot would need more of them.
    notice()?.onAction?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.mock('deleteShot')).toHaveBeenCalledTimes(2);
    expect(held()).toEqual(['s2']);
    // Once in total: the failed first attempt must not leave the viewer.
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});
