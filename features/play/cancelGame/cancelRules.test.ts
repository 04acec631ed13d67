/*
 * Pins down the rules behind the cancel sheet: which requests may go ahead, which reason is sent,
 * which problem is shown and how refusals are worded. Most cases call plain functions with tables
 * of input and expected result. The last block checks how the store's choices act on the picked
 * reason and the note.
 */
import { useCancelGameStore } from './cancelGameStore';
import { cancelCopy, cancelLiveGame, cancelNote, reasonFor, reasonProblem } from './cancelRules';

/**
 * A request that passes every check; each case below spreads it and changes only the fields under
 * test.
 */
const live = { isCreator: true, phase: 'live', reason: 'Wrong area' };

describe('cancelLiveGame', () => {
  // The order of checks matters: a game in judging with a blank reason reports judging, so the
  // player isn't asked for a reason that couldn't help. Length is measured after trimming, so 80
  // characters inside spaces pass and 81 fail.
  it.each([
    ['a live game with a reason', live, { ok: true, playersKeepXp: true }],
    ['not the creator, even when live', { ...live, isCreator: false }, 'not-creator'],
    ['judging before a blank reason', { ...live, phase: 'judging', reason: '' }, 'judging'],
    ['a complete game', { ...live, phase: 'complete' }, 'not-live'],
    ['a reason of spaces', { ...live, reason: '   ' }, 'reason-required'],
    ['81 characters after trimming', { ...live, reason: ` ${'x'.repeat(81)} ` }, 'reason-too-long'],
    ['80 characters inside spaces', { ...live, reason: `  ${'x'.repeat(80)}  ` }, null],
  ])('%s', (_, request, expected) => {
    // The expected value has three forms: an object is the whole answer, a string is the refusal's
    // reason, and null asks only that the check passes.
    const check = cancelLiveGame(request);
    if (expected === null) expect(check.ok).toBe(true);
    else if (typeof expected === 'string') expect(check).toEqual({ ok: false, reason: expected });
    else expect(check).toEqual(expected);
  });
});

describe('reasons and their problems', () => {
  // Typed text counts only when "Other" is picked. The 81 characters come back uncut from
  // reasonFor; it is reasonProblem that objects to them.
  it.each([
    [null, '', '', 'Pick a reason'],
    ['Wrong area', 'ignored', 'Wrong area', null],
    ['Other', '  On a boat  ', 'On a boat', null],
    ['Other', '    ', '', 'Tell players why'],
    ['Other', 'y'.repeat(81), 'y'.repeat(81), 'Keep it to 80 characters'],
  ])('picked %p typed %p sends %p and shows %p', (picked, typed, sent, problem) => {
    expect(reasonFor(picked, typed)).toBe(sent);
    expect(reasonProblem(picked, typed)).toBe(problem);
  });

  it('words the body for one player and for none', () => {
    expect(cancelCopy.body(1)).toMatch(/^All 1 player is told\. Their shots stay/);
    expect(cancelCopy.body(2)).toMatch(/^All 2 players are told\. Their shots stay/);
    expect(cancelCopy.body(0)).toBe(
      "Nobody has joined yet. Film Rolls spent on it aren't refunded.",
    );
    expect(cancelCopy.counter('x'.repeat(80))).toBe('80 / 80');
    // The counter measures the raw text, spaces included, so two spaces, a letter and a space make
    // 4.
    expect(cancelCopy.counter('  a ')).toBe('4 / 80');
  });

  // "toString" is a name plain objects inherit, so a careless lookup by reason would find a
  // function there. It must get the general failure note, like any unknown reason.
  it.each([
    ['not-creator', 'Only the creator can cancel', 'Ask the player who created this game.'],
    ['judging', 'Judging has started', "A game in judging can't be cancelled."],
    ['network', "Couldn't cancel the game", 'Nothing changed. Try again.'],
    ['toString', "Couldn't cancel the game", 'Nothing changed. Try again.'],
  ])('notes %s', (reason, message, body) => {
    expect(cancelNote(reason)).toEqual({ message, body });
  });
});

describe('useCancelGameStore', () => {
  beforeEach(() => useCancelGameStore.getState().reset());

  it('toggles the picked chip and clears the note on every choice', () => {
    const s = () => useCancelGameStore.getState();
    s().pick('Wrong theme');
    // Sets a note first, so the next pick can be seen to clear it.
    s().refused(cancelCopy.failed);
    s().pick('Wrong area');
    expect(s()).toMatchObject({ reason: 'Wrong area', note: null });
    // A second pick of the same chip takes the choice back, leaving null.
    s().pick('Wrong area');
    expect(s().reason).toBeNull();
    s().refused(cancelCopy.failed);
    s().setOther(' typed');
    expect(s()).toMatchObject({ other: ' typed', note: null, phase: 'asking' });
  });
});
