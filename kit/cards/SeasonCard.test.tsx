import { render, screen } from '@testing-library/react-native';
import { MedalIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';

import { SeasonCard } from './SeasonCard';
import { SeasonHead } from './seasonParts';

const head = () => {
  const host = screen
    .UNSAFE_getByType(SeasonHead)
    .findAll((node) => typeof node.type === 'string')[0];
  return StyleSheet.flatten(host?.props.style);
};
const card = {
  kicker: 'Season 3 · week 2 of 6',
  endsIn: 'Ends in 4 days',
  standing: '#12 of 80',
};

beforeEach(() => resetTextScale());

it.each([
  ['default', 'row'],
  ['large', 'column'],
] as const)('at the %s text scale lays the head out as a %s', (scale, direction) => {
  setTextScale(scale);
  render(<SeasonCard {...card} />);
  expect(head()).toMatchObject({ flexDirection: direction, alignItems: 'flex-start' });
  expect(screen.getByText('#12 of 80')).toBeVisible();
});

it('shows the kicker, the title and the standing chip with an epic medal', () => {
  render(<SeasonCard {...card} />);
  expect(StyleSheet.flatten(screen.getByText('Season 3 · week 2 of 6').props.style)).toMatchObject({
    color: colors.fg3,
    textTransform: 'uppercase',
  });
  expect(screen.getByText('Ends in 4 days')).toBeVisible();
  expect(screen.UNSAFE_getByType(MedalIcon).props).toMatchObject({
    weight: 'fill',
    color: colors.rarityEpic,
  });
  expect(screen.queryByRole('button')).toBeNull();
});

it.each([undefined, ''])('with standing %p shows no chip', (standing) => {
  render(<SeasonCard {...card} standing={standing} />);
  expect(screen.UNSAFE_queryByType(MedalIcon)).toBeNull();
  expect(screen.getByText('Ends in 4 days')).toBeVisible();
});

describe('tiers, accent and note', () => {
  const tiers = [
    { name: 'Bronze', reward: '1 roll' },
    { name: 'Silver', reward: '3 rolls', current: true },
  ];
  const box = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

  it('draws each tier with its label, ringing the current one in the accent, and the note', () => {
    render(
      <SeasonCard {...card} tiers={tiers} accent={colors.accent} note="Rewards land on Sunday" />,
    );
    expect(box('Bronze, 1 roll')).toMatchObject({ backgroundColor: colors.surface1 });
    expect(box('Bronze, 1 roll').borderWidth).toBeUndefined();
    expect(box('Silver, 3 rolls')).toMatchObject({
      backgroundColor: colors.surface2,
      borderWidth: 1,
      borderColor: colors.accent,
    });
    expect(screen.UNSAFE_getByType(MedalIcon).props.color).toBe(colors.accent);
    expect(
      StyleSheet.flatten(screen.getByText('Rewards land on Sunday').props.style),
    ).toMatchObject({ color: colors.fg2 });
  });

  it('rings the current tier in the epic colour without an accent', () => {
    render(<SeasonCard {...card} tiers={tiers} />);
    expect(box('Silver, 3 rolls').borderColor).toBe(colors.rarityEpic);
  });
});
