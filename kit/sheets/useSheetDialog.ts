// A sheet host's dialog props. Phones keep their own modal handling: the panel
// is marked as a modal view and the screens beneath hide from the screen
// reader (the sheet-modal store), so nothing is added here.
import type { SheetDialog } from './sheetDialog';

const none: SheetDialog = { titleId: undefined, panel: {}, scrim: {} };

export function useSheetDialog(_dismiss: (() => void) | undefined): SheetDialog {
  return none;
}
