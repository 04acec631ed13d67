import type { AccountProfile } from '@/backend/account';
import { fail, ok } from '@/backend/results';
import { accountDetailsHref, homeHref } from './hrefs';
import { createFakePort } from '@/test/fakePort';

import { profileFinished, signedInHref, skippedSetup } from './destination';

const profile = (name: string, username: string): AccountProfile => ({
  id: 'u1',
  name,
  username,
  bio: '',
  avatarUrl: null,
  rank: 'Rookie',
});

describe('profileFinished', () => {
  it.each([
    ['Ana', 'ana', true],
    ['  Ana ', ' ana', true],
    ['', 'ana', false],
    ['Ana', '   ', false],
    ['\t', '\n', false],
  ])('name %j, username %j: %p', (name, username, finished) => {
    expect(profileFinished(profile(name, username))).toBe(finished);
  });
});

describe('signedInHref', () => {
  it.each([
    ['an unfinished profile', ok({ profile: profile('Ana', '') }), false, accountDetailsHref],
    ['an unfinished profile, setup skipped', ok({ profile: profile('Ana', '') }), true, homeHref],
    ['a finished profile', ok({ profile: profile('Ana', 'ana') }), false, homeHref],
    ['a failed profile read', fail('offline'), false, homeHref],
  ])('%s', (_case, read, skipped, href) => {
    expect(signedInHref(read, skipped)).toBe(href);
  });

  it('counts setup as not skipped unless told', () => {
    expect(signedInHref(ok({ profile: profile('', '') }))).toBe(accountDetailsHref);
  });
});

describe('skippedSetup', () => {
  it.each([
    ['a failed profile read', fail('offline')],
    ['a finished profile', ok({ profile: profile('Ana', 'ana') })],
  ])('answers false for %s without asking the phone', async (_case, read) => {
    const fake = createFakePort();
    await expect(skippedSetup(fake.port, read)).resolves.toBe(false);
    expect(fake.mock('profileSetupSkipped')).not.toHaveBeenCalled();
  });

  it.each([
    ['skipped', ok({ skipped: true }), true],
    ['not skipped', ok({ skipped: false }), false],
    ['unreadable', fail('storage-failed'), false],
  ])(
    'asks about the profile owner for an unfinished profile: %s',
    async (_case, answer, skipped) => {
      const fake = createFakePort();
      fake.answer('profileSetupSkipped', answer);
      await expect(skippedSetup(fake.port, ok({ profile: profile(' ', 'ana') }))).resolves.toBe(
        skipped,
      );
      expect(fake.mock('profileSetupSkipped')).toHaveBeenCalledWith('u1');
    },
  );
});
