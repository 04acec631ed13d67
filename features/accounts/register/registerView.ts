// What the registration form shows for what has been typed: the line under each
// field, the password checklist, how many fields still need fixing, whether the
// form may be sent and, when not, why. Also the texts of refused sign-ups. Pure.
import { isTransportFailure } from '@/backend/results';
import { typedText } from '@/rules/typedText';
import {
  confirmStatus,
  EMAIL_INVALID,
  isUsernameShape,
  looksLikeEmail,
  MISMATCH_MESSAGE,
  passwordMeetsRules,
  passwordRules,
  usernameSuggestions,
} from '@/features/accounts/credentialRules';
import type { RuleCheck } from '@/kit/controls/choiceLook';

export type UsernameStatus = 'idle' | 'checking' | 'available' | 'taken' | 'unknown';

export type SignUpFailure =
  | 'offline'
  | 'unknown'
  | 'rate-limited'
  | 'email-invalid'
  | 'weak-password'
  | 'signups-closed'
  | 'email-taken'
  | 'username-taken';

/** The form's own fields, as the registration store holds them. */
export type RegisterFields = {
  name: string;
  username: string;
  email: string;
  password: string;
  confirm: string;
};

export type RegisterFieldKey = keyof RegisterFields;

/** What the view reads of the registration store. */
export type RegisterInput = RegisterFields & {
  usernameStatus: UsernameStatus;
  usernameHint: string | null;
  emailTouched: boolean;
};

export const registerCopy = {
  title: 'Create your account',
  sub: 'It takes a minute. You can add a photo later.',
  usernameHint: '3 to 20 letters, numbers, dots or underscores.',
  emailHint: "We'll email you a 6-digit code to confirm it.",
  emailTaken: 'That email already has an account. Try signing in.',
  checking: 'Checking your username…',
  fillIn: 'Fill in every field to continue',
  finishRules: 'Finish the password rules to continue',
  confirmPlaceholder: 'Repeat your password',
  submit: 'Agree and continue',
  submitting: 'Creating account…',
  legalLead: "By continuing you agree to ZOLvi's ",
  terms: 'Terms of Service',
  legalMiddle: ' and acknowledge the ',
  privacy: 'Privacy Policy',
  legalEnd: '.',
} as const;

export const registerFieldLabels: Readonly<Record<RegisterFieldKey, string>> = {
  name: 'Full name',
  username: 'Username',
  email: 'Email',
  password: 'Password',
  confirm: 'Confirm password',
};

function usernameAvailableText(username: string): string {
  return `@${username} is available`;
}

/** The taken message, offering the suggestions that pass the username rules. */
export function usernameTakenText(username: string, fullName: string): string {
  const [first, second] = usernameSuggestions(username, fullName);
  if (first !== undefined && second !== undefined) {
    return `@${username} is taken. Try @${first} or @${second}.`;
  }
  if (first !== undefined) return `@${username} is taken. Try @${first}.`;
  return `@${username} is taken. Try another username.`;
}

function fixFieldsText(count: number): string {
  return count === 1 ? `Fix ${count} field to continue` : `Fix ${count} fields to continue`;
}

/** The line under a field: an error (which hides the helper), a helper, and the valid mark. */
type FieldLine = { error?: string; helper?: string; valid: boolean };

type UsernameLine = FieldLine & {
  /** The error only explains a dropped keystroke and vanishes with the next edit. */
  transient: boolean;
};

export type RegisterView = {
  rules: RuleCheck[];
  username: UsernameLine;
  email: FieldLine;
  confirm: FieldLine;
  /** How many fields show something to fix, at most four. */
  toFix: number;
  canSubmit: boolean;
  /** Why the form can't be sent yet; null once it can. */
  reason: string | null;
};

function usernameLine(input: RegisterInput): UsernameLine {
  if (input.usernameHint !== null) {
    return { error: input.usernameHint, valid: false, transient: true };
  }
  switch (input.usernameStatus) {
    case 'available':
      return { helper: usernameAvailableText(input.username), valid: true, transient: false };
    case 'taken':
      return {
        error: usernameTakenText(input.username, input.name),
        valid: false,
        transient: false,
      };
    default:
      return { helper: registerCopy.usernameHint, valid: false, transient: false };
  }
}

