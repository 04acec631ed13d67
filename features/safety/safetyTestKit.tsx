// Shared pieces of the safety screen tests: a small player profile. Not imported
// by the app.
import type { PlayerProfile } from '@/backend/types';

export function testProfile(overrides: Partial<PlayerProfile> = {}): PlayerProfile {
  return {
    id: 'u-bo',
    name: 'Bo',
    username: 'bo',
    avatarUrl: null,
    rank: 'Rookie',
    city: '',
    bio: '',
    isYou: false,
    xp: 0,
    level: { number: 1, name: 'Rookie' },
    games: 0,
    wins: 0,
    avgStars: 0,
    badges: { earned: 0, total: 0, featured: [] },
    shots: { total: 0, tiles: [] },
    blocked: false,
    ...overrides,
  };
}
