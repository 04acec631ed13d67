// The photo actions menu of the play, judge and award screens.
import { Button } from '@/kit/controls/Button';
import { ListRow } from '@/kit/cards/ListRow';

import {
  PHOTO_MENU_CANCEL,
  PHOTO_MENU_CLOSE_TRACK_ID,
  offersReport,
  photoMenuRows,
  photoMenuTitle,
  reportNote,
  type PhotoMenuHandlers,
} from './menuLook';
import { Sheet } from './Sheet';
import { MenuGroup } from './sheetPanelParts';

export { photoMenuHandlers, type PhotoMenuActions } from './menuLook';

export type PhotoMenuProps = PhotoMenuHandlers & {
  handle: string;
  onClose?: () => void;
};

/** Callers give block or unblock, never both. */
export function PhotoMenu({ handle, onClose, ...handlers }: PhotoMenuProps) {
  const rows = photoMenuRows(handle, handlers);
  return (
    <Sheet
      title={photoMenuTitle(handle)}
      body={reportNote(offersReport(handlers))}
      onClose={onClose}
    >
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
      <Button variant="secondary" trackId={PHOTO_MENU_CLOSE_TRACK_ID} onPress={onClose}>
        {PHOTO_MENU_CANCEL}
      </Button>
    </Sheet>
  );
}
