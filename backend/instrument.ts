// The port's instrumentation: each call of an operation is counted in analytics,
// with a breadcrumb when it fails.
import { track } from '@/telemetry/analytics';
import { logBreadcrumb } from '@/telemetry/crash';
import { Events } from '@/telemetry/events';
import { monotonicNow } from '@/telemetry/monotonic';

type CallOutcome = 'ok' | 'failed' | 'cancelled' | 'threw';

/** Operations that touch only device storage: not reported at all. */
const DEVICE_OPERATIONS: ReadonlySet<string> = new Set([
  'loadDeviceSettings',
  'hasSeenOnboarding',
  'markOnboardingSeen',
  'lastStreak',
  'rememberStreak',
  'forgetStreak',
  'profileSetupSkipped',
  'skipProfileSetup',
  'forgetProfileSetupSkip',
]);

/** Operations that wait on the user (prompts, pickers, sensors): no duration. */
const UNTIMED_OPERATIONS: ReadonlySet<string> = new Set([
  'cameraAccess',
  'cameraPermission',
  'locate',
  'pickPhoto',
  'signInWithApple',
  'signInWithGoogle',
]);

function answerOutcome(answer: unknown): CallOutcome {
  if (answer !== null && typeof answer === 'object' && (answer as { ok?: unknown }).ok === false) {
    return (answer as { reason?: unknown }).reason === 'cancelled' ? 'cancelled' : 'failed';
  }
  return 'ok';
}

function errorOutcome(error: unknown): CallOutcome {
  const name =
    error !== null && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  return name === 'AbortError' ? 'cancelled' : 'threw';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

type Operation = (...args: unknown[]) => unknown;

/** `operation`, reporting each call as `name`. */
export function instrumented(name: string, operation: Operation): Operation {
  const timed = !UNTIMED_OPERATIONS.has(name);
  return function (this: unknown, ...args: unknown[]): unknown {
    const start = monotonicNow();
    // Handed over before the caller sees the answer; nobody waits for it.
    const report = (outcome: CallOutcome): void => {
      track(
        Events.apiCall,
        timed
          ? { method: name, outcome, duration_ms: Math.round(monotonicNow() - start) }
          : { method: name, outcome },
      );
      if (outcome === 'failed' || outcome === 'threw') logBreadcrumb(`${name} ${outcome}`);
    };
    let answer: unknown;
    try {
      answer = operation.apply(this, args);
    } catch (error) {
      report(errorOutcome(error));
      throw error;
    }
    if (!isThenable(answer)) {
      report(answerOutcome(answer));
      return answer;
    }
    return Promise.resolve(answer).then(
      (value) => {
        report(answerOutcome(value));
        return value;
      },
      (error: unknown) => {
        report(errorOutcome(error));
        throw error;
      },
    );
  };
}

/**
 * The same record with every operation reporting one "api_call" (and a
 * breadcrumb when it fails or throws); device-storage operations and members
 * that are not operations pass through unchanged.
 */
export function instrumentPort<G extends object>(gateway: G): G {
  const wrapped: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(gateway)) {
    wrapped[name] =
      typeof member === 'function' && !DEVICE_OPERATIONS.has(name)
        ? instrumented(name, member as Operation)
        : member;
  }
  return wrapped as G;
}
