// The submit-shot screen's texts and small rules: the problem banners, the game
// chip, hint and reminder lines, and when "Submit shot" may be pressed. Pure.
import type { GameDetail } from '@/backend/types';
import { timerView } from '@/rules/timers';

import type { ShotProblem } from './submitShotStore';

export type ProblemAction = 'retry' | 'settings' | 'back';

/** Said in the viewfinder until the camera's preview runs. */
export const cameraStartingText = 'Starting the camera…';

export type ProblemCopy = { message: string; body: string; action: ProblemAction };

export const problemCopy: Readonly<Record<ShotProblem, ProblemCopy>> = {
  capture: { message: "Couldn't take the photo", body: 'Try the shutter again.', action: 'retry' },
  library: {
    message: "Couldn't open your library",
    body: 'Try again in a moment.',
    action: 'retry',
  },
  'library-denied': {
    message: 'Photo access is off',
    body: 'Turn it on in Settings to pick a photo you took during this game.',
    action: 'settings',
  },
  game: {
    message: "Couldn't load this game",
    body: 'Check your connection, then try again.',
    action: 'retry',
  },
  busy: {
    message: 'Your last shot is still going up',
    body: "This photo is kept. Try again once it's in.",
    action: 'retry',
  },
  closed: {
    message: 'This game has closed',
    body: "Play time is over, so this shot can't be posted.",
    action: 'back',
  },
  cancelled: {
    message: 'This game has closed',
    body: "This game was cancelled, so this shot can't be posted.",
    action: 'back',
  },
};

const ACTION_LABELS: Readonly<Record<ProblemAction, string>> = {
  retry: 'Try again',
  settings: 'Open Settings',
  back: 'Back to game',
};

export function problemActionLabel(action: ProblemAction): string {
  return ACTION_LABELS[action];
}

export const ACK_TEXT = 'I took this photo during this game, and it follows the community rules.';
export const ACK_CAPTION = 'Tick the box to submit. You only do this once.';
export const REMINDER_UNLOADED = 'Follows the rules';

/** The top chip: the title, then the start, the play time left, or "Ended". */
export function chipLabel(detail: GameDetail, now: number, offsetMin: number | null): string {
  const timer = timerView(detail, now, offsetMin);
  let when = 'Ended';
  if (timer.mode === 'upcoming') when = timer.label;
  else if (timer.mode === 'play') when = timer.timeText.replace(/ left$/, '');
  return `${detail.game.title} · ${when}`;
}

/** The free shots left, and what an extra one costs. */
export function hintLabel(detail: GameDetail): string {
  const own = detail.shots.filter((shot) => shot.mine).length;
  const left = Math.max(0, detail.shotLimit - own);
  if (left === 0) return 'Extra shot · costs a Film Roll';
  return `${left} free ${left === 1 ? 'shot' : 'shots'} · extras cost a Film Roll`;
}

export function reminderLabel(detail: GameDetail): string {
  return `${REMINDER_UNLOADED} · posting to ${detail.game.title}`;
}

export type SubmitState = {
  photoUri: string | null;
  accepted: boolean;
  ticked: boolean;
  submitting: boolean;
};

export function canSubmit({ photoUri, accepted, ticked, submitting }: SubmitState): boolean {
  return photoUri !== null && (accepted || ticked) && !submitting;
}
