// The loading skeletons of the screens: each stacks, in the order and at the
// sizes of its screen's content, the screen's heading, lines and bars and the
// component skeletons.
import type { ReactNode } from 'react';

import { colors } from '@/kit/theme/tokens';

import {
  AvatarSkeleton,
  BadgeTileSkeleton,
  ChipSkeleton,
  ContentRuleSkeleton,
  GameCardSkeleton,
  HudStatSkeleton,
  JudgeCardSkeleton,
  NotificationRowSkeleton,
  OpponentRowSkeleton,
  PhotoTileSkeleton,
  PlayerRowSkeleton,
  PodiumSkeleton,
  QuestCardSkeleton,
  QuestStripSkeleton,
  RankRowSkeleton,
  ResultRowSkeleton,
  SeasonCardSkeleton,
  StatTileSkeleton,
  TimerBarSkeleton,
  XpBarSkeleton,
} from './componentSkeletons';
import { SkeletonBlock, SkeletonFrame, SkeletonRoot } from './SkeletonBlock';
import { PhotoGridRow, SkeletonColumns } from './SkeletonColumns';

/**
 * The space between the direct children of Screen; parts that belong closer together sit in a
 * SkeletonFrame with its own gap.
 */
const SCREEN_SKELETON_GAP = 20;
const HEADING_HEIGHT = 30;

/**
 * Puts a whole screen under one SkeletonRoot, so that it is announced as a single loading element.
 * Nesting one screen skeleton in another would add a second root.
 */
function Screen({ children, gap = SCREEN_SKELETON_GAP }: { children: ReactNode; gap?: number }) {
  return <SkeletonRoot $gap={gap}>{children}</SkeletonRoot>;
}

/** The screen's title. */
function Heading({ width }: { width: number }) {
  return <SkeletonBlock width={width} height={HEADING_HEIGHT} />;
}

/** A full-width line of text, 14 high. */
function Line({ width = 'fill' }: { width?: number | 'fill' }) {
  // A radius of 7 is half the height, which gives the line fully round ends at any width above 14.
  return <SkeletonBlock width={width} height={14} radius={7} />;
}

function Circle({ size }: { size: number }) {
  // Half the side as radius turns the square into a circle: size 96 gets radius 48.
  return <SkeletonBlock width={size} height={size} radius={size / 2} />;
}

/** The segmented control above a list. */
function Segments() {
  return <SkeletonBlock height={53} radius={14} />;
}

/**
 * Calls draw with 0 up to count - 1, so times(3, draw) passes 0, 1 and 2, and a count of 0 gives
 * an empty list. Using the index as key works because these lists have a fixed length and are
 * never reordered.
 */
function times<T>(count: number, draw: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => draw(index));
}

export function PostJoinSkeleton() {
  // The rules and the avatars are each wrapped in a frame, as otherwise every one of them would be
  // a direct child and stand 20 apart. The five avatars take 5 * 36 + 4 * 6 = 204 px of the row.
  return (
    <Screen>
      <SkeletonBlock height={200} radius={20} />
      <SkeletonBlock width={220} height={30} />
      <Line width={160} />
      <SkeletonFrame $gap={14}>
        {times(3, (i) => (
          <ContentRuleSkeleton key={i} />
        ))}
      </SkeletonFrame>
      <SkeletonFrame $row $gap={6} $align="center">
        {times(5, (i) => (
          <AvatarSkeleton key={i} size={36} />
        ))}
      </SkeletonFrame>
      <SkeletonBlock height={52} radius={14} />
    </Screen>
  );
}

export function JudgeSkeleton() {
  return (
    <Screen>
      <Heading width={220} />
      <TimerBarSkeleton />
      <Line width={180} />
      <JudgeCardSkeleton />
    </Screen>
  );
}

export function AwardSkeleton() {
  // Two grid rows make four photo tiles, and the 20 between the rows comes from the screen's gap,
  // not from the grid.
  return (
    <Screen>
      <Heading width={220} />
      <Line />
      <PhotoGridRow />
      <PhotoGridRow />
    </Screen>
  );
}

export function CompleteSkeleton() {
  return (
    <Screen>
      <Heading width={200} />
      <SkeletonBlock height={360} radius={20} />
      <ResultRowSkeleton />
      <Segments />
      <PhotoGridRow />
    </Screen>
  );
}

