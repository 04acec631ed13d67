// Wraps a panel so that a downward drag can throw it away.
import type { ReactNode } from 'react';

import { DragFrame } from './sheetParts';
import { useSheetDrag } from './useSheetDrag';

export type DraggableSheetProps = { onDismiss?: () => void; children?: ReactNode };

/** Without `onDismiss` it never takes a gesture and never moves. */
export function DraggableSheet({ onDismiss, children }: DraggableSheetProps) {
  const drag = useSheetDrag(onDismiss);
  return (
    <DragFrame style={drag.style} onLayout={drag.onLayout} {...drag.panHandlers}>
      {children}
    </DragFrame>
  );
}
