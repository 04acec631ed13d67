import {
  busyLabel,
  indexLabel,
  listRowLabel,
  pillLabel,
  rankLabel,
  spoken,
  statLabel,
} from '@/kit/labels';

describe('accessibility labels', () => {
  it.each([
    ['spoken with a detail', spoken('Start a game', 'Pick a theme'), 'Start a game. Pick a theme'],
    ['spoken without a detail', spoken('Start a game'), 'Start a game'],
    ['spoken with an empty detail', spoken('Start a game', ''), 'Start a game'],
    ['spoken with a number', spoken('Shots', 3), 'Shots. 3'],
    ['rankLabel', rankLabel(4, 'Mira', '1,250 XP'), '4. Mira, 1,250 XP'],
    ['indexLabel', indexLabel(2, 5), '2 of 5'],
    ['indexLabel of one', indexLabel(1, 1), '1 of 1'],
    ['statLabel keeps its order', statLabel('Wins', 12), 'Wins 12'],
    ['pillLabel', pillLabel('Invite', 'Mira'), 'Invite Mira'],
    [
      'listRowLabel of three',
      listRowLabel('Sound', 'Cues on actions', 'On'),
      'Sound, Cues on actions, On',
    ],
    ['listRowLabel without subtitle', listRowLabel('Sound', '', 'On'), 'Sound, On'],
    ['listRowLabel with a missing subtitle', listRowLabel('Sound', undefined, 'On'), 'Sound, On'],
    ['listRowLabel of a title', listRowLabel('Sound'), 'Sound'],
    [
      'listRowLabel of a card with more texts',
      listRowLabel('Neon nights', '2 players', undefined, 'Play time', '', 'Live'),
      'Neon nights, 2 players, Play time, Live',
    ],
    ['listRowLabel of nothing', listRowLabel(), ''],
    [
      'listRowLabel leaves out the break marks of a shown text',
      listRowLabel('help@\u200Bzolvi.app', 'Email us'),
      'help@zolvi.app, Email us',
    ],
    ['busyLabel', busyLabel(listRowLabel('Sound', '', 'On')), 'Sound, On, loading'],
    ['rankLabel writes inputs as they are', rankLabel('', 'Mira', ''), '. Mira, '],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
