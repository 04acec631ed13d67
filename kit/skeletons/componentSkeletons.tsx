// The loading skeletons of the kit components, each at its component's sizes so
// nothing moves when the real component takes its place.
import type { ReactNode } from 'react';

import { colors } from '@/kit/theme/tokens';

import { SkeletonBlock, SkeletonFrame, SkeletonRoot } from './SkeletonBlock';
import { PILL_RADIUS } from './skeletonLook';

/**
 * Half the size as radius makes a full circle, so 44 gets 22. This is a bare block and not a root,
 * so it belongs inside a skeleton that has one.
 */
function Circle({ size }: { size: number }) {
  return <SkeletonBlock width={size} height={size} radius={size / 2} />;
}

/** A root of fixed size, fully rounded, holding one block that fills it. */
function Pill({ width, height }: { width: number; height: number }) {
  // The fixed size sits on the root and the block stretches to it. Inside another root, as in the
  // game card, the root becomes a plain frame of the same size and is not announced a second time.
  return (
    <SkeletonRoot $w={width} $h={height} $radius={PILL_RADIUS} $clip $hug>
      <SkeletonBlock width="fill" height="fill" radius={PILL_RADIUS} />
    </SkeletonRoot>
  );
}

type CardProps = {
  radius: number;
  children: ReactNode;
  row?: boolean;
  gap?: number;
  /**
   * One number pads all sides; a pair is vertical then horizontal.
   */
  pad?: number | readonly number[];
  centred?: boolean;
  /**
   * Left out, the card is as high as its content.
   */
  height?: number;
};

/** A root drawn like the card it stands for: first surface, rounded and clipped. */
function Card({ radius, children, row, gap, pad, centred, height }: CardProps) {
  // Clipping is what lets a child with radius 0, such as the photo of the game or judge card, take
  // on the card's rounded corners. Options that are left out reach the root as undefined.
  return (
    <SkeletonRoot
      $bg={colors.surface1}
      $radius={radius}
      $clip
      $row={row}
      $gap={gap}
      $pad={pad}
      $align={centred ? 'center' : undefined}
      $h={height}
    >
      {children}
    </SkeletonRoot>
  );
}

export type ChipSkeletonProps = { width?: number; height?: number };

/**
 * Each default stands alone: a width of 179 still gives a chip 30 high.
 */
export function ChipSkeleton({ width = 100, height = 30 }: ChipSkeletonProps) {
  return <Pill width={width} height={height} />;
}

export type AvatarSkeletonProps = { size?: number };

export function AvatarSkeleton({ size = 40 }: AvatarSkeletonProps) {
  // Equal sides under the pill radius come out as a circle.
  return <Pill width={size} height={size} />;
}

export function AvatarStackSkeleton() {
  // One pill covers the whole stack instead of one circle per avatar; its 28 px match the row it
  // sits in within the game card.
  return <Pill width={76} height={28} />;
}

/**
 * The numbers serve only as keys and as the count of stars.
 */
const STAR_CELLS = [0, 1, 2, 3, 4];

export function RatingStarsSkeleton() {
  // Five cells of 44 without a gap make the row 220 wide. Each 28 px star has 8 px around it in
  // its cell.
  return (
    <SkeletonRoot $row $h={44} $hug>
      {STAR_CELLS.map((cell) => (
        <SkeletonFrame key={cell} $hug $w={44} $h={44} $align="center" $justify="center">
          <SkeletonBlock width={28} height={28} />
        </SkeletonFrame>
      ))}
    </SkeletonRoot>
  );
}

export type PhotoTileSkeletonProps = { height?: number };

export function PhotoTileSkeleton({ height = 211 }: PhotoTileSkeletonProps) {
  // Only the height is fixed. The width comes from the parent, and the block fills both
  // directions.
  return (
    <SkeletonRoot $h={height} $radius={14} $clip>
      <SkeletonBlock height="fill" radius={14} />
    </SkeletonRoot>
  );
}

export type MapPreviewSkeletonProps = { height?: number };

/** The static map of a play area: a rounded frame of the preview's height. */
export function MapPreviewSkeleton({ height = 160 }: MapPreviewSkeletonProps) {
  return (
    <SkeletonRoot $h={height} $radius={20} $clip>
      <SkeletonBlock height="fill" radius={20} />
    </SkeletonRoot>
  );
}

