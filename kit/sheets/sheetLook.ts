// The numbers and rules of the bottom sheet: one action button's record, which
// children count as content, the upward shadow and the bottom padding. Pure.
import type { ReactNode } from 'react';

import type { ButtonVariant } from '@/kit/controls/buttonLook';
import { colors, type Elevation } from '@/kit/theme/tokens';

/** One button of a sheet's action column; its label is its key within the sheet. */
export type SheetAction = {
  id: string;
  label: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  loadingLabel?: string;
  onPress: () => void;
};

const DEFAULT_ACTION_VARIANT: ButtonVariant = 'secondary';

export function actionVariant(action: SheetAction): ButtonVariant {
  return action.variant ?? DEFAULT_ACTION_VARIANT;
}

/** True when a child is left once the empty ones (nothing, null, true, false) are dropped. */
export function hasContent(children: ReactNode): boolean {
  if (children === null || children === undefined || typeof children === 'boolean') return false;
  if (Array.isArray(children)) return children.some((child: ReactNode) => hasContent(child));
  return true;
}

/** A shadow cast upward from the sheet's top edge. */
export const sheetShadow: Elevation = { color: colors.shadowStrong, offsetY: -12, blur: 40 };

export const SHEET_TOP_RADIUS = 28;
export const SHEET_PAD_X = 20;
export const SHEET_GAP = 16;
const SHEET_BOTTOM_PAD = 16;
export const GRABBER = { width: 40, height: 5, radius: 3 } as const;
export const CLOSE_TRACK_ID = 'close_sheet';
export const CLOSE_LABEL = 'Close';
export const CLOSE_SIZE = 44;
export const CLOSE_ICON_PX = 20;

/** With the keyboard up the sheet sits on it, so the safe area no longer counts. */
export function sheetBottomInset(safeBottom: number, keyboardVisible: boolean): number {
  return keyboardVisible ? SHEET_BOTTOM_PAD : SHEET_BOTTOM_PAD + Math.max(0, safeBottom);
}
