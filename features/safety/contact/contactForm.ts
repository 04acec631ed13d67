// The contact form's rules and texts: topics, limits, the reply address, the
// counter, the sent text and the failure banners. Pure.
import { groupedNumber } from '@/rules/rewards';
import { copyFor } from '@/shell/copy/copy';

export const TOPICS = [
  { id: 'bug', label: 'Bug' },
  { id: 'account', label: 'Account' },
  { id: 'safety', label: 'Safety' },
  { id: 'other', label: 'Other' },
] as const;

export type ContactTopic = (typeof TOPICS)[number]['id'];

/** The limits the form holds to itself; the backend checks its own. */
const CONTACT_LIMITS = Object.freeze({ message: 1000, replyEmail: 254 });
export const MESSAGE_LIMIT = CONTACT_LIMITS.message;
export const REPLY_EMAIL_LIMIT = CONTACT_LIMITS.replyEmail;

export const REPLY_EMAIL_INVALID = 'Enter a valid email address, or leave it empty.';
export const ATTACH_SIGNED_OUT = 'Sign in to attach a screenshot.';
/** Where the answer goes for a signed-in sender whose session has no address. */
const ACCOUNT_EMAIL_WORDS = 'your account email';

export type ContactBanner = { message: string; body: string };

export const PHOTOS_BANNER: Readonly<ContactBanner> = Object.freeze({
  message: "Couldn't open your photos",
  body: 'Allow photo access in Settings, then try again.',
});

export const PICKER_BANNER: Readonly<ContactBanner> = Object.freeze({
  message: "Couldn't open your photos",
  body: 'Something went wrong. Try again.',
});

/** The topic a query names, else "bug". */
export function topicFrom(value: string | null | undefined): ContactTopic {
  return TOPICS.find((topic) => topic.id === value)?.id ?? 'bug';
}

/** A message is sendable once it holds more than white space. */
export function isSendable(message: string): boolean {
  return message.trim() !== '';
}

/** The typed reply address without plain spaces at its ends; null when nothing is left. */
export function replyEmailOf(text: string): string | null {
  const address = text.replace(/^ +| +$/g, '');
  return address === '' ? null : address;
}

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]{1,64}@${LABEL}(?:\\.${LABEL})+$`);

export function validReplyEmail(text: string): boolean {
  return text.length <= REPLY_EMAIL_LIMIT && EMAIL.test(text);
}

export type ContactSubmission =
  { ok: true; replyEmail: string | null; repliesTo: string | null } | { ok: false; error: string };

/** Settles the reply side of a send: what address travels, and where the answer goes. */
export function contactSubmission(input: {
  signedIn: boolean;
  email: string;
  replyEmail: string;
}): ContactSubmission {
  if (input.signedIn) {
    return { ok: true, replyEmail: null, repliesTo: input.email || ACCOUNT_EMAIL_WORDS };
  }
  const address = replyEmailOf(input.replyEmail);
  if (address === null) return { ok: true, replyEmail: null, repliesTo: null };
  if (validReplyEmail(address)) return { ok: true, replyEmail: address, repliesTo: address };
  return { ok: false, error: REPLY_EMAIL_INVALID };
}

export function counterText(length: number): string {
  return `${groupedNumber(length)} / ${groupedNumber(MESSAGE_LIMIT)}`;
}

export function sentBody(repliesTo: string | null, reference: string, support: string): string {
  return repliesTo
    ? `We'll reply to ${repliesTo} within 24 hours on weekdays. Reference ${reference}.`
    : `We can't reply without an email address. To hear back, email ${support} and quote ${reference}.`;
}

type FailureCopy = (support: string) => ContactBanner;

const FAILURE_COPY: Readonly<Record<string, FailureCopy>> = Object.freeze({
  'invalid-topic': () => ({
    message: 'Pick a topic',
    body: 'Choose Bug, Account, Safety or Other, then send again.',
  }),
  'message-required': () => ({
    message: 'Write a message',
    body: 'Tell us what happened, then send.',
  }),
  'message-too-long': () => ({
    message: 'Your message is too long',
    body: 'Keep it to 1,000 characters, then send again.',
  }),
  'invalid-attachment': (support) => ({
    message: "Couldn't send your screenshot",
    body: `Screenshots go through only when you're signed in. Remove it and send again, or email ${support}.`,
  }),
  'invalid-reply-email': () => ({
    message: 'Check your email address',
    body: 'Enter a valid email address, or leave it empty.',
  }),
  'rate-limited': (support) => ({
    message: 'Too many messages for now',
    body: `Try again in an hour, or email ${support}.`,
  }),
  'signed-out': (support) => ({
    message: "You're signed out",
    body: `Sign in again to send it, or email ${support}.`,
  }),
});

const otherFailure: FailureCopy = (support) => ({
  message: "Couldn't send your message",
  body: `It's saved here. Try again, or email ${support}.`,
});

/** The banner of a failed send, by its reason. */
export function contactFailure(reason: string, support: string): ContactBanner {
  return copyFor(FAILURE_COPY, reason, otherFailure)(support);
}
