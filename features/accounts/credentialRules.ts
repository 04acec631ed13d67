// The rules every account form shares: what a username may hold, the checklist
// under a new password, and what passes for an e-mail address. Pure: no state,
// no calls.
import type { RuleCheck } from '@/kit/controls/choiceLook';

// ---- Usernames -------------------------------------------------------------

const USERNAME_MIN_LENGTH = 3;
const USERNAME_MAX_LENGTH = 20;

export const USERNAME_CHARACTERS_HINT = 'Letters, numbers, dots and underscores only.';
export const USERNAME_LENGTH_HINT = `Usernames are at most ${USERNAME_MAX_LENGTH} characters.`;

const NOT_USERNAME_CHARACTER = /[^a-z0-9._]/;
const NOT_USERNAME_CHARACTERS = /[^a-z0-9._]/g;
const USERNAME_SHAPE = new RegExp(`^[a-z0-9._]{${USERNAME_MIN_LENGTH},${USERNAME_MAX_LENGTH}}$`);

// Forms show the handle with an at sign; what is stored never starts with one.
function typedHandle(typed: string): string {
  return typed.replace(/^@+/, '').toLowerCase();
}

/** The username to keep from what was typed: refused characters vanish, capitals turn small. */
export function cleanUsername(typed: string): string {
  return typedHandle(typed).replace(NOT_USERNAME_CHARACTERS, '').slice(0, USERNAME_MAX_LENGTH);
}

/** Why `cleanUsername` dropped something from the same text, or null when it dropped nothing. */
export function usernameDropHint(typed: string): string | null {
  const handle = typedHandle(typed);
  if (NOT_USERNAME_CHARACTER.test(handle)) return USERNAME_CHARACTERS_HINT;
  if (handle.length > USERNAME_MAX_LENGTH) return USERNAME_LENGTH_HINT;
  return null;
}

export function isUsernameShape(username: string): boolean {
  return USERNAME_SHAPE.test(username);
}

export function isSameHandle(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Up to two free-looking variants of a taken username; only ones that pass the shape test. */
export function usernameSuggestions(taken: string, fullName: string): string[] {
  const candidates = [`${taken}.snaps`];
  const words = fullName.trim().split(/\s+/u);
  if (words.length > 1) {
    const last = words[words.length - 1] ?? '';
    // By code point, so a letter outside the basic plane stays whole (and is then refused).
    const initial = Array.from(last)[0] ?? '';
    candidates.push(`${taken}_${initial.toLowerCase()}`);
  }
  return candidates.filter(isUsernameShape);
}

// ---- Passwords -------------------------------------------------------------

const MIN_PASSWORD_LENGTH = 8;
/** Shorter pieces of a name or e-mail are too common to refuse. */
const MIN_IDENTITY_WORD_LENGTH = 3;

export const MISMATCH_MESSAGE = "Passwords don't match.";

/** Whose password it is: the texts the form holds, empty where it has none. */
export type PasswordOwner = { name: string; username: string; email: string };

type PasswordRuleId = 'length' | 'letter' | 'symbol' | 'spaces' | 'identity';

const PASSWORD_RULE_LABELS: Readonly<Record<PasswordRuleId, string>> = {
  length: `At least ${MIN_PASSWORD_LENGTH} characters`,
  letter: 'A letter',
  symbol: 'A number or a symbol',
  spaces: 'No spaces',
  identity: 'Not your name or email',
};

const LETTER = /\p{L}/u;
const NUMBER_OR_SYMBOL = /[\p{N}\p{P}\p{S}]/u;
// Unicode white space, line breaks included (\s alone misses U+0085).
const WHITE_SPACE = /[\s\p{White_Space}]/u;
const WHITE_SPACE_RUNS = /[\s\p{White_Space}]+/u;

function identityWords(owner: PasswordOwner): string[] {
  const at = owner.email.indexOf('@');
  const mailbox = at === -1 ? owner.email : owner.email.slice(0, at);
  return [owner.name, owner.username, mailbox]
    .flatMap((source) => source.split(WHITE_SPACE_RUNS))
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word.length >= MIN_IDENTITY_WORD_LENGTH);
}

function check(id: PasswordRuleId, status: RuleCheck['status']): RuleCheck {
  return { id, label: PASSWORD_RULE_LABELS[id], status };
}

/** The five-item checklist under a new-password field, always in the same order. */
export function passwordRules(password: string, owner: PasswordOwner): RuleCheck[] {
  const empty = password === '';
  const lowered = password.toLowerCase();
  const named = identityWords(owner).some((word) => lowered.includes(word));
  return [
    // Lengths count UTF-16 units, as the text field reports them.
    check('length', password.length >= MIN_PASSWORD_LENGTH ? 'met' : 'pending'),
    check('letter', LETTER.test(password) ? 'met' : 'pending'),
    check('symbol', NUMBER_OR_SYMBOL.test(password) ? 'met' : 'pending'),
    check('spaces', WHITE_SPACE.test(password) ? 'failed' : empty ? 'pending' : 'met'),
    check('identity', named ? 'failed' : empty ? 'pending' : 'met'),
  ];
}

export function passwordMeetsRules(password: string, owner: PasswordOwner): boolean {
  return passwordRules(password, owner).every((rule) => rule.status === 'met');
}

export type ConfirmStatus = 'empty' | 'mismatch' | 'match';

/** The repetition must match exactly: no trimming, letter case counts. */
export function confirmStatus(password: string, repeated: string): ConfirmStatus {
  if (repeated === '') return 'empty';
  return repeated === password ? 'match' : 'mismatch';
}

// ---- E-mail ----------------------------------------------------------------

export const EMAIL_EMPTY = 'Enter your email.';
export const EMAIL_INVALID = 'Enter a valid email.';

// Something, an at sign, something, a dot, something; further at signs and dots may stand anywhere.
const EMAIL_SHAPE = /^[^\s\p{White_Space}]+@[^\s\p{White_Space}]+\.[^\s\p{White_Space}]+$/u;

export function looksLikeEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text.trim());
}

/** The e-mail field's error, or null when the address looks right. */
export function emailProblem(text: string): string | null {
  if (text.trim() === '') return EMAIL_EMPTY;
  return looksLikeEmail(text) ? null : EMAIL_INVALID;
}
