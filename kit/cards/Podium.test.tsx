import { render, screen, userEvent } from '@testing-library/react-native';
import { CrownIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { Podium } from './Podium';
import { PodiumPlate, PodiumRing } from './podiumParts';

const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');

const first = { id: 'u1', name: '@pixelfox', xp: '1,234' };
const second = { id: 'u2', name: '@lenslad', xp: '980' };
const third = { id: 'u3', name: '@dusk', xp: '700' };

beforeEach(() => jest.clearAllMocks());

it('stands second, first, third; pressing the middle reports and opens the winner', async () => {
  const onOpen = jest.fn();
  render(<Podium first={first} second={second} third={third} onOpen={onOpen} />);
  const columns = screen.getAllByRole('button');
  expect(columns.map((column) => column.props.accessibilityLabel)).toEqual([
    'Place 2, @lenslad, 980 XP',
    'Place 1, @pixelfox, 1,234 XP',
    'Place 3, @dusk, 700 XP',
  ]);
  // Each plate is the picture of its step, named by its place.
  for (const place of ['Place 1', 'Place 2', 'Place 3']) {
    expect(screen.getByLabelText(place).props.accessibilityRole).toBe('image');
  }
  await userEvent.press(screen.getByRole('button', { name: 'Place 1, @pixelfox, 1,234 XP' }));
  expect(presses().map(([, params]) => params?.button_id)).toEqual(['podium_place']);
  expect(onOpen).toHaveBeenCalledWith('u1');
});

it('the winner wears the crown over an 80 px ring, a 72 px avatar and a 101.5 px plate', () => {
  render(<Podium first={first} second={second} third={third} />);
  expect(screen.UNSAFE_getAllByType(CrownIcon)).toHaveLength(1);
  expect(screen.UNSAFE_getByType(CrownIcon).props).toMatchObject({
    size: 26,
    weight: 'fill',
    color: colors.podium1,
  });
  expect(screen.UNSAFE_getAllByType(PodiumRing).map((ring) => ring.props.$size)).toEqual([
    64, 80, 64,
  ]);
  expect(screen.UNSAFE_getAllByType(PodiumPlate).map((plate) => plate.props.$height)).toEqual([
    73.5, 101.5, 57.5,
  ]);
  // The avatar's initials come from the handle without its at sign.
  expect(screen.getByText('P')).toBeVisible();
  expect(screen.getByText('1').props.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({
    fontSize: 26,
    color: colors.podium1,
  });
});

it('a place without an id, or a podium without onOpen, is disabled and sends nothing', async () => {
  const onOpen = jest.fn();
  const { rerender } = render(
    <Podium first={first} second={second} third={{ name: '@dusk', xp: '700' }} onOpen={onOpen} />,
  );
  expect(screen.getAllByRole('button')).toHaveLength(2);
  const unnamed = screen.getByLabelText('Place 3, @dusk, 700 XP');
  expect(unnamed).toBeDisabled();
  await userEvent.press(unnamed);
  expect(onOpen).not.toHaveBeenCalled();
  expect(presses()).toHaveLength(0);

  rerender(<Podium first={first} second={second} third={third} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  await userEvent.press(screen.getByLabelText('Place 1, @pixelfox, 1,234 XP'));
  expect(presses()).toHaveLength(0);
});
