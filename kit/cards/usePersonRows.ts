// What the notification, player and opponent rows draw, read from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  invitePill,
  invitePillLabel,
  messageColor,
  notificationLeadLook,
  opponentLabel,
  opponentStatus,
  playerMetaColor,
  unreadDotColor,
  type InvitePill,
  type InviteState,
  type NotificationLead,
  type NotificationLeadLook,
  type OpponentGlyph,
  type OpponentState,
} from './personRowLook';

export type NotificationRowLook = NotificationLeadLook & {
  lead: PaletteColor;
  message: PaletteColor;
  detail: PaletteColor;
  thumb: PaletteColor;
};

export function useNotificationRow(
  lead: NotificationLead | undefined,
  emphasised: boolean,
): NotificationRowLook {
  const { colors } = useTavrinTheme();
  return {
    ...notificationLeadLook(colors, lead),
    lead: colors.surface2,
    message: messageColor(colors, emphasised),
    detail: colors.fg3,
    thumb: colors.surface2,
  };
}

export function useUnreadDot(unread: boolean): PaletteColor | 'transparent' {
  return unreadDotColor(useTavrinTheme().colors, unread);
}

export type PlayerRowState = {
  pill: InvitePill;
  meta: PaletteColor;
  pillLabel: string;
  onInvite: (() => void) | undefined;
  playing: { fill: PaletteColor; icon: PaletteColor; text: PaletteColor };
};

export function usePlayerRow(
  invite: InviteState,
  name: string,
  onInvite: (() => void) | undefined,
): PlayerRowState {
  const { colors } = useTavrinTheme();
  const pill = invitePill(invite);
  return {
    pill,
    meta: playerMetaColor(colors, invite),
    pillLabel: invitePillLabel(pill, name),
    onInvite: pill.kind === 'button' && pill.tappable ? onInvite : undefined,
    playing: { fill: colors.successSoft, icon: colors.success, text: colors.success },
  };
}

export type OpponentRowState = OpponentGlyph & {
  name: PaletteColor;
  label: PaletteColor;
  spoken: string;
};

export function useOpponentRow(
  name: string,
  status: OpponentState,
  label: string,
): OpponentRowState {
  const { colors } = useTavrinTheme();
  return {
    ...opponentStatus(status, colors),
    name: colors.fg1,
    label: colors.fg2,
    spoken: opponentLabel(name, label),
  };
}
