// Whose a stored session is, read from the text the backend client stores.

/** The user a stored session belongs to; undefined for text that holds no session. */
export function sessionUserOf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || !('user' in parsed)) return undefined;
  const { user } = parsed;
  if (typeof user !== 'object' || user === null || !('id' in user)) return undefined;
  return typeof user.id === 'string' && user.id !== '' ? user.id : undefined;
}
