/*
 * Pins the sizes of the component skeletons by rendering each one and comparing flattened host
 * styles with fixed numbers. No layout is computed in these tests, so a size is whatever the style
 * states, and a total height has to be added up from its parts. `root` reads the box announced as
 * loading, while `blocks` reads every shimmering block in tree order, including those of skeletons
 * nested inside. Two tables cover most components, and the later tests pick out single blocks by
 * position or by a size that is unique within the skeleton.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/kit/theme/tokens';

import {
  AvatarSkeleton,
  AvatarStackSkeleton,
  BadgeTileSkeleton,
  ChipSkeleton,
  ContentRuleSkeleton,
  GameCardSkeleton,
  HudStatSkeleton,
  JudgeCardSkeleton,
  MapPreviewSkeleton,
  NotificationRowSkeleton,
  OpponentRowSkeleton,
  PhotoTileSkeleton,
  PlayerRowSkeleton,
  PodiumSkeleton,
  QrCardSkeleton,
  QuestCardSkeleton,
  QuestStripSkeleton,
  RankRowSkeleton,
  RatingStarsSkeleton,
  ResultRowSkeleton,
  SeasonCardSkeleton,
  StatTileSkeleton,
  TimerBarSkeleton,
  XpBarSkeleton,
} from './componentSkeletons';
import { SkeletonFill } from './skeletonParts';

const host = (node: ReactTestInstance): ReactTestInstance => {
  let found = node;
  // Follows first children through the composite layers down to the element with a string type,
  // which carries the final style.
  while (typeof found.type !== 'string') found = found.children[0] as ReactTestInstance;
  return found;
};
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);
/**
 * `getByRole` throws on several matches, so a card that contains other skeletons, such as
 * `GameCardSkeleton`, passes only while the nested roots stay unannounced.
 */
const root = () => styleOf(screen.getByRole('progressbar', { name: 'Loading', busy: true }));
const blocks = () => screen.UNSAFE_getAllByType(SkeletonFill).map((fill) => styleOf(host(fill)));
/**
 * A side without a number in the style is reported as 'fill': a block that is only 6 high becomes
 * ['fill', 6].
 */
const sizeOf = (style: ViewStyle) => [style.width ?? 'fill', style.height ?? 'fill'];

describe('component skeleton sizes', () => {
  // Each row holds a name, a function that draws the skeleton and the root styles to find.
  // `toMatchObject` ignores keys that are not listed, so a row states only what matters for its
  // component.
  it.each<[string, () => ReactElement, ViewStyle]>([
    ['ChipSkeleton', () => <ChipSkeleton />, { width: 100, height: 30, borderTopLeftRadius: 999 }],
    ['ChipSkeleton 179 wide', () => <ChipSkeleton width={179} />, { width: 179, height: 30 }],
    [
      'AvatarSkeleton',
      () => <AvatarSkeleton />,
      { width: 40, height: 40, borderTopLeftRadius: 999 },
    ],
    ['AvatarSkeleton of 56', () => <AvatarSkeleton size={56} />, { width: 56, height: 56 }],
    ['AvatarStackSkeleton', () => <AvatarStackSkeleton />, { width: 76, height: 28 }],
    ['PhotoTileSkeleton', () => <PhotoTileSkeleton />, { height: 211, alignSelf: 'stretch' }],
    ['PhotoTileSkeleton 190 high', () => <PhotoTileSkeleton height={190} />, { height: 190 }],
    ['MapPreviewSkeleton', () => <MapPreviewSkeleton />, { height: 160, borderTopLeftRadius: 20 }],
    ['RatingStarsSkeleton', () => <RatingStarsSkeleton />, { height: 44, alignSelf: 'auto' }],
    ['XpBarSkeleton', () => <XpBarSkeleton />, { height: 61, justifyContent: 'space-between' }],
    ['ContentRuleSkeleton', () => <ContentRuleSkeleton />, { height: 68, flexDirection: 'row' }],
    ['StatTileSkeleton 83 high', () => <StatTileSkeleton height={83} />, { height: 83 }],
    [
      'GameCardSkeleton',
      () => <GameCardSkeleton />,
      { borderTopLeftRadius: 20, overflow: 'hidden' },
    ],
    ['QrCardSkeleton', () => <QrCardSkeleton />, { borderTopLeftRadius: 24, paddingTop: 20 }],
    ['HudStatSkeleton', () => <HudStatSkeleton />, { borderTopLeftRadius: 14, paddingTop: 10 }],
    ['RankRowSkeleton', () => <RankRowSkeleton />, { borderTopLeftRadius: 16, paddingLeft: 12 }],
  ])('%s', (_name, draw, style) => {
    render(draw());
    expect(root()).toMatchObject(style);
  });

  // Here the list must match completely and in drawing order, so an added, missing or moved block
  // fails the row.
  it.each<[string, () => ReactElement, (string | number)[][]]>([
    ['ChipSkeleton', () => <ChipSkeleton />, [['fill', 'fill']]],
    ['PhotoTileSkeleton', () => <PhotoTileSkeleton />, [['fill', 'fill']]],
    [
      'TimerBarSkeleton',
      () => <TimerBarSkeleton />,
      [
        [110, 12],
        [80, 12],
        ['fill', 6],
      ],
    ],
    [
      'HudStatSkeleton',
      () => <HudStatSkeleton />,
      [
        [50, 20],
        [70, 12],
      ],
    ],
    [
      'BadgeTileSkeleton',
      () => <BadgeTileSkeleton />,
      [
        [60, 60],
        [70, 19],
        [52, 16],
      ],
    ],
    [
      'OpponentRowSkeleton',
      () => <OpponentRowSkeleton />,
      [
        [32, 32],
        [100, 14],
        [120, 12],
      ],
    ],
    [
      'ResultRowSkeleton',
      () => <ResultRowSkeleton />,
      [
        [56, 56],
        [140, 14],
        [180, 12],
      ],
    ],
    [
      'PlayerRowSkeleton',
      () => <PlayerRowSkeleton />,
      [
        [44, 44],
        [120, 14],
        [90, 12],
        [94, 36],
      ],
    ],
    [
      'SeasonCardSkeleton',
      () => <SeasonCardSkeleton />,
      [
        [120, 12],
        [160, 20],
        [98, 30],
      ],
    ],
    [
      'QuestStripSkeleton',
      () => <QuestStripSkeleton />,
      [
        [40, 40],
        [140, 16],
        [180, 12],
        ['fill', 4],
        [170, 30],
      ],
    ],
  ])('%s draws its blocks at their sizes', (_name, draw, sizes) => {
    render(draw());
    expect(blocks().map(sizeOf)).toEqual(sizes);
  });

  it('draws the rating stars as five 28 px blocks centred in 44 px cells', () => {
    render(<RatingStarsSkeleton />);
    // The 44 px cells are frames rather than `SkeletonFill`, so they do not appear in this list.
    expect(blocks().map(sizeOf)).toEqual(Array(5).fill([28, 28]));
  });

  it('draws the judge card photo 300 high, square at its corners, on the card colour', () => {
    render(<JudgeCardSkeleton />);
    expect(root()).toMatchObject({ backgroundColor: colors.surface1, borderTopLeftRadius: 20 });
    // The photo is the first block drawn. Its own corners are square because the card's clipping
    // rounds them.
    expect(blocks()[0]).toMatchObject({ height: 300, borderTopLeftRadius: 0 });
    // No other block in this card is 28 by 28, so the filter picks out just the stars.
    expect(blocks().filter((b) => b.width === 28 && b.height === 28)).toHaveLength(5);
  });

  it('lets the quest card bar take the free width beside its reward chip', () => {
    render(<QuestCardSkeleton />);
    // The bar and the chip are the last row of the card, hence the last two blocks in tree order.
    const [bar, chip] = blocks().slice(-2);
    // `sizeOf` would show the bar's width only as 'fill', so the growth is checked on the style
    // itself.
    expect(bar).toMatchObject({ height: 6, flexGrow: 1, alignSelf: 'stretch' });
    expect(sizeOf(chip!)).toEqual([137, 30]);
  });
});

