// The e-mailed code: its texts, how an edit of the cells becomes the code held,
// the countdown text, and how the route's query is read. Pure.
import type { CodeType } from '@/backend/auth';
import { isTransportFailure } from '@/backend/results';
import { CODE_COOLDOWN_SECONDS } from '@/shell/routing/routes';

export const CODE_LENGTH = 6;

export const codeCopy = {
  wrong: "That code didn't match. Check the latest email, or send a new code.",
  offline: "Couldn't reach ZOLvi. Check your connection and try again.",
  verifyNote: "Enter all 6 digits. We'll verify as soon as the last one lands.",
  resendFailed: "Couldn't send a new code.",
} as const;

export const confirmationCopy = {
  title: 'Check your email',
  codeLabel: 'Code',
  didntGetIt: "Didn't get it?",
  resend: 'Send a new code',
  verify: 'Verify',
  verifying: 'Verifying…',
  retry: 'Retry',
} as const;

export function confirmationSub(email: string): string {
  return `We sent a 6-digit code to ${email}. It expires in 10 minutes.`;
}

export function codeSentText(email: string): string {
  return `New code sent to ${email}`;
}

export type CodeStatus = 'idle' | 'verifying' | 'wrong' | 'offline';

export type CodeProblem = 'wrong' | 'offline';

/**
 * The code to hold after an edit: only digits, at most six. Right after a wrong
 * code, the first deletion starts over with empty cells.
 */
export function editedCode(previous: string, text: string, wasWrong: boolean): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
  if (wasWrong && digits.length < previous.length) return '';
  return digits;
}

/** "0:" and two digits; the display never reaches a full minute. */
export function formatCooldown(seconds: number): string {
  const shown = Math.min(59, Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0)));
  return `0:${String(shown).padStart(2, '0')}`;
}

export function codeProblem(reason: string): CodeProblem {
  return isTransportFailure(reason) ? 'offline' : 'wrong';
}

export function problemText(status: CodeStatus): string | null {
  if (status === 'wrong') return codeCopy.wrong;
  if (status === 'offline') return codeCopy.offline;
  return null;
}

/** The route's `purpose`: only "recovery" means recovery. */
export function purposeOf(query: string): CodeType {
  return query === 'recovery' ? 'recovery' : 'signup';
}

/** The route's `wait`: whole seconds from 0 to the full cool-down; the full one when unreadable. */
export function firstCooldown(query: string): number {
  if (query.trim() === '') return CODE_COOLDOWN_SECONDS;
  const seconds = Number(query);
  if (Number.isNaN(seconds)) return CODE_COOLDOWN_SECONDS;
  return Math.min(CODE_COOLDOWN_SECONDS, Math.max(0, Math.floor(seconds)));
}

export type ResendView =
  { kind: 'link' } | { kind: 'countdown'; text: string } | { kind: 'cooling'; text: string };

/** The resend row: the link once the cool-down is over, else its countdown. */
export function resendView(cooldown: number, resent: boolean): ResendView {
  if (cooldown <= 0) return { kind: 'link' };
  const text = `Resend in ${formatCooldown(cooldown)}`;
  return resent ? { kind: 'cooling', text } : { kind: 'countdown', text };
}

export type VerifyButtonView = { disabled: boolean; note: string | undefined };

export function verifyButtonView(code: string, status: CodeStatus): VerifyButtonView {
  return {
    disabled: code.length !== CODE_LENGTH && status !== 'verifying',
    note: code.length > 0 && code.length < CODE_LENGTH ? codeCopy.verifyNote : undefined,
  };
}
