// Lays a sheet over the whole screen: a scrim that closes it on a tap, and the
// panel at the bottom, kept above the keyboard and draggable away.
import type { ReactNode } from 'react';

import { trackedPress } from '@/kit/trackedPress';

import { DraggableSheet } from './DraggableSheet';
import { HostFrame, HostScrim, OverlayFrame, OverlayScrim } from './sheetParts';
import { useScrim } from './useScrim';

const HOST_SCRIM_ID = 'dismiss_sheet';
const OVERLAY_SCRIM_ID = 'dismiss_overlay';

export type SheetHostProps = { onDismiss?: () => void; children?: ReactNode };

const keyboardBehavior = 'padding' as const;

export function SheetHost({ onDismiss, children }: SheetHostProps) {
  const scrim = useScrim(trackedPress({ trackId: HOST_SCRIM_ID, onPress: onDismiss }).onPress);
  return (
    <HostFrame behavior={keyboardBehavior}>
      <HostScrim {...scrim} />
      <DraggableSheet onDismiss={onDismiss}>{children}</DraggableSheet>
    </HostFrame>
  );
}

/** The host of the photo menus, told apart by its scrim's press id. */
export function SheetOverlay({ onDismiss, children }: SheetHostProps) {
  const scrim = useScrim(trackedPress({ trackId: OVERLAY_SCRIM_ID, onPress: onDismiss }).onPress);
  return (
    <OverlayFrame behavior={keyboardBehavior}>
      <OverlayScrim {...scrim} />
      <DraggableSheet onDismiss={onDismiss}>{children}</DraggableSheet>
    </OverlayFrame>
  );
}
