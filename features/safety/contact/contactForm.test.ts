/*
 * Checks the contact form's pure rules by calling them directly, with no store, backend or
 * rendered screen. Most cases are tables of input and expected result, grouped by topic choice,
 * reply address, submission and displayed text. The expected texts are written out in full, so
 * rewording the form's copy means changing these rows as well. Support addresses are passed in as
 * arguments, which lets the rows use short made-up ones; the last test passes the configured one.
 */
import { SUPPORT_EMAIL } from '@/shell/routing/links';

import {
  REPLY_EMAIL_INVALID,
  contactFailure,
  contactSubmission,
  counterText,
  replyEmailOf,
  sentBody,
  topicFrom,
  validReplyEmail,
} from './contactForm';

// Matching is exact and case-sensitive, so "Safety" falls back to "bug". The "toString" row guards
// against a lookup on a plain object, where an inherited name would count as found.
describe('topicFrom', () => {
  it.each([
    ['safety', 'safety'],
    ['account', 'account'],
    ['Safety', 'bug'],
    ['toString', 'bug'],
    ['', 'bug'],
    [undefined, 'bug'],
  ])('%p gives %p', (query, topic) => {
    expect(topicFrom(query)).toBe(topic);
  });
});

describe('the reply address', () => {
  // Plain spaces are trimmed but a tab is kept, so that validation later refuses the address
  // rather than silently altering it.
  it.each([
    ['  me@mail.com  ', 'me@mail.com'],
    ['   ', null],
    ['', null],
    ['me@mail.com\t', 'me@mail.com\t'],
  ])('replyEmailOf(%p) is %p', (typed, address) => {
    expect(replyEmailOf(typed)).toBe(address);
  });

  // Builds parts of an exact length, so that the rows can sit right on a limit and one past it.
  const long = (n: number) => 'a'.repeat(n);
  // The limits are 64 characters before the @, 63 for a domain label and 254 overall. The longest
  // accepted row is 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254. The next row makes the last label 62,
  // which is legal on its own, so the total of 255 is what refuses it.
  it.each([
    ['me@mail.com', true],
    ["o'neil+tag{x}@sub.mail-host.io", true],
    [`${long(64)}@mail.com`, true],
    [`${long(65)}@mail.com`, false],
    [`me@${long(63)}.com`, true],
    [`me@${long(64)}.com`, false],
    [`${long(64)}@${long(63)}.${long(63)}.${long(61)}`, true],
    [`${long(64)}@${long(63)}.${long(63)}.${long(62)}`, false],
    ['me@localhost', false],
    ['me@mail.com\t', false],
    ['me@-mail.com', false],
    ['me@mail-.com', false],
    ['me@mail..com', false],
    ['me mail@mail.com', false],
    ['@mail.com', false],
    ['me@mail.com.', false],
  ])('validReplyEmail(%p) is %p', (address, valid) => {
    expect(validReplyEmail(address)).toBe(valid);
  });
});

describe('contactSubmission', () => {
  // For a signed-in sender the typed address is ignored, even "junk", and none travels with the
  // message; the account's address serves just for the sent text.
  it.each([
    [{ signedIn: true, email: 'a@b.co', replyEmail: 'junk' }, null, 'a@b.co'],
    [{ signedIn: true, email: '', replyEmail: '' }, null, 'your account email'],
    [{ signedIn: false, email: '', replyEmail: '   ' }, null, null],
    [{ signedIn: false, email: '', replyEmail: ' me@mail.com ' }, 'me@mail.com', 'me@mail.com'],
  ])('accepts %p', (input, replyEmail, repliesTo) => {
    expect(contactSubmission(input)).toEqual({ ok: true, replyEmail, repliesTo });
  });

  // The tab survives trimming and then fails the pattern; "localhost" fails because the domain
  // needs at least one dot.
  it.each(['me@mail.com\t', 'me@localhost'])('refuses %p for a signed-out sender', (typed) => {
    expect(contactSubmission({ signedIn: false, email: '', replyEmail: typed })).toEqual({
      ok: false,
      error: REPLY_EMAIL_INVALID,
    });
  });
});

describe('texts', () => {
  it.each([
    [0, '0 / 1,000'],
    [999, '999 / 1,000'],
    [1000, '1,000 / 1,000'],
  ])('counterText(%p) is %p', (length, text) => {
    expect(counterText(length)).toBe(text);
  });

  it('names where the answer goes, or asks to quote the reference', () => {
    expect(sentBody('a@b.co', 'R-1', 'help@x.io')).toBe(
      "We'll reply to a@b.co within 24 hours on weekdays. Reference R-1.",
    );
    expect(sentBody(null, 'R-1', 'help@x.io')).toBe(
      "We can't reply without an email address. To hear back, email help@x.io and quote R-1.",
    );
  });

  // "offline" has no copy of its own and gets the general text. "constructor" must get it too:
  // every plain object inherits that name, so an unguarded lookup would return a function that
  // isn't a banner.
  it.each([
    ['invalid-topic', 'Pick a topic', 'Choose Bug, Account, Safety or Other, then send again.'],
    [
      'message-too-long',
      'Your message is too long',
      'Keep it to 1,000 characters, then send again.',
    ],
    ['rate-limited', 'Too many messages for now', 'Try again in an hour, or email s@x.io.'],
    ['signed-out', "You're signed out", 'Sign in again to send it, or email s@x.io.'],
    ['offline', "Couldn't send your message", "It's saved here. Try again, or email s@x.io."],
    ['constructor', "Couldn't send your message", "It's saved here. Try again, or email s@x.io."],
  ])('contactFailure(%p) says %p', (reason, message, body) => {
    expect(contactFailure(reason, 's@x.io')).toEqual({ message, body });
  });

  it('names the support address setting', () => {
    expect(contactFailure('invalid-attachment', SUPPORT_EMAIL).body).toContain(SUPPORT_EMAIL);
  });
});
