// The invite screen's pure parts: reading friend rows, the search filter, each
// friend's invite state and meta line, and which body to show.
import { failureText } from '@/shell/copy/copy';
import { isRow, num, text, withoutAt } from '@/backend/rows';
import type { InviteRoster } from '@/backend/types';
import { levelFor, levelShort, stepNamed } from '@/rules/levels';
import { agoText } from '@/rules/timeTexts';

/** A friend as the invite screen reads it: `xp` when known, else the level step's name. */
export type FriendEntry = {
  id: string;
  name: string;
  username: string;
  avatarUrl: string | null;
} & ({ xp: number } | { rank: string });

/** The roster as this screen keeps it: player id → the time text they joined at. */
export type InviteRosterMap = { playing: ReadonlyMap<string, string>; invited: readonly string[] };

export type FriendRowState = 'inviting' | 'invited' | 'failed' | 'playing';
export type FriendInviteState = 'idle' | FriendRowState;
export type FriendsFrame = 'loading' | 'failed' | 'empty' | 'ready';
export type InviteBodyState = 'loading' | 'error' | 'empty' | 'no-results' | 'list';

export function emptyRoster(): InviteRosterMap {
  return { playing: new Map(), invited: [] };
}

/** The port's roster with each player's join time keyed by id. */
export function rosterMap(roster: InviteRoster): InviteRosterMap {
  return {
    invited: roster.invited,
    playing: new Map(roster.playing.map((player) => [player.id, player.joinedAt])),
  };
}

function friendOf(value: unknown): FriendEntry | null {
  if (!isRow(value)) return null;
  const id = text(value.id);
  if (id === '') return null;
  const base = {
    id,
    name: text(value.name, ''),
    username: withoutAt(text(value.username, '')),
    avatarUrl: text(value.avatarUrl ?? value.avatar_url, null),
  };
  const xp = num(value.xp);
  if (xp !== undefined) return { ...base, xp };
  return { ...base, rank: text(value.rank, '') };
}

/** The friends of a raw list; rows without an id are left out. */
export function friendEntries(value: unknown): FriendEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map(friendOf).filter((friend): friend is FriendEntry => friend !== null);
}

export function visibleFriends(friends: readonly FriendEntry[], query: string): FriendEntry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...friends];
  return friends.filter((friend) => `${friend.name} ${friend.username}`.toLowerCase().includes(q));
}

export function stateOf(
  friendId: string,
  rows: ReadonlyMap<string, FriendRowState>,
  roster: InviteRosterMap,
): FriendInviteState {
  const set = rows.get(friendId);
  if (set) return set;
  if (roster.playing.has(friendId)) return 'playing';
  if (roster.invited.includes(friendId)) return 'invited';
  return 'idle';
}

function levelOf(friend: FriendEntry): string {
  if ('xp' in friend) return levelShort(levelFor(friend.xp));
  return levelShort(stepNamed(friend.rank));
}

export function friendMeta(
  friend: FriendEntry,
  state: FriendInviteState,
  roster: InviteRosterMap,
  now: number,
  reason = 'offline',
): string {
  const handle = `@${friend.username}`;
  switch (state) {
    case 'failed':
      return failureText('invite', reason);
    case 'inviting':
      return `${handle} · sending invite`;
    case 'invited':
      return `${handle} · invite sent`;
    case 'playing': {
      const joined = roster.playing.get(friend.id);
      const at = joined === undefined ? NaN : Date.parse(joined);
      return Number.isFinite(at) ? `${handle} · joined ${agoText(at, now)}` : `${handle} · playing`;
    }
    default:
      return `${handle} · ${levelOf(friend)}`;
  }
}

export function inviteBody(frame: FriendsFrame, query: string, visible: number): InviteBodyState {
  const searching = query.trim() !== '';
  switch (frame) {
    case 'loading':
      return 'loading';
    case 'failed':
      return 'error';
    case 'empty':
      return searching ? 'no-results' : 'empty';
    default:
      return !searching || visible > 0 ? 'list' : 'no-results';
  }
}

export const inviteCopy = {
  title: 'Invite players',
  linkLabel: 'Invite link',
  linkLoading: 'Getting your link',
  linkFailed: "Couldn't make the link",
  tryAgain: 'Try again',
  share: 'Share',
  search: 'Search friends',
  friendsFailed: "Couldn't load your friends",
  friendsFailedBody: 'The invite link above still works.',
  emptyTitle: 'No ZOLvi friends yet',
  emptyBody: 'Share the link or show the QR. Anyone who joins earns you +30 XP and a Film Roll.',
  showQr: 'Show QR code',
  noResultsBody: 'Check the spelling, or send them the invite link instead.',
  shareLink: 'Share invite link',
} as const;

export const noResultsTitle = (query: string): string => `No one called “${query.trim()}”`;
export const friendsHeader = (count: number): string => `Friends · ${count}`;
export const inviteSentText = (username: string): string => `Invite sent to @${username}`;

/** The link as shown: without its leading web scheme and slashes. */
export const linkText = (url: string): string => url.replace(/^https?:\/\//i, '');
