// How a player is named in texts, a deleted account included.
export const DELETED_PLAYER = 'Deleted player';

/** "@" and the username, or "Deleted player" for a deleted account. */
export function playerHandle(id: string | null, username: string): string {
  return id === null ? DELETED_PLAYER : `@${username}`;
}

/** The name, or "Deleted player" for a deleted account. */
export function playerName(id: string | null, name: string): string {
  return id === null ? DELETED_PLAYER : name;
}
