/*
 * Runs the adapter made by supabaseAuth against a scripted fake backend, with the Google and Apple
 * sign-in modules standing as jest mocks. A typical test scripts replies by method and path, calls
 * an operation, then checks both the answered result and the requests the backend recorded, so
 * what was sent counts as much as what came back. The mocks and the push store outlive a single
 * test, which is why they are cleaned before each one. The sign-out tests depend most on order:
 * the push token must leave the profile before the session ends, and goes back if the session
 * survives.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { usePushStore } from '@/shell/push/pushStore';
import {
  authError,
  authUser,
  createFakeBackend,
  createTestClient,
  pgError,
  sessionFor,
  STORAGE_KEY,
  tablePath,
  type FakeBackend,
  type Reply,
  type TestUser,
} from '@/test/fakeBackend';

import { signUpReasonOf, supabaseAuth } from './auth';
import { failureKind } from './results';

const ana: TestUser = { id: 'user-ana', email: 'ana@example.com' };
const TOKEN = '/auth/v1/token';
const USER = '/auth/v1/user';
const LOGOUT = '/auth/v1/logout';
const PROFILES = tablePath('profiles');

/**
 * Leaving the user out signs in ana; a signed-out client needs an explicit null, because undefined
 * would pick the default. The storage comes along so that a test can look at, expire or delete the
 * stored session behind the adapter's back.
 */
function authOver(backend: FakeBackend, user: TestUser | null = ana) {
  const made = createTestClient(backend, user ? { user } : {});
  return { auth: supabaseAuth(made.client), storage: made.storage };
}

/**
 * jest.mocked changes types and nothing at run time, so both modules must already be mocks when
 * this file loads, or mockClear and the queued replies below would not exist.
 */
const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);

/**
 * A null idToken models a sign-in that Google calls a success but that gives the adapter nothing
 * to send on. The default e-mail differs from ana's, so a result shows which source its address
 * came from.
 */
function googleAccount(idToken: string | null, email = 'ana@gmail.test') {
  return {
    type: 'success' as const,
    data: {
      user: { id: 'g-1', name: null, email, photo: null, familyName: null, givenName: null },
      scopes: [],
      idToken,
      serverAuthCode: null,
    },
  };
}

/**
 * The overrides are spread last and win over the defaults. With none given, the credential has a
 * token but neither name nor e-mail, which is enough to sign in.
 */
function appleCredential(overrides: Partial<AppleAuthentication.AppleAuthenticationCredential>) {
  return {
    user: 'apple-1',
    state: null,
    fullName: null,
    email: null,
    realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
    identityToken: 'apple-token',
    authorizationCode: null,
    ...overrides,
  };
}

const named = (givenName: string | null, familyName: string | null) => ({
  namePrefix: null,
  givenName,
  middleName: null,
  familyName,
  nameSuffix: null,
  nickname: null,
});

/** A token endpoint that signs in this user. */
const signsIn = (user: TestUser): Reply => ({ body: sessionFor(user) });

// mockClear forgets recorded calls but keeps implementations, including queued "once" ones. A test
// must therefore use up what it queues, or the leftover answers a call in a later test.
beforeEach(() => {
  google.configure.mockClear();
  google.hasPlayServices.mockClear();
  google.signIn.mockClear();
  apple.signInAsync.mockClear();
  // The push store is shared by the whole file. A token left over from one sign-out test would
  // make a later one write it back to the profile.
  usePushStore.getState().reset();
});

describe('the auth adapter', () => {
  // Object.keys follows insertion order, so this pins both the names and the spread coming first
  // in the returned object. An own operation placed above the spread, or a new account operation,
  // shifts the cut at 16 and fails here.
  it('spreads the account operations first, then its own eleven', () => {
    const names = Object.keys(authOver(createFakeBackend(), null).auth);
    expect(names.slice(0, 16)).toEqual([
      'hasSeenOnboarding',
      'markOnboardingSeen',
      'lastStreak',
      'rememberStreak',
      'forgetStreak',
      'profileSetupSkipped',
      'skipProfileSetup',
      'forgetProfileSetupSkip',
      'keepShot',
      'keptShot',
      'forgetKeptShot',
      'forgetKeptShots',
      'pickPhoto',
      'checkUsername',
      'saveProfile',
      'currentProfile',
    ]);
    expect(names.slice(16)).toEqual([
      'signInWithGoogle',
      'signInWithApple',
      'signIn',
      'signUp',
      'sendReset',
      'verifyCode',
      'resendCode',
      'setPassword',
      'deleteAccount',
      'signOut',
      'currentSession',
    ]);
  });
});

