/*
 * Checks the shoot button that the play view yields for each role, phase and upload state, and
 * which screen handler each button mode calls. For someone who may shoot, the button depends on
 * the free shots left, where a shot being sent or confirmed counts as used before the detail holds
 * it. Once play time is over, a player's button only tells when results are due, while the judge's
 * leads on to rating, picking or closing. The two parts meet in the mode, which the view chooses
 * and the press table looks up.
 */
import { AFTER, BEFORE, ENDS } from '@/test/fixtures/playFixtures';
import { FAB_PRESS } from './playShootView';
import {
  uploading,
  failed,
  confirmed,
  type Case,
  view,
  judgeViewing,
  benShot,
  cyShot,
  anaShot,
  joShot,
  entry,
} from './playViewTestKit';

describe('playView: the shoot button', () => {
  // A worked case: with a limit of 2, one shot in and a second uploading, 2 - 1 - 1 leaves 0, so
  // the mode is extra; after a failed upload the shot is free again. In judging, shotsLeft changes
  // meaning for the judge and counts the shots still to rate, 1 when one of two has a rating. A
  // judge with only own photos gets pick while the votes are loading or when players can vote, and
  // close once the loaded votes show nobody who could.
  it.each<[string, Case, ReturnType<typeof view>['fab']]>([
    ['a player before any shot', {}, { mode: 'shoot', shotsLeft: 1, pulse: true }],
    [
      'a player while the upload runs',
      { upload: uploading() },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player after a failed upload',
      { upload: failed() },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      // Until the reload lands, a free shot again would be a second free shot.
      'a player whose confirmed shot the detail does not hold yet',
      { upload: confirmed },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player with one of two shots in, confirmed and reloaded: counted once',
      { over: { shots: [anaShot], shotLimit: 2 }, upload: confirmed },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'a player with two free shots whose first is confirmed but not reloaded',
      { over: { shotLimit: 2 }, upload: confirmed },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'a player with a shot in',
      { over: { shots: [anaShot] } },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player with one of two shots taken',
      { over: { shots: [anaShot], shotLimit: 2 } },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'a player with one of two shots taken and the second uploading',
      { over: { shots: [anaShot], shotLimit: 2 }, upload: uploading() },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player before the start',
      { now: BEFORE },
      { mode: 'upcoming', shotsLeft: 0, pulse: false, opensAt: '11:00' },
    ],
    [
      'the judge of a friends game',
      { over: { participants: judgeViewing } },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'the judge of a geo game',
      { over: { participants: judgeViewing }, game: { kind: 'geo' } },
      null,
    ],
    [
      'a player in judging',
      { now: AFTER, over: { shots: [anaShot] } },
      { mode: 'judging', shotsLeft: 0, pulse: false, note: 'results in 23h' },
    ],
    [
      'a player in judging without a judging end',
      { now: AFTER, over: { endsAt: 'soon' }, game: { endsAt: ENDS } },
      { mode: 'judging', shotsLeft: 0, pulse: false, note: 'results pending' },
    ],
    [
      'the judge in judging, no shots',
      { now: AFTER, over: { participants: judgeViewing } },
      { mode: 'close', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge in judging, one of two shots rated',
      {
        now: AFTER,
        over: { participants: judgeViewing, shots: [benShot, { ...cyShot, rating: 3 }] },
      },
      { mode: 'rate', shotsLeft: 1, pulse: false },
    ],
    [
      'the judge in judging, every shot rated',
      { now: AFTER, over: { participants: judgeViewing, shots: [{ ...benShot, rating: 4 }] } },
      { mode: 'pick', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge with only own photos, votes loading',
      { now: AFTER, over: { participants: judgeViewing, shots: [joShot] } },
      { mode: 'pick', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge with only own photos and nobody to vote',
      {
        now: AFTER,
        over: { participants: judgeViewing, shots: [joShot] },
        votes: [entry('j1', 0, 0)],
      },
      { mode: 'close', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge with only own photos and players voting',
      {
        now: AFTER,
        over: { participants: judgeViewing, shots: [joShot] },
        votes: [entry('j1', 1, 2)],
      },
      { mode: 'pick', shotsLeft: 0, pulse: false },
    ],
    [
      'anyone once the game is complete',
      { game: { phase: 'complete' }, over: { shots: [anaShot] } },
      { mode: 'ended', shotsLeft: 0, pulse: false },
    ],
  ])('%s', (_name, input, fab) => {
    // A null expectation means no button at all, as for the judge of a geo game. toEqual treats a
    // key set to undefined like an absent one, so cases without a note or an opening time leave
    // those keys out.
    expect(view(input).fab).toEqual(fab);
  });

  // Rate, pick and close share one handler because all three lead the judge to the same place; the
  // mode changes what the button shows, not where it goes.
  it('maps every button mode to the handler of its screen action', () => {
    // toMatchObject compares just the modes listed here, so other entries in the table do not
    // affect the result.
    expect(FAB_PRESS).toMatchObject({
      shoot: 'onShoot',
      extra: 'onExtra',
      rate: 'onJudge',
      pick: 'onJudge',
      close: 'onJudge',
    });
  });
});
