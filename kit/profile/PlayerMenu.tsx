// The sheet of actions on another player, and the notice on the profile of a
// player one has blocked.
import { Banner } from '@/kit/Banner';
import { MenuSheet } from '@/kit/sheets/MenuSheet';
import { useTavrinTheme } from '@/kit/theme/theme';

import {
  BLOCKED_ICON,
  BLOCKED_ICON_COLOR,
  PLAYER_MENU_CANCEL,
  PLAYER_MENU_CLOSE_TRACK_ID,
  UNBLOCK_LABEL,
  blockedMessage,
  playerMenuRows,
} from './profileLook';
import { BLOCKED_BODY } from './profileText';
import { usePlayerMenu } from './useProfile';

export type PlayerMenuProps = {
  username: string;
  onCopyLink: () => void;
  onReport?: () => void;
  onBlock?: () => void;
  onClose: () => void;
};

export function PlayerMenu({ username, onCopyLink, onReport, onBlock, onClose }: PlayerMenuProps) {
  const menu = usePlayerMenu(username, onReport !== undefined, onBlock !== undefined);
  return (
    <MenuSheet
      title={menu.handle}
      body={menu.body}
      rows={playerMenuRows(menu, { onCopyLink, onReport, onBlock })}
      cancelLabel={PLAYER_MENU_CANCEL}
      cancelTrackId={PLAYER_MENU_CLOSE_TRACK_ID}
      onClose={onClose}
    />
  );
}

export type BlockedCardProps = { username: string; onUnblock: () => void };

export function BlockedCard({ username, onUnblock }: BlockedCardProps) {
  const { colors } = useTavrinTheme();
  return (
    <Banner
      tone="neutral"
      icon={BLOCKED_ICON}
      iconColor={colors[BLOCKED_ICON_COLOR]}
      message={blockedMessage(username)}
      body={BLOCKED_BODY}
      action={{ label: UNBLOCK_LABEL, icon: null, onPress: onUnblock }}
    />
  );
}
