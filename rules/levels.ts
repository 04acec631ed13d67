// Levels and ranks from a player's XP total. The level table is fixed in the app.
import { groupedNumber } from './rewards';

export interface LevelStep {
  readonly level: number;
  readonly name: string;
  /** The XP total from which the step holds. */
  readonly from: number;
  /** What the step opens, on the steps that open something. */
  readonly unlocks?: string;
}

export interface LevelInfo {
  level: number;
  name: string;
  /** The XP total, 0 when negative. */
  xp: number;
  /** The next step, or null on the top step. */
  next: LevelStep | null;
  /** XP still needed for the next step; 0 on the top step. */
  toNext: number;
  /** `xp` over the next step's `from`, measured from 0 XP; 1 on the top step. */
  progress: number;
}

/** A level pair as the backend sends it, or a `LevelInfo`. */
export interface LevelLike {
  level: number;
  name: string;
}

export type Rank = 'Rookie' | 'Snapper';

export const levelSteps: readonly LevelStep[] = Object.freeze([
  Object.freeze({ level: 1, name: 'Rookie', from: 0 }),
  Object.freeze({ level: 2, name: 'Snapper', from: 250 }),
  Object.freeze({ level: 3, name: 'Frame Hunter', from: 700, unlocks: 'quests' }),
  Object.freeze({ level: 4, name: 'Lens Adept', from: 1500, unlocks: 'custom card themes' }),
]);

export function levelFor(xpTotal: number): LevelInfo {
  // A total that is not a number counts as none, so a bad value never breaks a screen.
  const xp = Number.isFinite(xpTotal) ? Math.max(0, xpTotal) : 0;
  let index = 0;
  levelSteps.forEach((step, i) => {
    if (step.from <= xp) index = i;
  });
  const step = levelSteps[index];
  const next = levelSteps[index + 1] ?? null;
  return {
    level: step.level,
    name: step.name,
    xp,
    next,
    toNext: next ? next.from - xp : 0,
    progress: next ? xp / next.from : 1,
  };
}

/** The step of exactly that name; the first step when none has it. */
export function stepNamed(name: string): LevelStep {
  return levelSteps.find((step) => step.name === name) ?? levelSteps[0];
}

/** "Lv 3 · Frame Hunter" */
export function levelTitle(level: LevelLike): string {
  return `Lv ${level.level} · ${level.name}`;
}

/** "Lv 3 Frame Hunter" */
export function levelShort(level: LevelLike): string {
  return `Lv ${level.level} ${level.name}`;
}

/** "300 / 700 XP"; on the top step the total over itself. */
export function xpText(info: LevelInfo): string {
  const goal = info.next ? info.next.from : info.xp;
  return `${groupedNumber(info.xp)} / ${groupedNumber(goal)} XP`;
}

/** "400 XP to Frame Hunter · unlocks quests", or "Top level reached". */
export function nextText(info: LevelInfo): string {
  const { next } = info;
  if (!next) return 'Top level reached';
  const unlocks = next.unlocks ? ` · unlocks ${next.unlocks}` : '';
  return `${groupedNumber(info.toNext)} XP to ${next.name}${unlocks}`;
}

/** Two ranks only: "Snapper" from the Snapper step's XP on, else "Rookie". */
export function rankForXp(xpTotal: number): Rank {
  return xpTotal >= stepNamed('Snapper').from ? 'Snapper' : 'Rookie';
}
