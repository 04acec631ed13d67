// Lays a sheet over the whole screen: a scrim that closes it on a tap, and the
// panel at the bottom, kept above the keyboard and draggable away. On the web
// the panel is a modal dialog that Escape closes as the scrim does.
import type { ReactNode } from 'react';

import { trackedPress } from '@/kit/trackedPress';

import { DraggableSheet } from './DraggableSheet';
import { type SheetDialog, SheetTitleId } from './sheetDialog';
import { HostFrame, HostScrim, OverlayFrame, OverlayScrim } from './sheetParts';
import { useScrim } from './useScrim';
import { useSheetDialog } from './useSheetDialog';

const HOST_SCRIM_ID = 'dismiss_sheet';
const OVERLAY_SCRIM_ID = 'dismiss_overlay';

export type SheetHostProps = { onDismiss?: () => void; children?: ReactNode };

const keyboardBehavior = 'padding' as const;

/** The scrim's props and the dialog of a host whose scrim sends `scrimId`. */
function useHost(scrimId: string, onDismiss: (() => void) | undefined) {
  const dismiss = trackedPress({ trackId: scrimId, onPress: onDismiss }).onPress;
  const dialog = useSheetDialog(dismiss);
  return { scrim: { ...useScrim(dismiss), ...dialog.scrim }, dialog };
}

/** The draggable panel, named by its sheet's title where the host makes it a dialog. */
function HostPanel({ onDismiss, dialog, children }: SheetHostProps & { dialog: SheetDialog }) {
  return (
    <SheetTitleId.Provider value={dialog.titleId}>
      <DraggableSheet onDismiss={onDismiss} dialog={dialog.panel}>
        {children}
      </DraggableSheet>
    </SheetTitleId.Provider>
  );
}

export function SheetHost({ onDismiss, children }: SheetHostProps) {
  const { scrim, dialog } = useHost(HOST_SCRIM_ID, onDismiss);
  return (
    <HostFrame behavior={keyboardBehavior}>
      <HostScrim {...scrim} />
      <HostPanel onDismiss={onDismiss} dialog={dialog}>
        {children}
      </HostPanel>
    </HostFrame>
  );
}

/** The host of the photo menus, told apart by its scrim's press id. */
export function SheetOverlay({ onDismiss, children }: SheetHostProps) {
  const { scrim, dialog } = useHost(OVERLAY_SCRIM_ID, onDismiss);
  return (
    <OverlayFrame behavior={keyboardBehavior}>
      <OverlayScrim {...scrim} />
      <HostPanel onDismiss={onDismiss} dialog={dialog}>
        {children}
      </HostPanel>
    </OverlayFrame>
  );
}