export function TimerBarSkeleton() {
  // 18 for the labels, a gap of 8 and the 6 px bar make 32 in all. The 12 px labels are centred in
  // their row, with 3 px above and below.
  return (
    <SkeletonRoot $gap={8}>
      <SkeletonFrame $row $h={18} $justify="space-between" $align="center">
        <SkeletonBlock width={110} height={12} radius={6} />
        <SkeletonBlock width={80} height={12} radius={6} />
      </SkeletonFrame>
      <SkeletonBlock height={6} radius={3} />
    </SkeletonRoot>
  );
}

export function XpBarSkeleton() {
  // The three parts take 19 + 8 + 12 = 39 of the 61 px, and the remaining 22 are split into two
  // gaps of 11. Changing the height of one part therefore moves the gaps, not the total.
  return (
    <SkeletonRoot $h={61} $justify="space-between">
      <SkeletonFrame $row $h={19} $justify="space-between" $align="center">
        <SkeletonBlock width={140} height={14} radius={7} />
        <SkeletonBlock width={90} height={12} radius={6} />
      </SkeletonFrame>
      <SkeletonBlock height={8} radius={4} />
      <SkeletonBlock width={220} height={12} radius={6} />
    </SkeletonRoot>
  );
}

export function ContentRuleSkeleton() {
  // The 40 px icon and the text column of 16 + 10 + 12 = 38 are both centred in the fixed 68, so
  // neither sets the row's height.
  return (
    <SkeletonRoot $row $h={68} $gap={14} $align="center">
      <SkeletonBlock width={40} height={40} radius={12} />
      <SkeletonFrame $grow $gap={10}>
        <SkeletonBlock width={180} height={16} />
        <SkeletonBlock width={240} height={12} radius={6} />
      </SkeletonFrame>
    </SkeletonRoot>
  );
}

export function QuestStripSkeleton() {
  // The column is fixed at 90 and its blocks take 16 + 12 + 4 + 30 = 62, leaving 28 for three
  // equal gaps. With 12 of padding above and below, the card comes to 114.
  return (
    <Card radius={16} row gap={12} pad={12} centred>
      <SkeletonBlock width={40} height={40} radius={12} />
      <SkeletonFrame $grow $h={90} $justify="space-between">
        <SkeletonBlock width={140} height={16} />
        <SkeletonBlock width={180} height={12} radius={6} />
        <SkeletonBlock height={4} radius={2} />
        <SkeletonBlock width={170} height={30} radius={15} />
      </SkeletonFrame>
    </Card>
  );
}

export function GameCardSkeleton() {
  // The card itself has no padding, so the photo reaches its edges; the inner frame pads the rest.
  // The timer bar and the avatar stack are roots of their own, which turn into plain frames in
  // here.
  return (
    <Card radius={20}>
      <SkeletonBlock height={132} radius={0} />
      <SkeletonFrame $gap={12} $pad={[14, 16, 16, 16]}>
        <SkeletonFrame $row $h={24} $gap={8} $align="center">
          <Circle size={10} />
          <SkeletonBlock width={160} height={18} radius={6} />
        </SkeletonFrame>
        <SkeletonFrame $row $h={18} $align="center">
          <SkeletonBlock width={200} height={12} radius={6} />
        </SkeletonFrame>
        <TimerBarSkeleton />
        <SkeletonFrame $gap={12}>
          <SkeletonFrame $row $h={28} $gap={10} $align="center">
            <AvatarStackSkeleton />
            <SkeletonBlock width={80} height={12} radius={6} />
          </SkeletonFrame>
          <SkeletonBlock width={120} height={12} radius={6} />
        </SkeletonFrame>
      </SkeletonFrame>
    </Card>
  );
}

export function JudgeCardSkeleton() {
  // Built like the game card, with an unpadded photo above a padded frame. The author row is fixed
  // at 37, which leaves room for the 36 px circle and the text column of 14 + 6 + 12 = 32.
  return (
    <Card radius={20}>
      <SkeletonBlock height={300} radius={0} />
      <SkeletonFrame $gap={6} $pad={[12, 16, 14, 16]}>
        <SkeletonFrame $row $h={37} $gap={10} $align="center">
          <Circle size={36} />
          <SkeletonFrame $grow $gap={6}>
            <SkeletonBlock width={110} height={14} radius={7} />
            <SkeletonBlock width={150} height={12} radius={6} />
          </SkeletonFrame>
        </SkeletonFrame>
        <RatingStarsSkeleton />
        <SkeletonFrame $row $h={18} $align="center">
          <SkeletonBlock width={180} height={12} radius={6} />
        </SkeletonFrame>
      </SkeletonFrame>
    </Card>
  );
}

