// What the inbox shows of each notification: its lead, its time texts, the texts
// of a joined invite, and the two day sections as rows of one list. Pure; the
// clock comes in.
import type { InboxNotification } from '@/backend/types';
import type { NotificationActions, NotificationLead } from '@/kit/cards/personRowLook';
import { colors } from '@/kit/theme/tokens';
import { agoText, DAY_MS, MINUTE_MS, parseTime, shortDateText } from '@/rules/timeTexts';

export type InboxDay = 'today' | 'earlier';

/** The row shown in place of an invite the player joined. */
export type JoinedRow = { message: string; detail: string; gameId: string };

/** What a row shows but its detail line, which moves with the clock. */
type InboxRow = {
  id: string;
  lead: NotificationLead | undefined;
  message: string;
  unread: boolean;
  actions?: NotificationActions;
  onPress?: () => void;
};

/** A day's title, or one notification (with the row of its joined invite). */
export type InboxItem =
  | { kind: 'day'; title: 'TODAY' | 'EARLIER' }
  | { kind: 'row'; item: InboxNotification; joined: JoinedRow | undefined };

export type InboxClock = { now: number; offsetMin: number | null };

export type InboxHandlers = {
  join: (item: InboxNotification) => void;
  decline: (item: InboxNotification) => void;
  open: (item: InboxNotification, gameId: string) => void;
  preview: (item: InboxNotification, gameId: string) => void;
};

export const inboxCopy = {
  heading: 'Notifications',
  markAll: 'Mark all as read',
  join: 'Join game',
  decline: 'Decline',
  failedTitle: "Couldn't load notifications",
  failedBody: 'Pushes still arrive. Try again to see the list.',
  emptyTitle: "You're all caught up",
  emptyBody: 'Invites, judging alerts and results land here, even if you missed the push.',
  declined: 'Invite declined.',
  markFailed: "Couldn't mark them as read.",
  allRead: 'All caught up.',
  retry: 'Retry',
} as const;

export function leadFor(
  item: Pick<InboxNotification, 'kind' | 'avatarUrl'>,
): NotificationLead | undefined {
  switch (item.kind) {
    case 'invite':
      return item.avatarUrl
        ? { avatarUri: item.avatarUrl }
        : { icon: 'user-plus', color: colors.fg1 };
    case 'won':
      return { icon: 'trophy-fill' };
    case 'judging':
      return { icon: 'hourglass-medium-fill' };
    case 'joined':
      return { icon: 'user-plus', color: colors.fg1 };
    case 'streak':
      return { icon: 'fire-fill', color: colors.dangerText };
    default:
      return undefined;
  }
}

// The device's offset at that instant, so a change of daylight saving time between two instants counts.
const offsetAt = (time: number, offsetMin: number | null): number =>
  offsetMin ?? -new Date(time).getTimezoneOffset();

/** The start of the day `time` falls in. */
export function dayStart(time: number, offsetMin: number | null): number {
  const shift = offsetAt(time, offsetMin) * MINUTE_MS;
  return Math.floor((time + shift) / DAY_MS) * DAY_MS - shift;
}

const sameDay = (a: number, b: number, offsetMin: number | null): boolean =>
  dayStart(a, offsetMin) === dayStart(b, offsetMin);

export function dayOf(time: number, now: number, offsetMin: number | null): InboxDay {
  return sameDay(time, now, offsetMin) ? 'today' : 'earlier';
}

export function whenText(time: number, now: number, offsetMin: number | null): string {
  if (sameDay(time, now, offsetMin))
    return now - time < MINUTE_MS ? 'just now' : agoText(time, now);
  if (sameDay(time, now - DAY_MS, offsetMin)) return 'Yesterday';
  return shortDateText(time, offsetMin);
}

function detailLine(detail: string, time: number, now: number, offsetMin: number | null): string {
  return `${detail} · ${whenText(time, now, offsetMin)}`;
}

const INVITE_FORM = /^(@\S+) invited you to ([\s\S]+)$/;

/** The sender's handle and the game's title of "@handle invited you to Title", or nothing. */
export function inviteParts(message: string): { from: string; game: string } | null {
  const match = INVITE_FORM.exec(message);
  return match ? { from: match[1], game: match[2] } : null;
}

const gameOf = (message: string): string => inviteParts(message)?.game ?? 'the game';

export function joinedCopy(message: string): { message: string; detail: string; toast: string } {
  const parts = inviteParts(message);
  const game = gameOf(message);
  return {
    message: parts ? `You joined ${game} from ${parts.from}'s invite` : `You joined ${game}`,
    detail: 'Joined just now · tap to open the game',
    toast: `You joined ${game}`,
  };
}

export const alreadyInText = (message: string): string => `You're already in ${gameOf(message)}.`;

export const joinFailedText = (message: string, reasonText: string): string =>
  `Couldn't join ${gameOf(message)}. ${reasonText}`;

export const declineFailedText = (reasonText: string): string =>
  `Couldn't decline this invite. ${reasonText}`;

/** The row of one notification; its detail line is `rowDetail`. */
export function rowOf(
  item: InboxNotification,
  joined: JoinedRow | undefined,
  handlers: InboxHandlers,
): InboxRow {
  const base = { id: item.id, lead: leadFor(item) };
  if (joined) {
    return {
      ...base,
      message: joined.message,
      unread: false,
      onPress: () => handlers.open(item, joined.gameId),
    };
  }
  const row: InboxRow = { ...base, message: item.message, unread: item.unread };
  const { gameId } = item;
  if (item.kind === 'invite' && item.inviteId) {
    row.actions = {
      primaryLabel: inboxCopy.join,
      onPrimary: () => handlers.join(item),
      secondaryLabel: inboxCopy.decline,
      onSecondary: () => handlers.decline(item),
    };
    if (gameId) row.onPress = () => handlers.preview(item, gameId);
  } else if (gameId) {
    row.onPress = () => handlers.open(item, gameId);
  }
  return row;
}

/** The row's detail: the joined invite's, or the notification's with how long ago it came. */
export function rowDetail(
  item: Pick<InboxNotification, 'detail' | 'at'>,
  joined: JoinedRow | undefined,
  clock: InboxClock,
): string {
  if (joined) return joined.detail;
  return detailLine(item.detail, parseTime(item.at), clock.now, clock.offsetMin);
}

/** TODAY, then EARLIER, each under its title and newest first; a day without rows is left out. */
export function inboxItems(
  items: readonly InboxNotification[],
  resolved: Readonly<Record<string, JoinedRow>>,
  clock: InboxClock,
): InboxItem[] {
  const today: InboxItem[] = [];
  const earlier: InboxItem[] = [];
  for (const item of items) {
    const joined = Object.prototype.hasOwnProperty.call(resolved, item.id)
      ? resolved[item.id]
      : undefined;
    const row: InboxItem = { kind: 'row', item, joined };
    if (dayOf(parseTime(item.at), clock.now, clock.offsetMin) === 'today') today.push(row);
    else earlier.push(row);
  }
  const shown: InboxItem[] = [];
  if (today.length > 0) shown.push({ kind: 'day', title: 'TODAY' }, ...today);
  if (earlier.length > 0) shown.push({ kind: 'day', title: 'EARLIER' }, ...earlier);
  return shown;
}

export const inboxItemKey = (entry: InboxItem): string =>
  entry.kind === 'day' ? `day:${entry.title}` : entry.item.id;
