// The list row's and the question row's derived state, read from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';

import {
  faqItemLook,
  listRowState,
  type FaqItemLook,
  type ListRowInput,
  type ListRowState,
} from './listRowLook';

export function useListRow(input: ListRowInput): ListRowState {
  const { colors, scale } = useTavrinTheme();
  return listRowState(colors, input, scale);
}

export function useFaqItem(expanded: boolean): FaqItemLook {
  return faqItemLook(useTavrinTheme().colors, expanded);
}
