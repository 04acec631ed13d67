// The level-up screen's parts: the unlock cards (shared with the season recap),
// the celebration column, its buttons and its loading placeholder.
import { View } from 'react-native';

import { Button } from '@/kit/controls/Button';
import { Icon } from '@/kit/Icon';
import { LevelRing } from '@/kit/cards/LevelRing';
import { SkeletonBlock, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';

import { KEEP_PLAYING, levelUpCopy, type LevelUpView, type UnlockView } from './levelUpView';

const RewardList = styled(
  View,
  () => ({ alignSelf: 'stretch', flexDirection: 'column', gap: space.s8 }),
  'RewardList',
);

const RewardCard = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.surface1,
  }),
  'RewardCard',
);

const RewardTile = styled(
  View,
  () => ({
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
  }),
  'RewardTile',
);

const RewardText = styled(View, () => ({ flex: 1, gap: 2 }), 'RewardText');

export type RewardRowsProps = { unlocks: readonly UnlockView[] };

export function RewardRows({ unlocks }: RewardRowsProps) {
  if (unlocks.length === 0) return null;
  return (
    <RewardList>
      {unlocks.map((unlock) => (
        <RewardCard
          key={unlock.key}
          accessible
          accessibilityLabel={`${unlock.title}. ${unlock.note}`}
        >
          <RewardTile>
            <Icon name={unlock.icon} size={22} color={unlock.tint} />
          </RewardTile>
          <RewardText>
            <RoleText role="subhead" face="textSemibold" lineBox={20}>
              {unlock.title}
            </RoleText>
            <RoleText role="caption" face="textMedium" lineBox={18} color={colors.fg3}>
              {unlock.note}
            </RoleText>
          </RewardText>
        </RewardCard>
      ))}
    </RewardList>
  );
}

/** The kicker of both celebration screens. */
export function CelebrationKicker({ text }: { text: string }) {
  return (
    <RoleText
      role="footnote"
      face="textBold"
      lineBox={18}
      letterSpacing={0.8}
      color={colors.accent}
      align="center"
    >
      {text}
    </RoleText>
  );
}

export type LevelUpContentProps = { view: LevelUpView };

export function LevelUpContent({ view }: LevelUpContentProps) {
  return (
    <>
      <CelebrationKicker text={levelUpCopy.kicker} />
      <LevelRing level={view.level} progress={1} label={levelUpCopy.ringLabel} />
      <RoleText role="hero" fixedSize={44} align="center">
        {view.name}
      </RoleText>
      <RoleText role="body" lineBox={23} color={colors.fg2} align="center">
        {view.body}
      </RoleText>
      <RewardRows unlocks={view.unlocks} />
    </>
  );
}

export type LevelUpActionsProps = {
  label: string;
  keepOnly: boolean;
  onTry: () => void;
  onKeep: () => void;
};

export function LevelUpActions({ label, keepOnly, onTry, onKeep }: LevelUpActionsProps) {
  if (keepOnly) {
    return (
      <Button trackId="level_up_actions_keep" onPress={onKeep}>
        {label}
      </Button>
    );
  }
  return (
    <>
      <Button icon="palette" trackId="level_up_actions_try" onPress={onTry}>
        {label}
      </Button>
      <Button variant="ghost" trackId="level_up_actions_keep_playing" onPress={onKeep}>
        {KEEP_PLAYING}
      </Button>
    </>
  );
}

export function LevelUpSkeleton() {
  return (
    <SkeletonRoot $gap={18} $align="center">
      <SkeletonBlock width={180} height={180} radius={90} />
      <SkeletonBlock width={220} height={44} radius={12} />
      <SkeletonBlock height={64} radius={16} />
      <SkeletonBlock height={64} radius={16} />
    </SkeletonRoot>
  );
}
