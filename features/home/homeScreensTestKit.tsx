// Shared pieces of the games tab, activity and inbox screen tests: a game summary.
// Not imported by the app.
import type { GameSummary } from '@/backend/types';

export const testGame = (id: string, over: Partial<GameSummary> = {}): GameSummary => ({
  id,
  title: `Game ${id}`,
  code: 'K7Q2MX',
  kind: 'friends',
  phase: 'live',
  color: '#FF6347',
  coverUrl: null,
  description: '',
  startsAt: '2026-03-03T16:00:00.000Z',
  endsAt: '2026-03-03T18:00:00.000Z',
  judgingEndsAt: null,
  place: null,
  playerCount: 3,
  ...over,
});
