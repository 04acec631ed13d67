// The photo menu's rows and the privacy line of sheets that offer a report. Pure.
import type { IconName } from '@/kit/icons';

export const REPORT_NOTE = 'Reports are private. We review them within 24 hours.';

export function reportNote(offersReport: boolean): string | undefined {
  return offersReport ? REPORT_NOTE : undefined;
}

/** The handlers a photo menu is drawn from; each row shows only when its handler is given. */
export type PhotoMenuHandlers = {
  onView: () => void;
  onReportPhoto?: () => void;
  onReportUser?: () => void;
  onBlock?: () => void;
  onUnblock?: () => void;
};

/** A photo's menu actions as the screens build them: view always, the rest when allowed. */
export type PhotoMenuActions = {
  view: () => void;
  reportPhoto?: () => void;
  reportPlayer?: () => void;
  block?: () => void;
  unblock?: () => void;
};

/** The menu's handlers for a set of actions. */
export function photoMenuHandlers(actions: PhotoMenuActions): PhotoMenuHandlers {
  return {
    onView: actions.view,
    onReportPhoto: actions.reportPhoto,
    onReportUser: actions.reportPlayer,
    onBlock: actions.block,
    onUnblock: actions.unblock,
  };
}

export type PhotoMenuRow = {
  key: 'view' | 'report-photo' | 'report-user' | 'block' | 'unblock';
  icon: IconName;
  title: string;
  trackId: string;
  divider: boolean;
  danger: boolean;
  onPress: () => void;
};

export const PHOTO_MENU_CLOSE_TRACK_ID = 'photo_menu_on_close';
export const PHOTO_MENU_CANCEL = 'Cancel';

export function photoMenuTitle(handle: string): string {
  return `Photo by ${handle}`;
}

export function offersReport(handlers: PhotoMenuHandlers): boolean {
  return handlers.onReportPhoto !== undefined || handlers.onReportUser !== undefined;
}

/** The rows in menu order, each only with its handler; a rule sits under a row that another follows. */
export function photoMenuRows(handle: string, handlers: PhotoMenuHandlers): PhotoMenuRow[] {
  const { onView, onReportPhoto, onReportUser, onBlock, onUnblock } = handlers;
  const blocking = onBlock !== undefined || onUnblock !== undefined;
  const rows: PhotoMenuRow[] = [
    {
      key: 'view',
      icon: 'arrows-out-simple',
      title: 'View full screen',
      trackId: 'photo_menu_on_view',
      divider: onReportPhoto !== undefined || onReportUser !== undefined || blocking,
      danger: false,
      onPress: onView,
    },
  ];
  if (onReportPhoto)
    rows.push({
      key: 'report-photo',
      icon: 'flag',
      title: 'Report this photo',
      trackId: 'photo_menu_on_report_photo',
      divider: onReportUser !== undefined || blocking,
      danger: false,
      onPress: onReportPhoto,
    });
  if (onReportUser)
    rows.push({
      key: 'report-user',
      icon: 'user-focus',
      title: `Report ${handle}`,
      trackId: 'photo_menu_on_report_user',
      divider: blocking,
      danger: false,
      onPress: onReportUser,
    });
  if (onBlock)
    rows.push({
      key: 'block',
      icon: 'prohibit',
      title: `Block ${handle}`,
      trackId: 'photo_menu_on_block',
      divider: false,
      danger: true,
      onPress: onBlock,
    });
  if (onUnblock)
    rows.push({
      key: 'unblock',
      icon: 'arrow-counter-clockwise',
      title: `Unblock ${handle}`,
      trackId: 'photo_menu_on_unblock',
      divider: false,
      danger: false,
      onPress: onUnblock,
    });
  return rows;
}
