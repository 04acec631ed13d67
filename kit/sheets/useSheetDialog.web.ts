// On the web a sheet host shows its panel as a modal dialog named by the sheet's
// title: the page behind is inert, the focus moves in and stays inside, Escape
// dismisses as a tap on the scrim does, and the focus goes back on closing.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';

import { useElementRef } from '@/kit/useElementRef';

import { holdModal } from './modalFocus';
import { sheetOpener } from './sheetOpener';
import type { SheetDialog, SheetDialogScrim } from './sheetDialog';

// The scrim is only the pointer's way out, outside the dialog: hidden from
// screen readers and no Tab stop, as Escape and the sheet's buttons serve there.
const scrim: SheetDialogScrim = {
  accessible: false,
  accessibilityRole: undefined,
  accessibilityLabel: undefined,
  'aria-hidden': true,
  tabIndex: -1,
};

export function useSheetDialog(dismiss: (() => void) | undefined): SheetDialog {
  const titleId = useId();
  // What opened the sheet, read before any of its parts mount and take the focus.
  const [opened] = useState(sheetOpener);
  const [dialog, ref] = useElementRef();
  const latest = useRef(dismiss);
  useLayoutEffect(() => {
    latest.current = dismiss;
  });
  useEffect(
    () => (dialog ? holdModal(dialog, () => latest.current?.(), opened) : undefined),
    [dialog, opened],
  );
  return {
    titleId,
    panel: { ref, role: 'dialog', 'aria-modal': true, 'aria-labelledby': titleId, tabIndex: -1 },
    scrim,
  };
}
