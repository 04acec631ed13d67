/*
 * Renders the profile head and the currency chips and reads the resulting tree for texts, colours
 * and opacity. The opacity checks go through one helper that walks from a found node up to the
 * root, so they see what dims a node from outside as well as on itself. The chip test feeds real
 * output of the text rules into the component, so labels, icons and theme colours are checked as
 * one chain.
 */
import { render, screen } from '@testing-library/react-native';
import { FilmStripIcon, FireIcon, SparkleIcon } from 'phosphor-react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/kit/theme/tokens';

import { CurrencyChips, ProfileHead } from './ProfileHead';
import { currencyChips } from './profileText';

/** The opacities set on a host view and every host view above it. */
function opacities(node: ReactTestInstance): number[] {
  const found: number[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Parents include component instances that can carry the same style prop as the host view they
    // render. Counting only string types, the host views, keeps one opacity from being listed
    // twice.
    if (typeof at.type !== 'string') continue;
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') found.push(opacity);
  }
  return found;
}

describe('ProfileHead', () => {
  it('shows the avatar ring with the level, the name, the handle line and its children', () => {
    render(
      <ProfileHead name="Mia Lens" handle="@mia · harbour club" level={7}>
        <Text>chips here</Text>
      </ProfileHead>,
    );
    expect(screen.getByLabelText('Mia Lens, level 7')).toBeVisible();
    expect(StyleSheet.flatten(screen.getByText('Mia Lens').props.style).color).toBe(colors.fg1);
    expect(screen.getByText('Mia Lens').props.numberOfLines).toBe(2);
    const handle = screen.getByText('@mia · harbour club');
    expect(StyleSheet.flatten(handle.props.style).color).toBe(colors.fg3);
    expect(handle.props.numberOfLines).toBe(1);
    expect(screen.getByText('chips here')).toBeVisible();
    // The avatar's wrapper sets a number even when not dimmed, so the list is [1] and not empty.
    expect(opacities(screen.getByLabelText('Mia Lens, level 7'))).toEqual([1]);
  });

  it('dimmed, draws only the avatar ring at 40 %', () => {
    render(
      <ProfileHead name="Mia Lens" handle="@mia" level={7} dimmed>
        <Text>chips here</Text>
      </ProfileHead>,
    );
    expect(opacities(screen.getByLabelText('Mia Lens, level 7'))).toEqual([0.4]);
    // No view around the texts or children sets an opacity, so dimming must leave these lists
    // empty; a 0.4 here would mean the whole head dims.
    for (const text of ['Mia Lens', '@mia', 'chips here'])
      expect(opacities(screen.getByText(text))).toEqual([]);
  });
});

describe('CurrencyChips', () => {
  it('shows each chip with its label and the icon colour of its currency, in order', () => {
    render(<CurrencyChips chips={currencyChips({ streak: 0, rolls: 1, stardust: 1200 })} />);
    const labels = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(labels).toEqual(['No streak', '1 roll', '1200']);
    // The streak is 0 here, yet its icon keeps the streak colour: the colour follows the chip's
    // id, not its amount.
    expect(screen.UNSAFE_getByType(FireIcon).props.color).toBe(colors.rewardStreak);
    expect(screen.UNSAFE_getByType(FilmStripIcon).props.color).toBe(colors.rewardRoll);
    expect(screen.UNSAFE_getByType(SparkleIcon).props.color).toBe(colors.rewardStardust);
  });
});