describe('signInWithGoogle', () => {
  it('signs in with the identity token, falling back to the Google e-mail', async () => {
    // The signed-in user has no e-mail on purpose; otherwise the fallback to the Google account's
    // address would never be reached.
    const backend = createFakeBackend().on('POST', TOKEN, signsIn({ id: 'user-g' }));
    google.signIn.mockResolvedValueOnce(googleAccount('google-token'));

    const result = await authOver(backend, null).auth.signInWithGoogle();

    expect(result).toEqual({ ok: true, session: { userId: 'user-g', email: 'ana@gmail.test' } });
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.hasPlayServices).toHaveBeenCalled();
    const request = backend.last(TOKEN);
    // Password sign-in and session refresh post to this same path, so the grant type in the query
    // is what proves that the identity token was used.
    expect(request.query).toEqual({ grant_type: 'id_token' });
    expect(request.body).toEqual(
      expect.objectContaining({ provider: 'google', id_token: 'google-token' }),
    );
  });

  // The rows hold functions because the mocks must be queued when their own test runs. Queuing
  // while the table is built would stack up the replies of all rows before the first test. A
  // success without a token counts as a cancel, and a thrown text carries no message, so it ends
  // as google-failed.
  it.each([
    [
      'the user backs out',
      () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'no identity token comes back',
      () => google.signIn.mockResolvedValueOnce(googleAccount(null)),
      'cancelled',
    ],
    [
      'the facility reports a cancel',
      () =>
        google.signIn.mockRejectedValueOnce(
          Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }),
        ),
      'cancelled',
    ],
    [
      'Play services are missing',
      () =>
        google.hasPlayServices.mockRejectedValueOnce(
          Object.assign(new Error('Play services not available'), {
            code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
          }),
        ),
      'Play services not available',
    ],
    ['a text is thrown', () => google.signIn.mockRejectedValueOnce('weird'), 'google-failed'],
    [
      'configuring fails',
      () =>
        google.configure.mockImplementationOnce(() => {
          // Configuring happens in the adapter's first try block, before any account is requested.
          // No cancel check applies there, and the error's own message becomes the reason.
          throw new Error('no client id');
        }),
      'no client id',
    ],
  ])('fails when %s, without asking the backend', async (_label, arrange, reason) => {
    arrange();
    const backend = createFakeBackend();
    expect(await authOver(backend, null).auth.signInWithGoogle()).toEqual({ ok: false, reason });
    // The backend may be asked only once an identity token is in hand, so none of these failures
    // may leave a request behind.
    expect(backend.requests).toEqual([]);
  });

  // An empty message is the edge case: it must not come through as an empty reason, so the
  // operation's fallback takes its place.
  it.each([
    [authError('bad_jwt', 'Bad ID token', 400), 'Bad ID token'],
    [authError('bad_jwt', '', 400), 'google-failed'],
  ])("fails with the auth service's message, else google-failed", async (reply, reason) => {
    const backend = createFakeBackend().on('POST', TOKEN, reply);
    google.signIn.mockResolvedValueOnce(googleAccount('google-token'));
    expect(await authOver(backend, null).auth.signInWithGoogle()).toEqual({ ok: false, reason });
  });
});

