/*
 * Pins the results of the pure username, password and e-mail rules, mostly through tables in which
 * a row is one case. Inputs go straight into the functions and the returned values are compared,
 * so nothing has to be set up and the tests do not depend on their order. Cleaning and its hint
 * are checked from the same row, because both read the same raw text and must agree about it. The
 * checklist tables carry an owner beside the password, since the identity item depends on that
 * person's words. Labels and messages are compared literally, so a change of wording fails here
 * too.
 */
import {
  cleanUsername,
  confirmStatus,
  emailProblem,
  EMAIL_EMPTY,
  EMAIL_INVALID,
  isSameHandle,
  isUsernameShape,
  looksLikeEmail,
  MISMATCH_MESSAGE,
  passwordMeetsRules,
  passwordRules,
  USERNAME_CHARACTERS_HINT,
  USERNAME_LENGTH_HINT,
  usernameDropHint,
  usernameSuggestions,
  type PasswordOwner,
} from './credentialRules';

/**
 * With no words to look for, the identity item can't fail for this owner, so these rows show the
 * other four items undisturbed.
 */
const nobody: PasswordOwner = { name: '', username: '', email: '' };
/**
 * The words to refuse come out as "maria", "cruz", "mcruz" and "m.cruz". "Jo" is under the
 * three-character minimum, and the part after the at sign is left out.
 */
const maria: PasswordOwner = {
  name: 'Jo Maria Cruz',
  username: 'mcruz',
  email: 'm.cruz@example.com',
};

/** The checklist as "id:status" pairs, which reads well in a table. */
function statuses(password: string, owner: PasswordOwner = nobody): string[] {
  // Keeps the order of the checklist, so comparing the arrays pins the order of the items as well
  // as their statuses.
  return passwordRules(password, owner).map((rule) => `${rule.id}:${rule.status}`);
}

describe('username rules', () => {
  it('keeps the texts exactly', () => {
    expect(USERNAME_CHARACTERS_HINT).toBe('Letters, numbers, dots and underscores only.');
    expect(USERNAME_LENGTH_HINT).toBe('Usernames are at most 20 characters.');
  });

  it.each`
    typed                           | cleaned                   | hint
    ${'@@Foo.Bar!'}                 | ${'foo.bar'}              | ${USERNAME_CHARACTERS_HINT}
    ${'abcdefghij_klmnopqrs.tuvwx'} | ${'abcdefghij_klmnopqrs'} | ${USERNAME_LENGTH_HINT}
    ${'MARIA_99'}                   | ${'maria_99'}             | ${null}
    ${'maria'}                      | ${'maria'}                | ${null}
    ${'mar-ia'}                     | ${'maria'}                | ${USERNAME_CHARACTERS_HINT}
    ${'ma ria'}                     | ${'maria'}                | ${USERNAME_CHARACTERS_HINT}
    ${' @maria'}                    | ${'maria'}                | ${USERNAME_CHARACTERS_HINT}
    ${'ma@ria'}                     | ${'maria'}                | ${USERNAME_CHARACTERS_HINT}
    ${'José'}                       | ${'jos'}                  | ${USERNAME_CHARACTERS_HINT}
    ${'ユーザー'}                   | ${''}                     | ${USERNAME_CHARACTERS_HINT}
    ${'a'.repeat(30) + '!'}         | ${'a'.repeat(20)}         | ${USERNAME_CHARACTERS_HINT}
    ${'@@@' + 'b'.repeat(20)}       | ${'b'.repeat(20)}         | ${null}
    ${''}                           | ${''}                     | ${null}
  `('cleans $typed to $cleaned with hint $hint', ({ typed, cleaned, hint }) => {
    expect(cleanUsername(typed)).toBe(cleaned);
    // The hint needs the raw text. Given the cleaned name it would find nothing dropped and return
    // null.
    expect(usernameDropHint(typed)).toBe(hint);
  });

  it.each`
    username          | shape
    ${'ab'}           | ${false}
    ${'abc'}          | ${true}
    ${'a.b_c9'}       | ${true}
    ${'a'.repeat(20)} | ${true}
    ${'a'.repeat(21)} | ${false}
    ${'Abc'}          | ${false}
    ${'@abc'}         | ${false}
    ${'ab c'}         | ${false}
    ${'ab-c'}         | ${false}
    ${'añb'}          | ${false}
    ${''}             | ${false}
  `('shape of $username is $shape', ({ username, shape }) => {
    expect(isUsernameShape(username)).toBe(shape);
  });

  it('never lets a hyphen survive cleaning', () => {
    // Cleaning leaves "abc", exactly the three-character minimum, so the result passes the shape
    // test as well.
    expect(isUsernameShape(cleanUsername('a-b-c'))).toBe(true);
    expect(cleanUsername('a-b-c')).not.toContain('-');
  });

  it.each`
    a           | b            | same
    ${'Maria'}  | ${' maria '} | ${true}
    ${'maria'}  | ${'maria'}   | ${true}
    ${'maria'}  | ${'maria1'}  | ${false}
    ${'@maria'} | ${'maria'}   | ${false}
  `('isSameHandle($a, $b) is $same', ({ a, b, same }) => {
    expect(isSameHandle(a, b)).toBe(same);
  });

  // The second suggestion takes the first letter of the last word, so "Maria de la Cruz" gives
  // "_c", and a single word gives none. Fifteen letters plus ".snaps" make 21 characters and are
  // filtered out, while "_c" makes 17 and stays. "Ø" turns into "ø", which the shape test refuses.
  it.each`
    taken             | name                  | suggestions
    ${'maria'}        | ${'Maria de la Cruz'} | ${['maria.snaps', 'maria_c']}
    ${'maria'}        | ${'  Maria  '}        | ${['maria.snaps']}
    ${'maria'}        | ${''}                 | ${['maria.snaps']}
    ${'a'.repeat(15)} | ${'Maria'}            | ${[]}
    ${'a'.repeat(15)} | ${'Maria Cruz'}       | ${['a'.repeat(15) + '_c']}
    ${'maria'}        | ${'Maria Øster'}      | ${['maria.snaps']}
    ${'maria'}        | ${'Maria\t9lives'}    | ${['maria.snaps', 'maria_9']}
  `('suggests $suggestions for $taken / $name', ({ taken, name, suggestions }) => {
    expect(usernameSuggestions(taken, name)).toEqual(suggestions);
  });
});

