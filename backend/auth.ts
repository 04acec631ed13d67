// Sign-in, sign-up, codes, passwords, deletion and sign-out over the backend's
// auth service. The session itself lives in the backend client; nothing here
// keeps state.
import { usePushStore } from '@/shell/push/pushStore';
import { config } from '@/config';
import { asError } from '@/telemetry/errors';

import { supabaseAccount } from './account';
import type { AppleCredential } from './appleSignIn';
import { deleteAccountVia } from './deleteAccount';
import type { GoogleClientIds } from './googleSignIn';
import {
  authFail,
  errorMessage,
  fail,
  isTransportFailure,
  ok,
  readSession,
  sessionUser,
  signed,
  type AuthSession,
  type BackendClient,
  type PortResult,
} from './results';
import { isRow } from './rows';
import { signingIn } from './signIns';

export type SignUpInput = { email: string; password: string; name: string; username: string };

export type CodeType = 'signup' | 'recovery';

/** The push token that sign-out took off the profile, so a failed sign-out can put it back. */
export type ClearedPushToken = { userId: string; token: string };

type SessionResult = PortResult<{ session: AuthSession }>;

const SIGN_UP_REASONS: Readonly<Record<string, string>> = {
  email_address_invalid: 'email-invalid',
  over_email_send_rate_limit: 'too-many-attempts',
  over_request_rate_limit: 'too-many-attempts',
  weak_password: 'weak-password',
  signup_disabled: 'signups-closed',
  email_provider_disabled: 'signups-closed',
  email_exists: 'email-taken',
  user_already_exists: 'email-taken',
};

function textField(value: unknown, key: string): string | undefined {
  if (!isRow(value)) return undefined;
  const read = value[key];
  return typeof read === 'string' ? read : undefined;
}

/** The reason for a failed sign-up, from the auth service's error. */
export function signUpReasonOf(error: unknown): string {
  const code = textField(error, 'code') ?? textField(error, 'error_code');
  const listed = code === undefined ? undefined : SIGN_UP_REASONS[code];
  if (listed) return listed;
  if (isRow(error) && error.status === 429) return 'too-many-attempts';
  const message = textField(error, 'message') ?? '';
  if (code === 'validation_failed' && /email/i.test(message)) return 'email-invalid';
  return message || 'sign-up-failed';
}

function googleIds(): GoogleClientIds {
  const ids: GoogleClientIds = {};
  if (config.googleWebClientId) ids.webClientId = config.googleWebClientId;
  if (config.googleIosClientId) ids.iosClientId = config.googleIosClientId;
  return ids;
}

/** Apple sends the name only on the first sign-in; keep it on the auth user. */
async function keepAppleName(
  client: BackendClient,
  credential: Pick<AppleCredential, 'givenName' | 'familyName'>,
): Promise<void> {
  const name = [credential.givenName, credential.familyName].filter(Boolean).join(' ');
  if (!name) return;
  try {
    await client.auth.updateUser({ data: { full_name: name } });
  } catch {
    // The sign-in stands without the name; the profile set-up asks for one anyway.
  }
}

/**
 * Takes the push token off the player's profile, so this phone gets no pushes
 * once signed out. A player without a profiles row has no token to clear.
 */
async function forgetPushToken(
  client: BackendClient,
): Promise<PortResult<{ cleared: ClearedPushToken | null }>> {
  try {
    const { data, error } = await client.auth.getSession();
    if (error) return fail(error.message || 'session-unavailable');
    const user = sessionUser(data.session);
    if (!user) return fail('no-session');
    const token = usePushStore.getState().token;
    const update = await client
      .from('profiles')
      .update({ push_notification_token: null }, { count: 'exact' })
      .eq('id', user.id);
    if (update.error) return fail(update.error.message);
    if (update.count === 0) return ok({ cleared: null });
    return ok({ cleared: token ? { userId: user.id, token } : null });
  } catch (thrown) {
    return fail(asError(thrown).message);
  }
}

/** Puts a cleared push token back; a failure leaves the profile without one. */
async function restorePushToken(
  client: BackendClient,
  cleared: ClearedPushToken | null,
): Promise<void> {
  if (!cleared) return;
  try {
    await client
      .from('profiles')
      .update({ push_notification_token: cleared.token })
      .eq('id', cleared.userId);
  } catch {
    // Pushes resume once the app saves the token again at its next start.
  }
}

/** A failed read, or one that threw, counts as still signed in. */
async function stillSignedIn(client: BackendClient): Promise<boolean> {
  try {
    const { data, error } = await client.auth.getSession();
    return Boolean(error) || data.session !== null;
  } catch {
    return true;
  }
}

