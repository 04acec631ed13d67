// The create form's records and rules: the kind from the route, the field limits,
// the play area record, validation and the one-line challenge. Pure.
import type { GameKind, PlaceMatch } from '@/backend/types';
import { typedText } from '@/rules/typedText';

import { endsAfterStart } from './createDates';

/** Longest theme and challenge, in UTF-16 code units (what text fields count). */
export const THEME_MAX = 60;
export const CHALLENGE_MAX = 140;

/** The play area chosen on the map: the place and a radius in metres. */
export type NewGameArea = {
  place: PlaceMatch;
  radiusM: number;
};

/** Only the exact word "geo" opens a geo form. */
export function defaultKind(query: string | null | undefined): GameKind {
  return query === 'geo' ? 'geo' : 'friends';
}

export type CreateInput = {
  kind: GameKind;
  title: string;
  description: string;
  area: NewGameArea | null;
  /** ms since the epoch */
  startsAt: number;
  endsAt: number;
};

export type CreateProblems = {
  end?: string;
  title?: string;
  description?: string;
  area?: string;
};

export const problemCopy = {
  themeError: 'Add a theme',
  challengeError: 'Describe the challenge',
  areaError: 'Choose where it is played',
  endError: 'Must be after the start',
} as const;

/** The end is always checked; the rest only once the player has pressed create. */
export function createProblems(input: CreateInput, attempted: boolean): CreateProblems {
  const problems: CreateProblems = {};
  if (!endsAfterStart(input.startsAt, input.endsAt)) problems.end = problemCopy.endError;
  if (!attempted) return problems;
  if (typedText(input.title) === '') problems.title = problemCopy.themeError;
  if (typedText(input.description) === '') problems.description = problemCopy.challengeError;
  if (input.kind === 'geo' && input.area === null) problems.area = problemCopy.areaError;
  return problems;
}

export function hasProblems(problems: CreateProblems): boolean {
  return (
    problems.end !== undefined ||
    problems.title !== undefined ||
    problems.description !== undefined ||
    problems.area !== undefined
  );
}

const EDGE_BREAKS = /^[\r\n\u2028\u2029]+|[\r\n\u2028\u2029]+$/g;
const INNER_BREAKS = /\s*[\r\n\u2028\u2029]+\s*/g;

/** Drops line breaks at the ends and turns each inner run, with the space around it, into one space. */
export function singleLine(text: string): string {
  return text.replace(EDGE_BREAKS, '').replace(INNER_BREAKS, ' ');
}