describe('StatTileSkeleton', () => {
  it('without a height is as high as its content: 88 px', () => {
    render(<StatTileSkeleton />);
    const box = root();
    // The sum below means something only if no fixed height is set on the box.
    expect(box.height).toBeUndefined();
    const heights = blocks().map((b) => Number(b.height));
    const gaps = Number(box.gap) * (heights.length - 1);
    const inset = Number(box.paddingTop) + Number(box.paddingBottom);
    // 16 + 16 of padding, one gap of 14 and blocks of 28 and 14 add up to 88.
    expect(inset + gaps + heights.reduce((sum, h) => sum + h, 0)).toBe(88);
  });
});

describe('NotificationRowSkeleton', () => {
  it.each([
    [
      true,
      [
        [44, 44],
        [200, 14],
        [90, 12],
        [44, 44],
      ],
    ],
    [
      false,
      [
        [44, 44],
        [200, 14],
        [90, 12],
      ],
    ],
  ])('with thumb %p draws %j', (thumb, sizes) => {
    // The photo at the end is the only difference between the two cases; the alignment and padding
    // checked below hold for both.
    render(<NotificationRowSkeleton thumb={thumb} />);
    expect(blocks().map(sizeOf)).toEqual(sizes);
    expect(root()).toMatchObject({ alignItems: 'flex-start', paddingTop: 14 });
  });
});

describe('PodiumSkeleton', () => {
  it('stands second, first and third on one line, the crowned first highest', () => {
    render(<PodiumSkeleton />);
    expect(root()).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end', gap: 10 });
    // Only the plates have a bottom corner of 4, which tells them apart from the circles, the
    // crown and the text bars.
    const plates = blocks().filter((b) => b.borderBottomLeftRadius === 4);
    expect(plates.map((p) => p.height)).toEqual([72, 100, 56]);
    for (const plate of plates) expect(plate).toMatchObject({ borderTopLeftRadius: 14 });
    // The crown is square too, so the lower limit of 64 keeps its 26 px block out. Plates have no
    // width and never match.
    const avatars = blocks().filter((b) => b.width === b.height && Number(b.width) >= 64);
    expect(avatars.map((a) => a.width)).toEqual([64, 80, 64]);
    expect(blocks().filter((b) => b.width === 26 && b.height === 26)).toHaveLength(1);
    // The three name widths all differ, so their order here shows which place stands where.
    expect(
      blocks()
        .map((b) => b.width)
        .filter((w) => w === 53 || w === 55 || w === 52),
    ).toEqual([53, 55, 52]);
  });
});
