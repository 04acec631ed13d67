/*
 * Renders the screen skeletons and the column helpers and checks what reaches the host views:
 * accessibility state, flattened styles, block sizes and block counts. The small helpers form a
 * chain from a component instance to its host view, then to its style and its size, and the suites
 * compare the results with literal numbers. Animated.loop is replaced before each test and
 * restored after it, so no sweep runs and its starts can be counted. A change to the blocks of a
 * shared row or card skeleton can therefore show up in several suites at once.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenScroll } from '@/kit/ScreenScroll';
import { colors } from '@/kit/theme/tokens';
import { renderScreen } from '@/test/renderScreen';

import { BadgeTileSkeleton, ChipSkeleton, StatTileSkeleton } from './componentSkeletons';
import {
  ActivitySkeleton,
  AwardSkeleton,
  BadgesSkeleton,
  BlockedPlayersSkeleton,
  CompleteSkeleton,
  DashboardSkeleton,
  ExtraShotSkeleton,
  GameInfoSkeleton,
  GamesListSkeleton,
  InviteSkeleton,
  JoinInvitesSkeleton,
  JudgeSkeleton,
  LeaderboardSkeleton,
  NotificationsSkeleton,
  PhotoViewerSkeleton,
  PlayerProfileSkeleton,
  PlaySkeleton,
  PostJoinSkeleton,
  ProfileSkeleton,
  QuestsSkeleton,
  StatsSkeleton,
} from './screenSkeletons';
import { SkeletonRoot } from './SkeletonBlock';
import { PhotoGridRow, SkeletonColumns } from './SkeletonColumns';
import { SkeletonFill, SkeletonFrame } from './skeletonParts';

/**
 * Host elements have a string type while components have a function or object, so this walks down
 * first children until it meets a string. The component must render something: with no child,
 * reading the type of the next node throws.
 */
const host = (node: ReactTestInstance): ReactTestInstance => {
  let found = node;
  while (typeof found.type !== 'string') found = found.children[0] as ReactTestInstance;
  return found;
};
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);
/**
 * Fills come in tree order, which lets blocks()[0] stand for the topmost block. The query throws
 * when no fill is rendered, so callers never get an empty list.
 */
const fillHosts = () => screen.UNSAFE_getAllByType(SkeletonFill).map(host);
const blocks = () => fillHosts().map(styleOf);
/**
 * A side without a fixed size has no width or height in its style and reads as 'fill': a
 * full-width block 53 high gives ['fill', 53].
 */
const sizeOf = (style: ViewStyle | undefined) => [style?.width ?? 'fill', style?.height ?? 'fill'];

const screenSkeletons: [string, ComponentType][] = [
  ['AwardSkeleton', AwardSkeleton],
  ['CompleteSkeleton', CompleteSkeleton],
  ['InviteSkeleton', InviteSkeleton],
  ['JudgeSkeleton', JudgeSkeleton],
  ['PostJoinSkeleton', PostJoinSkeleton],
  ['DashboardSkeleton', DashboardSkeleton],
  ['GameInfoSkeleton', GameInfoSkeleton],
  ['GamesListSkeleton', GamesListSkeleton],
  ['JoinInvitesSkeleton', JoinInvitesSkeleton],
  ['PlaySkeleton', PlaySkeleton],
  ['BadgesSkeleton', BadgesSkeleton],
  ['NotificationsSkeleton', NotificationsSkeleton],
  ['ProfileSkeleton', ProfileSkeleton],
  ['QuestsSkeleton', QuestsSkeleton],
  ['StatsSkeleton', StatsSkeleton],
  ['ExtraShotSkeleton', ExtraShotSkeleton],
  ['PhotoViewerSkeleton', PhotoViewerSkeleton],
  ['ActivitySkeleton', ActivitySkeleton],
  ['BlockedPlayersSkeleton', BlockedPlayersSkeleton],
  ['LeaderboardSkeleton', LeaderboardSkeleton],
  ['PlayerProfileSkeleton', PlayerProfileSkeleton],
];

let loop: jest.SpyInstance;
beforeEach(() => {
  loop = jest
    .spyOn(Animated, 'loop')
    .mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
});
afterEach(() => loop.mockRestore());

describe('every screen skeleton', () => {
  it.each(screenSkeletons)(
    '%s renders in a scroll screen as one busy "Loading" on one shimmer',
    (_name, Skeleton) => {
      renderScreen(
        <ScreenScroll>
          <Skeleton />
        </ScreenScroll>,
        { insets: { top: 32, bottom: 20 } },
      );
      // Exactly one busy element may exist, so the component skeletons inside a screen must not
      // announce themselves as well.
      expect(screen.getAllByRole('progressbar', { name: 'Loading', busy: true })).toHaveLength(1);
      const fills = fillHosts();
      expect(fills.length).toBeGreaterThan(0);
      for (const fill of fills) expect(isHiddenFromAccessibility(fill)).toBe(true);
      // A fixed-width block never reaches past a narrow column.
      for (const block of fills.map(styleOf))
        if (typeof block.width === 'number') expect(block.maxWidth).toBe('100%');
      // The first block to join starts the loop, and later ones find the same duration running and
      // return early. The count of one also needs the previous test's tree to be unmounted, since
      // the phase state lives at module level and would otherwise still be running.
      expect(loop).toHaveBeenCalledTimes(1);
    },
  );
});

