import type { GameSummary } from '@/backend/types';
import { testGame } from '@/test/fixtures/homeScreensTestKit';

import { gameCreatedView, gameSub, inviteFailedText, linkText, liveTitle } from './gameCreatedView';

// Local times, as the screen shows them.
const at = (h: number, m = 0) => new Date(2026, 2, 3, h, m).getTime();
const iso = (h: number) => new Date(at(h)).toISOString();

const game = (over: Partial<GameSummary> = {}) =>
  testGame('g1', {
    title: 'Red doors',
    startsAt: iso(15),
    endsAt: iso(18),
    iAmJudge: true,
    ...over,
  });

describe('the game-created texts', () => {
  it.each([
    [
      'before the start',
      game(),
      at(14),
      'Red doors is ready',
      "Friends game · starts 15:00 · ends 18:00 · you're the judge",
    ],
    [
      'after the start',
      game(),
      at(16),
      'Red doors is live',
      "Friends game · ends 18:00 · you're the judge",
    ],
    [
      'a geo game for a player',
      game({ kind: 'geo', iAmJudge: false }),
      at(16),
      'Red doors is live',
      'Geo game · ends 18:00',
    ],
    [
      'a game without times',
      game({ startsAt: undefined, endsAt: 'soon' }),
      at(16),
      'Red doors is live',
      "Friends game · you're the judge",
    ],
  ])('%s', (_, g, now, title, sub) => {
    expect(liveTitle(g, now)).toBe(title);
    expect(gameSub(g, null, now)).toBe(sub);
  });

  it.each([
    ['https://zolvi.example/j/AB12CD', 'zolvi.example/j/AB12CD'],
    ['http://zolvi.example/j/AB12CD', 'zolvi.example/j/AB12CD'],
    ['HTTPS://go.example/x?u=https://a', 'go.example/x?u=https://a'],
    ['zolvi.example/j/AB12CD', 'zolvi.example/j/AB12CD'],
    ['', ''],
  ])('linkText(%s)', (url, shown) => {
    expect(linkText(url)).toBe(shown);
  });

  it('words a failed invite with the invite failure text', () => {
    expect(inviteFailedText('@bo', 'network request failed')).toBe(
      "Couldn't invite @bo. Couldn't send. Check your connection.",
    );
    expect(inviteFailedText('that player', 'already-invited')).toBe(
      "Couldn't invite that player. Already invited.",
    );
  });
});

describe('gameCreatedView', () => {
  const input = { gameState: 'ready', link: 'ready', url: 'https://x.example/j/K7Q2MX' } as const;

  it.each([
    ['live', game(), at(16), true, 'Game created · ready'],
    ['past its end', game(), at(18), false, 'Game created · closed'],
    [
      'cancelled',
      game({ cancelled: { reason: 'rain', at: iso(15) } }),
      at(16),
      false,
      'Game created · closed',
    ],
    ['judging', game({ phase: 'judging' }), at(16), false, 'Game created · closed'],
  ])('a %s game', (_, g, now, open, frame) => {
    expect(gameCreatedView({ ...input, game: g }, now, null)).toMatchObject({ open, frame });
  });

  it('counts as open, with empty texts, while no game is loaded', () => {
    expect(
      gameCreatedView({ game: null, gameState: 'failed', link: 'loading', url: '' }, at(16), null),
    ).toEqual({
      frame: 'Game created · failed',
      open: true,
      title: '',
      sub: '',
      code: '',
      link: 'loading',
      linkText: '',
    });
  });
});
