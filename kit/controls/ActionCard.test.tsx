import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { ActionCard, CenterRing, GameActions } from './ActionCard';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  if (!at) throw new Error('no host parent');
  return at;
};

const initialWindow = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  act(() => {
    const window = { ...initialWindow, width };
    Dimensions.set({ window, screen: window });
  });

const createCard = () => screen.getByRole('button', { name: /^Create game\./ });
const joinCard = () => screen.getByRole('button', { name: /^Join game\./ });
/** The card's content row or column: title text → its text block → the line. */
const lineOf = (title: string) => hostParent(hostParent(screen.getByText(title)));
/** The pair's direction and each card's content direction. */
const layoutShown = () => ({
  pair: styleOf(hostParent(hostParent(createCard()))).flexDirection,
  cellFlex: styleOf(hostParent(createCard())).flex,
  lines: ['Create game', 'Join game'].map((title) => styleOf(lineOf(title)).flexDirection),
});

beforeEach(() => {
  jest.clearAllMocks();
  resetTextScale();
  setWindowWidth(400);
});

afterAll(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
});

describe('GameActions', () => {
  it.each([
    // width, large text → pair direction, each card's content direction, cell flex
    [360, false, 'row', 'column', 1],
    [359, false, 'column', 'row', undefined],
    [320, false, 'column', 'row', undefined],
    [600, true, 'column', 'row', undefined],
  ])('at %p px with large text %p lays out as %p', (width, large, pair, line, cellFlex) => {
    if (large) setTextScale('large');
    setWindowWidth(width);
    render(<GameActions onCreate={jest.fn()} onJoin={jest.fn()} />);
    expect(layoutShown()).toEqual({ pair, cellFlex, lines: [line, line] });
  });

  it('follows window-size and text-scale changes as they happen', () => {
    render(<GameActions onCreate={jest.fn()} onJoin={jest.fn()} />);
    expect(layoutShown().pair).toBe('row');
    setWindowWidth(340);
    expect(layoutShown().pair).toBe('column');
    setWindowWidth(390);
    expect(layoutShown().pair).toBe('row');
    act(() => setTextScale('large'));
    expect(layoutShown().pair).toBe('column');
  });

  it('both cards report "action_card" and run their own handler', async () => {
    const onCreate = jest.fn();
    const onJoin = jest.fn();
    render(<GameActions onCreate={onCreate} onJoin={onJoin} />);
    expect(createCard().props.accessibilityLabel).toBe(
      'Create game. Set a theme, invite friends, you judge',
    );
    expect(joinCard().props.accessibilityLabel).toBe('Join game. Code, link or QR from a friend');
    await userEvent.press(createCard());
    await userEvent.press(joinCard());
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onJoin).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['action_card', 'action_card']);
  });
});

describe('ActionCard', () => {
  it('disabled keeps its fill, dims its content to 0.4 and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <ActionCard icon="plus" title="Create game" description="Soon" disabled onPress={onPress} />,
    );
    const card = screen.getByRole('button', { name: 'Create game. Soon' });
    expect(card).toBeDisabled();
    const content = lineOf('Create game');
    expect(styleOf(content).opacity).toBe(0.4);
    expect(styleOf(hostParent(content)).backgroundColor).toBe(colors.surface1);
    await userEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressIds()).toEqual([]);
  });

  it('with an empty description is read by its title alone', () => {
    render(<ActionCard icon="plus" title="Create game" description="" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Create game' })).not.toBeDisabled();
    expect(styleOf(lineOf('Create game')).opacity).toBe(1);
  });
});

it('a 2 px ring around radius 16 reaches 1 px outside with an outer radius of 17', () => {
  render(<CenterRing width={2} color={colors.fg1} radius={16} />);
  expect(styleOf(screen.root)).toMatchObject({
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: colors.fg1,
    pointerEvents: 'none',
  });
});