describe('where a screen skeleton starts', () => {
  // Only the first block in tree order is compared, so a row pins what stands at the top of a
  // screen and nothing below it. For LeaderboardSkeleton that block comes from inside the season
  // card, not from a heading.
  it.each<[string, (string | number)[], ComponentType]>([
    ['JudgeSkeleton', [220, 30], JudgeSkeleton],
    ['AwardSkeleton', [220, 30], AwardSkeleton],
    ['CompleteSkeleton', [200, 30], CompleteSkeleton],
    ['PlaySkeleton', [200, 30], PlaySkeleton],
    ['GameInfoSkeleton', [210, 30], GameInfoSkeleton],
    ['NotificationsSkeleton', [160, 30], NotificationsSkeleton],
    ['PostJoinSkeleton', ['fill', 200], PostJoinSkeleton],
    ['GamesListSkeleton', ['fill', 53], GamesListSkeleton],
    ['InviteSkeleton', ['fill', 52], InviteSkeleton],
    // These screens draw their own title above the skeleton.
    ['StatsSkeleton', ['fill', 261], StatsSkeleton],
    ['BadgesSkeleton', [60, 60], BadgesSkeleton],
    ['QuestsSkeleton', [44, 44], QuestsSkeleton],
    ['ActivitySkeleton', [44, 44], ActivitySkeleton],
    ['LeaderboardSkeleton', [120, 12], LeaderboardSkeleton],
  ])('%s starts with a %j block', (_name, size, Skeleton) => {
    render(<Skeleton />);
    expect(sizeOf(blocks()[0])).toEqual(size);
  });

  it('stacks its parts 20 px apart', () => {
    render(<JudgeSkeleton />);
    // JudgeSkeleton passes no gap, so this checks the default of Screen as it arrives on the root.
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({ gap: 20 });
  });
});

describe('SkeletonColumns', () => {
  // The children differ in kind and the chip has a fixed width of 40, which shows that the share
  // belongs to the cell around a child and not to the child.
  it.each([
    [3, [<StatTileSkeleton key="a" />, <BadgeTileSkeleton key="b" />, <ChipSkeleton key="c" />]],
    [2, [<StatTileSkeleton key="a" />, <ChipSkeleton key="b" width={40} />]],
  ])('gives each of %p children an equal growing share of the row', (count, children) => {
    render(
      <SkeletonRoot>
        <SkeletonColumns gap={10}>{children}</SkeletonColumns>
      </SkeletonRoot>,
    );
    // A parent comes before its descendants in the list, so the first row frame is the one
    // SkeletonColumns draws, even if a child holds a row of its own.
    const row = screen.UNSAFE_getAllByType(SkeletonFrame).find((frame) => frame.props.$row);
    expect(styleOf(host(row!))).toMatchObject({
      flexDirection: 'row',
      gap: 10,
      alignItems: 'center',
    });
    const cells = (host(row!).children as ReactTestInstance[]).map(host);
    expect(cells).toHaveLength(count);
    for (const cell of cells) expect(styleOf(cell)).toMatchObject({ flex: 1, minWidth: 0 });
  });

  it('lays out a photo grid row as two 211 px tiles, 12 px apart', () => {
    render(
      <SkeletonRoot>
        <PhotoGridRow />
      </SkeletonRoot>,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(blocks()).toHaveLength(2);
    // The height picks the tile frames out from the row frame and any other frame around them.
    const tiles = screen
      .UNSAFE_getAllByType(SkeletonFrame)
      .map((frame) => styleOf(host(frame)))
      .filter((style) => style.height === 211);
    expect(tiles).toHaveLength(2);
    const row = screen.UNSAFE_getAllByType(SkeletonFrame).find((frame) => frame.props.$row);
    expect(row?.props.$gap).toBe(12);
  });
});

describe('single screen skeletons', () => {
  it('ExtraShotSkeleton shows exactly one option row', () => {
    render(<ExtraShotSkeleton />);
    const rows = screen
      .UNSAFE_getAllByType(SkeletonFrame)
      .map((frame) => styleOf(host(frame)))
      .filter((style) => style.height === 88);
    // toEqual on the whole array also fixes its length, so a second row 88 high would fail.
    expect(rows).toEqual([
      expect.objectContaining({
        flexDirection: 'row',
        backgroundColor: colors.surface1,
        borderWidth: 1,
        borderColor: colors.surface3,
        borderTopLeftRadius: 16,
      }),
    ]);
    expect(blocks().map(sizeOf)).toEqual([
      [24, 24],
      [140, 16],
      [200, 12],
      [64, 16],
    ]);
  });

  it('PhotoViewerSkeleton is a rounded, clipped frame 440 high filled by one block', () => {
    render(<PhotoViewerSkeleton />);
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      height: 440,
      borderTopLeftRadius: 16,
      overflow: 'hidden',
    });
    // The block has no height of its own; flexGrow stretches it down the 440 of the frame.
    expect(blocks()).toEqual([expect.objectContaining({ flexGrow: 1, borderTopLeftRadius: 16 })]);
  });

  // The counts are written as rows times blocks per row, plus any extras: six notifications
  // without a thumb at 3 blocks and one heading make 19, while three with a thumb at 4 and one
  // without make 15.
  it.each<[string, number, ComponentType]>([
    ['NotificationsSkeleton', 6 * 3 + 1, NotificationsSkeleton],
    ['ActivitySkeleton', 3 * 4 + 3, ActivitySkeleton],
    ['BlockedPlayersSkeleton', 3 * 4, BlockedPlayersSkeleton],
    ['JoinInvitesSkeleton', 2 * 4, JoinInvitesSkeleton],
    ['InviteSkeleton', 1 + 5 * 4, InviteSkeleton],
    ['QuestsSkeleton', 3 * 9, QuestsSkeleton],
    ['BadgesSkeleton', 9 * 3, BadgesSkeleton],
  ])('%s draws %s blocks', (_name, count, Skeleton) => {
    render(<Skeleton />);
    expect(blocks()).toHaveLength(count);
  });
});
