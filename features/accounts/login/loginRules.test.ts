import { resetTavrinPort } from '@/backend/port';
import type { AccountProfile } from '@/backend/account';
import { fail, ok } from '@/backend/results';
import { signedInDestination } from '@/shell/routing/destination';
import { createFakePort } from '@/test/fakePort';

import { loginView, problemOf } from './loginCopy';
import { useLoginStore } from './loginStore';

const profile = (overrides: Partial<AccountProfile> = {}): AccountProfile => ({
  id: 'u1',
  name: 'Ana',
  username: 'ana',
  bio: '',
  avatarUrl: null,
  rank: 'Rookie',
  ...overrides,
});

afterEach(() => resetTavrinPort());

describe('problemOf', () => {
  it.each([
    ['Network request failed', 'offline'],
    ['TypeError: Load failed', 'offline'],
    ['Request timed out', 'offline'],
    ['Invalid login credentials', 'rejected'],
    ['Email not confirmed', 'rejected'],
    ['wrong-password', 'rejected'],
    ['', 'rejected'],
  ])('%j reads as %s', (reason, problem) => {
    expect(problemOf(reason)).toBe(problem);
  });
});

describe('the login store and its view', () => {
  beforeEach(() => useLoginStore.getState().reset());
  const store = () => useLoginStore.getState();

  it('shows the e-mail line only after a submit found the address malformed', () => {
    store().setEmail('ana@mail');
    expect(loginView(store()).emailError).toBeUndefined();
    store().rejectEmail();
    expect(loginView(store())).toMatchObject({
      frame: 'Login · refused',
      emailError: 'Enter a valid email.',
      banner: null,
    });
    // The password doesn't touch the e-mail line; the e-mail does.
    store().setPassword('x');
    expect(loginView(store()).emailError).toBe('Enter a valid email.');
    store().setEmail('ana@mail.c');
    expect(loginView(store()).emailError).toBeUndefined();
  });

  it('a rejection shows the banner and the password line; a provider failure only its toast', () => {
    store().begin();
    expect(loginView(store()).frame).toBe('Login · busy');
    store().reject('rejected');
    expect(loginView(store())).toMatchObject({
      banner: { message: "That email and password don't match" },
      passwordError: "This password doesn't match that email.",
      toast: null,
    });
    store().reject('offline');
    expect(loginView(store()).passwordError).toBeUndefined();

    store().begin();
    store().failProvider('apple');
    expect(loginView(store())).toMatchObject({
      frame: 'Login · provider failed',
      banner: null,
      toast: { message: "Apple sign-in didn't finish.", provider: 'apple' },
    });
    // Only a new attempt takes the toast away.
    store().setEmail('a');
    expect(loginView(store()).toast).not.toBeNull();
    store().begin();
    expect(loginView(store()).toast).toBeNull();
  });
});

describe('signedInDestination', () => {
  it.each([
    ['a finished profile', '/home/Dashboard', ok({ profile: profile() }), undefined],
    ['an unreadable profile', '/home/Dashboard', fail('offline'), undefined],
    [
      'a blank username, setup not skipped',
      '/auth/account-details/AccountDetails',
      ok({ profile: profile({ username: '  ' }) }),
      ok({ skipped: false }),
    ],
    [
      'a blank name, setup skipped',
      '/home/Dashboard',
      ok({ profile: profile({ name: '' }) }),
      ok({ skipped: true }),
    ],
    [
      'a blank name, the skip flag unreadable',
      '/auth/account-details/AccountDetails',
      ok({ profile: profile({ name: '' }) }),
      fail('storage-failed'),
    ],
  ] as const)('%s leads to %s', async (_case, href, read, skip) => {
    const fake = createFakePort();
    fake.answer('currentProfile', read);
    if (skip) fake.answer('profileSetupSkipped', skip);
    await expect(signedInDestination(fake.port)).resolves.toBe(href);
    if (skip) expect(fake.mock('profileSetupSkipped')).toHaveBeenCalledWith('u1');
    else expect(fake.mock('profileSetupSkipped')).not.toHaveBeenCalled();
  });

  it('a profile read that throws counts as unreadable and goes home', async () => {
    const fake = createFakePort();
    fake.answerWith('currentProfile', () => Promise.reject(new Error('boom')));
    await expect(signedInDestination(fake.port)).resolves.toBe('/home/Dashboard');
  });
});
