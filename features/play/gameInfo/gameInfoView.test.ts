/*
 * Pins the exact texts and choices that the pure view function derives from a game, a time and a
 * clock offset. Fixtures supply a base game, and each test overrides just the participants, shots,
 * cancellation or kind it is about. DURING and AFTER move the same game between phases without
 * changing its data. Since the strings are compared whole, a change of wording or separator in the
 * view has to be made here as well.
 */
import { AFTER, DURING, ENDS, ana, detailOf, jo, person, shot } from '@/test/fixtures/playFixtures';

import { areaOf, gameInfoView } from './gameInfoView';

/**
 * Three days after the end, with 86,400,000 milliseconds to a day.
 */
const COMPLETE = Date.parse(ENDS) + 3 * 86_400_000;

describe('gameInfoView', () => {
  it('shows the facts, players title and person lines of a live game', () => {
    const view = gameInfoView(detailOf(), DURING, 0);
    expect(view.details).toEqual([
      {
        key: 'kind',
        icon: 'users-three',
        title: 'Friends game',
        value: '3 players',
        copiesCode: false,
      },
      { key: 'code', icon: 'hash', title: 'Code', value: 'ABC123', copiesCode: true },
      {
        key: 'runs',
        icon: 'calendar-blank',
        title: 'Runs',
        value: '10:00 – 14:00',
        copiesCode: false,
      },
    ]);
    // The judge is listed apart, so the count of 3 covers ana, ben and cy but not jo.
    expect(view.playersTitle).toBe('Players · 3');
    expect(view.players.map((p) => [p.name, p.meta])).toEqual([
      ['You · ana', '@ana · not shot yet'],
      ['ben', '@ben · still shooting'],
      ['cy', '@cy · still shooting'],
    ]);
    expect(view.players[0].avatarUri).toBe('https://img.test/ana.png');
    // The key must be absent, not merely undefined, because a person without a picture keeps the
    // line object as it was built.
    expect(view.players[1]).not.toHaveProperty('avatarUri');
    expect(view.judge?.meta).toBe('@jo · created this game · 1 free shot left');
    expect(view.canInvite).toBe(true);
    expect(view.cancelled).toBeNull();
  });

  // A judge may cancel while the game is live and has no exit afterwards, whereas a player may
  // still leave during judging.
  it.each([
    ['judge, live', true, DURING, 'cancel'],
    ['judge, judging', true, AFTER, null],
    ['player, live', false, DURING, 'leave'],
    ['player, judging', false, AFTER, 'leave'],
  ] as const)('exit for the %s', (_, youJudge, now, exit) => {
    const participants = youJudge
      ? [jo({ isYou: true }), person('ben')]
      : [jo(), ana(), person('ben')];
    expect(gameInfoView(detailOf({ participants }), now, 0).exit).toBe(exit);
  });

  it('offers no exit once the game is complete', () => {
    const view = gameInfoView(detailOf({}, { phase: 'complete' }), COMPLETE, 0);
    expect(view.exit).toBeNull();
  });

  it('a cancelled live game shows the banner, offers no invite, keeps the exit', () => {
    const view = gameInfoView(detailOf({}, { cancelled: { reason: 'Rain', at: ENDS } }), DURING, 0);
    expect(view.cancelled).toEqual({ message: 'This game was cancelled', body: 'Reason: Rain' });
    expect(view.canInvite).toBe(false);
    // Row 1 is the code row. It stops offering a copy together with the invite, since both follow
    // the same flag.
    expect(view.details[1].copiesCode).toBe(false);
    expect(view.exit).toBe('leave');
  });

  it('shows three of five players and counts the invited', () => {
    const invitee = (id: string) => ({ id, name: id, username: id, avatarUrl: null });
    const view = gameInfoView(
      detailOf({
        participants: [jo(), ...['a', 'b', 'c', 'd', 'e'].map((id) => person(id))],
        invited: [invitee('x'), invitee('y')],
      }),
      DURING,
      0,
    );
    // Counts come from the full lists and rows from the first three: five players give "5" in the
    // title but three lines below it.
    expect(view.playersTitle).toBe('Players · 5 · 2 invited');
    expect(view.players).toHaveLength(3);
    expect(view.invited.map((p) => [p.key, p.meta])).toEqual([
      ['invited-x', '@x · Invited'],
      ['invited-y', '@y · Invited'],
    ]);
  });

  // Covers the singular and the empty list: one player reads "1 player", none reads "0 players".
  it.each([
    [[jo(), ana()], '1 player', 'Players · 1'],
    [[jo()], '0 players', 'Players · 0'],
  ])('counts players in the kind row', (participants, value, title) => {
    const view = gameInfoView(detailOf({ participants }), DURING, 0);
    expect(view.details[0].value).toBe(value);
    expect(view.playersTitle).toBe(title);
  });

  it('shows deleted accounts without an id', () => {
    const view = gameInfoView(
      detailOf({ participants: [jo({ id: null }), person(null)] }),
      DURING,
      0,
    );
    expect(view.judge).toEqual({
      key: 'deleted-judge',
      id: null,
      name: 'Deleted player',
      meta: 'Created this game',
    });
    // With no id to use as a key, the line is keyed by its position among the shown players, here
    // 0.
    expect(view.players[0]).toEqual({
      key: 'deleted-0',
      id: null,
      name: 'Deleted player',
      meta: 'Account deleted',
    });
  });

  // With no shot the judge has 1 free, so the fixture's limit is 1. One shot brings that to 0 and
  // the text falls back to "shot in". After the end a free shot is not mentioned, and a geo game
  // gives the judge no shooting state at all.
  it.each([
    ['friends, live, no shot', 'friends', DURING, [], '@jo · created this game · 1 free shot left'],
    ['friends, after the end', 'friends', AFTER, [], "@jo · created this game · didn't shoot"],
    [
      'friends, shot in',
      'friends',
      DURING,
      [shot('s1', 'jo')],
      '@jo · created this game · shot in',
    ],
    ['geo', 'geo', DURING, [], '@jo · created this game'],
  ] as const)('judge meta: %s', (_, kind, now, shots, meta) => {
    // The judge's status is kept in step with the shot list, because the view reads both when it
    // counts used shots.
    const participants = [jo({ status: shots.length > 0 ? 'shot' : 'shooting' }), ana()];
    const view = gameInfoView(detailOf({ participants, shots: [...shots] }, { kind }), now, 0);
    expect(view.judge?.meta).toBe(meta);
  });

  it('cuts your name at its first space', () => {
    const view = gameInfoView(
      detailOf({ participants: [jo(), ana({ name: 'Ana Maria Lopes' })] }),
      DURING,
      0,
    );
    // The label keeps "Ana" from "Ana Maria Lopes", while the full name is passed on separately
    // for the initials.
    expect(view.players[0]).toMatchObject({ name: 'You · Ana', avatarName: 'Ana Maria Lopes' });
    expect(view.judge).not.toHaveProperty('avatarName');
  });
});

describe('areaOf', () => {
  // The second place has no coordinates, so it still gets its text but no link. The two radii also
  // cover both units, 2000 as "2.0 km" and 850 as "850 m".
  it.each([
    [{ name: 'Park', radiusM: 2000, lat: 1, lng: 2 }, 'Park · 2.0 km', true],
    [{ name: 'Park', radiusM: 850 }, 'Park · 850 m', false],
  ])('%o', (place, text, linked) => {
    const area = areaOf(place);
    expect(area?.text).toBe(text);
    expect(area?.link !== null).toBe(linked);
  });

  it('gives null without a place', () => {
    expect(areaOf(null)).toBeNull();
  });
});
