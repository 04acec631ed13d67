// The password-recovery screens' texts and the pure rules that turn their stores
// into what they show. Pure: no React Native.
import {
  MISMATCH_MESSAGE,
  confirmStatus,
  emailProblem,
  passwordMeetsRules,
  passwordRules,
  type PasswordOwner,
} from '@/features/accounts/credentialRules';
import type { RuleCheck } from '@/kit/controls/choiceLook';

export const forgotPasswordCopy = {
  title: 'Reset your password',
  sub: "Enter the email you signed up with. We'll send a 6-digit code.",
  failed: { message: "Couldn't send the code", body: 'Check your connection and try again.' },
  emailLabel: 'Email',
  send: 'Send code',
  retry: 'Try again',
  sending: 'Sending code…',
  back: 'Back to sign in',
} as const;

export const newPasswordCopy = {
  title: 'Set a new password',
  sub: "Pick something you haven't used on ZOLvi before.",
  failed: {
    message: "Couldn't update your password",
    body: 'Check your connection and try again.',
  },
  passwordLabel: 'New password',
  confirmLabel: 'Confirm new password',
  confirmPlaceholder: 'Repeat your password',
  match: 'Passwords match',
  submit: 'Update password',
  updating: 'Updating…',
  fixOne: 'Fix 1 field to continue',
  fillBoth: 'Fill in both fields to continue',
  finishRules: 'Finish the password rules to continue',
} as const;

export const passwordUpdatedCopy = {
  title: 'Password updated',
  sub: "You're signed in on this phone. Other devices will ask you to sign in again.",
  next: 'Continue',
} as const;

/** Crash-report contexts of the two refused calls. */
export const SEND_RESET_CONTEXT = 'send reset code failed';
export const SET_PASSWORD_CONTEXT = 'set new password failed';

// ---- Forgotten password ----------------------------------------------------

export const FORGOT_IDLE = 'Forgot password · idle';
export const FORGOT_INVALID = 'Forgot password · invalid';
export const FORGOT_SENDING = 'Forgot password · sending';
export const FORGOT_FAILED = 'Forgot password · failed';
export type ForgotFrame =
  typeof FORGOT_IDLE | typeof FORGOT_INVALID | typeof FORGOT_SENDING | typeof FORGOT_FAILED;

export type ForgotInputs = { email: string; busy: boolean; failed: boolean; invalid: boolean };

export type ForgotView = {
  frame: ForgotFrame;
  /** Shown only after a submit found the e-mail wrong; the next edit clears it. */
  emailError: string | undefined;
  banner: { message: string; body: string } | null;
  button: { label: string; icon: 'arrow-clockwise' | undefined };
};

function forgotFrame(state: ForgotInputs): ForgotFrame {
  if (state.busy) return FORGOT_SENDING;
  if (state.invalid) return FORGOT_INVALID;
  if (state.failed) return FORGOT_FAILED;
  return FORGOT_IDLE;
}

export function forgotPasswordView(state: ForgotInputs): ForgotView {
  return {
    frame: forgotFrame(state),
    emailError: state.invalid ? (emailProblem(state.email) ?? undefined) : undefined,
    banner: state.failed ? forgotPasswordCopy.failed : null,
    button: state.failed
      ? { label: forgotPasswordCopy.retry, icon: 'arrow-clockwise' }
      : { label: forgotPasswordCopy.send, icon: undefined },
  };
}

// ---- New password ----------------------------------------------------------

export type ConfirmLine = { error?: string; hint?: string; valid: boolean };

export type NewPasswordView = {
  rules: RuleCheck[];
  confirm: ConfirmLine;
  canSubmit: boolean;
  /** Why the button is disabled; only while it is. */
  reason: string | undefined;
};

export function newPasswordView(
  password: string,
  repeated: string,
  person: PasswordOwner,
): NewPasswordView {
  const status = confirmStatus(password, repeated);
  const meets = passwordMeetsRules(password, person);
  const canSubmit = meets && status === 'match';
  let reason: string | undefined;
  if (!canSubmit) {
    if (password === '' || meets) {
      reason = status === 'mismatch' ? newPasswordCopy.fixOne : newPasswordCopy.fillBoth;
    } else {
      reason = newPasswordCopy.finishRules;
    }
  }
  const confirm: ConfirmLine =
    status === 'match'
      ? { hint: newPasswordCopy.match, valid: true }
      : status === 'mismatch'
        ? { error: MISMATCH_MESSAGE, valid: false }
        : { valid: false };
  return { rules: passwordRules(password, person), confirm, canSubmit, reason };
}

export const NEW_PASSWORD_FILLING = 'New password · filling';
export const NEW_PASSWORD_READY = 'New password · ready';
export const NEW_PASSWORD_UPDATING = 'New password · updating';
export const NEW_PASSWORD_FAILED = 'New password · failed';
export type NewPasswordFrame =
  | typeof NEW_PASSWORD_FILLING
  | typeof NEW_PASSWORD_READY
  | typeof NEW_PASSWORD_UPDATING
  | typeof NEW_PASSWORD_FAILED;

export function newPasswordFrame(
  state: { busy: boolean; failed: boolean },
  view: Pick<NewPasswordView, 'canSubmit'>,
): NewPasswordFrame {
  if (state.busy) return NEW_PASSWORD_UPDATING;
  if (state.failed) return NEW_PASSWORD_FAILED;
  return view.canSubmit ? NEW_PASSWORD_READY : NEW_PASSWORD_FILLING;
}

export const PASSWORD_UPDATED_SHOWN = 'Password updated · shown';