export function DashboardSkeleton() {
  // The top row pushes the circle and the right-hand group to opposite edges. The group needs
  // `$hug`: a frame stretches by default, which inside a row means to the row's full height and
  // would override the centring. At the bottom, the two blocks 150 high have no width, so `grow`
  // is what makes them split the row evenly.
  return (
    <Screen>
      <SkeletonFrame $gap={14}>
        <SkeletonFrame $row $justify="space-between" $align="center">
          <Circle size={52} />
          <SkeletonFrame $row $hug $gap={8} $align="center">
            <SkeletonBlock width={56} height={32} radius={16} />
            <Circle size={44} />
          </SkeletonFrame>
        </SkeletonFrame>
        <SkeletonFrame $gap={8}>
          <SkeletonBlock width={180} height={22} />
          <SkeletonBlock width={110} height={12} radius={6} />
        </SkeletonFrame>
      </SkeletonFrame>
      <XpBarSkeleton />
      <SkeletonBlock width={120} height={22} />
      <GameCardSkeleton />
      <QuestStripSkeleton />
      <SkeletonFrame $row $gap={12} $align="center">
        <SkeletonBlock height={150} radius={20} grow />
        <SkeletonBlock height={150} radius={20} grow />
      </SkeletonFrame>
    </Screen>
  );
}

export function GamesListSkeleton() {
  // The chips stand in a plain row, not in SkeletonColumns, so they keep their own widths: 72 + 84
  // + 60 and two gaps of 8 make 232 px.
  return (
    <Screen>
      <Segments />
      <SkeletonFrame $row $gap={8}>
        <ChipSkeleton width={72} height={44} />
        <ChipSkeleton width={84} height={44} />
        <ChipSkeleton width={60} height={44} />
      </SkeletonFrame>
      <GameCardSkeleton />
      <GameCardSkeleton />
    </Screen>
  );
}

export function PlaySkeleton() {
  // The three stats go through SkeletonColumns and get equal shares of the width. The opponent
  // rows have a frame of their own to stand 10 apart while the block as a whole keeps the screen's
  // 20.
  return (
    <Screen>
      <Heading width={200} />
      <TimerBarSkeleton />
      <SkeletonColumns gap={8}>
        {times(3, (i) => (
          <HudStatSkeleton key={i} />
        ))}
      </SkeletonColumns>
      <SkeletonFrame $gap={10}>
        {times(3, (i) => (
          <OpponentRowSkeleton key={i} />
        ))}
      </SkeletonFrame>
      <PhotoGridRow />
      <PhotoGridRow />
    </Screen>
  );
}

export function JoinInvitesSkeleton() {
  // The one screen here that replaces the default gap, setting its two rows 14 apart.
  return (
    <Screen gap={14}>
      <PlayerRowSkeleton />
      <PlayerRowSkeleton />
    </Screen>
  );
}

/** The invite-friends list: the search field's place, then five friends. */
export function InviteSkeleton() {
  // The rows from times become siblings of the search block, so the screen's gap applies between
  // them too.
  return (
    <Screen>
      <SkeletonBlock height={52} radius={14} />
      {times(5, (i) => (
        <PlayerRowSkeleton key={i} />
      ))}
    </Screen>
  );
}

export function GameInfoSkeleton() {
  // The three lines are grouped 8 apart to read as one paragraph with a shorter last line, 3 * 14
  // + 2 * 8 = 58 px high. The single player row needs no key, as only the members of the list
  // below are told apart by one.
  return (
    <Screen>
      <Heading width={210} />
      <TimerBarSkeleton />
      <SkeletonFrame $gap={8}>
        <Line />
        <Line />
        <Line width={200} />
      </SkeletonFrame>
      <SkeletonBlock width={80} height={18} />
      <PlayerRowSkeleton />
      <SkeletonBlock width={120} height={18} />
      {times(4, (i) => (
        <PlayerRowSkeleton key={i} />
      ))}
    </Screen>
  );
}

export function NotificationsSkeleton() {
  // Without a thumb a row draws 3 blocks instead of 4, so the screen has 6 * 3 + 1 = 19, a number
  // the tests hold it to.
  return (
    <Screen>
      <Heading width={160} />
      {times(6, (i) => (
        <NotificationRowSkeleton key={i} thumb={false} />
      ))}
    </Screen>
  );
}

export function ProfileSkeleton() {
  // `$align` centres the column of avatar, name and line across the screen, while the chip row
  // needs `$justify` for the same effect because its main axis is horizontal.
  return (
    <Screen>
      <SkeletonFrame $gap={12} $align="center">
        <Circle size={96} />
        <SkeletonBlock width={160} height={24} />
        <Line width={110} />
      </SkeletonFrame>
      <SkeletonFrame $row $gap={8} $justify="center" $align="center">
        {times(3, (i) => (
          <ChipSkeleton key={i} width={90} height={32} />
        ))}
      </SkeletonFrame>
      <XpBarSkeleton />
      <SkeletonColumns gap={10}>
        {times(3, (i) => (
          <StatTileSkeleton key={i} />
        ))}
      </SkeletonColumns>
      <PhotoGridRow />
    </Screen>
  );
}

/**
 * Each tile gets half of what the gap leaves: in a row 330 px wide, (330 - 10) / 2 = 160.
 */
