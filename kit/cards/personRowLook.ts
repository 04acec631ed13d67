// The looks of the rows about people: the notification row's lead and message
// colours, the player row's invite pill and the opponent row's status glyph.
// Pure tables, checked without rendering.
import type { ButtonVariant } from '@/kit/controls/buttonLook';
import type { IconName } from '@/kit/icons';
import { pillLabel, spoken } from '@/kit/labels';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

/** The lead picture of a notification row: a photo, or an icon in a colour. */
export type NotificationLead =
  | { avatarUri: string; icon?: undefined; color?: undefined }
  | { icon: IconName; color?: PaletteColor; avatarUri?: undefined };

/** The two buttons of an open invite in the inbox. */
export type NotificationActions = {
  primaryLabel: string;
  onPrimary: () => void;
  secondaryLabel: string;
  onSecondary: () => void;
};

/** The fields of one inbox row that the notification row reads. */
export type InboxRow = {
  lead: NotificationLead;
  message: string;
  detail: string;
  unread: boolean;
  actions?: NotificationActions;
  onPress?: () => void;
};

/** The fields of one activity line that the notification row reads; drawn emphasised, no press. */
export type ActivityEvent = {
  lead: NotificationLead;
  message: string;
  detail: string;
  thumbUri?: string;
};

export type NotificationLeadLook = {
  photo: string | undefined;
  icon: IconName | undefined;
  iconColor: PaletteColor;
};

/** A photo wins; else the icon in its colour, accent when it has none; else an empty circle. */
export function notificationLeadLook(
  palette: Palette,
  lead: NotificationLead | undefined,
): NotificationLeadLook {
  const photo = lead?.avatarUri ? lead.avatarUri : undefined;
  return {
    photo,
    icon: photo === undefined ? lead?.icon : undefined,
    iconColor: lead?.color ?? palette.accent,
  };
}

/** Emphasis, when given, decides; else an unread message stands out. */
export function isEmphasised(unread: boolean, emphasis: boolean | undefined): boolean {
  return emphasis ?? unread;
}

export function messageColor(palette: Palette, emphasised: boolean): PaletteColor {
  return emphasised ? palette.fg1 : palette.fg2;
}

export function unreadDotColor(palette: Palette, unread: boolean): PaletteColor | 'transparent' {
  return unread ? palette.accent : 'transparent';
}

export const NOTIFICATION_TRACK_ID = 'notification_row';
export const NOTIFICATION_PRIMARY_TRACK_ID = 'notification_row_on_primary';
export const NOTIFICATION_SECONDARY_TRACK_ID = 'notification_row_on_secondary';
export const NOTIFICATION_LEAD_PX = 44;
export const NOTIFICATION_ICON_PX = 22;
export const NOTIFICATION_THUMB_PX = 44;
/** The thumb radius less 2, so it nests inside the row's rhythm. */
export const NOTIFICATION_THUMB_RADIUS = 10;
export const UNREAD_DOT_PX = 8;
export const UNREAD_LABEL = 'Unread';

/** The state of a player row's invite pill. */
export type InviteState = 'idle' | 'view' | 'inviting' | 'invited' | 'failed' | 'playing';

type InviteButtonPill = {
  kind: 'button';
  label: string;
  variant: ButtonVariant;
  icon?: IconName;
  loading: boolean;
  done: boolean;
  tappable: boolean;
};

type InviteStatusPill = { kind: 'status'; label: string };

export type InvitePill = InviteButtonPill | InviteStatusPill;

const pills: Readonly<Record<InviteState, InvitePill>> = {
  idle: {
    kind: 'button',
    label: 'Invite',
    variant: 'secondary',
    icon: 'user-plus',
    loading: false,
    done: false,
    tappable: true,
  },
  view: {
    kind: 'button',
    label: 'View',
    variant: 'secondary',
    loading: false,
    done: false,
    tappable: true,
  },
  inviting: {
    kind: 'button',
    label: 'Inviting',
    variant: 'secondary',
    loading: true,
    done: false,
    tappable: false,
  },
  invited: {
    kind: 'button',
    label: 'Invited',
    variant: 'secondary',
    loading: false,
    done: true,
    tappable: false,
  },
  failed: {
    kind: 'button',
    label: 'Retry',
    variant: 'danger-tonal',
    icon: 'arrow-clockwise',
    loading: false,
    done: false,
    tappable: true,
  },
  playing: { kind: 'status', label: 'Playing' },
};

export function invitePill(state: InviteState): InvitePill {
  // A state outside the six (a screen's slip) shows the plain invite button.
  return pills[state] ?? pills.idle;
}

export const PLAYER_ROW_TRACK_ID = 'player_row';
export const PLAYER_INVITE_TRACK_ID = 'player_row_invite';
export const PLAYER_AVATAR_PX = 44;
export const PLAYING_ICON: IconName = 'check-circle-fill';
export const PLAYING_ICON_PX = 18;

export function playerMetaColor(palette: Palette, state: InviteState): PaletteColor {
  return state === 'failed' ? palette.dangerText : palette.fg3;
}

/** The pill button is read with the player it acts on: "Invite Mia". */
export function invitePillLabel(pill: InvitePill, name: string): string {
  return pillLabel(pill.label, name);
}

export type OpponentState = 'shot' | 'shooting';

export type OpponentGlyph = { icon: IconName; color: PaletteColor };

export function opponentStatus(status: OpponentState, palette: Palette): OpponentGlyph {
  return status === 'shot'
    ? { icon: 'check-circle-fill', color: palette.success }
    : { icon: 'hourglass-medium', color: palette.fg3 };
}

export const OPPONENT_AVATAR_PX = 32;
export const OPPONENT_GLYPH_PX = 16;

export function opponentLabel(name: string, label: string): string {
  return spoken(name, label);
}
