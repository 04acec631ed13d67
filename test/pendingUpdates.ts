// How much work React holds for a component that has not rendered since: the state
// updates queued on its hooks. A component that doesn't render (covered by another
// screen) keeps each one until it does, so a subscriber that sets state on every
// store change grows this without end.
import type { ReactTestInstance } from 'react-test-renderer';

type Update = { next: Update };
type Hook = { queue?: { pending?: Update | null } | null; next: Hook | null };
type Fiber = { memoizedState: unknown; alternate: Fiber | null };

function queuedOn(fiber: Fiber | null): number {
  let count = 0;
  let hook = fiber?.memoizedState as Hook | null | undefined;
  while (hook && typeof hook === 'object' && 'next' in hook) {
    const last = hook.queue?.pending;
    if (last) {
      let update = last.next;
      count += 1;
      while (update !== last) {
        count += 1;
        update = update.next;
      }
    }
    hook = hook.next;
  }
  return count;
}

/** The state updates waiting on the hooks of the component that `instance` renders. */
export function pendingUpdates(instance: ReactTestInstance): number {
  const fiber = (instance as unknown as { _fiber: Fiber })._fiber;
  return Math.max(queuedOn(fiber), queuedOn(fiber.alternate));
}
