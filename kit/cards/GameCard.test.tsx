import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { GameCard, GameCover, type GameCardView } from './GameCard';
import { kindChip, statusChip } from './gameCardLook';
import { PhotoFill } from './PhotoFill';

const game = (over: Partial<GameCardView> = {}): GameCardView => ({
  title: 'Golden hour',
  phase: 'live',
  upcoming: false,
  code: 'K7Q2MX',
  color: colors.game4,
  judge: false,
  onPress: jest.fn(),
  ...over,
});

beforeEach(() => jest.clearAllMocks());

describe('GameCard', () => {
  it('is one button that reads what it shows, title first; a tap reports "game_card" and opens', async () => {
    const onPress = jest.fn();
    render(<GameCard {...game({ onPress, meta: 'Ends today 18:30' })} />);
    const card = screen.getByRole('button', {
      name: 'Golden hour, Ends today 18:30, Live, Friends',
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(within(card).getByText('Ends today 18:30')).toBeVisible();
    await userEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['game_card']);
  });

  it('shows the game code under the title when it has no meta line', () => {
    render(<GameCard {...game({ phase: 'judging', kind: 'geo' })} />);
    expect(screen.getByRole('button', { name: 'Golden hour, K7Q2MX, Judging, Geo' })).toBeVisible();
    expect(screen.getByText('K7Q2MX')).toBeVisible();
    expect(screen.getByLabelText('Geo')).toBeVisible();
  });

  it('says "Upcoming", never "Live", before the start, and "You judge" for the judge', () => {
    render(<GameCard {...game({ upcoming: true, judge: true, kind: 'geo' })} />);
    expect(
      screen.getByRole('button', { name: 'Golden hour, K7Q2MX, Upcoming, You judge' }),
    ).toBeVisible();
    expect(screen.queryByLabelText('Live')).toBeNull();
    expect(screen.getByLabelText('You judge')).toBeVisible();
  });

  it('with an action is read part by part: the card through "Open", the button on its own', async () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <GameCard
        {...game({ onPress, action: { label: 'Rate shots', icon: 'star', onPress: onAction } })}
      />,
    );
    const card = screen.getByRole('button', { name: 'Golden hour, K7Q2MX, Live, Friends' });
    expect(card.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Open' }]);
    await userEvent.press(screen.getByRole('button', { name: 'Rate shots' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressIds()).toEqual(['game_card_info_action']);

    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['game_card_info_action', 'game_card']);
  });

  it.each([
    ['live', 'Play time, 2h 10m left'],
    ['judging', 'Judging time, 2h 10m left'],
    ['complete', 'Game ended, 2h 10m left'],
  ] as const)('a %s timer with only its time is labelled by the phase', (phase, label) => {
    render(<GameCard {...game({ phase, timer: { timeText: '2h 10m left', remaining: 0.5 } })} />);
    expect(screen.getByLabelText(label)).toBeVisible();
  });

  it('keeps the label a timer brings, and draws no bar without a timer', () => {
    const timer = {
      label: 'Starts at 18:30',
      timeText: 'in 2h',
      remaining: 0,
      mode: 'upcoming',
    } as const;
    const { rerender } = render(<GameCard {...game({ upcoming: true, timer })} />);
    expect(screen.getByLabelText('Starts at 18:30, in 2h')).toBeVisible();
    rerender(<GameCard {...game()} />);
    expect(screen.queryByText(/Play time|Starts at/)).toBeNull();
  });

  it('draws the players row and the viewer line, and no viewer line for an unknown kind', () => {
    const players = { avatars: [{ name: 'Ana Li' }, { name: 'Bo' }], shotsLabel: '2 of 5 shot' };
    const { rerender } = render(
      <GameCard {...game({ players, you: { kind: 'your-turn', text: 'Your turn to shoot' } })} />,
    );
    expect(screen.getByText('2 of 5 shot')).toBeVisible();
    expect(screen.getByLabelText('Ana Li')).toBeVisible();
    expect(screen.getByText('Your turn to shoot')).toBeVisible();

    rerender(<GameCard {...game({ players, you: { kind: 'lost', text: 'Who knows' } })} />);
    expect(screen.queryByText('Who knows')).toBeNull();
    expect(screen.getByText('2 of 5 shot')).toBeVisible();
  });

  it('covers with the game colour and no scrim without a picture, and with a top scrim over one', () => {
    const { rerender } = render(<GameCard {...game()} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();

    rerender(<GameCard {...game({ coverUri: 'https://img.test/cover.jpg' })} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.test/cover.jpg',
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [colors.overlay60, colors.overlay0],
      locations: [0, 0.35],
    });
  });
});

it('GameCover takes no press; its two chips are what a screen reader reaches', () => {
  render(
    <GameCover
      color={colors.game2}
      status={statusChip({ phase: 'complete', cancelled: true })}
      type={kindChip({ kind: 'geo' })}
    />,
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByLabelText('Cancelled')).toBeVisible();
  expect(screen.getByLabelText('Geo')).toBeVisible();
});

it('PhotoFill draws the shipped picture over an address, with no label of its own', () => {
  render(
    <PhotoFill source={7} uri="https://img.test/a.jpg" color={colors.surface2} scrim="hero" />,
  );
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(7);
  // A shipped picture's own size never wins over its frame's.
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({
    position: 'absolute',
    width: '100%',
    height: '100%',
  });
  expect(image.props.accessibilityLabel).toBeUndefined();
  expect(screen.UNSAFE_getByType(LinearGradient).props.locations).toEqual([0.35, 0.8, 1]);
});
