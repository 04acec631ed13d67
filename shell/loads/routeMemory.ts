// What the shell remembers of the route that shows: its segments, and when the
// current leave to login began. Pure and module-level: one per process.
import { loginHref } from '@/shell/routing/hrefs';
import { pathSegments } from '@/shell/routing/routes';

/** For this long after a leave began, further requests to leave are ignored. */
export const LEAVE_WINDOW_MS = 1500;

const loginSegments = pathSegments(loginHref);

let noted: readonly string[] = [];
let leaveMark: number | null = null;

/** A new path also ends any leave under way. */
export function noteSegments(segments: readonly string[]): void {
  noted = [...segments];
  leaveMark = null;
}

export function startLeaving(): void {
  leaveMark = Date.now();
}

export function currentSegments(): readonly string[] {
  return noted;
}

export function onLoginOrLeaving(): boolean {
  const onLogin =
    noted.length >= loginSegments.length &&
    loginSegments.every((segment, i) => noted[i] === segment);
  if (onLogin) return true;
  return leaveMark !== null && Date.now() - leaveMark < LEAVE_WINDOW_MS;
}
