// Reward constants and the small game rules that mappers, adapters and screens share.
// The backend credits rewards itself; these numbers predict and explain them.
import { fixedHalfUp, roundHalfUp } from './rounding';

export const SHOT_XP = 50;
export const WIN_BONUS_XP = 200;
export const WIN_FILM_ROLLS = 1;
export const JUDGE_XP = 80;
const INVITE_XP = 30;
const INVITE_FILM_ROLLS = 1;

export interface Reward {
  xp: number;
  filmRolls: number;
}

export function xpForShots(shots: number): number {
  return shots * SHOT_XP;
}

export function xpForGame(shots: number, won: boolean): number {
  return xpForShots(shots) + (won ? WIN_BONUS_XP : 0);
}

/**
 * What one player took from a game: their shots, the win bonus when one of them won,
 * and the judge's XP when they judged a game that got a winner.
 */
export function xpTaken(shots: number, won: boolean, judgedAWinner: boolean): number {
  return xpForGame(shots, won) + (judgedAWinner ? JUDGE_XP : 0);
}

export function rewardsForShot(): Reward {
  return { xp: SHOT_XP, filmRolls: 0 };
}

/** The winner's whole take: the winning shot's XP plus the bonus. */
export function rewardsForWin(): Reward {
  return { xp: SHOT_XP + WIN_BONUS_XP, filmRolls: WIN_FILM_ROLLS };
}

export function rewardsForJudging(): Reward {
  return { xp: JUDGE_XP, filmRolls: 0 };
}

export function rewardsForInvite(): Reward {
  return { xp: INVITE_XP, filmRolls: INVITE_FILM_ROLLS };
}

// Play-area radius of a geo game, in metres.
export const RADIUS_MIN_M = 100;
export const RADIUS_MAX_M = 5000;
export const RADIUS_DEFAULT_M = 2000;
export const RADIUS_STEP_M = 100;

/** The radius as shown beside the slider and on cards: "2.0 km", "1.5 km", "350 m". */
export function radiusText(metres: number): string {
  if (metres >= 1000) return `${fixedHalfUp(metres / 1000, 1)} km`;
  return `${roundHalfUp(metres)} m`;
}

/** The slider's end labels, without trailing zeros: "5 km", "1.5 km", "100 m". */
export function radiusEdgeText(metres: number): string {
  if (metres >= 1000) return `${metres / 1000} km`;
  return `${metres} m`;
}

export const STAR_COUNT = 5;

/** A whole star count from 0 to `max`; anything that is not a finite number is 0. */
export function wholeStars(value: unknown, max: number = STAR_COUNT): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return roundHalfUp(Math.min(max, Math.max(0, value)));
}

/** Rated from half a star on; a missing rating is 0. */
export function isRated(rating: number | null | undefined): boolean {
  return wholeStars(rating ?? 0) > 0;
}

/** The judge of a friends game may shoot too; the judge of a geo game never. */
export function judgeMayShoot(kind: 'friends' | 'geo'): boolean {
  return kind !== 'geo';
}

/**
 * A number in the en-US form: a comma between groups of three digits, at most three
 * decimals (halves up), no trailing zeros: 1200 → "1,200", 1234.5 → "1,234.5".
 */
export function groupedNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = roundHalfUp(value, 3);
  const magnitude = Math.abs(rounded);
  // toFixed switches to exponent form from 1e21 on; such counts are not grouped.
  if (magnitude >= 1e21) return String(rounded);
  const [whole, fraction = ''] = magnitude.toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = fraction.replace(/0+$/, '');
  return `${rounded < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

/** The word for a count: the word for exactly 1, else the plural word. */
export function noun(count: number, word: string, pluralWord = `${word}s`): string {
  return count === 1 ? word : pluralWord;
}

/** The count and its word: "1 vote", "0 shots", "1,200 votes". */
export function plural(count: number, word: string, pluralWord = `${word}s`): string {
  return `${groupedNumber(count)} ${noun(count, word, pluralWord)}`;
}
