// Finishing or skipping the slides: remember it on this phone, then tell the
// screen whether someone is signed in.
import type { Port } from '@/backend/port';
import { asError } from '@/backend/results';
import { reportError } from '@/telemetry/crash';

export const SEEN_FLAG_CONTEXT = 'onboarding seen flag not saved';

export type OnboardingExit = 'signed-in' | 'signed-out';

async function settled<T>(read: () => Promise<T>, context: string): Promise<T | null> {
  try {
    return await read();
  } catch (thrown) {
    reportError(asError(thrown), context);
    return null;
  }
}

/**
 * A lost flag only means the slides show again next time, so it is reported and
 * the user goes on; a session that can't be read counts as signed out.
 */
export async function finishOnboarding(
  port: Pick<Port, 'markOnboardingSeen' | 'currentSession'>,
): Promise<OnboardingExit> {
  const marked = await settled(() => port.markOnboardingSeen(), SEEN_FLAG_CONTEXT);
  if (marked && !marked.ok) reportError(new Error(marked.reason), SEEN_FLAG_CONTEXT);
  const session = await settled(() => port.currentSession(), 'onboarding session read failed');
  return session?.ok && session.session ? 'signed-in' : 'signed-out';
}
