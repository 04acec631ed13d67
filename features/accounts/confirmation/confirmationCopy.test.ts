/*
 * Pins the pure rules behind the code-confirmation screen with tables of inputs and expected
 * results. The cases cover how an edit becomes the held code, how the route's query values are
 * read, and how cool-down and status turn into texts and button states. Nothing is rendered or
 * mocked, so a changed sentence or limit fails here directly.
 */
import {
  codeProblem,
  editedCode,
  firstCooldown,
  formatCooldown,
  purposeOf,
  resendView,
  verifyButtonView,
} from './confirmationCopy';

describe('editedCode', () => {
  // Columns are the held code, the input's whole new text, whether the last check was wrong, and
  // the expected code. Going from "123456" to "12345" after a wrong code gives an empty string
  // because 5 digits are fewer than 6; "654321" has equal length, so it is kept.
  it.each([
    ['typing a digit', '12', '123', false, '123'],
    ['a pasted code with a separator', '', '123-45', false, '12345'],
    ['letters and spaces', '', ' 1a2 b3', false, '123'],
    ['more than six digits', '', '12345678', false, '123456'],
    ['a deletion after a wrong code', '123456', '12345', true, ''],
    ['a deletion after any other result', '123456', '12345', false, '12345'],
    ['a retyped digit after a wrong code', '12345', '123456', true, '123456'],
    ['a replacement of equal length after a wrong code', '123456', '654321', true, '654321'],
  ])('%s', (_case, previous, text, wasWrong, code) => {
    expect(editedCode(previous, text, wasWrong)).toBe(code);
  });
});

describe('the route query', () => {
  // Blank text needs its own check, since `Number('  ')` is 0 and would skip the wait. "12.9" is
  // floored to 12, and "1e9" parses as a number and is capped at 60.
  it.each([
    ['', 60],
    ['  ', 60],
    ['soon', 60],
    ['0', 0],
    ['30', 30],
    ['12.9', 12],
    ['61', 60],
    ['1e9', 60],
    ['-5', 0],
  ])('wait %j starts the cool-down at %d', (wait, seconds) => {
    expect(firstCooldown(wait)).toBe(seconds);
  });

  // The match is exact and case-sensitive, so "Recovery" falls back to sign-up.
  it.each([
    ['recovery', 'recovery'],
    ['signup', 'signup'],
    ['Recovery', 'signup'],
    ['', 'signup'],
  ])('purpose %j means %s', (query, purpose) => {
    expect(purposeOf(query)).toBe(purpose);
  });
});

describe('the countdown and the buttons', () => {
  // 60 and 59 read the same because the display is capped at 59.
  it.each([
    [60, '0:59'],
    [59, '0:59'],
    [9, '0:09'],
    [1, '0:01'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatCooldown(seconds)).toBe(text);
  });

  // The zero check comes first, so an earlier resend does not hide the link.
  it('shows the link at 0, plain text before a resend and a disabled link after one', () => {
    expect(resendView(0, true)).toEqual({ kind: 'link' });
    expect(resendView(42, false)).toEqual({ kind: 'countdown', text: 'Resend in 0:42' });
    expect(resendView(60, true)).toEqual({ kind: 'cooling', text: 'Resend in 0:59' });
  });

  // An empty code disables the button without a note; the note needs one to five digits.
  it.each([
    ['', 'idle', true, undefined],
    ['123', 'idle', true, "Enter all 6 digits. We'll verify as soon as the last one lands."],
    ['123456', 'wrong', false, undefined],
    ['123456', 'verifying', false, undefined],
  ] as const)('code %j while %s: disabled %s', (code, status, disabled, note) => {
    expect(verifyButtonView(code, status)).toEqual({ disabled, note });
  });

  it('treats transport failures as offline and every other refusal as a wrong code', () => {
    expect(codeProblem('Failed to fetch')).toBe('offline');
    expect(codeProblem('Token has expired or is invalid')).toBe('wrong');
    expect(codeProblem('wrong-code')).toBe('wrong');
  });
});
