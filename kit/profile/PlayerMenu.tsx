// The sheet of actions on another player, and the notice on the profile of a
// player one has blocked.
import { Banner } from '@/kit/Banner';
import { ListRow } from '@/kit/cards/ListRow';
import { Button } from '@/kit/controls/Button';
import { MenuGroup, Sheet } from '@/kit/sheets/Sheet';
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
  const rows = playerMenuRows(menu, { onCopyLink, onReport, onBlock });
  return (
    <Sheet title={menu.handle} body={menu.body} onClose={onClose}>
      <MenuGroup>
        {rows.map((row) => (
          <ListRow
            key={row.key}
            trackId={row.trackId}
            icon={row.icon}
            title={row.title}
            raised
            danger={row.danger}
            divider={row.divider}
            onPress={row.onPress}
          />
        ))}
      </MenuGroup>
      <Button variant="secondary" trackId={PLAYER_MENU_CLOSE_TRACK_ID} onPress={onClose}>
        {PLAYER_MENU_CANCEL}
      </Button>
    </Sheet>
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
