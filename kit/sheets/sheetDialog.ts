// What a sheet host hands its panel, its scrim and its sheet's title so the
// panel reads as a dialog named by that title (the web's; phones add nothing).
import { createContext } from 'react';

export type SheetDialogPanel = {
  ref?: (node: unknown) => void;
  role?: 'dialog';
  'aria-modal'?: true;
  'aria-labelledby'?: string;
  tabIndex?: -1;
};

export type SheetDialogScrim = {
  accessible?: false;
  accessibilityRole?: undefined;
  accessibilityLabel?: undefined;
  'aria-hidden'?: true;
  tabIndex?: -1;
};

export type SheetDialog = {
  /** the id the sheet's title takes, so the dialog is named by it */
  titleId: string | undefined;
  panel: SheetDialogPanel;
  scrim: SheetDialogScrim;
};

/** The id of the title of the sheet in this host, where the host names its dialog by it. */
export const SheetTitleId = createContext<string | undefined>(undefined);
