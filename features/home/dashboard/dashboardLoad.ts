// Loading the home tab: the games list under a time bound, with the header's four
// reads running beside it, the throttled pull, and closing the tab.
import { tavrinPort, type Port } from '@/backend/port';
import { settle, type PortResult, type Success } from '@/backend/results';
import { isRow, num } from '@/backend/rows';
import { clockTime, useClockStore } from '@/rules/clock';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';

import { LOAD_BOUND_MS, MIN_PULL_MS, mayRefresh, useDashboardStore } from './dashboardStore';

// The one time bound, belonging to the newest load.
let bound: { ticket: number; timer: ReturnType<typeof setTimeout> } | null = null;

function cancelBound(): void {
  if (bound !== null) clearTimeout(bound.timer);
  bound = null;
}

function armBound(ticket: number): void {
  cancelBound();
  const timer = setTimeout(() => {
    if (bound?.ticket === ticket) bound = null;
    useDashboardStore.getState().fail(ticket, 'timeout');
  }, LOAD_BOUND_MS);
  bound = { ticket, timer };
}

function releaseBound(ticket: number): void {
  // A newer load's bound is left alone.
  if (bound?.ticket !== ticket) return;
  clearTimeout(bound.timer);
  bound = null;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A header read that fails, or throws, changes nothing. Its answer applies in the
// turn it arrives in, so the header never lags the read by more than that.
function onSuccess<T extends object>(
  read: () => Promise<PortResult<T>>,
  apply: (answer: Success<T>) => void,
): void {
  void settle(read).then((result) => {
    if (result.ok) apply(result);
  });
}

/** Remembers the streak on the phone for the signed-in player; every failure is ignored. */
export async function keepStreak(
  port: Pick<Port, 'currentSession' | 'rememberStreak'>,
  days: number,
): Promise<void> {
  // The remembered streak is only a head start for the next launch.
  const read = await settle(() => port.currentSession());
  if (!read.ok || read.session === null) return;
  const { userId } = read.session;
  await settle(() => port.rememberStreak(userId, days));
}

/** Starts the header's four reads for `ticket`; each answer applies by itself. Returns at once. */
function loadHeader(ticket: number): void {
  const port = tavrinPort();
  const setHeader = useDashboardStore.getState().setHeader;

  onSuccess(
    () => port.currentProfile(),
    ({ profile }) => setHeader(ticket, { name: profile.name, avatarUrl: profile.avatarUrl }),
  );
  onSuccess(
    () => port.stats(),
    ({ stats }) => {
      const row = isRow(stats) ? stats : {};
      const streak = num(row.streak, 0);
      setHeader(ticket, { xp: num(row.xp, 0), streak });
      // Kept even when a newer load has begun: the streak is still the player's.
      void keepStreak(port, streak);
    },
  );
  onSuccess(
    () => port.questBoard(),
    ({ board }) => setHeader(ticket, { quest: board }),
  );
  onSuccess(
    () => port.listNotifications(),
    ({ items }) => setHeader(ticket, { unread: items.some((item) => item.unread) }),
  );
}

/** One load of the games list and the header; resolves once the games answer is written or dropped. */
export async function loadDashboard(pulling = false): Promise<void> {
  const ticket = useDashboardStore.getState().begin(pulling);
  const startedAt = clockTime();
  loadHeader(ticket);
  armBound(ticket);

  let answer: Awaited<ReturnType<Port['listGames']>>;
  try {
    answer = await tavrinPort().listGames();
  } catch (error) {
    // No answer to write: the time bound ends this load.
    reportError(asError(error), 'loading the home games threw');
    return;
  }
  releaseBound(ticket);

  if (pulling) {
    const left = MIN_PULL_MS - (clockTime() - startedAt);
    if (left > 0) await wait(left);
  }

  const store = useDashboardStore.getState();
  if (answer.ok) store.succeed(ticket, answer.games, useClockStore.getState().now, startedAt);
  else store.fail(ticket, answer.reason);
}

/** The pull-to-refresh handler: always reloads after a failure, else at most once per throttle window. */
export function pullDashboard(): Promise<void> {
  const { phase, refreshedAt, throttle } = useDashboardStore.getState();
  const now = clockTime();
  if (phase !== 'ready' || mayRefresh(refreshedAt, now)) return loadDashboard(true);
  throttle(now);
  return Promise.resolve();
}

/** Empties the store when the home tab goes away; answers still in flight land nowhere. */
export function closeDashboard(): void {
  cancelBound();
  useDashboardStore.getState().reset();
}
