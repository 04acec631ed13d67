/*
 * Checks the exact wording that the text rules produce from plain values, with no rendering. The
 * edge cases sit in the tables: zero, one and negative counts, blank extras, and names that need
 * escaping in a link.
 */
import { config } from '@/config';

import {
  BLOCKED_BODY,
  MENU_BODY,
  badgesTitle,
  currencyChips,
  handleLine,
  handleOf,
  profileLink,
  progressCaption,
  shotsTitle,
} from './profileText';

describe('currencyChips', () => {
  // Only a streak above 0 is counted, so -2 reads like 0. Rolls drop the plural at exactly 1, so 0
  // reads "0 rolls". 1200 stays without a separator.
  it.each([
    [{ streak: 0, rolls: 1, stardust: 1200 }, ['No streak', '1 roll', '1200']],
    [{ streak: 3, rolls: 0, stardust: 0 }, ['3-day streak', '0 rolls', '0']],
    [{ streak: 1, rolls: 1200, stardust: 7 }, ['1-day streak', '1200 rolls', '7']],
    [{ streak: -2, rolls: 2, stardust: 0 }, ['No streak', '2 rolls', '0']],
  ])('for %o reads %p', (currencies, labels) => {
    const chips = currencyChips(currencies);
    expect(chips.map((chip) => chip.label)).toEqual(labels);
    expect(chips.map((chip) => [chip.id, chip.icon])).toEqual([
      ['streak', 'fire-fill'],
      ['rolls', 'film-strip'],
      ['stardust', 'sparkle-fill'],
    ]);
  });
});

describe('handles and titles', () => {
  // The extra is trimmed before it is tested, so three blanks count as none and leave no dangling
  // dot after the handle.
  it.each([
    ['lensfox', undefined, '@lensfox'],
    ['lensfox', '', '@lensfox'],
    ['lensfox', '   ', '@lensfox'],
    ['lensfox', ' harbour club ', '@lensfox · harbour club'],
  ])('handleLine(%p, %p) is %p', (username, extra, line) => {
    expect(handleLine(username, extra)).toBe(line);
  });

  // Each case is wrapped in a function so that one table can hold calls with different arguments.
  it.each([
    [() => handleOf('lensfox'), '@lensfox'],
    [() => shotsTitle(0, true), 'Your shots · 0'],
    [() => shotsTitle(12, false), 'Shots · 12'],
    [() => badgesTitle(2, 24), 'Badges · 2 of 24'],
    [() => progressCaption({ current: 3, target: 5, unit: 'wins' }), '3/5 wins'],
  ])('%#: reads %p', (text, expected) => {
    expect(text()).toBe(expected);
  });

  it('keeps the two notices word for word', () => {
    expect(BLOCKED_BODY).toBe(
      "You won't see each other's shots, invites or likes. They aren't told.",
    );
    expect(MENU_BODY).toBe('Reports are private. Blocking hides you from each other everywhere.');
  });
});

describe('profileLink', () => {
  // A slash, question mark or hash in a name is escaped. Left as it is, it would end the path
  // segment and the link would point to another page.
  it.each([
    ['lensfox', 'lensfox'],
    ['lens fox', 'lens%20fox'],
    ['lens/fox', 'lens%2Ffox'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('links %p on the web host as /u/%s', (username, path) => {
    expect(profileLink(username)).toBe(`https://${config.webHost}/u/${path}`);
  });
});