function emailLine(input: RegisterInput, emailTaken: boolean): FieldLine {
  if (emailTaken) return { error: registerCopy.emailTaken, valid: false };
  if (input.emailTouched && input.email !== '' && !looksLikeEmail(input.email)) {
    return { error: EMAIL_INVALID, valid: false };
  }
  return { helper: registerCopy.emailHint, valid: false };
}

export function registerView(input: RegisterInput, emailTaken: boolean): RegisterView {
  const owner = { name: input.name, username: input.username, email: input.email };
  const rules = passwordRules(input.password, owner);
  const username = usernameLine(input);
  const email = emailLine(input, emailTaken);
  const repeated = confirmStatus(input.password, input.confirm);
  const confirm: FieldLine =
    repeated === 'mismatch'
      ? { error: MISMATCH_MESSAGE, valid: false }
      : { valid: repeated === 'match' };

  const toFix = [
    username.error !== undefined && !username.transient,
    email.error !== undefined,
    rules.some((rule) => rule.status === 'failed'),
    confirm.error !== undefined,
  ].filter(Boolean).length;

  const meetsRules = passwordMeetsRules(input.password, owner);
  const filled =
    typedText(input.name) !== '' &&
    input.username !== '' &&
    input.email.trim() !== '' &&
    input.password !== '' &&
    input.confirm !== '';
  const canSubmit =
    toFix === 0 &&
    filled &&
    meetsRules &&
    repeated === 'match' &&
    input.usernameStatus !== 'checking' &&
    // Names of one or two characters would only be refused later, at profile setup.
    isUsernameShape(input.username) &&
    looksLikeEmail(input.email);

  let reason: string | null = null;
  if (!canSubmit) {
    if (toFix > 0) reason = fixFieldsText(toFix);
    else if (input.password === '' || meetsRules) {
      reason = input.usernameStatus === 'checking' ? registerCopy.checking : registerCopy.fillIn;
    } else reason = registerCopy.finishRules;
  }

  return { rules, username, email, confirm, toFix, canSubmit, reason };
}

// ---- Refused sign-ups ---------------------------------------------------------

const LISTED_FAILURES: Readonly<Record<string, SignUpFailure>> = {
  'email-invalid': 'email-invalid',
  'too-many-attempts': 'rate-limited',
  'weak-password': 'weak-password',
  'signups-closed': 'signups-closed',
};

/** The kind of a refused sign-up, from the port's reason. */
export function signUpFailureOf(reason: string): SignUpFailure {
  if (reason.includes('email-taken') || /already.*(registered|exists)/is.test(reason)) {
    return 'email-taken';
  }
  const listed = Object.prototype.hasOwnProperty.call(LISTED_FAILURES, reason)
    ? LISTED_FAILURES[reason]
    : undefined;
  if (listed) return listed;
  if (/username/i.test(reason)) return 'username-taken';
  if (isTransportFailure(reason)) return 'offline';
  return 'unknown';
}

export type SignUpBanner = { message: string; body: string; retry: boolean };

const BANNERS: Readonly<Partial<Record<SignUpFailure, SignUpBanner>>> = {
  offline: {
    message: "Couldn't create your account",
    body: 'Check your connection and try again.',
    retry: true,
  },
  unknown: {
    message: "Couldn't create your account",
    body: 'Something went wrong. Try again in a moment.',
    retry: true,
  },
  'rate-limited': {
    message: 'Too many attempts',
    body: 'Wait a few minutes, then try again.',
    retry: false,
  },
  'email-invalid': {
    message: "That email address can't be used",
    body: 'Use a different email address and try again.',
    retry: false,
  },
  'weak-password': {
    message: "That password can't be used",
    body: 'Choose a different password and try again.',
    retry: false,
  },
  'signups-closed': {
    message: 'Sign-ups are closed right now',
    body: 'Please try again later.',
    retry: false,
  },
};

/** The banner over the form for a refusal; none for the refusals shown at a field. */
export function signUpBanner(failure: SignUpFailure | null): SignUpBanner | null {
  if (failure === null) return null;
  return BANNERS[failure] ?? null;
}
