// The vote on the judge's photos as the play screen draws it: the section of
// judge cards between the timer and the HUD, and the submit bar at the bottom.
import { View } from 'react-native';

import { Banner } from '@/kit/Banner';
import { JudgeCard } from '@/kit/cards/JudgeCard';
import { Button } from '@/kit/controls/Button';
import { RatingStarsSkeleton } from '@/kit/skeletons/componentSkeletons';
import { SkeletonBlock, SkeletonFrame, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, radius, space } from '@/kit/theme/tokens';

import { VOTE_PHOTO_HEIGHT, type VoteBarView, type VoteSectionView } from './playVoteView';

export const VOTE_BAR_TRACK_ID = 'play_vote_bar_on_submit';
const BAR_SKELETON_HEIGHT = 52;
const BAR_SKELETON_RADIUS = radius.md;
const CARD_RADIUS = radius.lg;

export const VoteStack = styled(
  View,
  () => ({ flexDirection: 'column', gap: space.s12 }),
  'VoteStack',
);

export function JudgeVoteSkeleton() {
  return (
    <SkeletonRoot $bg={colors.surface1} $radius={CARD_RADIUS} $clip>
      <SkeletonBlock height={VOTE_PHOTO_HEIGHT} radius={0} />
      <SkeletonFrame $gap={6} $pad={[space.s12, space.s16, 14, space.s16]}>
        <SkeletonFrame $row $h={37} $gap={10} $align="center">
          <SkeletonBlock width={32} height={32} radius={16} />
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
    </SkeletonRoot>
  );
}

export function JudgeVoteBarSkeleton() {
  return (
    <SkeletonRoot $h={BAR_SKELETON_HEIGHT} $radius={BAR_SKELETON_RADIUS} $clip>
      <SkeletonBlock height="fill" radius={BAR_SKELETON_RADIUS} />
    </SkeletonRoot>
  );
}

export type PlayVoteSectionProps = {
  section: VoteSectionView;
  rate: (photoId: string, stars: number) => void;
  retry: () => unknown;
  expand: (photoId: string) => void;
  more: (photoId: string) => void;
};

export function PlayVoteSection({ section, rate, retry, expand, more }: PlayVoteSectionProps) {
  const { banner } = section;
  return (
    <VoteStack>
      <RoleText role="title-2">{section.heading}</RoleText>
      {section.state === 'loading' ? <JudgeVoteSkeleton /> : null}
      {section.cards.map((card) => (
        <JudgeCard
          key={card.id}
          {...card}
          clearable={false}
          photoHeight={VOTE_PHOTO_HEIGHT}
          onRate={(stars) => rate(card.id, stars)}
          onExpand={() => expand(card.id)}
          onMore={() => more(card.id)}
        />
      ))}
      {banner ? (
        <Banner
          message={banner.message}
          body={banner.body}
          {...(banner.retry ? { onRetry: () => void retry() } : {})}
        />
      ) : null}
    </VoteStack>
  );
}

export type PlayVoteBarProps = { bar: VoteBarView; onSubmit: () => unknown };

export function PlayVoteBar({ bar, onSubmit }: PlayVoteBarProps) {
  if (bar.kind === 'skeleton') return <JudgeVoteBarSkeleton />;
  return (
    <Button
      trackId={VOTE_BAR_TRACK_ID}
      variant={bar.variant}
      icon={bar.icon}
      disabled={bar.disabled}
      loading={bar.loading}
      onPress={onSubmit}
    >
      {bar.label}
    </Button>
  );
}