const QUEST_STEPS = [0, 1];

export function QuestCardSkeleton() {
  // The three parts are 44, 48 (two steps of 20 and a gap of 8) and 30 high; with two gaps of 14
  // and 16 of padding at each end, the card comes to 182. In the last row `grow` gives the bar the
  // width left beside the chip: 300 px of content would leave it 300 - 12 - 137 = 151.
  return (
    <Card radius={20} gap={14} pad={16}>
      <SkeletonFrame $row $h={44} $gap={12} $align="center">
        <SkeletonBlock width={44} height={44} radius={12} />
        <SkeletonFrame $grow $gap={8}>
          <SkeletonBlock width={160} height={16} />
          <SkeletonBlock width={200} height={12} radius={6} />
        </SkeletonFrame>
      </SkeletonFrame>
      <SkeletonFrame $gap={8}>
        {QUEST_STEPS.map((step) => (
          <SkeletonFrame key={step} $row $h={20} $gap={8} $align="center">
            <Circle size={16} />
            <SkeletonBlock width={180} height={12} radius={6} />
          </SkeletonFrame>
        ))}
      </SkeletonFrame>
      <SkeletonFrame $row $h={30} $gap={12} $justify="space-between" $align="center">
        <SkeletonBlock height={6} radius={3} grow />
        <SkeletonBlock width={137} height={30} radius={15} />
      </SkeletonFrame>
    </Card>
  );
}

/**
 * `plate` is also used as the React key of its column, so the plate heights have to differ from
 * one another.
 */
type PodiumPlace = { avatar: number; name: number; plate: number; crown?: boolean };

// Left to right: second, first, third. The row aligns to the bottom, so the
// plates stand on one line and the middle place stands highest.
const PODIUM_PLACES: readonly PodiumPlace[] = [
  { avatar: 64, name: 53, plate: 72 },
  { avatar: 80, name: 55, plate: 100, crown: true },
  { avatar: 64, name: 52, plate: 56 },
];

/**
 * Clockwise from the top left: wide corners at the top, small ones at the foot.
 */
const PODIUM_PLATE_RADIUS = [14, 14, 4, 4] as const;

export function PodiumSkeleton() {
  // From the crown down, the middle column is 26 + 80 + 14 + 12 + 100 plus four gaps of 10, which
  // is 272; its neighbours reach 192 and 176. The plates have no width, so they stretch across
  // their column although its other blocks are centred.
  return (
    <SkeletonRoot $row $gap={10} $align="flex-end">
      {PODIUM_PLACES.map((place) => (
        <SkeletonFrame key={place.plate} $grow $gap={10} $align="center">
          {place.crown ? <SkeletonBlock width={26} height={26} /> : null}
          <Circle size={place.avatar} />
          <SkeletonBlock width={place.name} height={14} radius={7} />
          <SkeletonBlock width={40} height={12} radius={6} />
          <SkeletonBlock height={place.plate} radius={PODIUM_PLATE_RADIUS} />
        </SkeletonFrame>
      ))}
    </SkeletonRoot>
  );
}

export function QrCardSkeleton() {
  // The parts add up to 20 + 200 + 14 + 49 + 20 = 303, where 49 is the lower group of 29 + 8 + 12.
  return (
    <Card radius={24} gap={14} pad={20} centred>
      <SkeletonBlock width={200} height={200} radius={12} />
      <SkeletonFrame $hug $gap={8} $align="center">
        <SkeletonBlock width={105} height={29} />
        <SkeletonBlock width={125} height={12} radius={6} />
      </SkeletonFrame>
    </Card>
  );
}

export function SeasonCardSkeleton() {
  // The two text bars and their gap, 12 + 8 + 20, fill the fixed 40 px row exactly.
  return (
    <Card radius={20} gap={14} pad={16}>
      <SkeletonFrame $row $h={40} $gap={12} $align="center">
        <SkeletonFrame $grow $gap={8}>
          <SkeletonBlock width={120} height={12} radius={6} />
          <SkeletonBlock width={160} height={20} />
        </SkeletonFrame>
        <SkeletonBlock width={98} height={30} radius={15} />
      </SkeletonFrame>
    </Card>
  );
}