describe('signInWithApple', () => {
  it.each([
    ['given and family name', named('Ana', 'Lima'), 'Ana Lima'],
    ['only a family name', named(null, 'Lima'), 'Lima'],
  ])('signs in and keeps %s as full_name', async (_label, fullName, kept) => {
    // Two routes are needed because the name is written by a second request, a PUT on the user,
    // after the token has been exchanged for a session.
    const backend = createFakeBackend()
      .on('POST', TOKEN, signsIn({ id: 'user-a' }))
      .on('PUT', USER, { body: authUser({ id: 'user-a' }) });
    // The auth user scripted above has no e-mail, so the relay address in the result can come only
    // from the credential.
    apple.signInAsync.mockResolvedValueOnce(
      appleCredential({ fullName, email: 'relay@apple.test' }),
    );

    const result = await authOver(backend, null).auth.signInWithApple();

    expect(result).toEqual({ ok: true, session: { userId: 'user-a', email: 'relay@apple.test' } });
    // Apple hands over the name and e-mail only when these scopes are requested, so dropping one
    // would lose that data without any error.
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    expect(backend.last(TOKEN).body).toEqual(
      expect.objectContaining({ provider: 'apple', id_token: 'apple-token' }),
    );
    // Missing parts are filtered out before joining with a space: null and "Lima" give "Lima",
    // without a leading blank.
    expect(backend.last(USER, 'PUT').body).toEqual(
      expect.objectContaining({ data: { full_name: kept } }),
    );
  });

  it('writes no name when Apple brings none, and answers "" without any e-mail', async () => {
    // No PUT reply is scripted, as two null name parts join to an empty text and the adapter
    // returns before updating the user. With no e-mail on the user or the credential, the session
    // carries an empty text rather than null.
    const backend = createFakeBackend().on('POST', TOKEN, signsIn({ id: 'user-a' }));
    apple.signInAsync.mockResolvedValueOnce(appleCredential({ fullName: named(null, null) }));

    expect(await authOver(backend, null).auth.signInWithApple()).toEqual({
      ok: true,
      session: { userId: 'user-a', email: '' },
    });
    expect(backend.sent(USER, 'PUT')).toEqual([]);
  });

  // The client returns this 422 as an error value instead of throwing it, and the adapter does not
  // look at it. The name is a best effort; the session already exists by then and must still be
  // answered.
  it('signs in even when keeping the name fails', async () => {
    const backend = createFakeBackend()
      .on('POST', TOKEN, signsIn({ id: 'user-a', email: 'a@example.com' }))
      .on('PUT', USER, authError('unexpected_failure', 'nope', 422));
    apple.signInAsync.mockResolvedValueOnce(appleCredential({ fullName: named('Ana', null) }));
    expect(await authOver(backend, null).auth.signInWithApple()).toEqual({
      ok: true,
      session: { userId: 'user-a', email: 'a@example.com' },
    });
  });

  // Unlike with Google, a credential without a token is a failure here and not a cancel. Only the
  // cancel code yields "cancelled"; another code lets the error's message through.
  it.each([
    [
      'the user cancels',
      () =>
        apple.signInAsync.mockRejectedValueOnce(
          Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
        ),
      'cancelled',
    ],
    [
      'the credential has no token',
      () => apple.signInAsync.mockResolvedValueOnce(appleCredential({ identityToken: null })),
      'apple-failed',
    ],
    [
      'Apple fails',
      () =>
        apple.signInAsync.mockRejectedValueOnce(
          Object.assign(new Error('not available on android'), { code: 'ERR_UNAVAILABLE' }),
        ),
      'not available on android',
    ],
    ['a text is thrown', () => apple.signInAsync.mockRejectedValueOnce('weird'), 'apple-failed'],
  ])('fails when %s, without asking the backend', async (_label, arrange, reason) => {
    arrange();
    const backend = createFakeBackend();
    expect(await authOver(backend, null).auth.signInWithApple()).toEqual({ ok: false, reason });
    expect(backend.requests).toEqual([]);
  });

  it("fails with the auth service's message, else apple-failed", async () => {
    // The "once" reply serves the first attempt and the standing one the second, so a single
    // adapter meets both the error with a message and the one without.
    const backend = createFakeBackend()
      .once('POST', TOKEN, authError('bad_jwt', 'Bad ID token', 400))
      .on('POST', TOKEN, authError('bad_jwt', '', 400));
    apple.signInAsync
      .mockResolvedValueOnce(appleCredential({}))
      .mockResolvedValueOnce(appleCredential({}));
    const { auth } = authOver(backend, null);
    expect(await auth.signInWithApple()).toEqual({ ok: false, reason: 'Bad ID token' });
    expect(await auth.signInWithApple()).toEqual({ ok: false, reason: 'apple-failed' });
  });
});

