/*
 * Pins the exact texts that the season recap and its success toast show for given data. One sample
 * recap feeds wrappedView, and a case overrides just the field it is about, so expected strings
 * trace back to the sample's numbers.
 */
import type { SeasonWrap } from '@/backend/types';
import { colors } from '@/kit/theme/tokens';

import { claimedToast, wrappedView } from './seasonWrappedView';

const wrap = (overrides: Partial<SeasonWrap> = {}): SeasonWrap => ({
  season: 3,
  nextSeason: 4,
  rank: 2,
  of: 12,
  standing: 'Top 20%',
  xp: 1500,
  games: 1204,
  wins: 7,
  bestShot: { uri: 'https://cdn.example/best.jpg', title: 'Golden hour' },
  rewards: [{ title: '+3 rolls', note: 'For finishing the season', icon: 'mystery' }],
  ...overrides,
});

describe('wrappedView', () => {
  it('words the whole recap', () => {
    // The whole object is compared, so an extra or missing field fails here. XP 1500 is grouped to
    // "1,500" while 1204 games stay "1204", and the reward's 'mystery' icon comes out as 'gift'.
    expect(wrappedView(wrap())).toEqual({
      photo: 'https://cdn.example/best.jpg',
      photoCaption: 'Your best shot · Golden hour',
      kicker: 'SEASON 3 WRAPPED',
      headline: 'You finished #2 of 12 friends',
      standing: 'Top 20%',
      stats: [
        { value: '1,500', label: 'season XP' },
        { value: '1204', label: 'games' },
        { value: '7', label: 'wins' },
      ],
      rewards: [
        {
          key: '+3 rolls',
          icon: 'gift',
          tint: colors.accent,
          title: '+3 rolls',
          note: 'For finishing the season',
        },
      ],
      note: 'Season 4 has started. Everyone starts at 0 season XP; your level stays.',
    });
  });

  // Rank stays 2 from the sample, so these rows probe the count alone: 1 is singular, 0 is plural
  // and 1500 is grouped.
  it.each([
    [1, 'You finished #2 of 1 friend'],
    [0, 'You finished #2 of 0 friends'],
    [1500, 'You finished #2 of 1,500 friends'],
  ])('of %d friends reads %j', (of, headline) => {
    expect(wrappedView(wrap({ of })).headline).toBe(headline);
  });

  it('thanks the player with the next season in the success toast', () => {
    expect(claimedToast(4)).toEqual({
      message: 'Rewards claimed. Enjoy Season 4.',
      tone: 'success',
    });
  });
});