export function supabaseAuth(client: BackendClient) {
  const sendReset = async (email: string): Promise<PortResult> => {
    const { error } = await client.auth.resetPasswordForEmail(email);
    return error ? authFail(error.message, "couldn't-send") : ok();
  };

  async function signInWithGoogle(): Promise<SessionResult> {
    let google: typeof import('./googleSignIn');
    try {
      // Loaded on first use, not at start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      google = require('./googleSignIn') as typeof import('./googleSignIn');
      google.configureGoogleSignIn(googleIds());
    } catch (thrown) {
      return fail(errorMessage(thrown, 'google-failed'));
    }
    try {
      const account = await google.requestGoogleAccount();
      if (!account?.idToken) return fail('cancelled');
      const { data, error } = await client.auth.signInWithIdToken({
        provider: 'google',
        token: account.idToken,
      });
      if (error) return authFail(error.message, 'google-failed');
      return signed(data.user, account.email);
    } catch (thrown) {
      if (google.isGoogleCancel(thrown)) return fail('cancelled');
      return fail(errorMessage(thrown, 'google-failed'));
    }
  }

  async function signInWithApple(): Promise<SessionResult> {
    let apple: typeof import('./appleSignIn') | undefined;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      apple = require('./appleSignIn') as typeof import('./appleSignIn');
      const credential = await apple.requestAppleCredential();
      if (!credential.identityToken) return fail('apple-failed');
      const { data, error } = await client.auth.signInWithIdToken({
        provider: 'apple',
        token: credential.identityToken,
      });
      if (error) return authFail(error.message, 'apple-failed');
      await keepAppleName(client, credential);
      return signed(data.user, credential.email ?? '');
    } catch (thrown) {
      if (apple?.isAppleCancel(thrown)) return fail('cancelled');
      return fail(errorMessage(thrown, 'apple-failed'));
    }
  }

  return {
    ...supabaseAccount(client),

    signInWithGoogle: (): Promise<SessionResult> => signingIn(signInWithGoogle),

    signInWithApple: (): Promise<SessionResult> => signingIn(signInWithApple),

    signIn: (email: string, password: string): Promise<SessionResult> =>
      signingIn(async () => {
        const { data, error } = await client.auth.signInWithPassword({ email, password });
        if (error) return authFail(error.message, 'wrong-password');
        return signed(data.user, email);
      }),

    async signUp(input: SignUpInput): Promise<PortResult<{ email: string; userId: string }>> {
      const { data, error } = await client.auth.signUp({
        email: input.email,
        password: input.password,
        options: {
          data: { full_name: input.name, username: input.username, email: input.email },
        },
      });
      if (error) return fail(signUpReasonOf(error));
      const user = data.user;
      // An e-mail already registered comes back as a user without identities.
      if (!user || (Array.isArray(user.identities) && user.identities.length === 0)) {
        return fail('email-taken');
      }
      return ok({ email: input.email, userId: user.id });
    },

    sendReset,

    verifyCode: (email: string, code: string, type: CodeType): Promise<SessionResult> =>
      signingIn(async () => {
        const { data, error } = await client.auth.verifyOtp({ email, token: code, type });
        if (error) return authFail(error.message, 'wrong-code');
        return signed(data.user, email);
      }),

    async resendCode(email: string, purpose: string): Promise<PortResult> {
      if (purpose !== 'signup') return sendReset(email);
      const { error } = await client.auth.resend({ type: 'signup', email });
      return error ? authFail(error.message, "couldn't-send") : ok();
    },

    async setPassword(password: string): Promise<PortResult> {
      const { error } = await client.auth.updateUser({ password });
      return error ? authFail(error.message, 'save-failed') : ok();
    },

    deleteAccount: () => deleteAccountVia(client),

    async signOut(): Promise<PortResult> {
      const forgotten = await forgetPushToken(client);
      if (!forgotten.ok) {
        if (forgotten.reason === 'no-session') return fail('sign-out-token-remains');
        return fail(
          isTransportFailure(forgotten.reason) ? 'sign-out-needs-connection' : 'sign-out-failed',
        );
      }
      // Only this phone: the player's other devices stay signed in.
      const { error } = await client.auth.signOut({ scope: 'local' });
      if (!error) return ok();
      if (!(await stillSignedIn(client))) return ok();
      await restorePushToken(client, forgotten.cleared);
      return authFail(error.message, 'sign-out-failed');
    },

    currentSession: () => readSession(client),
  };
}