export function PlayerRowSkeleton() {
  // The 44 px circle is the tallest part, so 10 of padding on both sides gives a row of 64. The
  // growing text column pushes the button block to the far edge.
  return (
    <SkeletonRoot $row $gap={12} $pad={[10, 0]} $align="center">
      <Circle size={44} />
      <SkeletonFrame $grow $gap={8}>
        <SkeletonBlock width={120} height={14} radius={7} />
        <SkeletonBlock width={90} height={12} radius={6} />
      </SkeletonFrame>
      <SkeletonBlock width={94} height={36} radius={18} />
    </SkeletonRoot>
  );
}

export function RankRowSkeleton() {
  // The 40 px circle and 11 of padding on both sides give 62. The row is a bare root and not a
  // `Card`, so it has no surface colour behind it.
  return (
    <SkeletonRoot $row $radius={16} $gap={12} $pad={[11, 12]} $align="center">
      <SkeletonBlock width={20} height={14} radius={6} />
      <Circle size={40} />
      <SkeletonFrame $grow $gap={8}>
        <SkeletonBlock width={110} height={14} radius={7} />
        <SkeletonBlock width={80} height={12} radius={6} />
      </SkeletonFrame>
      <SkeletonBlock width={56} height={14} radius={6} />
    </SkeletonRoot>
  );
}

export type NotificationRowSkeletonProps = { thumb?: boolean };

export function NotificationRowSkeleton({ thumb = true }: NotificationRowSkeletonProps) {
  // Everything hangs from the top edge, so the 36 px text column starts level with the circle.
  // Without the thumb no gap is kept for it, and the text column takes that width.
  return (
    <SkeletonRoot $row $gap={12} $pad={[14, 0]} $align="flex-start">
      <Circle size={44} />
      <SkeletonFrame $grow $gap={10}>
        <SkeletonBlock width={200} height={14} radius={7} />
        <SkeletonBlock width={90} height={12} radius={6} />
      </SkeletonFrame>
      {thumb ? <SkeletonBlock width={44} height={44} radius={10} /> : null}
    </SkeletonRoot>
  );
}

export function ResultRowSkeleton() {
  // The 56 px picture sets the height: 72 with 8 of padding on both sides.
  return (
    <SkeletonRoot $row $gap={12} $pad={[8, 0]} $align="center">
      <SkeletonBlock width={56} height={56} radius={12} />
      <SkeletonFrame $grow $gap={10}>
        <SkeletonBlock width={140} height={14} radius={7} />
        <SkeletonBlock width={180} height={12} radius={6} />
      </SkeletonFrame>
    </SkeletonRoot>
  );
}

export function OpponentRowSkeleton() {
  // Here the text column of 14 + 13 + 12 = 39 is taller than the 32 px circle and sets the height:
  // 51 with the padding.
  return (
    <SkeletonRoot $row $gap={10} $pad={[6, 0]} $align="center">
      <Circle size={32} />
      <SkeletonFrame $grow $gap={13}>
        <SkeletonBlock width={100} height={14} radius={7} />
        <SkeletonBlock width={120} height={12} radius={6} />
      </SkeletonFrame>
    </SkeletonRoot>
  );
}

export type StatTileSkeletonProps = { height?: number };

/** Without a height it is as high as its content: 88 px. */
export function StatTileSkeleton({ height }: StatTileSkeletonProps) {
  // A given height replaces the sum of 16 + 28 + 14 + 14 + 16. The second bar has no width and
  // stretches across the tile.
  return (
    <Card radius={16} gap={14} pad={16} height={height}>
      <SkeletonBlock width={48} height={28} />
      <SkeletonBlock height={14} radius={7} />
    </Card>
  );
}

export function BadgeTileSkeleton() {
  // 60 + 19 + 16 for the blocks, two gaps of 8 and 16 + 14 of padding add up to 141.
  return (
    <Card radius={16} gap={8} pad={[16, 6, 14, 6]} centred>
      <Circle size={60} />
      <SkeletonBlock width={70} height={19} />
      <SkeletonBlock width={52} height={16} />
    </Card>
  );
}

export function HudStatSkeleton() {
  // The height follows from the content: 10 + 20 + 7 + 12 + 10 = 59.
  return (
    <Card radius={14} gap={7} pad={[10, 12]}>
      <SkeletonBlock width={50} height={20} radius={6} />
      <SkeletonBlock width={70} height={12} radius={6} />
    </Card>
  );
}
