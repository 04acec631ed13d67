// The quest strip's and quest card's looks, read from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { IconName } from '@/kit/icons';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  barFraction,
  questLook,
  questSpoken,
  questStripLook,
  stepLook,
  type QuestLook,
  type QuestStatus,
  type QuestStep,
  type QuestStripInput,
  type QuestStripLook,
  type StepLook,
} from './questLook';

export function useQuestStrip(input: QuestStripInput): QuestStripLook {
  return questStripLook(input, useTavrinTheme().colors);
}

export type QuestCardInput = {
  icon: IconName;
  title: string;
  meta: string;
  steps: readonly QuestStep[];
  progress: number;
  status?: QuestStatus;
};

export type QuestCardState = QuestLook & {
  fill: PaletteColor;
  metaColor: PaletteColor;
  fraction: number;
  spoken: string;
  steps: (QuestStep & { look: StepLook })[];
};

export function useQuestCard({
  icon,
  title,
  meta,
  steps,
  progress,
  status = 'active',
}: QuestCardInput): QuestCardState {
  const c = useTavrinTheme().colors;
  return {
    ...questLook(status, icon, c),
    fill: c.surface1,
    metaColor: c.fg3,
    fraction: barFraction(progress, status),
    spoken: questSpoken(title, meta, steps),
    steps: steps.map((step) => ({ ...step, look: stepLook(step.done, c) })),
  };
}
