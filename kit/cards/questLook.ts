// The looks of the quest strip and the quest card: the card by quest status,
// each step by its done mark, the bar length and the spoken text. Pure: each
// look takes the palette, so it is checked without a theme.
import type { IconName } from '@/kit/icons';
import { spoken } from '@/kit/labels';
import { clamp01 } from '@/kit/controls/progressLook';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

export type QuestStatus = 'active' | 'claimable' | 'claimed' | 'preview';

export type QuestStep = { label: string; done: boolean };

export const QUEST_STRIP_TRACK_ID = 'quest_strip';
export const QUEST_CLAIM_TRACK_ID = 'quest_card_on_claim';
export const QUEST_CLAIM_ICON: IconName = 'gift';
export const QUEST_CLAIM_LABEL = 'Claim';
export const QUEST_REWARD_ICON: IconName = 'lightning-fill';
const QUEST_DONE_GLYPH: IconName = 'check-circle-fill';
const QUEST_TODO_GLYPH: IconName = 'circle';
const QUEST_LOCK_GLYPH: IconName = 'lock-simple';

const QUEST_STRIP_RADIUS = 16;
export const QUEST_STRIP_TILE_PX = 40;
export const QUEST_STRIP_GLYPH_PX = 22;
export const QUEST_STRIP_BAR_PX = 4;
export const QUEST_CARD_RADIUS = 20;
export const QUEST_CARD_TILE_PX = 44;
export const QUEST_CARD_GLYPH_PX = 24;
export const QUEST_STEP_GLYPH_PX = 18;
export const QUEST_CARD_BAR_PX = 6;
export const QUEST_TILE_RADIUS = 12;
export const QUEST_REWARD_ICON_PX = 16;

type QuestStroke = { width: number; color: PaletteColor };
type QuestRewardLook = { fill: PaletteColor; icon: PaletteColor; text: PaletteColor };

export type QuestLook = {
  glyph: IconName;
  glyphColor: PaletteColor;
  titleColor: PaletteColor;
  tile: { fill: PaletteColor; stroke?: QuestStroke };
  bar: PaletteColor;
  track: PaletteColor;
  ring?: QuestStroke;
  /** absent: the card shows no reward chip */
  reward?: QuestRewardLook;
  claim: boolean;
};

export function questLook(status: QuestStatus, icon: IconName, c: Palette): QuestLook {
  switch (status) {
    case 'claimable':
      return {
        glyph: icon,
        glyphColor: c.accent,
        titleColor: c.fg1,
        tile: { fill: c.surface2 },
        bar: c.success,
        track: c.surface2,
        ring: { width: 1, color: c.accent },
        claim: true,
      };
    case 'claimed':
      return {
        glyph: QUEST_DONE_GLYPH,
        glyphColor: c.success,
        titleColor: c.fg2,
        tile: { fill: c.surface2 },
        bar: c.success,
        track: c.surface2,
        claim: false,
      };
    case 'preview':
      return {
        glyph: icon,
        glyphColor: c.fg3,
        titleColor: c.fg2,
        tile: { fill: c.surface1, stroke: { width: 1, color: c.strokeSubtle } },
        bar: c.accent,
        track: c.surface2,
        reward: { fill: c.surface2, icon: c.fg3, text: c.fg1 },
        claim: false,
      };
    case 'active':
    default:
      return {
        glyph: icon,
        glyphColor: c.accent,
        titleColor: c.fg1,
        tile: { fill: c.surface2 },
        bar: c.accent,
        track: c.surface2,
        reward: { fill: c.accent, icon: c.fgOnAccent, text: c.fgOnAccent },
        claim: false,
      };
  }
}

export type StepLook = { glyph: IconName; glyphColor: PaletteColor; labelColor: PaletteColor };

export function stepLook(done: boolean, c: Palette): StepLook {
  return done
    ? { glyph: QUEST_DONE_GLYPH, glyphColor: c.success, labelColor: c.fg1 }
    : { glyph: QUEST_TODO_GLYPH, glyphColor: c.fg3, labelColor: c.fg2 };
}

/** A quest whose steps are all done draws a full bar, whatever progress it reports. */
export function barFraction(progress: number, status: QuestStatus = 'active'): number {
  if (status === 'claimable' || status === 'claimed') return 1;
  return clamp01(progress);
}

export function questSpoken(title: string, meta: string, steps: readonly QuestStep[]): string {
  return [
    spoken(title, meta),
    ...steps.map((step) => `${step.label}, ${step.done ? 'done' : 'to do'}`),
  ].join('. ');
}

export type QuestStripInput = {
  icon: IconName;
  title: string;
  step: string;
  reward?: string;
  locked: boolean;
};

export type QuestStripLook = {
  radius: number;
  fill: PaletteColor;
  label: string;
  tileFill: PaletteColor;
  glyph: IconName;
  glyphColor: PaletteColor;
  bar: PaletteColor;
  track: PaletteColor;
  stepColor: PaletteColor;
  showReward: boolean;
  reward: QuestRewardLook;
};

/** While quests are gated by level the strip shows a lock and no reward. */
export function questStripLook(input: QuestStripInput, c: Palette): QuestStripLook {
  const { icon, title, step, reward, locked } = input;
  const showReward = !locked && reward !== undefined && reward !== '';
  return {
    radius: QUEST_STRIP_RADIUS,
    fill: c.surface1,
    label: spoken(spoken(title, step), showReward ? reward : undefined),
    tileFill: c.surface2,
    glyph: locked ? QUEST_LOCK_GLYPH : icon,
    glyphColor: locked ? c.fg3 : c.accent,
    bar: locked ? c.fg3 : c.accent,
    track: c.surface2,
    stepColor: c.fg3,
    showReward,
    reward: { fill: c.surface2, icon: c.accent, text: c.fg1 },
  };
}
