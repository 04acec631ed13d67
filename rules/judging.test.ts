/*
 * Checks the rules for a game whose judge may enter photos too: which shots are the judge's, how
 * shots rank, whether a judge's photo can win, and the texts that say so. Small builders make
 * shots, participants and votes, and `detailOf` joins the first two into the part of a game detail
 * that the rules read. A standing comes from the players' votes set against the player shots'
 * ratings; `awardStandingOf` may turn it into a request to rate first, and `standingCopy` puts it
 * into words.
 */
import type { JudgeVotes, Participant, Shot } from '@/backend/types';
import { votesFailure } from '@/shell/copy/votesFailure';

import {
  averageText,
  awardStandingOf,
  IDLE_VOTES,
  isJudgePhoto,
  judgeIdOf,
  judgePhotosOf,
  rankedShots,
  rankingOf,
  shotsToRate,
  standingCopy,
  standingOf,
  standingWord,
  unratedOthers,
  voteLine,
  votesOf,
  type JudgeStanding,
} from './judging';

const JUDGE = 'user-jude';

/**
 * The username is the author id without its `user-` prefix, and empty for a deleted author.
 * `rating` is 0 unless given, so a null rating must be passed explicitly.
 */
function shot(
  id: string,
  authorId: string | null,
  takenAt: string,
  rating: number | null = 0,
): Shot {
  return {
    id,
    url: `https://img.test/${id}.jpg`,
    authorId,
    username: authorId === null ? '' : authorId.replace(/^user-/, ''),
    avatarUrl: null,
    likes: 0,
    liked: false,
    mine: false,
    takenAt,
    winner: false,
    rating,
  };
}

function participant(id: string | null, isJudge = false): Participant {
  const username = id === null ? '' : id.replace(/^user-/, '');
  return {
    id,
    name: username,
    username,
    avatarUrl: null,
    status: 'shot',
    shotAt: null,
    isYou: false,
    isJudge,
  };
}

/**
 * The zero padding matters: `detailOf` compares these as strings, and an unpadded 5 would sort
 * after 10. Keep `minute` within 0 to 59.
 */
const at = (minute: number) => `2026-03-01T10:${String(minute).padStart(2, '0')}:00.000Z`;

/** A game judged by "jude" with players "ana" and "bo"; shots are kept newest first. */
function detailOf(shots: Shot[], judge: string | null = JUDGE) {
  // Sorts a copy, so the caller's array keeps its order. The comparison has no answer for equal
  // times, so each shot in one detail needs its own minute.
  return {
    participants: [participant(judge, true), participant('user-ana'), participant('user-bo')],
    shots: [...shots].sort((a, b) => (a.takenAt < b.takenAt ? 1 : -1)),
  };
}

/**
 * With `votes` at 0 an average can still be present; the cases below expect the count to decide
 * and the average to be ignored.
 */
function vote(pictureId: string, average: number | null, votes = 3): JudgeVotes {
  return { pictureId, average, votes, voters: 4, myVote: null };
}

describe("the judge's photos and the shots to rate", () => {
  const shots = [
    shot('j-late', JUDGE, at(30)),
    shot('j-early', JUDGE, at(5)),
    shot('ana', 'user-ana', at(10), 4),
    shot('bo', 'user-bo', at(20), null),
    shot('gone', null, at(15), 0),
  ];

  it('splits judge photos (oldest first) from player shots (newest first)', () => {
    const detail = detailOf(shots);
    expect(judgeIdOf(detail)).toBe(JUDGE);
    expect(judgePhotosOf(detail).map((s) => s.id)).toEqual(['j-early', 'j-late']);
    expect(isJudgePhoto(detail, 'j-late')).toBe(true);
    expect(isJudgePhoto(detail, 'ana')).toBe(false);
    expect(shotsToRate(detail).map((s) => s.id)).toEqual(['bo', 'gone', 'ana']);
    // The deleted author's unrated shot needs no rating.
    expect(unratedOthers(detail).map((s) => s.id)).toEqual(['bo']);
  });

  // In the second row the judge's id is null and so is the author of `gone`. The two nulls must
  // not match, or a deleted player's shot would pass for a judge's photo.
  it.each([
    ['no judge participant', { participants: [participant('user-ana')], shots }],
    ["the judge's account deleted", detailOf(shots, null)],
  ])('treats every shot as a player shot with %s', (_, detail) => {
    expect(judgeIdOf(detail)).toBeNull();
    expect(judgePhotosOf(detail)).toEqual([]);
    expect(shotsToRate(detail)).toHaveLength(shots.length);
  });
});

