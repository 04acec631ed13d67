// Whether this copy of the app signed its player in at the same moment as another
// tab signed another player in. The browser's tabs share their stored session: a
// tab follows another tab's later sign-in, but two sign-ins that overlapped each
// keep who they signed in as. Each sign-in notes when it began where the other
// tabs hear of it (local storage); times are the device clock's, which every tab
// of the browser reads alike.
import { SIGN_IN_BEGAN_KEY } from './storedSession';

let running = 0;
let signedInAt: number | null = null;
let beganElsewhereAt: number | null = null;

function noteBegun(at: number): void {
  try {
    // Phones have no local storage, and run one copy of the app.
    globalThis.localStorage?.setItem(SIGN_IN_BEGAN_KEY, String(at));
  } catch {
    // Storage refused: the other tabs share no session with this one either.
  }
}

/** Runs one sign-in, noted as under way here until it answers. */
export async function signingIn<T extends { ok: boolean }>(run: () => Promise<T>): Promise<T> {
  running += 1;
  noteBegun(Date.now());
  try {
    const answer = await run();
    if (answer.ok) signedInAt = Date.now();
    return answer;
  } finally {
    running -= 1;
  }
}

/** Another tab began a sign-in at `at`, as its note says. */
export function signInBeganElsewhere(note: string | null): void {
  const at = Number(note);
  if (note !== null && Number.isFinite(at)) beganElsewhereAt = at;
}

/**
 * True while a sign-in runs here, or when the one that last succeeded here ended
 * after another tab's latest began: the two overlapped.
 */
export function signedInHereMeanwhile(): boolean {
  if (running > 0) return true;
  return signedInAt !== null && beganElsewhereAt !== null && beganElsewhereAt <= signedInAt;
}
