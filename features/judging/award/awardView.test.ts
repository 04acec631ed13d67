/*
 * Pins down the award grid's view model by feeding awardView small fixture games and vote lists,
 * with no store, router or component involved. The cases follow one chain: stars and vote averages
 * rank the shots, the rank of the judge's best photo decides the banner, and the picked tile
 * decides the button. Most expectations are exact copy, so a change of wording in the rules or in
 * the failure texts shows up here too. The remaining cases cover deleted authors, a pick that is
 * not in the game, the load modes and the photo menu.
 */
import type { JudgeVotes } from '@/backend/types';
import { JUDGE_ID, testDetail, testShot } from '@/test/fixtures/testDetail';

import { awardView, type AwardVotes } from './awardView';

/**
 * The default of 3 votes is where "from 3 votes" in the expected banners comes from.
 */
const vote = (pictureId: string, average: number | null, votes = 3): JudgeVotes => ({
  pictureId,
  average,
  votes,
  voters: 4,
  myVote: null,
});

const ready = (...votes: JudgeVotes[]): AwardVotes => ({ status: 'ready', votes, reason: null });

// Newest first, as the detail holds them.
function game(ratings: { four?: number; three?: number; unrated?: number } = {}) {
  // By recency the order is own, zero, three, four, while by stars the players run four, three,
  // zero, so a result left in input order fails. A rating of 0 means not rated; passing `unrated:
  // 1` gives that shot a star and leaves nothing for the judge to rate.
  return testDetail({
    shots: [
      testShot({ id: 'own', authorId: JUDGE_ID, username: 'cleo', takenAt: '2026-03-01T10:04' }),
      testShot({
        id: 'zero',
        authorId: 'u-dan',
        username: 'dan',
        takenAt: '2026-03-01T10:03',
        rating: ratings.unrated ?? 0,
      }),
      testShot({
        id: 'three',
        authorId: 'u-ana',
        username: 'ana',
        takenAt: '2026-03-01T10:02',
        rating: ratings.three ?? 3,
      }),
      testShot({
        id: 'four',
        authorId: 'u-ben',
        username: 'ben',
        takenAt: '2026-03-01T10:01',
        rating: ratings.four ?? 4,
      }),
    ],
  });
}

/**
 * Leaving out votes passes undefined, which makes awardView fall back to its idle default, as on a
 * screen that never asked for votes.
 */
const view = (
  detail: ReturnType<typeof testDetail>,
  votes?: AwardVotes,
  pickedId: string | null = null,
) => awardView({ load: 'ready', detail, pickedId, menuShotId: null, votes });

