import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameSummary } from '@/backend/types';
import { useClockStore } from '@/rules/clock';

import { GameListCard, GameResultRow, type GameListRoutes } from './GameListCard';

const NOW = Date.parse('2026-03-03T17:00:00.000Z');

const game = (over: Partial<GameSummary> = {}): GameSummary => ({
  id: 'g1',
  title: 'Blue Hour',
  code: 'K7Q2MX',
  kind: 'friends',
  phase: 'live',
  color: '#FF6347',
  coverUrl: null,
  description: '',
  startsAt: '2026-03-03T16:00:00.000Z',
  endsAt: new Date(NOW + 2_000).toISOString(),
  judgingEndsAt: null,
  place: null,
  cancelled: null,
  playerCount: 4,
  judge: { id: 'jo', username: 'jo', avatarUrl: null },
  iAmJudge: false,
  shotCount: 1,
  toRate: 3,
  myShot: true,
  result: null,
  ...over,
});

let routes: GameListRoutes;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useClockStore.setState(useClockStore.getInitialState(), true);
  routes = { openGame: jest.fn(), openJudge: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GameListCard', () => {
  it('counts down live and flips to judging the second the end passes', () => {
    render(<GameListCard game={game()} routes={routes} />);
    expect(screen.getByRole('button', { name: /^Blue Hour, .+, Live, / })).toBeTruthy();
    expect(screen.getByText('Your shot is in')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByRole('button', { name: /^Blue Hour, .+, Judging, / })).toBeTruthy();
    expect(screen.getByText('Results in 23h 59m')).toBeTruthy();
  });

  it('opens the game on a press of the card, and the judge route on the rating button', () => {
    render(<GameListCard game={game({ iAmJudge: true, phase: 'judging' })} routes={routes} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate 3 shots' }));
    expect(routes.openJudge).toHaveBeenCalledWith('g1');
    expect(routes.openGame).not.toHaveBeenCalled();

    const card = screen.getByRole('button', { name: /^Blue Hour, .+, Judging, / });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(routes.openGame).toHaveBeenCalledWith('g1');
  });
});

describe('GameResultRow', () => {
  it('shows the finished game and opens it', () => {
    const result = {
      winner: { id: 'ana', username: 'ana', avatarUrl: null },
      youWon: false,
      xp: 50,
      endedAt: '2026-03-03T18:00:00.000Z',
      shots: 6,
    };
    render(<GameResultRow game={game({ phase: 'complete', result })} routes={routes} />);
    expect(screen.getByText('Won by @ana · Mar 3 · 6 shots')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(routes.openGame).toHaveBeenCalledWith('g1');
    expect(routes.openJudge).not.toHaveBeenCalled();
  });
});
