import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';

import { LevelRing } from './LevelRing';

beforeEach(() => resetTextScale());

it('at full progress draws the whole ring and is a progress bar at 100 percent', () => {
  render(<LevelRing level={7} progress={1} />);
  const ring = screen.getByRole('progressbar', {
    name: 'Level 7, 100 percent to the next level',
  });
  expect(ring.props).toMatchObject({
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': 100,
  });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    d: 'M 90 4.5 A 85.5 85.5 0 1 1 90 175.5 A 85.5 85.5 0 1 1 90 4.5',
    stroke: colors.accent,
    strokeWidth: 9,
    fill: 'none',
  });
  expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
    cx: 90,
    cy: 90,
    r: 85.5,
    stroke: colors.surface2,
  });
  expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
    fontSize: 64,
    color: colors.accent,
  });
  expect(screen.getByText('Level')).toBeVisible();
});

it.each([0, -0.5])('with progress %p shows only the track and speaks 0 percent', (progress) => {
  render(<LevelRing level={3} progress={progress} />);
  expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  expect(screen.UNSAFE_getByType(Circle)).toBeTruthy();
  expect(
    screen.getByRole('progressbar', { name: 'Level 3, 0 percent to the next level' }),
  ).toBeVisible();
});

it('with progress above 1 is drawn and spoken as full', () => {
  render(<LevelRing level={3} progress={1.7} />);
  expect(screen.getByLabelText('Level 3, 100 percent to the next level')).toBeVisible();
  expect(screen.UNSAFE_getByType(Path).props.d).toContain(' A 85.5 85.5 0 1 1 90 4.5');
});

it('a label changes the visible word only, never the spoken one', () => {
  render(<LevelRing level={12} progress={0.25} label="Next" />);
  expect(screen.getByText('Next')).toBeVisible();
  expect(screen.queryByText('Level')).toBeNull();
  expect(screen.getByLabelText('Level 12, 25 percent to the next level')).toBeVisible();
});

it.each(['default', 'large'] as const)(
  'at size 96 the number is 34 px at the %s text scale, not scaled by the OS',
  (scale) => {
    setTextScale(scale);
    render(<LevelRing level={4} progress={0.5} size={96} />);
    expect(StyleSheet.flatten(screen.getByText('4').props.style).fontSize).toBe(34);
    expect(screen.getByText('4').props.allowFontScaling).toBe(false);
  },
);
