// Whose a stored session is, read from the text the backend client stores: its
// user, and the sign-in it came from (the access token's session id, which stays
// the same through every renewal of that sign-in).

export type StoredAccount = { userId: string; signIn: string };

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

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
  try {
    const padded = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims = record(parsed(atob(padded + '='.repeat((4 - (padded.length % 4)) % 4))));
    return typeof claims?.session_id === 'string' && claims.session_id !== ''
      ? claims.session_id
      : null;
  } catch {
    return null;
  }
}

/** The account of a stored session; undefined for text that holds no session. */
export function storedAccountOf(text: string | null | undefined): StoredAccount | undefined {
  if (!text) return undefined;
  const session = record(parsed(text));
  const user = record(session?.user);
  const userId = user?.id;
  if (typeof userId !== 'string' || userId === '') return undefined;
  // A token that can't be read leaves the user to stand for its sign-in.
  return { userId, signIn: signInOf(session?.access_token) ?? userId };
}

/** The user a stored session belongs to; undefined for text that holds no session. */
export function sessionUserOf(text: string | null | undefined): string | undefined {
  return storedAccountOf(text)?.userId;
}
