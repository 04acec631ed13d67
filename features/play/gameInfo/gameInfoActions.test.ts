/*
 * Checks what the copy and share actions leave in the info store as a toast, and how a held toast
 * is mapped for drawing. The device calls are spied on, so success, refusal and a late answer can
 * each be produced at will. The store is claimed for g1 before each test because the actions
 * compare its ownership before and after their wait.
 */
import { resetTavrinPort } from '@/backend/port';
import { fail } from '@/backend/results';
import { detailOf } from '@/test/fixtures/playFixtures';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { useRouteOwnerStore } from '@/shell/loads/routeOwner';
import { deferred } from '@/test/deferred';
import { createFakePort } from '@/test/fakePort';

import { copyCode, gameInfoToastView, shareDetail } from './gameInfoActions';
import { useGameInfoStore } from './gameInfoStore';

const claim = (key: string) => useRouteOwnerStore.getState().claim(useGameInfoStore, key);

beforeEach(() => {
  useGameInfoStore.getState().reset();
  claim('g1');
  // Silences warnings so that the failures provoked here do not fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('copying the code', () => {
  // The failed row has no tone, because the store's toast type reads a missing tone as an error.
  it.each([
    [true, { message: 'Code copied', retry: null, tone: 'success' }],
    [false, { message: "Couldn't copy. Try again.", retry: null }],
  ])('copied %s', async (copied, toast) => {
    jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(copied);
    await copyCode(detailOf());
    expect(useGameInfoStore.getState().toast).toEqual(toast);
  });

  it('drops the result once another game took the store', async () => {
    const written = deferred<boolean>();
    jest.spyOn(devicePlatform, 'setClipboardText').mockReturnValue(written.promise);
    const copying = copyCode(detailOf());
    // The claim has to come after copyCode has started and before the write resolves. The action
    // notes the owner at its start, so only a change during the wait makes it drop the result.
    claim('g2');
    written.resolve(true);
    await copying;
    expect(useGameInfoStore.getState().toast).toBeNull();
  });
});

describe('sharing', () => {
  it('says a failed share sheet with Retry', async () => {
    const fake = createFakePort();
    fake.answer('inviteLink', fail('network'));
    resetTavrinPort(fake.port);
    // Both the invite link and the share sheet fail here, so the outcome is an error that may be
    // retried, and the toast names "share" as the action to run again.
    jest.spyOn(devicePlatform, 'shareText').mockRejectedValue(new Error('no sheet'));
    await shareDetail(detailOf());
    expect(useGameInfoStore.getState().toast).toEqual({
      message: "Couldn't open the share sheet. Try again.",
      retry: 'share',
    });
  });
});

describe('gameInfoToastView', () => {
  it('maps Retry to the named handler and defaults the tone to error', () => {
    const handlers = { leave: jest.fn(), share: jest.fn() };
    const retry = gameInfoToastView({ message: 'x', retry: 'leave' }, handlers);
    expect(retry).toMatchObject({ tone: 'error', actionLabel: 'Retry' });
    // Calling the action shows that the retry name picked the matching handler from the record,
    // which the label alone would not prove.
    retry?.onAction?.();
    expect(handlers.leave).toHaveBeenCalled();
    expect(gameInfoToastView({ message: 'y', retry: null }, handlers)).toEqual({
      message: 'y',
      tone: 'error',
    });
  });
});
