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
  return listRowState(useTavrinTheme().colors, input);
}

export function useFaqItem(expanded: boolean): FaqItemLook {
  return faqItemLook(useTavrinTheme().colors, expanded);
}
