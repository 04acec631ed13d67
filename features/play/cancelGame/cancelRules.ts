import type { GameDetail, GamePhase } from '@/rules/gameRecords';
import { typedText } from '@/rules/typedText';
// The rules and words of calling off a live game: which reason is sent, whether a
// cancel may go out at all, and what the sheet says about each refusal.

export const CANCEL_REASONS = ['Wrong theme', 'Wrong area', 'Too few players', 'Other'] as const;
export type CancelReason = (typeof CANCEL_REASONS)[number];
export const OTHER_REASON: CancelReason = 'Other';
/** The longest reason players are shown, in characters after trimming. */
export const CANCEL_REASON_LIMIT = 80;

export type CancelNote = { message: string; body: string };

export const cancelCopy = {
  title: 'Cancel this game?',
  body: (n: number) =>
    n === 0
      ? "Nobody has joined yet. Film Rolls spent on it aren't refunded."
      : n === 1
        ? `All ${n} player is told. Their shots stay in the game and they keep their XP. Film Rolls spent on it aren't refunded.`
        : `All ${n} players are told. Their shots stay in the game and they keep their XP. Film Rolls spent on it aren't refunded.`,
  why: 'Why? (shown to players)',
  other: 'Your reason',
  counter: (text: string) => `${text.length} / ${CANCEL_REASON_LIMIT}`,
  problems: {
    pick: 'Pick a reason',
    write: 'Tell players why',
    tooLong: 'Keep it to 80 characters',
  },
  confirm: 'Cancel the game',
  cancelling: 'Cancelling…',
  keep: 'Keep it running',
  failed: { message: "Couldn't cancel the game", body: 'Nothing changed. Try again.' },
  loadFailed: { message: "Couldn't load this game", body: 'Check your connection and try again.' },
  cancelled: {
    title: (title: string) => `${title} is cancelled`,
    body: 'Players have been told why. Want to set it up again with a better theme?',
    again: 'Start a new game',
    home: 'Back to Home',
  },
} as const;

const refusalCopy: Readonly<Record<string, CancelNote>> = {
  'not-creator': {
    message: 'Only the creator can cancel',
    body: 'Ask the player who created this game.',
  },
  judging: { message: 'Judging has started', body: "A game in judging can't be cancelled." },
  'not-live': { message: "This game isn't live", body: 'Only a live game can be cancelled.' },
  'reason-required': { message: 'Pick a reason', body: 'Players see it, so they know why.' },
  'reason-too-long': {
    message: 'That reason is too long',
    body: 'Players see it, so keep it to 80 characters.',
  },
  'not-found': {
    message: 'This game is gone',
    body: 'It was deleted, so there is nothing to cancel.',
  },
  'signed-out': { message: "You're signed out", body: 'Sign in again, then cancel the game.' },
};

/** The note for a refusal; any reason the table doesn't know gets the generic failure. */
export function cancelNote(reason: string): CancelNote {
  return Object.prototype.hasOwnProperty.call(refusalCopy, reason)
    ? refusalCopy[reason]
    : cancelCopy.failed;
}

/** The reason that is sent: the typed words for "Other", else the picked label. */
export function reasonFor(picked: string | null, typed: string): string {
  if (picked === OTHER_REASON) return typedText(typed);
  return picked ?? '';
}

export type CancelRequestCheck = {
  isCreator: boolean;
  phase: GamePhase | string;
  reason: string;
};

type CancelRefusal = 'not-creator' | 'judging' | 'not-live' | 'reason-required' | 'reason-too-long';

export type CancelCheck = { ok: true; playersKeepXp: true } | { ok: false; reason: CancelRefusal };

/** Whether this viewer may call this game off with this reason; the first failing check wins. */
export function cancelLiveGame({ isCreator, phase, reason }: CancelRequestCheck): CancelCheck {
  if (!isCreator) return { ok: false, reason: 'not-creator' };
  if (phase === 'judging') return { ok: false, reason: 'judging' };
  if (phase !== 'live') return { ok: false, reason: 'not-live' };
  const trimmed = reason.trim();
  if (trimmed === '') return { ok: false, reason: 'reason-required' };
  if (trimmed.length > CANCEL_REASON_LIMIT) return { ok: false, reason: 'reason-too-long' };
  return { ok: true, playersKeepXp: true };
}

/** What to show under the reasons for this choice, or null when it can be sent. */
export function reasonProblem(picked: string | null, typed: string): string | null {
  const check = cancelLiveGame({
    isCreator: true,
    phase: 'live',
    reason: reasonFor(picked, typed),
  });
  if (check.ok) return null;
  if (check.reason === 'reason-too-long') return cancelCopy.problems.tooLong;
  return picked === OTHER_REASON ? cancelCopy.problems.write : cancelCopy.problems.pick;
}

/** The viewer is the game's creator when they are its judge. */
export function viewerIsJudge(detail: Pick<GameDetail, 'participants'>): boolean {
  return detail.participants.some((participant) => participant.isYou && participant.isJudge);
}

/** The players told about a cancel: every participant but the judge. */
export function playersToTell(detail: Pick<GameDetail, 'participants'> | null): number {
  return detail ? detail.participants.filter((participant) => !participant.isJudge).length : 0;
}
