// What the rank row, the result row and the section header draw, read from the
// current theme.
import { useTavrinTheme } from '@/kit/theme/theme';

import {
  rankRowLook,
  resultRowLook,
  sectionHeaderLook,
  type RankRowInput,
  type RankRowLook,
  type ResultRowLook,
  type SectionHeaderLook,
} from './rankRowLook';

export function useRankRow(input: RankRowInput): RankRowLook {
  return rankRowLook(useTavrinTheme().colors, input);
}

export function useResultRow(title: string, meta: string): ResultRowLook {
  return resultRowLook(useTavrinTheme().colors, title, meta);
}

export function useSectionHeader(
  label: string | undefined,
  onAction: (() => void) | undefined,
): SectionHeaderLook {
  return sectionHeaderLook(useTavrinTheme().colors, label, onAction);
}