describe('signIn and verifyCode', () => {
  it('signs in with the password, the given e-mail standing in for a missing one', async () => {
    // The reply's user lacks an e-mail, so the typed address is answered, with its capitals kept
    // as the player entered them.
    const backend = createFakeBackend().on('POST', TOKEN, signsIn({ id: 'user-ana' }));
    const result = await authOver(backend, null).auth.signIn('Ana@Example.com', 'pw 1');
    expect(result).toEqual({ ok: true, session: { userId: 'user-ana', email: 'Ana@Example.com' } });
    const request = backend.last(TOKEN);
    expect(request.query).toEqual({ grant_type: 'password' });
    expect(request.body).toEqual(
      expect.objectContaining({ email: 'Ana@Example.com', password: 'pw 1' }),
    );
  });

  it.each(['signup', 'recovery'] as const)('checks a %s code for the e-mail', async (type) => {
    const backend = createFakeBackend().on('POST', '/auth/v1/verify', signsIn(ana));
    const result = await authOver(backend, null).auth.verifyCode('ana@example.com', '123456', type);
    expect(result).toEqual({ ok: true, session: { userId: 'user-ana', email: 'ana@example.com' } });
    expect(backend.last('/auth/v1/verify').body).toEqual(
      expect.objectContaining({ email: 'ana@example.com', token: '123456', type }),
    );
  });

  // The last row is a reply with neither error nor user: the code check reports no problem, yet
  // there is nobody to build a session from, so it must fail as signed-out and not succeed.
  it.each([
    [
      'signIn',
      authError('invalid_credentials', 'Invalid login credentials'),
      'Invalid login credentials',
    ],
    ['signIn', authError('invalid_credentials', ''), 'wrong-password'],
    [
      'verifyCode',
      authError('otp_expired', 'Token has expired or is invalid', 403),
      'Token has expired or is invalid',
    ],
    ['verifyCode', authError('otp_expired', '', 403), 'wrong-code'],
    ['verifyCode', { body: {} }, 'signed-out'],
  ] as const)(
    '%s fails with the message, else its own reason',
    async (operation, reply, reason) => {
      // Both routes get the row's reply, so the table needs to name just the operation; the other
      // route stays unused.
      const backend = createFakeBackend()
        .on('POST', TOKEN, reply)
        .on('POST', '/auth/v1/verify', reply);
      const { auth } = authOver(backend, null);
      const result =
        operation === 'signIn'
          ? await auth.signIn('ana@example.com', 'pw')
          : await auth.verifyCode('ana@example.com', '000000', 'signup');
      expect(result).toEqual({ ok: false, reason });
    },
  );
});

describe('signUp', () => {
  const input = { email: 'new@example.com', password: 'secret-1', name: 'Nea', username: 'nea' };

  it('sends the e-mail, password and metadata and answers the new id', async () => {
    // A non-empty identities list marks a newly registered user. The body holds a user without a
    // session, since signing up answers an id and an e-mail, not a session.
    const backend = createFakeBackend().on('POST', '/auth/v1/signup', {
      body: {
        ...authUser({ id: 'user-new', email: 'new@example.com' }),
        identities: [{ id: 'i' }],
      },
    });

    expect(await authOver(backend, null).auth.signUp(input)).toEqual({
      ok: true,
      email: 'new@example.com',
      userId: 'user-new',
    });
    expect(backend.last('/auth/v1/signup').body).toEqual(
      expect.objectContaining({
        email: 'new@example.com',
        password: 'secret-1',
        data: { full_name: 'Nea', username: 'nea', email: 'new@example.com' },
      }),
    );
  });

  // The service answers without an error here, so the empty list is the sole sign that the e-mail
  // is taken. Without this check the player would be sent on to wait for a code as if newly
  // registered.
  it('takes a user without identities as an e-mail already registered', async () => {
    const backend = createFakeBackend().on('POST', '/auth/v1/signup', {
      body: { ...authUser({ id: 'user-old', email: 'new@example.com' }), identities: [] },
    });
    expect(await authOver(backend, null).auth.signUp(input)).toEqual({
      ok: false,
      reason: 'email-taken',
    });
  });

  // The rows follow the order of the checks: the listed code, then status 429, then a validation
  // error that mentions e-mail in any case, then the message, then sign-up-failed. So "unexpected"
  // with 429 gives too-many-attempts and its text "Too many" is dropped, while the password
  // validation error matches none of the first three and keeps its message.
  it.each([
    [authError('email_address_invalid', 'Email address is invalid'), 'email-invalid'],
    [authError('over_email_send_rate_limit', 'slow down', 429), 'too-many-attempts'],
    [authError('weak_password', 'Password is too weak', 422), 'weak-password'],
    [authError('signup_disabled', 'Signups not allowed', 422), 'signups-closed'],
    // A listed code wins over the status.
    [authError('user_already_exists', 'User already registered', 429), 'email-taken'],
    [authError('unexpected', 'Too many', 429), 'too-many-attempts'],
    [authError('validation_failed', 'Unable to validate EMAIL address', 400), 'email-invalid'],
    [
      authError('validation_failed', 'Password must have 6 characters', 400),
      'Password must have 6 characters',
    ],
    [authError('unexpected', '', 400), 'sign-up-failed'],
  ])('turns a sign-up error into its reason (%#)', async (reply, reason) => {
    const backend = createFakeBackend().on('POST', '/auth/v1/signup', reply);
    expect(await authOver(backend, null).auth.signUp(input)).toEqual({ ok: false, reason });
  });

  // Called directly with a plain object, as this shape has error_code and no code. The listed code
  // decides before the status or the message "x" is considered.
  it('reads error_code when an error has no code', () => {
    expect(signUpReasonOf({ error_code: 'email_exists', message: 'x', status: 422 })).toBe(
      'email-taken',
    );
  });
});

