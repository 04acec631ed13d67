/*
 * Pins the wording the play-area map builds from failure reasons, queries and area texts. Expected
 * sentences are written out in full instead of being read from the copy module, so any change of
 * wording has to be repeated here. The tables concentrate on the edges: minute rounding, missing
 * waits, unlisted reasons and area texts without a usable town.
 */
import { areaBody, nothingMatches, resultsFor, searchErrorCopy, townOf } from './geoMapCopy';

describe('searchErrorCopy', () => {
  // Waits round up to whole minutes, so 60 and 61 seconds fall on either side of the change from
  // one minute to two; undefined and null both mean that no wait is known.
  it.each([
    [90, 'Try again in about 2 minutes.'],
    [61, 'Try again in about 2 minutes.'],
    [60, 'Try again in about a minute.'],
    [1, 'Try again in about a minute.'],
    [undefined, 'Try again shortly.'],
    [null, 'Try again shortly.'],
  ])('rate-limited with a wait of %p s: %p', (wait, sentence) => {
    expect(searchErrorCopy('rate-limited', wait)).toEqual({
      title: 'Searching too fast',
      body: `${sentence} Your area hasn't changed.`,
    });
  });

  // One reason stands for each shared text. The offline and toString rows are not in the table and
  // must get the fallback; toString also proves that a name inherited from Object.prototype is not
  // taken for a row.
  it.each([
    ['signed-out', 'Sign in to search', "Sign in to search for places. Your area hasn't changed."],
    [
      'places-unreachable',
      'Search is unavailable',
      "Place search is busy. Try again in a moment. Your area hasn't changed.",
    ],
    [
      'method-not-allowed',
      'Search is unavailable',
      "Place search isn't available right now. Your area hasn't changed.",
    ],
    [
      'offline',
      "Search isn't responding",
      "We couldn't reach the places service. Your area hasn't changed.",
    ],
    [
      'toString',
      "Search isn't responding",
      "We couldn't reach the places service. Your area hasn't changed.",
    ],
  ])('%p reads %p', (reason, title, body) => {
    expect(searchErrorCopy(reason)).toEqual({ title, body });
  });
});

describe('the sheet texts', () => {
  // The trailing space in the query must survive, since the text is quoted untrimmed.
  it('quote the query as searched', () => {
    expect(resultsFor('cafe ')).toBe('Results for “cafe ”');
    expect(nothingMatches('a')).toBe(
      'Nothing matches “a”. Check the spelling or try a nearby landmark.',
    );
  });

  // Covers several commas with stray spaces, no comma at all, an empty area, and a trailing comma
  // that leaves no town and so selects the sentence without one.
  it.each([
    ['Mitte, Berlin', 'Berlin', 'Berlin · players must be inside this circle when they shoot.'],
    [
      'Kreuzberg,  Berlin , Germany ',
      'Germany',
      'Germany · players must be inside this circle when they shoot.',
    ],
    ['Lisbon', 'Lisbon', 'Lisbon · players must be inside this circle when they shoot.'],
    ['', '', 'Players must be inside this circle when they shoot.'],
    ['Mitte,', '', 'Players must be inside this circle when they shoot.'],
  ])('area %p: town %p', (area, town, body) => {
    expect(townOf(area)).toBe(town);
    expect(areaBody(area)).toBe(body);
  });
});
