import type { Person } from '@/backend/types';
import { BEFORE, DURING, ENDS, summary } from '@/test/fixtures/playFixtures';

import { isMember, previewView } from './previewView';

const judge: Person = { id: 'j', username: 'judy', avatarUrl: null };
const p = (id: string | null, username: string, avatarUrl: string | null = null): Person => ({
  id,
  username,
  avatarUrl,
});

function game(players: Person[], playerCount = players.length) {
  return summary({ judge, players: [judge, ...players], playerCount });
}

describe('the players line and meta', () => {
  it.each([
    [[p('a', 'amy')], 1, '@amy is in'],
    [[p('a', 'amy'), p('b', 'bo')], 2, '@amy and @bo are in'],
    [[p('a', 'amy'), p('b', 'bo'), p('c', 'cy')], 3, '@amy, @bo and 1 more are in'],
    [[p('a', 'amy')], 3, '@amy and 2 more are in'],
  ])('%j with %d players reads "%s"', (players, count, text) => {
    expect(previewView(game(players, count), DURING, 0).players?.text).toBe(text);
  });

  it('counts players in the meta and shows three avatars at most', () => {
    const view = previewView(
      game([p('a', 'amy', 'https://a'), p('b', 'bo'), p('c', 'cy'), p('d', 'di')], 4),
      DURING,
      0,
    );
    expect(view.meta).toBe('Created and judged by @judy · 4 players');
    expect(view.players?.avatars).toEqual([
      { uri: 'https://a', name: 'amy' },
      { name: 'bo' },
      { name: 'cy' },
    ]);
  });

  it('names no deleted players but still counts them', () => {
    const view = previewView(game([p(null, ''), p(null, '')], 2), DURING, 0);
    expect(view.players).toBeUndefined();
    expect(view.meta).toBe('Created and judged by @judy · 2 players');
  });
});

describe('a live game', () => {
  it('shows the timer, rules with the judge and the area', () => {
    const view = previewView(
      summary({ judge, place: { name: 'Park', radiusM: 1500, lat: 1, lng: 2 } }),
      DURING,
      0,
    );
    expect(view.timer).toMatchObject({ label: 'Play time', mode: 'play', remaining: 0.5 });
    expect(view.rules.map((r) => r.body)).toEqual([
      'One photo that fits the theme before the timer ends. Your first shot is free.',
      'Players like their favourites. @judy judges and picks the winner.',
      '+50 XP for your shot. Win and get +200 XP and a Film Roll.',
    ]);
    expect(view.area).toEqual({
      name: 'Park',
      radiusM: 1500,
      text: 'Park · 1.5 km',
      link: { name: 'Park', radiusM: 1500, lat: 1, lng: 2 },
    });
    expect(view.cover.status.label).toBe('Live');
  });

  it('an upcoming game counts down to its start', () => {
    const view = previewView(summary({ judge }), BEFORE, 0);
    expect(view.timer).toEqual({
      label: 'Starts at 10:00',
      timeText: 'in 30m',
      remaining: 0,
      mode: 'upcoming',
    });
    expect(view.cover.status.label).toBe('Upcoming');
  });

  it('a live game past its end reads as judging', () => {
    const after = Date.parse(ENDS) + 3_600_000;
    const view = previewView(summary({ judge }), after, 0);
    expect(view.timer).toMatchObject({ label: 'Judging time', mode: 'judging' });
    expect(view.cover.status.label).toBe('Judging');
  });
});

describe('a finished game', () => {
  it('shows no timer, area, rules or players', () => {
    const view = previewView(
      summary({
        judge,
        phase: 'complete',
        players: [judge, p('a', 'amy')],
        playerCount: 1,
        place: { name: 'Park', radiusM: 500, lat: 1, lng: 2 },
      }),
      DURING,
      0,
    );
    expect(view).toMatchObject({ ended: true, meta: 'Ended Mar 1 · judged by @judy', rules: [] });
    expect(view.timer ?? view.area ?? view.players).toBeUndefined();
    expect(view.cover.status.icon).toBe('flag-checkered');
  });

  it('reads a cancellation with its date and the cancelled chip', () => {
    const view = previewView(
      summary({
        judge,
        phase: 'complete',
        cancelled: { reason: 'rain', at: '2026-02-27T10:00:00.000Z' },
      }),
      DURING,
      0,
    );
    expect(view.meta).toBe('Cancelled Feb 27 · judged by @judy');
    expect(view.cover.status).toMatchObject({ label: 'Cancelled', icon: 'x-circle' });
  });
});

describe('isMember', () => {
  it.each([
    [{ iAmJudge: true }, null, true],
    [{ players: [judge, p('me', 'me')] }, 'me', true],
    [{ players: [judge] }, 'me', false],
    [{ players: [p('me', 'me')] }, null, false],
  ])('%j as %s is %s', (over, viewer, member) => {
    expect(isMember(summary(over), viewer)).toBe(member);
  });
});