describe('password rules', () => {
  it('lists the five items in order with their exact labels', () => {
    // An empty password leaves even "No spaces" and the identity item pending, so a blank field
    // shows nothing as achieved.
    expect(passwordRules('', nobody)).toEqual([
      { id: 'length', label: 'At least 8 characters', status: 'pending' },
      { id: 'letter', label: 'A letter', status: 'pending' },
      { id: 'symbol', label: 'A number or a symbol', status: 'pending' },
      { id: 'spaces', label: 'No spaces', status: 'pending' },
      { id: 'identity', label: 'Not your name or email', status: 'pending' },
    ]);
    expect(MISMATCH_MESSAGE).toBe("Passwords don't match.");
  });

  // The identity item compares in lower case and anywhere in the password, so "xxCRUZxx1" fails on
  // "cruz". "Jo" is too short to count and "example.com" lies after the at sign, so both of those
  // rows pass. A single space is no longer an empty password: its spaces item fails and its
  // identity item is met.
  it.each`
    password           | owner     | expected
    ${'abcdefgh'}      | ${nobody} | ${['length:met', 'letter:met', 'symbol:pending', 'spaces:met', 'identity:met']}
    ${'abcdef1'}       | ${nobody} | ${['length:pending', 'letter:met', 'symbol:met', 'spaces:met', 'identity:met']}
    ${'abcdef12'}      | ${nobody} | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:met']}
    ${'12345678'}      | ${nobody} | ${['length:met', 'letter:pending', 'symbol:met', 'spaces:met', 'identity:met']}
    ${'żółwiejż!'}     | ${nobody} | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:met']}
    ${'пароль€€'}      | ${nobody} | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:met']}
    ${'abc def1'}      | ${nobody} | ${['length:met', 'letter:met', 'symbol:met', 'spaces:failed', 'identity:met']}
    ${'abcdef1\n'}     | ${nobody} | ${['length:met', 'letter:met', 'symbol:met', 'spaces:failed', 'identity:met']}
    ${'abcdef1\u00a0'} | ${nobody} | ${['length:met', 'letter:met', 'symbol:met', 'spaces:failed', 'identity:met']}
    ${' '}             | ${nobody} | ${['length:pending', 'letter:pending', 'symbol:pending', 'spaces:failed', 'identity:met']}
    ${'xxCRUZxx1'}     | ${maria}  | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:failed']}
    ${'1mcruz!!'}      | ${maria}  | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:failed']}
    ${'m.cruz#99'}     | ${maria}  | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:failed']}
    ${'Jo#jo#jo#1'}    | ${maria}  | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:met']}
    ${'example.com1'}  | ${maria}  | ${['length:met', 'letter:met', 'symbol:met', 'spaces:met', 'identity:met']}
  `('$password gives $expected', ({ password, owner, expected }) => {
    expect(statuses(password, owner)).toEqual(expected);
  });

  it('counts length in UTF-16 units, as the field does', () => {
    // Four emoji are eight units.
    expect(passwordRules('😀😀😀😀', nobody)[0]?.status).toBe('met');
    // Three emoji are six units, two short of the minimum.
    expect(passwordRules('😀😀😀', nobody)[0]?.status).toBe('pending');
  });

  it('takes the whole e-mail as a word when it has no at sign', () => {
    const owner = { name: '', username: '', email: 'plainbox' };
    // Index 4 is the identity item, which relies on the fixed order of the checklist.
    expect(passwordRules('myplainbox1', owner)[4]?.status).toBe('failed');
  });

  // A pending item refuses the password just as a failed one does: "abcdefgh" lacks only a number
  // or symbol. "Strong#Pass" has no digit, but "#" satisfies that item.
  it.each`
    password         | owner     | meets
    ${'abcdef1!'}    | ${nobody} | ${true}
    ${'abcdefgh'}    | ${nobody} | ${false}
    ${'abc def1!'}   | ${nobody} | ${false}
    ${'cruz1234'}    | ${maria}  | ${false}
    ${'Strong#Pass'} | ${maria}  | ${true}
  `('passwordMeetsRules($password) is $meets', ({ password, owner, meets }) => {
    expect(passwordMeetsRules(password, owner)).toBe(meets);
  });

  // An empty repetition is answered before the comparison, so two empty fields give "empty" and
  // not "match".
  it.each`
    password      | repeated       | status
    ${'Secret#1'} | ${''}          | ${'empty'}
    ${''}         | ${''}          | ${'empty'}
    ${'Secret#1'} | ${'secret#1'}  | ${'mismatch'}
    ${'Secret#1'} | ${'Secret#1 '} | ${'mismatch'}
    ${'Secret#1'} | ${'Secret#1'}  | ${'match'}
  `('confirmStatus($password, $repeated) is $status', ({ password, repeated, status }) => {
    expect(confirmStatus(password, repeated)).toBe(status);
  });
});

