/*
 * Checks account deletion against a fake port: the typed word, the order of the port calls, the
 * cleanup on the device and the answer given for each outcome. Every test starts with a new fake,
 * sets the answers it needs and passes `fake.port` straight to `deleteAccount`. Crash reports go
 * to a mock, so a test can tell an outcome that is only returned from one that is also reported.
 * The last group pins the texts shown to the player.
 */
import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { reportError } from '@/telemetry/crash';
import { createFakePort, type FakePort } from '@/test/fakePort';

import {
  DELETE_WEB_PAGE,
  deleteAccount,
  deleteErrorText,
  deleteWebLinkCopy,
  requestAccountDeletion,
} from './deleteAccount';

// Only `reportError` is replaced; the rest of the module stays real.
jest.mock('@/telemetry/crash', () => ({
  ...jest.requireActual<object>('@/telemetry/crash'),
  reportError: jest.fn(),
}));

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  // A default for the cleanup that follows a successful deletion with a known user; tests that
  // care about it set their own answer.
  fake.answer('forgetKeptShots', ok());
  // The mock is created once for the whole module, so without clearing, an earlier test's reports
  // would break the `not.toHaveBeenCalled` check.
  jest.mocked(reportError).mockClear();
});

afterEach(() => resetTavrinPort());

/**
 * The id 'u1' is what both cleanup calls must receive later.
 */
const session = ok({ session: { userId: 'u1', email: 'a@b.co' } });

describe('deleteAccount', () => {
  // The comparison is exact, so a single space before or after the right word is enough to refuse.
  it.each(['delete', 'DELETE ', ' DELETE', 'Delete', ''])(
    'refuses %j without calling anything',
    async (typed) => {
      expect(requestAccountDeletion(typed)).toEqual({ ok: false });
      expect(await deleteAccount(fake.port, typed)).toEqual({
        ok: false,
        deleted: false,
        reason: 'not-confirmed',
      });
    },
  );

  it('reads the session before deleting and then forgets the skip flag of that user', async () => {
    const order: string[] = [];
    // The comma expression notes the call and then yields the answer, so `order` records when each
    // port method ran.
    fake.answerWith('currentSession', async () => (order.push('session'), session));
    fake.answerWith('deleteAccount', async () => (order.push('delete'), ok({ filesLeft: [] })));
    fake.answerWith('forgetProfileSetupSkip', async () => (order.push('forget'), ok()));
    expect(await deleteAccount(fake.port, 'DELETE')).toEqual({ ok: true, deleted: true });
    expect(order).toEqual(['session', 'delete', 'forget']);
    expect(fake.mock('forgetProfileSetupSkip')).toHaveBeenCalledWith('u1');
    expect(reportError).not.toHaveBeenCalled();
  });

  it("drops the user's kept shots and their photos once the account is gone", async () => {
    fake.answer('currentSession', session);
    fake.answer('deleteAccount', ok({ filesLeft: [] }));
    fake.answer('forgetProfileSetupSkip', ok());
    // The cleanup fails on purpose: the account is gone by then, so the answer must still be a
    // success.
    fake.answer('forgetKeptShots', fail('storage-failed'));
    expect(await deleteAccount(fake.port, 'DELETE')).toEqual({ ok: true, deleted: true });
    // Comparing the whole call list proves one call with one argument, not merely that such a call
    // took place.
    expect(fake.mock('forgetKeptShots').mock.calls).toEqual([['u1']]);
  });

  it('keeps the device alone when the account remains', async () => {
    fake.answer('currentSession', session);
    // A failed deletion returns before the cleanup, even though the user id is known.
    fake.answer('deleteAccount', fail('delete-failed'));
    fake.answer('forgetProfileSetupSkip', ok());
    await deleteAccount(fake.port, 'DELETE');
    expect(fake.mock('forgetKeptShots')).not.toHaveBeenCalled();
  });

  it('counts a deletion with files left as deleted and reports the files', async () => {
    fake.answer('currentSession', session);
    fake.answer('deleteAccount', ok({ filesLeft: ['storage'] }));
    // Two things go wrong after the deletion, and neither changes the answer; the leftover files
    // are reported.
    fake.answer('forgetProfileSetupSkip', fail('storage-failed'));
    expect(await deleteAccount(fake.port, 'DELETE')).toEqual({ ok: true, deleted: true });
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'delete-account left files in storage' }),
      'account files not removed',
    );
  });

  it('deletes without a flag to forget when the session could not be read', async () => {
    // Without a session there is no user id, so the cleanup is skipped while the deletion still
    // goes ahead.
    fake.answer('currentSession', fail('session-unavailable'));
    fake.answer('deleteAccount', ok({ filesLeft: [] }));
    expect(await deleteAccount(fake.port, 'DELETE')).toEqual({ ok: true, deleted: true });
    expect(fake.mock('forgetProfileSetupSkip')).not.toHaveBeenCalled();
  });

  // Each reason must come through unchanged, because the sheet's choice of text depends on it.
  it.each(['delete-failed', 'delete-unknown', 'signed-out'])(
    "passes the port's %s on and keeps the flag",
    async (reason) => {
      fake.answer('currentSession', session);
      fake.answer('deleteAccount', fail(reason));
      expect(await deleteAccount(fake.port, 'DELETE')).toEqual({
        ok: false,
        deleted: false,
        reason,
      });
      expect(fake.mock('forgetProfileSetupSkip')).not.toHaveBeenCalled();
    },
  );

  it('answers an unknown outcome, not a rejection, when the port throws', async () => {
    fake.answer('currentSession', session);
    // A throw leaves it open whether the backend deleted anything, hence 'delete-unknown' and a
    // report of the original error.
    fake.answerWith('deleteAccount', () => Promise.reject(new Error('boom')));
    expect(await deleteAccount(fake.port, 'DELETE')).toEqual({
      ok: false,
      deleted: false,
      reason: 'delete-unknown',
    });
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      'delete account threw',
    );
  });
});

describe('deletion texts', () => {
  it('joins title and body of each failure', () => {
    expect(deleteErrorText('still-here')).toBe(
      "Couldn't delete your account. Your account is still here. Check your connection and try again.",
    );
    expect(deleteErrorText('unknown')).toBe(
      "Couldn't tell whether the account was deleted. Try again. If it was deleted, signing in will fail and this phone can stop.",
    );
  });

  it('names the deletion page on the web host without a scheme', () => {
    // Nothing before the path may hold a slash or colon, so a host with a scheme or a port number
    // would fail.
    expect(DELETE_WEB_PAGE).toMatch(/^[^/:]+\/delete-account$/);
    expect(deleteWebLinkCopy).toBe(`You can also request deletion at ${DELETE_WEB_PAGE}`);
  });
});
