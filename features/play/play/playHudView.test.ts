/*
 * Runs the whole play view for one viewer situation at a time and compares the HUD it yields, in
 * order, with the expected items. The cases follow a player from no shot through uploading, failed
 * and confirmed to reloaded, then move on to the judge and the finished game. A last test goes
 * straight to the roster, because its count of players who have shot feeds the HUD and has its own
 * rule for deleted accounts.
 */
import { AFTER, ana, detailOf, jo, person, shot } from '@/test/fixtures/playFixtures';
import { colors } from '@/kit/theme/tokens';
import { rosterOf } from './playMode';
import {
  uploading,
  failed,
  confirmed,
  type Case,
  view,
  judgeViewing,
  benShot,
  anaShot,
} from './playViewTestKit';

describe('playView: the HUD', () => {
  // Flattens each item to a tuple so that a case reads as one row per item. An item without a
  // colour gives null here, which lets the rows state that no colour is set.
  const hud = (input: Case) =>
    view(input).hud.map((item) => [
      item.key,
      item.icon,
      item.value,
      item.label,
      item.iconColor ?? null,
    ]);

  // Each case overrides only what differs from the kit's defaults, under which the viewer is one
  // of three players with a limit of one shot. The confirmed cases differ in whether the detail
  // already holds the shot: without it, 0 loaded plus 1 pending gives 1/1 and 1/3 players; with
  // it, the count stays 1/1 instead of becoming 2/2, and the streak replaces the player count.
  // With two shots against a limit of one, the total grows and the item reads 2/2.
  it.each<[string, Case, unknown[]]>([
    [
      'a fresh player',
      { over: { shots: [benShot] } },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'camera', '0/1', 'your shots', null],
        ['players', 'users-three', '1/3', 'have shot', null],
      ],
    ],
    [
      'a player uploading',
      { upload: uploading(0.456) },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'cloud-arrow-up', '46%', 'uploading', colors.accent],
        ['players', 'users-three', '0/3', 'have shot', null],
      ],
    ],
    [
      'a player after a failed upload',
      { upload: failed() },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'warning-circle-fill', 'Failed', 'tap Retry', colors.danger],
        ['players', 'users-three', '0/3', 'have shot', null],
      ],
    ],
    [
      'a player with the shot in',
      { over: { shots: [anaShot], xp: 50 } },
      [
        ['xp', 'lightning-fill', '+50', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '1/1', 'your shots', colors.success],
        ['streak', 'fire-fill', '4', 'day streak', colors.rewardStreak],
      ],
    ],
    [
      // The detail's streak is from before the shot: it shows once the reload brings it.
      'a player whose confirmed shot the detail does not hold yet',
      { upload: confirmed },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '1/1', 'your shots', colors.success],
        ['players', 'users-three', '1/3', 'have shot', null],
      ],
    ],
    [
      'a player with two free shots whose first is confirmed but not reloaded',
      { over: { shotLimit: 2 }, upload: confirmed },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'camera', '1/2', 'your shots', null],
        ['players', 'users-three', '1/3', 'have shot', null],
      ],
    ],
    [
      'a player with the shot in, confirmed and reloaded: counted once',
      { over: { shots: [anaShot] }, upload: confirmed },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '1/1', 'your shots', colors.success],
        ['streak', 'fire-fill', '4', 'day streak', colors.rewardStreak],
      ],
    ],
    [
      'a player with an extra shot in',
      { over: { shots: [anaShot, shot('a2', 'ana')], xp: 100 } },
      [
        ['xp', 'lightning-fill', '+100', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '2/2', 'your shots', colors.success],
        ['streak', 'fire-fill', '4', 'day streak', colors.rewardStreak],
      ],
    ],
    [
      'the judge in play time',
      { over: { participants: judgeViewing, shots: [{ ...anaShot, mine: false }, benShot] } },
      [
        ['role', 'scales', 'You', 'are the judge', colors.accent],
        ['shots', 'image-square', '2', 'shots in', null],
        ['players', 'users-three', '2/2', 'have shot', null],
      ],
    ],
    [
      'the judge of a friends game in judging',
      { now: AFTER, over: { participants: judgeViewing, shots: [benShot] } },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'image-square', '1', 'shot in', null],
      ],
    ],
    [
      'the judge of a geo game in judging',
      { now: AFTER, over: { participants: judgeViewing, shots: [benShot] }, game: { kind: 'geo' } },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'camera-slash', 'None', 'your shot', null],
      ],
    ],
    [
      'a player with a shot when the game is complete',
      { game: { phase: 'complete' }, over: { shots: [anaShot], xp: 50 } },
      [
        ['xp', 'lightning-fill', '+50', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', 'In', 'your shot', colors.success],
      ],
    ],
  ])('%s', (_name, input, items) => {
    // Arrays are compared by position and length, so an item that is added, dropped or moved fails
    // the case as surely as a wrong value.
    expect(hud(input)).toEqual(items);
  });

  it('counts a deleted player who shot once, however many shots are left without author', () => {
    // Two players have no id and three shots have no author, so the shots cannot be matched to
    // players one by one. Ben is the only player here whose shot still carries an id.
    const over = {
      participants: [jo(), ana(), person('ben'), person(null), person(null)],
      shots: [shot('x1', null), shot('x2', null), shot('x3', null), benShot],
    };
    // Ben counts as 1 and the three authorless shots count for at most the two deleted players, so
    // the result is 1 + 2 = 3 and not 4.
    expect(rosterOf(detailOf(over)).haveShot).toBe(3);
    // Ben's shot is gone here, and a single authorless shot can stand for only one of the two
    // deleted players: 0 + 1 = 1.
    expect(rosterOf(detailOf({ ...over, shots: [shot('x1', null)] })).haveShot).toBe(1);
  });
});
