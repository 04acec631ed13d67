// The sheet of action rows that the photo and player menus are drawn in: a title,
// an optional note, one rounded group of rows and a cancel button under it.
import { ListRow } from '@/kit/cards/ListRow';
import { Button } from '@/kit/controls/Button';
import type { IconName } from '@/kit/icons';

import { Sheet } from './Sheet';
import { MenuGroup } from './sheetPanelParts';

export type MenuSheetRow = {
  key: string;
  icon: IconName;
  title: string;
  trackId: string;
  /** A rule under the row, where another row follows. */
  divider: boolean;
  danger: boolean;
  onPress: () => void;
};

export type MenuSheetProps = {
  title: string;
  body?: string;
  rows: readonly MenuSheetRow[];
  cancelLabel: string;
  cancelTrackId: string;
  onClose?: () => void;
};

export function MenuSheet({
  title,
  body,
  rows,
  cancelLabel,
  cancelTrackId,
  onClose,
}: MenuSheetProps) {
  return (
    <Sheet title={title} body={body} onClose={onClose}>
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
      <Button variant="secondary" trackId={cancelTrackId} onPress={onClose}>
        {cancelLabel}
      </Button>
    </Sheet>
  );
}
