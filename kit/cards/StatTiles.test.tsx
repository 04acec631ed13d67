import { render, screen } from '@testing-library/react-native';
import { LightningIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';

import { ChartBarView, ChartRow } from './statParts';
import { HudStat, StatTile, XpChart } from './StatTiles';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => resetTextScale());

describe('StatTile', () => {
  it('is read as label then value, and shows its delta without speaking it', () => {
    render(<StatTile value="12" label="wins" delta="+3 this week" />);
    expect(screen.getByLabelText('wins 12')).toBeVisible();
    expect(styleOf('+3 this week').color).toBe(colors.success);
    expect(styleOf('wins').color).toBe(colors.fg3);
  });

  it('shows no delta line for an empty delta', () => {
    render(<StatTile value="12" label="wins" delta="" />);
    expect(screen.getByLabelText('wins 12').children).toHaveLength(2);
  });

  it.each([
    ['default', true, 28, false],
    ['large', true, 34, false],
    ['default', false, 32, true],
    ['large', false, 40, false],
  ] as const)(
    'at the %s scale, compact %p, draws the value at %p px (OS scaling %p)',
    (scale, compact, size, scales) => {
      setTextScale(scale);
      render(<StatTile value="12" label="wins" compact={compact} />);
      expect(styleOf('12').fontSize).toBe(size);
      expect(screen.getByText('12').props.allowFontScaling).toBe(scales);
    },
  );
});

describe('XpChart', () => {
  const weeks = [
    { label: 'W1', xp: 50 },
    { label: 'W2', xp: 100 },
    { label: 'W3', xp: 75 },
  ];

  it('is one element read from its title and value, with one bar per week, the last in accent', () => {
    render(<XpChart title="Season XP, week by week" value="1,250" weeks={weeks} />);
    expect(screen.getByLabelText('Season XP, week by week. 1,250')).toBeVisible();
    const bars = screen
      .UNSAFE_getAllByType(ChartBarView)
      .map((bar) => [bar.props.$height, bar.props.$fill]);
    expect(bars).toEqual([
      [46, colors.surface3],
      [92, colors.surface3],
      [69, colors.accent],
    ]);
    expect(screen.getByText('W3')).toBeVisible();
  });

  it('without weeks draws no bar row, only the head and the summary', () => {
    render(<XpChart title="Season XP" value="0" summary="No games yet" />);
    expect(screen.UNSAFE_queryByType(ChartRow)).toBeNull();
    expect(screen.getByLabelText('Season XP. 0. No games yet')).toBeVisible();
    expect(styleOf('No games yet').color).toBe(colors.fg3);
  });
});

describe('HudStat', () => {
  it('is read as value then label, with its icon in fg1 by default', () => {
    render(<HudStat icon="lightning" value="+150" label="XP this game" />);
    expect(screen.getByLabelText('+150 XP this game')).toBeVisible();
    expect(screen.UNSAFE_getByType(LightningIcon).props).toMatchObject({
      size: 16,
      color: colors.fg1,
    });
  });

  it.each([
    ['default', 12],
    ['large', 17],
  ] as const)('at the %s scale draws its label at a fixed %p px', (scale, size) => {
    setTextScale(scale);
    render(<HudStat icon="lightning" iconColor={colors.rewardXp} value="3" label="Shots" />);
    expect(styleOf('Shots').fontSize).toBe(size);
    expect(screen.getByText('Shots').props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_getByType(LightningIcon).props.color).toBe(colors.rewardXp);
  });
});
