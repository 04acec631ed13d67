// The create form's texts: the copy table and the few texts built from the form's
// state (heading chip, judge note, counters, button and failure banner). Pure.
import type { GameKind } from '@/backend/types';
import type { IconName } from '@/kit/icons';

import { CHALLENGE_MAX, THEME_MAX, problemCopy } from './createForm';

export const createCopy = {
  heading: 'Set the challenge',
  theme: 'Theme',
  themeHelper: 'Short and specific works best.',
  themeError: problemCopy.themeError,
  challenge: 'Challenge',
  challengeError: problemCopy.challengeError,
  area: 'Area',
  editArea: 'Edit area',
  setArea: 'Set area',
  areaError: problemCopy.areaError,
  cover: 'Cover image (optional)',
  starts: 'Starts',
  ends: 'Ends',
  endError: problemCopy.endError,
  create: 'Create game',
  creating: 'Creating…',
  retry: 'Try again',
  failedTitle: "Couldn't create the game",
  failedBody: 'Your details are still here. Check your connection and try again.',
  judgeTitle: 'You are the judge',
} as const;

export type KindChip = { label: string; icon: IconName };

const KIND_CHIPS = {
  friends: { label: 'Friends game', icon: 'users-three' },
  geo: { label: 'Geo game', icon: 'map-pin-fill' },
} as const satisfies Record<GameKind, KindChip>;

export function kindChip(kind: GameKind): KindChip {
  return KIND_CHIPS[kind];
}

export function judgeBody(kind: GameKind): string {
  return kind === 'geo'
    ? "You'll rate every shot and crown the winner. In geo games the judge doesn't shoot."
    : "You'll rate every other shot and crown the winner. You can play too, and players rate your photo.";
}

/** The theme's helper; the length is of the text as typed, spaces included. */
export function themeCount(title: string): string {
  return `${createCopy.themeHelper} · ${title.length} / ${THEME_MAX}`;
}

export function challengeCount(description: string): string {
  return `${description.length} / ${CHALLENGE_MAX}`;
}

export type CreateCta = { label: string; icon?: IconName };

export function createCta(failed: boolean): CreateCta {
  return failed
    ? { label: createCopy.retry, icon: 'arrow-clockwise' }
    : { label: createCopy.create };
}

export type CreateBanner = { message: string; body: string };

export function createBanner(reason: string | null): CreateBanner | null {
  if (reason === null) return null;
  if (reason === 'signed-out') {
    return { message: 'Sign in to create a game', body: 'Your details are saved on this device.' };
  }
  return { message: createCopy.failedTitle, body: createCopy.failedBody };
}
