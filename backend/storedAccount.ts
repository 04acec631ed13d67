// The sign-in a stored session came from: the access token's session id, which
// stays the same through every renewal of that sign-in.
import { sessionUserOf } from './sessionUser';

export type StoredAccount = { userId: string; signIn: string };

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The access token's session id, or null when the token can't be read. */
function signInOf(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const payload = token.split('.')[1];
  if (!payload) return null;
  const padded = payload.replace(/-/g, '+').replace(/_/g, '/');
  let claims: unknown = null;
  try {
    claims = parsed(atob(padded + '='.repeat((4 - (padded.length % 4)) % 4)));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null || !('session_id' in claims)) return null;
  const { session_id: id } = claims;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The account of a stored session; undefined for text that holds no session. */
export function storedAccountOf(text: string | null | undefined): StoredAccount | undefined {
  const userId = sessionUserOf(text);
  if (userId === undefined || !text) return undefined;
  const session = parsed(text);
  const token =
    typeof session === 'object' && session !== null && 'access_token' in session
      ? session.access_token
      : null;
  // A token that can't be read leaves the user to stand for its sign-in.
  return { userId, signIn: signInOf(token) ?? userId };
}