describe('awardView', () => {
  it('asks the judge to rate the rest before awarding a leading photo', () => {
    const result = view(game(), ready(vote('own', 4.5)));
    // Own photos rank by the players' average and other shots by the judge's stars, on one scale:
    // 4.5, 4, 3, then the unrated 0.
    expect(result.tiles.map((tile) => tile.id)).toEqual(['own', 'four', 'three', 'zero']);
    expect(result.banner).toEqual({
      kind: 'standing',
      rateFirst: true,
      icon: 'lock-simple',
      message: 'Rate every photo first',
      body: 'Rate the other photo before you can award your own.',
    });
    expect(result.tiles[0]).toMatchObject({
      handle: 'You',
      own: true,
      canWin: false,
      tag: { icon: 'scales', tone: 'accent', label: '4.5 avg' },
      note: '',
    });
    // The last tile is the one unrated shot, and it is what turns the lead into "rate first".
    expect(result.tiles[3]?.tag).toEqual({ icon: 'star', tone: 'fg3', label: 'Not rated' });
    expect(result.rateRest).toBe(true);
    // Nothing is picked here. The label still names the judge's photo because rateRest is true,
    // and the note is empty.
    expect(result.cta).toEqual({ label: 'Award my photo', enabled: false, note: '' });
  });

  it('lets a leading photo win once every shot has a star', () => {
    // One star for the last shot is enough: it still ranks last, but no player shot is left
    // unrated, so the 4.5 lead counts.
    const detail = game({ unrated: 1 });
    const result = view(detail, ready(vote('own', 4.5)), 'own');
    expect(result.banner).toMatchObject({
      kind: 'standing',
      rateFirst: false,
      message: "Judge's photo leads · 4.5 from 3 votes",
    });
    expect(result.rateRest).toBe(false);
    expect(result.cta).toEqual({
      label: 'Award my photo',
      enabled: true,
      note: 'Picked: your photo · tap another shot to change',
    });
    // Only the picked tile carries a pick number; the others have no such key and read as
    // undefined.
    expect(result.tiles.map((tile) => [tile.variant, tile.pick])).toEqual([
      ['picked', 1],
      ['unpicked', undefined],
      ['unpicked', undefined],
      ['unpicked', undefined],
    ]);
  });

  it('puts a tied player first and names the rival', () => {
    // The average of 4 meets the player's 4 stars. The player's shot goes first, and a tie is not
    // a win for the judge.
    const result = view(game({ unrated: 1 }), ready(vote('own', 4)));
    expect(result.tiles.map((tile) => tile.id).slice(0, 2)).toEqual(['four', 'own']);
    expect(result.banner).toMatchObject({
      message: 'Tie at 4.0 · Ties go to the player',
      body: "Your photo and @ben both rate 4.0, so your photo can't win. You can still award a player's photo.",
    });
    expect(result.tiles[1]).toMatchObject({
      canWin: false,
      tag: { tone: 'fg3', label: '4.0 avg' },
    });
  });

  it('speaks of the best own photo and tells the other why it trails', () => {
    const detail = testDetail({
      shots: [
        testShot({ id: 'mine-b', authorId: JUDGE_ID, takenAt: '2026-03-01T10:03' }),
        testShot({ id: 'mine-a', authorId: JUDGE_ID, takenAt: '2026-03-01T10:02' }),
        testShot({ id: 'p', authorId: 'u-ben', takenAt: '2026-03-01T10:01', rating: 3 }),
      ],
    });
    // The older photo's 3.8 beats the player's 3 stars, yet it still can't win because the judge's
    // newer photo has 4.2. Only the best own photo may lead.
    const result = view(detail, ready(vote('mine-a', 3.8), vote('mine-b', 4.2)));
    expect(result.banner).toMatchObject({ message: "Judge's photo leads · 4.2 from 3 votes" });
    expect(result.tiles.find((tile) => tile.id === 'mine-a')?.note).toBe(
      "Your other photo is rated higher, so this one can't win.",
    );
  });

  // Each row gives the vote state, the tag label and the note. The two error rows differ only in
  // their reason, which decides whether the note offers another try.
  it.each([
    [
      'loading',
      { status: 'loading', votes: [] },
      'No votes yet',
      'Checking the votes on your photo.',
    ],
    [
      'a retriable error',
      { status: 'error', votes: [], reason: 'offline' },
      'Votes unavailable',
      "Votes didn't load. Try again above.",
    ],
    [
      'a final error',
      { status: 'error', votes: [], reason: 'not-member' },
      'Votes unavailable',
      "Votes aren't available.",
    ],
    [
      'no votes',
      { status: 'ready', votes: [] },
      'No votes yet',
      "It can't win until a player rates it.",
    ],
  ] as const)('an own photo while the votes are %s cannot win', (_, votes, label, note) => {
    // Every player shot has a star here, so the votes alone keep the own photo from winning.
    const result = view(game({ unrated: 2 }), { ...votes, votes: [] }, 'own');
    // Without an average the own photo ranks below the lowest rated shot, which has 2 stars, so it
    // is the last tile.
    expect(result.tiles[result.tiles.length - 1]).toMatchObject({
      canWin: false,
      tag: { icon: 'hourglass-medium', tone: 'fg3', label },
      note,
    });
    // The note under the button is the picked tile's own note, passed on unchanged.
    expect(result.cta).toEqual({ label: 'Award my photo', enabled: false, note });
  });

  it('shows the votes error banner, with a retry only when retriable', () => {
    expect(view(game(), { status: 'error', votes: [], reason: 'offline' }).banner).toMatchObject({
      kind: 'error',
      message: "Couldn't load the votes",
      retry: true,
    });
    expect(view(game(), { status: 'loading', votes: [] }).banner).toEqual({ kind: 'loading' });
  });

  it('awards any living player, rated or not, and never a deleted one', () => {
    const detail = testDetail({
      shots: [
        testShot({ id: 'gone', authorId: null, username: 'x', takenAt: '2026-03-01T10:02' }),
        testShot({ id: 'ben', authorId: 'u-ben', username: 'ben', takenAt: '2026-03-01T10:01' }),
      ],
    });
    // A player's shot needs no votes to win, so the award is open even while the votes are idle.
    expect(view(detail, undefined, 'ben').cta).toEqual({
      label: 'Award @ben',
      enabled: true,
      note: 'Picked: @ben · tap another shot to change',
    });
    const gone = view(detail, undefined, 'gone');
    expect(gone.tiles.find((tile) => tile.id === 'gone')?.handle).toBe('Deleted player');
    // The label falls back to the general wording, so a deleted player is never named on the
    // button.
    expect(gone.cta).toEqual({
      label: 'Award winner',
      enabled: false,
      note: "That player deleted their account, so this shot can't win.",
    });
  });

  it('without own photos shows no banner, sorts by stars and asks for a pick', () => {
    const detail = testDetail({
      shots: [
        testShot({ id: 'c', authorId: 'u-c', takenAt: '2026-03-01T10:03', rating: 2 }),
        testShot({ id: 'b', authorId: 'u-b', takenAt: '2026-03-01T10:02', rating: 5 }),
        testShot({ id: 'a', authorId: 'u-a', takenAt: '2026-03-01T10:01', rating: 2 }),
      ],
    });
    // The picked id matches no shot, which must look the same as no pick: every tile stays default
    // and the button asks for one.
    const result = view(detail, undefined, 'not-in-game');
    expect(result.banner).toBeNull();
    expect(result.sub).toBe('Tap the shot that wins Blue hour. Sorted by your ratings.');
    // Shots a and c both have 2 stars; a was taken at 10:01 and c at 10:03, so the older one goes
    // first.
    expect(result.tiles.map((tile) => tile.id)).toEqual(['b', 'a', 'c']);
    expect(result.tiles[0]?.tag).toEqual({ icon: 'star-fill', tone: 'accent', label: '5 stars' });
    expect(result.tiles.every((tile) => tile.variant === 'default')).toBe(true);
    expect(result.cta).toEqual({
      label: 'Award winner',
      enabled: false,
      note: 'Pick one shot to continue',
    });
  });

  // The second row is a reload: the old detail is still held, but the mode follows the load.
  it.each([
    ['ready', 'ready', true],
    ['loading', 'loading', true],
    ['missing', 'missing', false],
    ['loading', 'loading', false],
  ] as const)('mode %s from load %s (detail %s)', (mode, load, withDetail) => {
    expect(
      awardView({ load, detail: withDetail ? game() : null, pickedId: null, menuShotId: null })
        .mode,
    ).toBe(mode);
  });

  it('gives the menu the author handle, also on the judge photo', () => {
    // The tile of this photo says "You", while the menu shows the author's real handle. `mine` is
    // copied from the shot record and not worked out from the author id, so it can be false on a
    // judge's photo.
    const result = awardView({ load: 'ready', detail: game(), pickedId: null, menuShotId: 'own' });
    expect(result.menu).toEqual({
      shotId: 'own',
      authorId: JUDGE_ID,
      mine: false,
      username: 'cleo',
      handle: '@cleo',
    });
  });
});