describe('rankedShots', () => {
  // In the first row the judge's photo is the older one, so time is not what puts it behind `ana`.
  // In the last row `j-none` has an average of 5 from 0 votes; it gets no credit for that and ends
  // behind even the unrated player shot.
  it.each([
    [
      'a player shot before a judge photo of the same score',
      [shot('j', JUDGE, at(1)), shot('ana', 'user-ana', at(2), 4)],
      [vote('j', 4)],
      ['ana', 'j'],
    ],
    [
      'the earlier of two equal player shots first',
      [shot('late', 'user-bo', at(9), 5), shot('early', 'user-ana', at(3), 5)],
      [],
      ['early', 'late'],
    ],
    [
      'unrated shots and judge photos without votes last',
      [
        shot('j-none', JUDGE, at(1)),
        shot('unrated', 'user-ana', at(2), null),
        shot('j-voted', JUDGE, at(3)),
        shot('rated', 'user-bo', at(4), 2),
      ],
      [vote('j-voted', 3.5), vote('j-none', 5, 0)],
      ['j-voted', 'rated', 'unrated', 'j-none'],
    ],
  ])('ranks %s', (_, shots, votes, order) => {
    const ranked = rankedShots(detailOf(shots), votes);
    expect(ranked.map((entry) => entry.shot.id)).toEqual(order);
  });

  it('numbers the shots in shooting order and gives nothing without a detail', () => {
    // `sequence` follows the time taken, not the rank: `b` ranks first with 3 stars but was shot
    // second.
    const detail = detailOf([shot('a', 'user-ana', at(1), 1), shot('b', 'user-bo', at(2), 3)]);
    expect(rankedShots(detail, []).map(({ shot: s, sequence }) => [s.id, sequence])).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
    expect(rankedShots(null, [])).toEqual([]);
    expect(rankedShots(undefined, [])).toEqual([]);
  });

  it("scores a judge photo by the players' average, a player shot by its stars", () => {
    const detail = detailOf([shot('j', JUDGE, at(1), 5), shot('ana', 'user-ana', at(2), 3)]);
    // Newest first puts `ana` (minute 2) at index 0 and `j` (minute 1) at index 1. The 5 stars on
    // `j` must not reach its score, which comes from the votes.
    const [judged, played] = [detail.shots[1] as Shot, detail.shots[0] as Shot];
    expect(rankingOf(detail, [vote('j', 4.2)], judged)).toBe(4.2);
    expect(rankingOf(detail, [vote('j', null)], judged)).toBe(0);
    expect(rankingOf(detail, [], played)).toBe(3);
  });
});

describe('standingOf', () => {
  // Both rate 4, so a tie has two possible rivals. The newer one, `ana`, is expected, whereas
  // `rankedShots` puts the earlier of two equal player shots first.
  const players = [shot('bo', 'user-bo', at(10), 4), shot('ana', 'user-ana', at(20), 4)];

  // A better player shot takes precedence over the judge's own better photo: 3 against a player's
  // 4 and an own 4.5 gives `behindOwn` false, while 4.2 beats the players' 4 and trails only its
  // own 4.8, so true. Without player shots even an average of 2 leads.
  it.each<[string, Shot[], JudgeVotes[], string, JudgeStanding]>([
    ['no entry', players, [], 'j', { kind: 'none' }],
    ['0 votes', players, [vote('j', 5, 0)], 'j', { kind: 'none' }],
    ['a null average', players, [vote('j', null)], 'j', { kind: 'none' }],
    ['4.5 against 4', players, [vote('j', 4.5)], 'j', { kind: 'leads', average: 4.5, votes: 3 }],
    [
      '3.9 against 4',
      players,
      [vote('j', 3.9)],
      'j',
      { kind: 'trails', average: 3.9, votes: 3, behindOwn: false },
    ],
    [
      '4 against 4 (newest player shot is the rival)',
      players,
      [vote('j', 4)],
      'j',
      { kind: 'tie', average: 4, votes: 3, rival: players[1] as Shot },
    ],
    [
      '4.2 behind its own 4.8',
      [...players, shot('j2', JUDGE, at(2))],
      [vote('j', 4.2), vote('j2', 4.8)],
      'j',
      { kind: 'trails', average: 4.2, votes: 3, behindOwn: true },
    ],
    [
      '4.8 ahead of its own 4.2',
      [...players, shot('j2', JUDGE, at(2))],
      [vote('j', 4.8), vote('j2', 4.2)],
      'j',
      { kind: 'leads', average: 4.8, votes: 3 },
    ],
    [
      '3 behind its own 4.5 and a player 4',
      [...players, shot('j2', JUDGE, at(2))],
      [vote('j', 3), vote('j2', 4.5)],
      'j',
      { kind: 'trails', average: 3, votes: 3, behindOwn: false },
    ],
    ['no player shots at all', [], [vote('j', 2)], 'j', { kind: 'leads', average: 2, votes: 3 }],
  ])('is right for %s', (_, others, votes, id, expected) => {
    const detail = detailOf([shot('j', JUDGE, at(1)), ...others]);
    expect(standingOf(detail, votes, id)).toEqual(expected);
  });

  it("lets a deleted player's shot set the best rating and be the rival", () => {
    const gone = shot('gone', null, at(40), 5);
    const detail = detailOf([shot('j', JUDGE, at(1)), gone, ...players]);
    const standing = standingOf(detail, [vote('j', 5)], 'j');
    expect(standing).toEqual({ kind: 'tie', average: 5, votes: 3, rival: gone });
    expect(standingCopy(standing).body).toBe(
      "Your photo and a deleted player's photo both rate 5.0, so your photo can't win. " +
        "You can still award a player's photo.",
    );
  });
});

