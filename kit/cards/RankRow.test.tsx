import { render, screen, userEvent } from '@testing-library/react-native';
import { CaretDownIcon, CaretRightIcon, TrophyIcon } from 'phosphor-react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CenterRing } from '@/kit/controls/ActionCard';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { RankRow, ResultRow, SectionHeader } from './RankRow';
import { PhotoFill } from './PhotoFill';
import { RankSlot, SectionLine } from './rankRowParts';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const hostStyle = (node: ReactTestInstance) => styleOf(node.children[0] as ReactTestInstance);

beforeEach(() => jest.clearAllMocks());

describe('RankRow', () => {
  it('is read with rankLabel and reports its press', async () => {
    const onPress = jest.fn();
    render(<RankRow rank="1,234" name="Mia" meta="Shutterbug" score="980 XP" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: '1,234. Mia, Shutterbug, 980 XP' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['rank_row']);
    expect(hostStyle(screen.UNSAFE_getByType(RankSlot))).toMatchObject({ paddingHorizontal: 3.33 });
    expect(screen.UNSAFE_queryByType(CenterRing)).toBeNull();
  });

  it("the viewer's entry is ringed; without meta only the name shows; without onPress it is inert", async () => {
    render(<RankRow rank={12} name="You" score="40 XP" you />);
    expect(screen.UNSAFE_getByType(CenterRing).props).toMatchObject({ width: 1, radius: 16 });
    expect(hostStyle(screen.UNSAFE_getByType(RankSlot))).toMatchObject({ paddingHorizontal: 0 });
    expect(screen.getByText('You')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: '12. You, 40 XP' }));
    expect(pressIds()).toEqual([]);
  });
});

describe('ResultRow', () => {
  it('a won game shows the trophy and the chevron and reports its press', async () => {
    const onPress = jest.fn();
    render(
      <ResultRow
        title="Night walk"
        meta="You won"
        thumbUri="https://x/c.jpg"
        won
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(TrophyIcon)).toBeTruthy();
    expect(screen.UNSAFE_getByType(PhotoFill).props.uri).toBe('https://x/c.jpg');
    await userEvent.press(screen.getByRole('button', { name: 'Night walk. You won' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['result_row']);
  });

  it("a lost game shows only the chevron, and without a cover the game's colour", () => {
    render(<ResultRow title="Night walk" meta="" color="#FF6347" won={false} />);
    expect(screen.UNSAFE_queryByType(TrophyIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(CaretRightIcon)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(PhotoFill).props.color).toBe('#FF6347');
    expect(screen.getByRole('button', { name: 'Night walk' })).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it('a link reports "section_link" and then runs its handler', async () => {
    const onAction = jest.fn(() => expect(pressIds()).toEqual(['section_link']));
    render(<SectionHeader title="Recent" actionLabel="See all" onAction={onAction} />);
    await userEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(CaretRightIcon)).toBeTruthy();
    expect(hostStyle(screen.UNSAFE_getByType(SectionLine)).minHeight).toBe(44);
  });

  it('takes the given icon', () => {
    render(
      <SectionHeader
        title="Shots"
        actionLabel="Newest"
        actionIcon="caret-down"
        onAction={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(CaretDownIcon)).toBeTruthy();
  });

  it.each([
    ['a label and no handler', { actionLabel: 'See all' }],
    ['a handler and an empty label', { actionLabel: '', onAction: () => {} }],
  ])('with %s shows the title alone, with no minimum height', (_case, props) => {
    render(<SectionHeader title="Friends · 3" {...props} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(hostStyle(screen.UNSAFE_getByType(SectionLine)).minHeight).toBeUndefined();
  });
});
