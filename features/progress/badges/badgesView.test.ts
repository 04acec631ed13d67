/*
 * Checks the pure functions that turn badge records into the subtitle, grid cells, rows, sheet and
 * share text. Records come from one factory with an earned default, and a case overrides just the
 * fields it is about, so the expected strings largely repeat the factory's values. Nothing is
 * rendered and no port is needed.
 */
import type { BadgeRecord } from '@/backend/types';

import {
  badgeDetailText,
  badgeRows,
  badgeSheetView,
  badgeShareText,
  badgeTile,
  badgesSubtitle,
} from './badgesView';

/**
 * The overrides are spread last, so they win, even when a value is undefined: that is how a case
 * removes the date. A record made with earned false keeps its earnedOn, which the locked texts
 * must ignore.
 */
function badge(overrides: Partial<BadgeRecord> = {}): BadgeRecord {
  return {
    id: 'b1',
    name: 'First Light',
    icon: 'sun',
    rarity: 'rare',
    earned: true,
    earnedOn: '2026-03-07',
    how: 'your first shot',
    heldBy: 12.5,
    ...overrides,
  };
}

const progress = { current: 3, target: 5, unit: 'shots' };
// Counts stand ungrouped, as the profile writes the same badge.
const long = { current: 1200, target: 5000, unit: 'steps' };

describe('badgesSubtitle', () => {
  // The second row pins the empty collection, which reads "0 of 0" rather than failing or going
  // blank.
  it.each([
    [3, 10, '3 of 10 earned · rarer badges are harder to get'],
    [0, 0, '0 of 0 earned · rarer badges are harder to get'],
  ])('%d earned of %d', (earned, total, text) => {
    // Marks the first records as earned: for 3 of 10 those are b0, b1 and b2.
    const badges = Array.from({ length: total }, (_, at) =>
      badge({ id: `b${at}`, earned: at < earned }),
    );
    expect(badgesSubtitle(badges)).toBe(text);
  });
});

describe('badgeTile', () => {
  it.each([
    ['earned', badge(), undefined],
    ['locked with progress', badge({ earned: false, progress }), '3/5 shots'],
    ['locked with long counts', badge({ earned: false, progress: long }), '1200/5000 steps'],
    ['locked without progress', badge({ earned: false }), 'Locked'],
  ])('%s', (_case, record, caption) => {
    const cell = badgeTile(record);
    // toEqual treats an undefined property like a missing one, so for an earned badge this shows
    // that there is no caption, not that the key is absent.
    expect(cell).toEqual({
      id: 'b1',
      name: 'First Light',
      icon: 'sun',
      rarity: 'rare',
      ...(caption ? { progress: caption } : {}),
    });
  });

  it('draws an icon the set does not know as the medal, on the tile and in the sheet', () => {
    const record = badge({ icon: 'unicorn-rainbow' });
    expect(badgeTile(record).icon).toBe('medal');
    expect(badgeSheetView(record).icon).toBe('medal');
  });
});

describe('badgeRows', () => {
  it('cuts seven cells into three rows, filling the last with gaps', () => {
    // Slices start at 0, 3 and 6; the last holds only b6, so two nulls are pushed to reach three.
    const cells = Array.from({ length: 7 }, (_, at) => badgeTile(badge({ id: `b${at}` })));
    const rows = badgeRows(cells);
    expect(rows.map((row) => row.map((cell) => cell?.id ?? null))).toEqual([
      ['b0', 'b1', 'b2'],
      ['b3', 'b4', 'b5'],
      ['b6', null, null],
    ]);
    // No cells means no rows at all, not one row of gaps.
    expect(badgeRows([])).toEqual([]);
  });
});

describe('badgeDetailText', () => {
  // The date is dropped along with its leading space, so a missing or unreadable one leaves
  // "earned for" with no double space. heldBy is printed unrounded, as 12.5 and 0.333 show.
  it.each([
    [
      'earned on a date',
      badge(),
      'Rare · earned Mar 7 for your first shot. 12.5% of players have it.',
    ],
    [
      'earned without a date',
      badge({ earnedOn: undefined }),
      'Rare · earned for your first shot. 12.5% of players have it.',
    ],
    [
      'earned on a text that is no date',
      badge({ earnedOn: 'someday' }),
      'Rare · earned for your first shot. 12.5% of players have it.',
    ],
    [
      'not earned, with progress',
      badge({ earned: false, progress, rarity: 'epic' }),
      'Epic · not earned yet. To earn it: your first shot (3/5 shots). 12.5% of players have it.',
    ],
    [
      'not earned, with long counts',
      badge({ earned: false, progress: long }),
      'Rare · not earned yet. To earn it: your first shot (1200/5000 steps). 12.5% of players have it.',
    ],
    [
      'not earned, no progress',
      badge({ earned: false, heldBy: 0.333 }),
      'Rare · not earned yet. To earn it: your first shot. 0.333% of players have it.',
    ],
  ])('%s', (_case, record, text) => {
    expect(badgeDetailText(record)).toBe(text);
  });

  it('writes the earned day in UTC, whatever the time of day', () => {
    // At 23:30 UTC it is already March 8 in zones an hour or more ahead, so a local-time reading
    // would show the wrong day there.
    expect(badgeDetailText(badge({ earnedOn: '2026-03-07T23:30:00Z' }))).toContain('earned Mar 7 ');
  });
});

describe('the sheet and the share text', () => {
  it('builds the sheet from the record', () => {
    // The sheet's locked flag is the reverse of earned, and its body is the same text that
    // badgeDetailText gives.
    expect(badgeSheetView(badge({ earned: false }))).toEqual({
      title: 'First Light',
      body: 'Rare · not earned yet. To earn it: your first shot. 12.5% of players have it.',
      icon: 'sun',
      rarity: 'rare',
      locked: true,
    });
    expect(badgeShareText(badge())).toBe(
      'I earned the First Light badge on ZOLvi: your first shot.',
    );
  });
});
