import type { AccountProfile } from '@/backend/account';
import type { Port } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import type { ProfileDraft } from './profileDraft';
import { saveEdits } from './saveEdits';

const loaded = { username: 'ana' };
const saved: AccountProfile = {
  id: 'u1',
  name: 'Ana',
  username: 'ana',
  bio: '',
  avatarUrl: null,
  rank: 'Rookie',
};
const draft = (overrides: Partial<ProfileDraft> = {}): ProfileDraft => ({
  name: 'Ana',
  username: 'ana',
  bio: '',
  photo: null,
  ...overrides,
});
const taken = { ok: false, kind: 'invalid', problems: { username: 'That username is taken.' } };

let fake: FakePort;
beforeEach(() => {
  fake = createFakePort();
  crashlyticsInstance.recordError.mockClear();
});

describe('saveEdits', () => {
  it('sends nothing for a draft with problems', async () => {
    const result = await saveEdits(fake.port, loaded, draft({ name: ' ' }));
    expect(result).toEqual({ ok: false, kind: 'invalid', problems: { name: 'Add your name.' } });
    expect(fake.unanswered).toEqual([]);
  });

  it.each(['ana', ' ANA '])('makes no availability check for the same handle %j', async (u) => {
    fake.answer('saveProfile', ok({ profile: saved }));
    const result = await saveEdits(
      fake.port,
      { username: ' ANA ' },
      draft({ username: u.trim().toLowerCase() }),
    );
    expect(result).toEqual({ ok: true, profile: saved });
    expect(fake.mock('checkUsername')).not.toHaveBeenCalled();
  });

  it('stops at a taken username without saving', async () => {
    fake.answer('checkUsername', ok({ available: false }));
    expect(await saveEdits(fake.port, loaded, draft({ username: 'bob' }))).toEqual(taken);
    expect(fake.mock('saveProfile')).not.toHaveBeenCalled();
  });

  it('saves on when the check fails, and shows a duplicate the backend refused', async () => {
    fake.answer('checkUsername', fail('offline'));
    fake.answer('saveProfile', fail('username-taken'));
    expect(await saveEdits(fake.port, loaded, draft({ username: 'bob' }))).toEqual(taken);
    expect(fake.mock('saveProfile')).toHaveBeenCalledWith({
      name: 'Ana',
      username: 'bob',
      bio: '',
    });
  });

  it.each(['avatar-not-saved', 'upload-failed', 'signed-out', 'Network request failed'])(
    'answers a general failure for %s',
    async (reason) => {
      fake.answer('saveProfile', fail(reason));
      expect(await saveEdits(fake.port, loaded, draft())).toEqual({ ok: false, kind: 'failed' });
    },
  );

  it('turns a throw into a failure and reports it', async () => {
    fake.answerWith('saveProfile', () => Promise.reject(new Error('boom')));
    expect(await saveEdits(fake.port as Port, loaded, draft())).toEqual({
      ok: false,
      kind: 'failed',
    });
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      'profile save',
    );
  });
});
