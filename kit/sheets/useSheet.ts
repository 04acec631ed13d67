// A mounted sheet's registration as an open modal and its bottom padding, and
// the rules card's body and actions.
import { useContext, useEffect, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardStore } from '@/kit/keyboard';
import { useSheetModalStore } from '@/kit/sheetModal';

import { SheetTitleId } from './sheetDialog';
import { rulesCardView, type RulesCardInput, type RulesCardView } from './rulesLook';
import { sheetBottomInset } from './sheetLook';

export type SheetState = {
  bottomInset: number;
  /** the id its title takes, where a host names its dialog by it */
  titleId: string | undefined;
};

/** Counts the sheet as open from mount to unmount, with the owner it opened over. */
export function useSheet(): SheetState {
  useEffect(() => {
    const { opened, closed } = useSheetModalStore.getState();
    const owner = opened();
    return () => closed(owner);
  }, []);
  const keyboardVisible = useKeyboardStore((state) => state.visible);
  // Outside a safe-area provider there is no inset to keep clear of.
  const safeBottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const titleId = useContext(SheetTitleId);
  return { bottomInset: sheetBottomInset(safeBottom, keyboardVisible), titleId };
}

export function useRulesCard({
  acknowledged,
  onAcknowledge,
  onReadGuidelines,
}: RulesCardInput): RulesCardView {
  return useMemo(
    () => rulesCardView({ acknowledged, onAcknowledge, onReadGuidelines }),
    [acknowledged, onAcknowledge, onReadGuidelines],
  );
}
