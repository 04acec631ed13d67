import { AFTER, DURING, detailOf, jo, person } from '@/test/fixtures/playFixtures';
import { wantsVotes } from './playMode';
import {
  uploading,
  type Case,
  view,
  judgeViewing,
  benShot,
  anaShot,
  joShot,
} from './playViewTestKit';

describe('playView: what each mode shows', () => {
  it.each<[string, Case, object]>([
    [
      'a fresh player',
      {},
      {
        mode: 'live',
        description: 'Anything red',
        canShare: true,
        judgeNote: null,
        judgeVote: null,
      },
    ],
    ['a player with a shot', { over: { shots: [anaShot] } }, { mode: 'live', description: null }],
    ['a player while uploading', { upload: uploading() }, { mode: 'live', description: null }],
    [
      'the judge in play time',
      { over: { participants: judgeViewing } },
      {
        mode: 'judge',
        description: 'Anything red',
        canShare: true,
        judgeNote: {
          title: "You're the judge, and you can play too.",
          body: 'Rating opens when play time ends at 15:00. You rate every shot but your own.',
        },
      },
    ],
    [
      'a player in judging without judge photos',
      { now: AFTER },
      { mode: 'judging', description: 'Anything red', canShare: false, judgeVote: null },
    ],
    [
      'a voting player in judging',
      { now: AFTER, over: { shots: [joShot] } },
      { mode: 'judging', description: null, judgeVote: 'vote' },
    ],
    [
      'the judge in judging with own photos',
      { now: AFTER, over: { participants: judgeViewing, shots: [joShot] } },
      { mode: 'judging', description: 'Anything red', judgeVote: 'turnout' },
    ],
    [
      'a voting role needs a friends game',
      { now: AFTER, over: { shots: [joShot] }, game: { kind: 'geo' } },
      { judgeVote: null },
    ],
    [
      'a viewer outside the game never votes',
      { now: AFTER, over: { shots: [joShot], participants: [jo(), person('ben')] } },
      { judgeVote: null },
    ],
    [
      'a complete game',
      { game: { phase: 'complete' } },
      { mode: 'ended', description: null, canShare: false, typeLabel: 'Friends' },
    ],
    [
      'a cancelled game whose play time still runs',
      { game: { cancelled: { reason: 'Rain', at: '2026-03-01T11:30:00.000Z' } } },
      {
        mode: 'ended',
        canShare: false,
        fab: { mode: 'ended', shotsLeft: 0, pulse: false },
      },
    ],
    ['a geo game', { game: { kind: 'geo' } }, { typeLabel: 'Geo', title: 'Red things' }],
  ])('%s', (_name, input, shown) => {
    expect(view(input)).toMatchObject(shown);
  });

  it('loads the votes only for a role on the judge photos', () => {
    const withJudgePhoto = detailOf({ shots: [joShot] });
    expect(wantsVotes(withJudgePhoto, AFTER)).toBe(true);
    expect(wantsVotes(withJudgePhoto, DURING)).toBe(false);
    expect(wantsVotes(detailOf({ shots: [benShot] }), AFTER)).toBe(false);
  });
});
