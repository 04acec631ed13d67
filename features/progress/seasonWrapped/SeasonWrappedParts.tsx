// The season recap's parts: the best-shot hero, the recap column, the claim
// footer and the loading placeholder.
import { View } from 'react-native';

import { CelebrationKicker, RewardRows } from '@/features/progress/levelUp/LevelUpParts';
import { OverlayChip } from '@/kit/cards/OverlayChip';
import { PhotoFill } from '@/kit/cards/PhotoFill';
import { Button } from '@/kit/controls/Button';
import { Chip } from '@/kit/controls/Chip';
import { StatRow } from '@/kit/profile/ProfileSection';
import { StatTileSkeleton } from '@/kit/skeletons/componentSkeletons';
import { SkeletonBlock, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { SkeletonColumns } from '@/kit/skeletons/SkeletonColumns';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, radius, space } from '@/kit/theme/tokens';
import { Viewfinder } from '@/kit/Viewfinder';

import type { ClaimState } from './seasonWrappedStore';
import { seasonWrappedCopy, type WrappedView } from './seasonWrappedView';

const HeroFrame = styled(
  View,
  (_p, t) => ({
    height: 170,
    borderRadius: t.radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface2,
  }),
  'HeroFrame',
);

const HeroFinder = styled(
  View,
  () => ({ position: 'absolute', top: 10, right: 10, bottom: 10, left: 10, pointerEvents: 'none' }),
  'HeroFinder',
);

const HeroChip = styled(
  View,
  () => ({ position: 'absolute', left: space.s20, bottom: space.s20 }),
  'HeroChip',
);

type SeasonWrappedHeroProps = { uri: string; caption: string };

function SeasonWrappedHero({ uri, caption }: SeasonWrappedHeroProps) {
  return (
    <HeroFrame accessible accessibilityLabel={caption}>
      <PhotoFill uri={uri || undefined} color={colors.surface2} scrim="bottom" />
      <HeroFinder>
        <Viewfinder fill tone="light" />
      </HeroFinder>
      {/* The hero already speaks the caption; the chip must not say it twice. */}
      <HeroChip accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <OverlayChip chip={{ icon: 'trophy-fill', tone: 'accent', label: caption }} />
      </HeroChip>
    </HeroFrame>
  );
}

const HeadlineBlock = styled(View, () => ({ alignItems: 'center', gap: 18 }), 'HeadlineBlock');

export type SeasonWrappedContentProps = { view: WrappedView };

export function SeasonWrappedContent({ view }: SeasonWrappedContentProps) {
  return (
    <>
      <SeasonWrappedHero uri={view.photo} caption={view.photoCaption} />
      <HeadlineBlock>
        <CelebrationKicker text={view.kicker} />
        <RoleText role="display" fixedSize={32} lineBox={34} align="center">
          {view.headline}
        </RoleText>
        <Chip
          label={view.standing}
          icon="medal-fill"
          iconColor={colors.rarityEpic}
          align="parent"
        />
      </HeadlineBlock>
      <StatRow stats={view.stats} />
      <RewardRows unlocks={view.rewards} />
    </>
  );
}

export type SeasonWrappedFooterProps = {
  claim: ClaimState;
  note: string;
  onClaim: () => void;
  onContinue: () => void;
};

export function SeasonWrappedFooter({
  claim,
  note,
  onClaim,
  onContinue,
}: SeasonWrappedFooterProps) {
  return (
    <>
      {claim === 'claimed' ? (
        <Button trackId="season_wrapped_footer_on_continue" onPress={onContinue}>
          {seasonWrappedCopy.continue}
        </Button>
      ) : (
        <Button
          icon="gift"
          loading={claim === 'claiming'}
          loadingLabel={seasonWrappedCopy.claiming}
          trackId="season_wrapped_footer_on_claim"
          onPress={onClaim}
        >
          {seasonWrappedCopy.claim}
        </Button>
      )}
      <RoleText role="caption" face="textMedium" lineBox={18} color={colors.fg3} align="center">
        {note}
      </RoleText>
    </>
  );
}

export function SeasonWrappedSkeleton() {
  return (
    <SkeletonRoot $gap={18}>
      <SkeletonBlock height={170} radius={radius.lg} />
      <SkeletonBlock height={68} radius={12} />
      <SkeletonColumns gap={space.s8}>
        <StatTileSkeleton height={83} />
        <StatTileSkeleton height={83} />
        <StatTileSkeleton height={83} />
      </SkeletonColumns>
      <SkeletonBlock height={64} radius={16} />
      <SkeletonBlock height={64} radius={16} />
    </SkeletonRoot>
  );
}
