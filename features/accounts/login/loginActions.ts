// What the sign-in screen's buttons do: check the form, call the port, and on
// success pick where the player lands.
import type { Port } from '@/backend/port';
import { type AuthSession, type PortResult, settle } from '@/backend/results';
import { emailProblem } from '@/features/accounts/credentialRules';
import { signedInDestination } from '@/shell/routing/destination';
import { homeHref } from '@/shell/routing/hrefs';
import { newVisits } from '@/shell/loads/staleness';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';

import { problemOf } from './loginCopy';
import { useLoginStore, type LoginProvider } from './loginStore';

type LoginPort = Pick<
  Port,
  'signIn' | 'signInWithApple' | 'signInWithGoogle' | 'currentProfile' | 'profileSetupSkipped'
>;

type SessionRead = PortResult<{ session: AuthSession }>;

/** Replaces the current route; the screen hands in its router's. */
export type Replace = (href: string) => void;

/** Home after a sign-in carries the query that makes it say "Signed in". */
const SIGNED_IN_HOME_HREF = `${homeHref}?notice=signed-in`;

// Ended when the screen closes, so an attempt that answers afterwards neither
// writes into the fresh store nor navigates.
const visits = newVisits();

/** Resets the screen's store and drops any attempt still in flight. */
export function closeLogin(): void {
  visits.end();
  useLoginStore.getState().reset();
}

async function arrive(port: LoginPort, replace: Replace, current: () => boolean): Promise<void> {
  const href = await signedInDestination(port);
  if (!current()) return;
  // Busy stays set: the form is locked until this screen is gone.
  replace(href === homeHref ? SIGNED_IN_HOME_HREF : href);
}

export async function submitLogin(port: LoginPort, replace: Replace): Promise<void> {
  const store = useLoginStore.getState();
  if (store.busy) return;
  const email = store.email.trim();
  const { password } = store;
  if (email === '' || password === '') {
    store.reject('empty');
    return;
  }
  if (emailProblem(email) !== null) {
    store.rejectEmail();
    return;
  }
  store.begin();
  const current = visits.hold();
  const answer: SessionRead = await settle(() => port.signIn(email, password), 'sign-in-threw');
  if (!current()) return;
  if (!answer.ok) {
    reportError(asError(answer.reason), 'email and password sign in rejected');
    useLoginStore.getState().reject(problemOf(answer.reason));
    return;
  }
  await arrive(port, replace, current);
}

export async function providerLogin(
  port: LoginPort,
  provider: LoginProvider,
  replace: Replace,
): Promise<void> {
  const store = useLoginStore.getState();
  if (store.busy) return;
  store.begin();
  const current = visits.hold();
  const answer: SessionRead = await settle(
    () => (provider === 'google' ? port.signInWithGoogle() : port.signInWithApple()),
    `${provider}-failed`,
  );
  if (!current()) return;
  if (!answer.ok) {
    // Closing the provider's sheet is the player's choice, not a failure.
    if (answer.reason === 'cancelled') {
      useLoginStore.getState().stop();
      return;
    }
    reportError(asError(answer.reason), `${provider} sign in rejected`);
    useLoginStore.getState().failProvider(provider);
    return;
  }
  await arrive(port, replace, current);
}