function StatPair() {
  return (
    <SkeletonColumns gap={10}>
      <StatTileSkeleton />
      <StatTileSkeleton />
    </SkeletonColumns>
  );
}

/** Below the stats screen's own title. */
export function StatsSkeleton() {
  return (
    <Screen>
      <SkeletonBlock height={261} radius={20} />
      <StatPair />
      <StatPair />
      <SkeletonBlock height={88} radius={20} />
      <StatPair />
    </Screen>
  );
}

/** Below the badges screen's own title. */
export function BadgesSkeleton() {
  // Row keys and tile keys may both run from 0 to 2, since a key only has to be unique within its
  // own list.
  return (
    <Screen>
      {times(3, (row) => (
        <SkeletonColumns key={row} gap={8}>
          {times(3, (i) => (
            <BadgeTileSkeleton key={i} />
          ))}
        </SkeletonColumns>
      ))}
    </Screen>
  );
}

/** Below the quests screen's own title. */
export function QuestsSkeleton() {
  return (
    <Screen>
      {times(3, (i) => (
        <QuestCardSkeleton key={i} />
      ))}
    </Screen>
  );
}

const EXTRA_SHOT_ROW_HEIGHT = 88;

/** The film-roll option of the extra-shot sheet: exactly one option row. */
export function ExtraShotSkeleton() {
  // The fixed height includes the border and padding, leaving 88 - 2 * 1 - 2 * 16 = 54 px for
  // content, enough for the two lines at 16 + 10 + 12 = 38. The middle frame grows into the width
  // left by the circle and the end block, and it may shrink below its content, so the 200 px line
  // is capped at the column's width on a narrow screen.
  return (
    <Screen>
      <SkeletonFrame
        $row
        $h={EXTRA_SHOT_ROW_HEIGHT}
        $bg={colors.surface1}
        $border={colors.surface3}
        $radius={16}
        $gap={14}
        $pad={16}
        $align="center"
      >
        <Circle size={24} />
        <SkeletonFrame $grow $gap={10}>
          <SkeletonBlock width={140} height={16} />
          <SkeletonBlock width={200} height={12} radius={6} />
        </SkeletonFrame>
        <SkeletonBlock width={64} height={16} />
      </SkeletonFrame>
    </Screen>
  );
}

export function PhotoViewerSkeleton() {
  // Uses SkeletonRoot directly because the root itself needs the height, radius and clipping,
  // which Screen doesn't pass on. The block has a "fill" height and grows to the full 440.
  return (
    <SkeletonRoot $h={440} $radius={16} $clip>
      <SkeletonBlock height="fill" radius={16} />
    </SkeletonRoot>
  );
}

/** Below the activity feed's own title. */
export function ActivitySkeleton() {
  // The last row leaves out its thumb, so the list shows both row shapes and draws 3 * 4 + 3 = 15
  // blocks.
  return (
    <Screen>
      {times(3, (i) => (
        <NotificationRowSkeleton key={i} />
      ))}
      <NotificationRowSkeleton thumb={false} />
    </Screen>
  );
}

export function BlockedPlayersSkeleton() {
  return (
    <Screen>
      {times(3, (i) => (
        <PlayerRowSkeleton key={i} />
      ))}
    </Screen>
  );
}

/** Below the leaderboard's own title. */
export function LeaderboardSkeleton() {
  // The rank rows are direct children, so they stand as far apart as the card, the segments and
  // the podium above them.
  return (
    <Screen>
      <SeasonCardSkeleton />
      <Segments />
      <PodiumSkeleton />
      {times(4, (i) => (
        <RankRowSkeleton key={i} />
      ))}
    </Screen>
  );
}

export function PlayerProfileSkeleton() {
  // The stat tiles get an explicit height of 83 here. The photo pair is built from tiles 190 high
  // rather than from PhotoGridRow, whose tiles are 211, and shares a frame with its title so that
  // both sit 12 apart.
  return (
    <Screen>
      <SkeletonFrame $gap={10} $align="center">
        <AvatarSkeleton size={96} />
        <SkeletonBlock width={160} height={28} />
        <SkeletonBlock width={110} height={18} />
        <ChipSkeleton width={120} height={32} />
      </SkeletonFrame>
      <SkeletonBlock height={52} radius={14} />
      <SkeletonColumns gap={8}>
        {times(3, (i) => (
          <StatTileSkeleton key={i} height={83} />
        ))}
      </SkeletonColumns>
      <SkeletonColumns gap={8}>
        {times(3, (i) => (
          <BadgeTileSkeleton key={i} />
        ))}
      </SkeletonColumns>
      <SkeletonFrame $gap={12}>
        <SkeletonBlock width={120} height={16} />
        <SkeletonColumns gap={12}>
          <PhotoTileSkeleton height={190} />
          <PhotoTileSkeleton height={190} />
        </SkeletonColumns>
      </SkeletonFrame>
    </Screen>
  );
}