describe('awardStandingOf', () => {
  const leads: JudgeStanding = { kind: 'leads', average: 4.5, votes: 3 };
  const tie: JudgeStanding = {
    kind: 'tie',
    average: 4,
    votes: 3,
    rival: shot('a', 'user-ana', at(1), 4),
  };

  // Only a leading photo is held back by unrated shots, and it keeps its average and votes. A tie
  // can't win anyway, so it stays a tie with 2 photos unrated.
  it.each<[string, number, JudgeStanding, JudgeStanding]>([
    ['leads', 2, leads, { kind: 'rate-first', average: 4.5, votes: 3, unrated: 2 }],
    ['leads', 0, leads, leads],
    ['tie', 2, tie, tie],
    ['none', 1, { kind: 'none' }, { kind: 'none' }],
  ])('keeps or turns %s with %p unrated', (_, unrated, standing, expected) => {
    expect(awardStandingOf(standing, unrated)).toEqual(expected);
  });
});

describe('standingCopy', () => {
  const rival = shot('a', 'user-ana', at(1), 4);

  const table: [JudgeStanding, string, string, string][] = [
    [{ kind: 'none' }, 'hourglass-medium', 'No votes yet', "It can't win until a player rates it."],
    [
      { kind: 'rate-first', average: 4.5, votes: 3, unrated: 2 },
      'lock-simple',
      'Rate every photo first',
      'Rate the other 2 photos before you can award your own.',
    ],
    [
      { kind: 'rate-first', average: 4.5, votes: 3, unrated: 1 },
      'lock-simple',
      'Rate every photo first',
      'Rate the other photo before you can award your own.',
    ],
    [
      { kind: 'leads', average: 4.449, votes: 1 },
      'scales',
      "Judge's photo leads · 4.5 from 1 vote",
      'You rated every other photo, and players rated yours highest.',
    ],
    [
      { kind: 'trails', average: 3, votes: 12, behindOwn: true },
      'scales',
      "Judge's photo trails · 3.0 from 12 votes",
      "Your other photo is rated higher, so this one can't win.",
    ],
    [
      { kind: 'trails', average: 3, votes: 2, behindOwn: false },
      'scales',
      "Judge's photo trails · 3.0 from 2 votes",
      "A player's photo is rated higher, so yours can't win.",
    ],
    [
      { kind: 'tie', average: 4, votes: 2, rival },
      'scales',
      'Tie at 4.0 · Ties go to the player',
      "Your photo and @ana both rate 4.0, so your photo can't win. You can still award a player's photo.",
    ],
  ];
  it.each(table.map((row) => [row[0].kind, ...row] as const))(
    'words %s',
    (_, standing, icon, message, body) => {
      expect(standingCopy(standing)).toEqual({ icon, message, body });
    },
  );
});

describe('texts', () => {
  // 3.449 must give 3.5, which a single rounding to tenths would not; it fits rounding to
  // hundredths first (3.45) and then half up. 1.15 rules out a plain `toFixed(1)`, which gives 1.1
  // because the stored number lies just below 1.15.
  it.each([
    [3.449, '3.5'],
    [3.25, '3.3'],
    [4, '4.0'],
    [4.95, '5.0'],
    [1.15, '1.2'],
  ])('averageText(%p) is %p', (value, expected) => {
    expect(averageText(value)).toBe(expected);
  });

  // The two differ on large counts: `voteLine` writes 1200 plain, while `standingWord` groups it
  // as 1,200.
  it('writes vote counts', () => {
    expect(voteLine({ votes: 2, voters: 5 })).toBe('2 of 5 voted');
    expect(voteLine({ votes: 1200, voters: 1500 })).toBe('1200 of 1500 voted');
    expect([standingWord(1), standingWord(0), standingWord(1200)]).toEqual([
      '1 vote',
      '0 votes',
      '1,200 votes',
    ]);
  });

  it('finds the first votes entry of a picture', () => {
    // Two entries share the id `p`; `toBe` checks that the first object itself comes back, not a
    // copy or the later one.
    const first = vote('p', 4);
    expect(votesOf([vote('q', 1), first, vote('p', 2)], 'p')).toBe(first);
    expect(votesOf(IDLE_VOTES.votes, 'p')).toBeNull();
  });
});

describe('votesFailure', () => {
  // Body and retry vary independently: a missing reason and `judge-cannot-vote` share the general
  // body, but only the missing reason offers a retry.
  it.each([
    [undefined, "Couldn't load the votes. Try again in a moment.", true],
    ['fetch failed', 'Check your connection, then try again.', true],
    ['no-contract', "Votes aren't available right now. Try again in a moment.", true],
    ['not-member', "You can't see the votes for this game.", false],
    ['signed-out', 'Sign in to see the votes.', false],
    ['judge-cannot-vote', "Couldn't load the votes. Try again in a moment.", false],
  ])('for %p', (reason, body, retry) => {
    expect(votesFailure(reason)).toEqual({ message: "Couldn't load the votes", body, retry });
  });
});
