// Wraps a panel so that a downward drag can throw it away.
import type { ReactNode } from 'react';

import type { SheetDialogPanel } from './sheetDialog';
import { DragFrame } from './sheetParts';
import { useSheetDrag } from './useSheetDrag';

export type DraggableSheetProps = {
  onDismiss?: () => void;
  /** what a sheet host makes of the panel: on the web, its modal dialog */
  dialog?: SheetDialogPanel;
  children?: ReactNode;
};

/** Without `onDismiss` it never takes a gesture and never moves. */
export function DraggableSheet({ onDismiss, dialog, children }: DraggableSheetProps) {
  const drag = useSheetDrag(onDismiss);
  return (
    <DragFrame {...dialog} style={drag.style} onLayout={drag.onLayout} {...drag.panHandlers}>
      {children}
    </DragFrame>
  );
}
