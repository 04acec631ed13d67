import type { Participant } from '@/backend/types';

import {
  areaLine,
  crewFrom,
  crewTitle,
  failureBody,
  oldJudgeOf,
  rematchSub,
  rematchWindow,
  sendLabel,
  sendReason,
  sentToast,
  themeCount,
  themeSuggestions,
} from './rematchRules';

const member = (id: string | null, username: string, over: Partial<Participant> = {}) =>
  ({
    id,
    name: username,
    username,
    avatarUrl: null,
    status: 'shot',
    shotAt: null,
    isYou: false,
    isJudge: false,
    ...over,
  }) satisfies Participant;

describe('themeSuggestions', () => {
  it.each([
    ['an unrelated title', 'Dogs', ['Blue Hour', 'Reflections', 'Neon Nights']],
    ['the first idea', 'Blue Hour', ['Reflections', 'Neon Nights', 'Golden Hour']],
    [
      'an idea in another case, padded',
      '  golden HOUR ',
      ['Blue Hour', 'Reflections', 'Neon Nights'],
    ],
    ['an empty title', '', ['Blue Hour', 'Reflections', 'Neon Nights']],
  ])('after %s', (_name, title, ideas) => {
    expect(themeSuggestions(title)).toEqual(ideas);
  });
});

describe('rematchWindow', () => {
  const now = Date.parse('2026-03-03T17:00:00.000Z');
  it.each([
    ['1h', '2026-03-03T18:00:00.000Z'],
    ['3h', '2026-03-03T20:00:00.000Z'],
    ['1d', '2026-03-04T17:00:00.000Z'],
    ['2w', '2026-03-03T20:00:00.000Z'],
    ['', '2026-03-03T20:00:00.000Z'],
  ])('%s runs from now to %s', (id, endsAt) => {
    expect(rematchWindow(now, id)).toEqual({ startsAt: '2026-03-03T17:00:00.000Z', endsAt });
  });
});

describe('the crew and the old judge', () => {
  const participants = [
    member('jo', 'jo', { isJudge: true, avatarUrl: 'https://img/jo.png' }),
    member('me', 'me', { isYou: true }),
    member(null, ''),
    member('ana', 'ana'),
  ];

  it('is everyone but the viewer and deleted accounts, in order', () => {
    expect(crewFrom(participants)).toEqual([
      { id: 'jo', username: 'jo', avatarUrl: 'https://img/jo.png' },
      { id: 'ana', username: 'ana', avatarUrl: null },
    ]);
    expect(crewFrom([member('me', 'me', { isYou: true }), member(null, '')])).toEqual([]);
  });

  it.each([
    ['another player judged', participants, { isYou: false, username: 'jo' }],
    [
      'the viewer judged',
      [member('me', 'me', { isYou: true, isJudge: true })],
      { isYou: true, username: 'me' },
    ],
    ['nobody is marked judge', [member('ana', 'ana')], null],
  ])('oldJudgeOf when %s', (_name, list, judge) => {
    expect(oldJudgeOf(list)).toEqual(judge);
  });
});

describe('rematch texts', () => {
  it.each([
    [
      { isYou: true, username: 'me' },
      "Same crew, new theme. You're the creator, so you judge again.",
    ],
    [
      { isYou: false, username: 'jo' },
      'Same crew, new theme. You create this one, so you judge it and @jo plays.',
    ],
    [null, 'Same crew, new theme. You create this one, so you judge it.'],
  ])('rematchSub of %j', (judge, text) => {
    expect(rematchSub(judge)).toBe(text);
  });

  it.each([
    [{ name: 'Harbour', radiusM: 850 }, 'Harbour · 850 m'],
    [{ name: 'Harbour', radiusM: 2000, lat: 1, lng: 2 }, 'Harbour · 2.0 km'],
    [{ name: 'Old town', radiusM: 1250 }, 'Old town · 1.3 km'],
    [null, null],
  ])('areaLine of %j', (place, text) => {
    expect(areaLine(place)).toBe(text);
  });

  it.each([
    [0, '', 'Pick at least one player'],
    [0, 'Dogs', 'Pick at least one player'],
    [2, '   ', 'Give the game a theme'],
    [2, '\u202E\u2069', 'Give the game a theme'],
    [1, 'Dogs', null],
  ])('sendReason with %i selected and theme %j', (selected, title, reason) => {
    expect(sendReason(selected, title)).toBe(reason);
  });

  it('counts, labels and failure bodies read as written', () => {
    expect(themeCount('Blue Hour')).toBe('9 / 60');
    expect(themeCount('')).toBe('0 / 60');
    expect(crewTitle(2, 5)).toBe('Crew · 2 of 5');
    expect(crewTitle(0, 0)).toBe('Crew · 0 of 0');
    expect(sendLabel(3)).toBe('Send rematch to 3');
    expect(sentToast(1)).toBe('Rematch sent to 1 player');
    expect(sentToast(4)).toBe('Rematch sent to 4 players');
    expect(failureBody(0, 3)).toBe('Nobody was invited yet. Your crew and theme are kept.');
    expect(failureBody(1, 3)).toBe('1 of 3 were invited. Your crew and theme are kept.');
  });
});