describe('reset and resend', () => {
  it('sends a password reset, the same as resendCode for any purpose but "signup"', async () => {
    const backend = createFakeBackend()
      .on('POST', '/auth/v1/recover', { body: {} })
      .on('POST', '/auth/v1/resend', { body: {} });
    const { auth } = authOver(backend, null);

    expect(await auth.sendReset('ana@example.com')).toEqual({ ok: true });
    expect(await auth.resendCode('ana@example.com', 'recovery')).toEqual({ ok: true });
    // The bodies come in the order sent: sendReset first, then the resend for recovery. Comparing
    // the two shows that the recovery resend is the same request and not a separate kind of mail.
    const [reset, resent] = backend.bodies('/auth/v1/recover');
    expect(reset).toEqual(expect.objectContaining({ email: 'ana@example.com' }));
    expect(resent).toEqual(reset);

    expect(await auth.resendCode('ana@example.com', 'signup')).toEqual({ ok: true });
    expect(backend.last('/auth/v1/resend').body).toEqual(
      expect.objectContaining({ type: 'signup', email: 'ana@example.com' }),
    );
  });

  it.each([
    [
      authError('over_email_send_rate_limit', 'Email rate limit exceeded', 429),
      'Email rate limit exceeded',
    ],
    [authError('unexpected', '', 400), "couldn't-send"],
  ])('fails with the message, else "couldn\'t-send"', async (reply, reason) => {
    // The same failure is set on both routes because sendReset and a signup resend use different
    // endpoints but must report alike.
    const backend = createFakeBackend()
      .on('POST', '/auth/v1/recover', reply)
      .on('POST', '/auth/v1/resend', reply);
    const { auth } = authOver(backend, null);
    expect(await auth.sendReset('ana@example.com')).toEqual({ ok: false, reason });
    expect(await auth.resendCode('ana@example.com', 'signup')).toEqual({ ok: false, reason });
  });
});

describe('setPassword', () => {
  it("updates the signed-in user's password", async () => {
    // The default user matters: changing a password acts on the stored session, so a signed-out
    // client would have nobody to update.
    const backend = createFakeBackend().on('PUT', USER, { body: authUser(ana) });
    expect(await authOver(backend).auth.setPassword('new pw')).toEqual({ ok: true });
    expect(backend.last(USER, 'PUT').body).toEqual(expect.objectContaining({ password: 'new pw' }));
  });

  it.each([
    [
      authError('same_password', 'New password should be different', 422),
      'New password should be different',
    ],
    [authError('unexpected', '', 422), 'save-failed'],
  ])('fails with the message, else "save-failed"', async (reply, reason) => {
    const backend = createFakeBackend().on('PUT', USER, reply);
    expect(await authOver(backend).auth.setPassword('pw')).toEqual({ ok: false, reason });
  });
});

describe('currentSession', () => {
  // Nobody being signed in is a successful answer with a null session. Callers have to check the
  // session as well as ok, and can tell this from a session that could not be read.
  it('answers the session, or null when nobody is signed in', async () => {
    expect(await authOver(createFakeBackend()).auth.currentSession()).toEqual({
      ok: true,
      session: { userId: 'user-ana', email: 'ana@example.com' },
    });
    expect(await authOver(createFakeBackend(), null).auth.currentSession()).toEqual({
      ok: true,
      session: null,
    });
  });

  it('fails with "session-unavailable" when the session cannot be read', async () => {
    // A session that is still valid is read from storage without a request. This refusal comes
    // into play only because the stored session is made to look expired, which forces a refresh
    // through the token endpoint.
    const backend = createFakeBackend().on(
      'POST',
      TOKEN,
      authError('refresh_token_not_found', 'Invalid Refresh Token', 400),
    );
    const { auth, storage } = authOver(backend);
    expireStoredSession(storage.items);
    expect(await auth.currentSession()).toEqual({ ok: false, reason: 'session-unavailable' });
  });
});