describe('e-mail rule', () => {
  // The text is trimmed before the test, so outer spaces pass. In "x@y..z" the first dot counts as
  // part of the middle piece and the second as the separator.
  it.each([
    'a@b.c',
    '  maria@example.com  ',
    'first.last@sub.example.org',
    'we@ird@host.example',
    'x@y..z',
    'ünï@cödé.de',
  ])('accepts %p', (text) => {
    expect(looksLikeEmail(text)).toBe(true);
    expect(emailProblem(text)).toBeNull();
  });

  // At least one character must stand between the at sign and a later dot, and one after that dot.
  // The dot in "a.b@c" comes too early to help.
  it.each([
    'maria @example.com',
    'maria@exa mple.com',
    '@example.com',
    'maria@example',
    'a.b@c',
    'maria@.com',
    'maria@example.',
    'maria',
  ])('refuses %p', (text) => {
    expect(looksLikeEmail(text)).toBe(false);
    expect(emailProblem(text)).toBe(EMAIL_INVALID);
  });

  // These texts would fail the shape test as well, so the blank check has to come first for the
  // right message to appear.
  it.each(['', '   ', '\n\t'])('asks for an address when %p is blank', (text) => {
    expect(emailProblem(text)).toBe(EMAIL_EMPTY);
  });

  it('keeps the texts exactly', () => {
    expect(EMAIL_EMPTY).toBe('Enter your email.');
    expect(EMAIL_INVALID).toBe('Enter a valid email.');
  });
});
