// Finishing or skipping the slides: remember it on this phone, then tell the
// screen whether someone is signed in.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { reportError, reportsAs } from '@/telemetry/crash';

export const SEEN_FLAG_CONTEXT = 'onboarding seen flag not saved';

export type OnboardingExit = 'signed-in' | 'signed-out';

/**
 * A lost flag only means the slides show again next time, so it is reported and
 * the user goes on; a session that can't be read counts as signed out.
 */
export async function finishOnboarding(
  port: Pick<Port, 'markOnboardingSeen' | 'currentSession'>,
): Promise<OnboardingExit> {
  // A throw comes back as a failure with its message, reported like a refusal.
  const marked = await settle(() => port.markOnboardingSeen());
  if (!marked.ok) reportError(new Error(marked.reason), SEEN_FLAG_CONTEXT);
  const session = await settle(
    () => port.currentSession(),
    'unknown',
    reportsAs('onboarding session read failed'),
  );
  return session.ok && session.session ? 'signed-in' : 'signed-out';
}