/**
 * Kept outside the helper so that afterEach can restore the console even when a test fails midway.
 * It stays undefined until a test expires a session, hence the optional call. Tests run after the
 * whole file has loaded, so the ones above can rely on it too.
 */
let quietConsole: jest.SpyInstance | undefined;
afterEach(() => quietConsole?.mockRestore());

/** Leaves the stored session expired, so that reading it needs a refresh. */
function expireStoredSession(items: Map<string, string>) {
  // The client logs its failed refresh; that is the point here.
  quietConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The other fields are kept, because the client needs the stored refresh token to attempt a
  // refresh at all. expires_at counts seconds while Date.now() counts milliseconds: at
  // 1700000000000 the stored value becomes 1700000000 - 60 = 1699999940, a minute in the past.
  const session = JSON.parse(items.get(STORAGE_KEY) ?? '{}') as Record<string, unknown>;
  items.set(
    STORAGE_KEY,
    JSON.stringify({ ...session, expires_at: Math.floor(Date.now() / 1000) - 60 }),
  );
}

describe('signOut', () => {
  /** A backend whose profile update changes `changed` rows and whose logout answers `logout`. */
  function signOutBackend(changed: number, logout: Reply = { status: 204 }) {
    // The row count steers the adapter: 0 means there was no profile to clear, so nothing is
    // remembered for a restore, while 1 lets it remember the push store's token.
    return createFakeBackend()
      .table('profiles', { status: 204, count: changed }, 'PATCH')
      .on('POST', LOGOUT, logout);
  }

  it('clears the push token, then signs out on this phone only', async () => {
    usePushStore.getState().setToken('push-1');
    const backend = signOutBackend(1);
    const { auth, storage } = authOver(backend);

    expect(await auth.signOut()).toEqual({ ok: true });

    const [clear] = backend.sent(PROFILES, 'PATCH');
    expect(clear?.body).toEqual({ push_notification_token: null });
    expect(clear?.query).toEqual({ id: 'eq.user-ana' });
    // Without an exact count the adapter could not tell an update that matched no row from one
    // that cleared a token.
    expect(clear?.headers.prefer).toContain('count=exact');
    // The local scope ends this session alone; a wider one would sign the player out on other
    // devices.
    expect(backend.last(LOGOUT).query).toEqual({ scope: 'local' });
    // A second PATCH would mean that the token had been put back after a successful sign-out, and
    // this phone would go on getting pushes.
    expect(backend.sent(PROFILES, 'PATCH')).toHaveLength(1);
    expect(storage.items.has(STORAGE_KEY)).toBe(false);
  });

  it('puts the token back when the local sign-out fails while still signed in', async () => {
    usePushStore.getState().setToken('push-1');
    const backend = signOutBackend(1, authError('unexpected_failure', 'logout broke', 400));
    const { auth, storage } = authOver(backend);

    expect(await auth.signOut()).toEqual({ ok: false, reason: 'logout broke' });

    // The order is the point: null first, then the remembered token. Reversed, the profile would
    // end up without a token while the player is still signed in.
    expect(backend.bodies(PROFILES, 'PATCH')).toEqual([
      { push_notification_token: null },
      { push_notification_token: 'push-1' },
    ]);
    expect(backend.last(PROFILES, 'PATCH').query).toEqual({ id: 'eq.user-ana' });
    expect(storage.items.has(STORAGE_KEY)).toBe(true);
  });

  // The profile row is cleared, but the push store is empty after the reset, so there is no value
  // to restore. The empty error message also brings out the sign-out-failed fallback.
  it('has nothing to put back when the push store held no token', async () => {
    const backend = signOutBackend(1, authError('unexpected_failure', '', 400));
    expect(await authOver(backend).auth.signOut()).toEqual({
      ok: false,
      reason: 'sign-out-failed',
    });
    expect(backend.bodies(PROFILES, 'PATCH')).toEqual([{ push_notification_token: null }]);
  });

  it('succeeds when the local sign-out errs but no session remains', async () => {
    usePushStore.getState().setToken('push-1');
    const backend = createFakeBackend().table('profiles', { status: 204, count: 1 }, 'PATCH');
    const { auth, storage } = authOver(backend);
    // Scripted after the adapter is built, because the handler needs its storage. Deleting the
    // session before answering with an error makes the adapter's second look find nobody signed
    // in: the goal is reached, so it answers ok and leaves the token cleared.
    backend.on('POST', LOGOUT, () => {
      // Another path ended the session meanwhile.
      storage.items.delete(STORAGE_KEY);
      return authError('unexpected_failure', 'logout broke', 400);
    });

    expect(await auth.signOut()).toEqual({ ok: true });
    expect(backend.sent(PROFILES, 'PATCH')).toHaveLength(1);
  });

  it('goes on for a player without a profiles row, with no token to put back', async () => {
    // The store does hold a token, so the zero row count alone is what keeps it from being written
    // back.
    usePushStore.getState().setToken('push-1');
    const backend = signOutBackend(0);
    const { auth, storage } = authOver(backend);

    expect(await auth.signOut()).toEqual({ ok: true });
    expect(storage.items.has(STORAGE_KEY)).toBe(false);

    // Nothing was cleared, so a failed sign-out writes nothing back either.
    const failing = signOutBackend(0, authError('unexpected_failure', 'logout broke', 400));
    expect(await authOver(failing).auth.signOut()).toEqual({ ok: false, reason: 'logout broke' });
    expect(failing.sent(PROFILES, 'PATCH')).toHaveLength(1);
  });

  // The adapter finds no session before it tries the update. It cannot know whose profile to
  // clear, so it reports that a token may remain instead of claiming success.
  it('fails with "sign-out-token-remains" without a session and touches nothing', async () => {
    const backend = createFakeBackend();
    expect(await authOver(backend, null).auth.signOut()).toEqual({
      ok: false,
      reason: 'sign-out-token-remains',
    });
    expect(backend.requests).toEqual([]);
  });

  it('needs a connection when the token cannot reach the backend, and stays signed in', async () => {
    usePushStore.getState().setToken('push-1');
    const backend = createFakeBackend().table(
      'profiles',
      () => {
        // Throwing from the handler imitates a lost connection, as opposed to a backend that
        // answers with an error. The message is what the adapter uses to recognise a transport
        // failure.
        throw new TypeError('Network request failed');
      },
      'PATCH',
    );
    const { auth, storage } = authOver(backend);

    const result = await auth.signOut();

    expect(result).toEqual({ ok: false, reason: 'sign-out-needs-connection' });
    // The reason has to be one that failureKind sorts as offline, or the app would treat a missing
    // connection as some other failure.
    expect(failureKind('sign-out-needs-connection')).toBe('offline');
    // Logging out must wait for the token to be cleared. Once the session is gone, the phone could
    // no longer take its token off the profile and would keep getting pushes.
    expect(backend.sent(LOGOUT)).toEqual([]);
    expect(storage.items.has(STORAGE_KEY)).toBe(true);
  });

  it('fails with "sign-out-failed" when the session cannot be read', async () => {
    const backend = createFakeBackend().on(
      'POST',
      TOKEN,
      authError('refresh_token_not_found', 'Invalid Refresh Token', 400),
    );
    const { auth, storage } = authOver(backend);
    // The refresh is refused while looking up whose token to clear. That is an answer from the
    // service and not a transport failure, so the reason is sign-out-failed, and neither the
    // profile nor the logout is reached.
    expireStoredSession(storage.items);

    expect(await auth.signOut()).toEqual({ ok: false, reason: 'sign-out-failed' });
    expect(backend.sent(PROFILES)).toEqual([]);
    expect(backend.sent(LOGOUT)).toEqual([]);
  });

  it('fails with "sign-out-failed" when the backend refuses to clear the token', async () => {
    // The backend does answer here, but with a refusal, so asking the player to check the
    // connection would be misleading. The sign-out still stops before the logout, since the token
    // is still on the profile.
    const backend = createFakeBackend().table(
      'profiles',
      pgError('42501', 'permission denied', 403),
      'PATCH',
    );
    expect(await authOver(backend).auth.signOut()).toEqual({
      ok: false,
      reason: 'sign-out-failed',
    });
    expect(backend.sent(LOGOUT)).toEqual([]);
  });
});
