// The photo actions menu of the play, judge and award screens.
import {
  PHOTO_MENU_CANCEL,
  PHOTO_MENU_CLOSE_TRACK_ID,
  offersReport,
  photoMenuRows,
  photoMenuTitle,
  reportNote,
  type PhotoMenuHandlers,
} from './menuLook';
import { MenuSheet } from './MenuSheet';

export { photoMenuHandlers, type PhotoMenuActions } from './menuLook';

export type PhotoMenuProps = PhotoMenuHandlers & {
  handle: string;
  onClose?: () => void;
};

/** Callers give block or unblock, never both. */
export function PhotoMenu({ handle, onClose, ...handlers }: PhotoMenuProps) {
  return (
    <MenuSheet
      title={photoMenuTitle(handle)}
      body={reportNote(offersReport(handlers))}
      rows={photoMenuRows(handle, handlers)}
      cancelLabel={PHOTO_MENU_CANCEL}
      cancelTrackId={PHOTO_MENU_CLOSE_TRACK_ID}
      onClose={onClose}
    />
  );
}
