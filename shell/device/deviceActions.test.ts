/*
 * Checks the device actions with spies on devicePlatform in place of the phone's or browser's own
 * calls. Platform failures are expected to come back as result values, outcomes or silence, not as
 * throws, and the tests pin which of these a caller gets. Sharing has the longest path: a link is
 * given or asked from a fake port, then goes to the share sheet or, without one, to the clipboard,
 * and the outcome picks the toast. Preferences and the memory of past warnings outlast a test, so
 * they are put back before each.
 */
import { fail, ok } from '@/backend/results';
import { usePreferencesStore } from '@/kit/preferences';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { resetSafelyWarnings } from '@/telemetry/safely';

import {
  copyGameCode,
  openExternal,
  openShareSheet,
  openSystemSettings,
  readClipboard,
  shareGame,
  shareMayRetry,
  shareToast,
  tickLight,
  writeClipboard,
} from './deviceActions';
import { devicePlatform } from './devicePlatform';
import { fallbackLink, mailtoSupport } from '@/shell/routing/links';

const game = { id: 'g1', title: 'Golden hour', code: 'AB12CD' };
/**
 * The text shared for the game above; a link, when there is one, follows after a single space.
 */
const message = 'Join my game on ZOLvi! Golden hour, using game code: AB12CD';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // A warning is given once and then held back, so without this reset the count in the haptics
  // test could depend on earlier failures.
  resetSafelyWarnings();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  usePreferencesStore.setState({ sound: true, haptics: true, reduceMotion: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A 0 ms timer runs after the promise callbacks already waiting, so a rejection that nobody awaits
 * has been dealt with by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tickLight', () => {
  it('ticks when haptics are on and not when they are off', () => {
    const impact = jest.spyOn(devicePlatform, 'lightImpact').mockResolvedValue();
    tickLight();
    // The switch falls between two ticks and just the first reaches the platform, so the
    // preference has to be read at each call.
    usePreferencesStore.getState().apply({ haptics: false });
    tickLight();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  // The first call fails with a rejected promise and the second throws at once. Both kinds have to
  // be contained, and together they may give one warning.
  it('keeps failures from the caller and warns only once', async () => {
    jest
      .spyOn(devicePlatform, 'lightImpact')
      .mockRejectedValueOnce(new Error('no motor'))
      .mockImplementationOnce(() => {
        throw new Error('still no motor');
      });
    expect(() => {
      tickLight();
      tickLight();
    }).not.toThrow();
    // The rejection is handled after tickLight has returned, so counting warnings before this
    // would be too early.
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'haptics failed and is now a no-op for this call. Further failures are silent.',
    );
  });
});

describe('the clipboard', () => {
  it('reads and writes text', async () => {
    jest.spyOn(devicePlatform, 'clipboardText').mockResolvedValue('code: ab12cd');
    const write = jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(true);
    expect(await readClipboard()).toEqual(ok({ text: 'code: ab12cd' }));
    expect(await writeClipboard('AB12CD')).toEqual(ok());
    expect(write).toHaveBeenCalledWith('AB12CD');
  });

  // An error's own message becomes the reason, as with 'denied'. An error without a message, or a
  // thrown string such as 'nope', gives 'clipboard-unavailable' instead, and reading and writing
  // follow the same rule.
  it.each([
    ['an error', new Error('denied'), 'denied'],
    ['an error without a message', new Error(''), 'clipboard-unavailable'],
    ['a value that is no error', 'nope', 'clipboard-unavailable'],
  ])('turns %s into a failure reason', async (_what, thrown, reason) => {
    jest.spyOn(devicePlatform, 'clipboardText').mockRejectedValue(thrown);
    jest.spyOn(devicePlatform, 'setClipboardText').mockRejectedValue(thrown);
    expect(await readClipboard()).toEqual(fail(reason));
    expect(await writeClipboard('x')).toEqual(fail(reason));
  });

  it('fails a write that the platform says did not happen', async () => {
    // The platform can also answer false without throwing, and that has to count as a failed write
    // too.
    jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(false);
    expect(await writeClipboard('x')).toEqual(fail('clipboard-unavailable'));
  });
});

describe('copyGameCode', () => {
  it('copies the code with a tick', async () => {
    const write = jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(true);
    const impact = jest.spyOn(devicePlatform, 'lightImpact').mockResolvedValue();
    expect(await copyGameCode('AB12CD')).toBe(true);
    expect(write).toHaveBeenCalledWith('AB12CD');
    expect(impact).toHaveBeenCalled();
    expect(crashlyticsInstance.recordError).not.toHaveBeenCalled();
  });

  it('reports a failed copy and answers false, with no tick', async () => {
    jest.spyOn(devicePlatform, 'setClipboardText').mockRejectedValue('locked');
    const impact = jest.spyOn(devicePlatform, 'lightImpact').mockResolvedValue();
    expect(await copyGameCode('AB12CD')).toBe(false);
    // The tick confirms a copy, so a failed one must stay still.
    expect(impact).not.toHaveBeenCalled();
    // The thrown 'locked' is a plain string, so the report carries the general reason as its
    // message, and the context names the action.
    const [error, context] = crashlyticsInstance.recordError.mock.calls[0];
    expect([error.message, context]).toEqual(['clipboard-unavailable', 'error copying game code']);
  });
});

describe('shareGame', () => {
  it('shares a given link without asking the port for one', async () => {
    const fake = createFakePort();
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValue();
    expect(await shareGame(fake.port, game, 'https://go.example/x')).toBe('opened');
    expect(share).toHaveBeenCalledWith(`${message} https://go.example/x`);
    expect(fake.mock('inviteLink')).not.toHaveBeenCalled();
  });

  it('asks the port for the invite link, or its web fallback, when none is given', async () => {
    const fake = createFakePort();
    // The port itself answers with the fallback link, so shareGame gets an ordinary url and shares
    // it like any other.
    fake.answer('inviteLink', ok({ url: fallbackLink('AB12CD') }));
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValue();
    expect(await shareGame(fake.port, game)).toBe('opened');
    // The port is asked by the game's id, while the shared text carries its code.
    expect(fake.mock('inviteLink')).toHaveBeenCalledWith('g1');
    expect(share).toHaveBeenCalledWith(`${message} https://zolvi.app/j/AB12CD`);
  });

  // One port answers with a failure and the other rejects. Neither may stop the share, because the
  // message still holds the game code.
  it.each([
    ['a signed-out port', (fake: FakePort) => fake.answer('inviteLink', fail('signed-out'))],
    [
      'a port that throws',
      (fake: FakePort) => fake.answerWith('inviteLink', () => Promise.reject(new Error('offline'))),
    ],
  ])('with %s shares the code without a link', async (_what, arrange) => {
    const fake = createFakePort();
    arrange(fake);
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValue();
    expect(await shareGame(fake.port, game)).toBe('opened');
    // The text is the bare message, with no trailing space where the link would have been.
    expect(share).toHaveBeenCalledWith(message);
  });

  it('fails only when the share sheet fails to open', async () => {
    jest.spyOn(devicePlatform, 'shareText').mockRejectedValue(new Error('no sheet'));
    expect(await shareGame(createFakePort().port, game, '')).toBe('failed');
    expect(shareToast('failed')).toEqual({
      message: "Couldn't open the share sheet. Try again.",
      tone: 'error',
    });
    // An opened sheet calls for no toast, which is told by null.
    expect(shareToast('opened')).toBeNull();
  });
});

describe('sharing in a browser without a share sheet', () => {
  // Forces the path without a share sheet for this block; the outer afterEach restores the real
  // check.
  beforeEach(() => jest.spyOn(devicePlatform, 'hasShareSheet').mockReturnValue(false));

  it.each([
    ['the given link', 'https://go.example/x', 'https://go.example/x'],
    ['the web join link when the invite link is missing', '', fallbackLink('AB12CD')],
  ])('copies %s instead and says "Link copied"', async (_, link, copied) => {
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValue();
    const write = jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(true);
    const outcome = await shareGame(createFakePort().port, game, link);
    expect(outcome).toBe('copied');
    // Just the link is copied, without the message around it. In the second row shareGame builds
    // it from the game's code.
    expect(write).toHaveBeenCalledWith(copied);
    expect(share).not.toHaveBeenCalled();
    expect(shareToast(outcome)).toEqual({ message: 'Link copied', tone: 'success' });
  });

  // Both rows end in an error toast, but a refused copy may succeed next time, so shareMayRetry is
  // true there. Where there was no link, trying again would change nothing.
  it.each([
    [
      'a link the clipboard refuses says so, with a retry',
      'https://zolvi.app',
      { message: "Couldn't copy the link. Try again.", tone: 'error' },
      true,
    ],
    [
      'no link to copy offers no retry',
      undefined,
      { message: "Sharing isn't available in this browser.", tone: 'error' },
      false,
    ],
  ])('fails: %s', async (_, link, toast, retry) => {
    const write = jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(false);
    // Calls openShareSheet directly, because shareGame would fill in the join link from the code
    // and the case without a link could not arise.
    const outcome = await openShareSheet('Race me', link);
    expect(shareToast(outcome)).toEqual(toast);
    expect(shareMayRetry(outcome)).toBe(retry);
    // Without a link the clipboard is not even tried, so no write is expected; with one there is a
    // single attempt.
    expect(write).toHaveBeenCalledTimes(link ? 1 : 0);
  });
});

describe('outside links', () => {
  it('opens the support mail link and the system settings', () => {
    const open = jest.spyOn(devicePlatform, 'openUrl').mockResolvedValue();
    const settings = jest.spyOn(devicePlatform, 'openAppSettings').mockResolvedValue();
    openExternal(mailtoSupport);
    openSystemSettings();
    expect(open).toHaveBeenCalledWith('mailto:support@zolvi.app');
    expect(settings).toHaveBeenCalled();
  });

  // One opener rejects and the other throws at once, so both ways of failing are covered.
  it('ignores failures to open', async () => {
    jest.spyOn(devicePlatform, 'openUrl').mockRejectedValue(new Error('no browser'));
    jest.spyOn(devicePlatform, 'openAppSettings').mockImplementation(() => {
      throw new Error('no settings');
    });
    expect(() => {
      openExternal('https://zolvi.app/terms-and-conditions.html');
      openSystemSettings();
    }).not.toThrow();
    // Lets the rejected openUrl settle while the test still runs, so that an unhandled rejection
    // would not surface after it.
    await flush();
  });
});
