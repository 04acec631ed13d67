// The welcome screen after profile setup: who you are now, what the first shot
// earns, and the way into the game.
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { LevelChip } from '@/kit/controls/Chip';
import { Icon } from '@/kit/Icon';
import { ScreenBody, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { SkeletonBlock, SkeletonFrame, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { ScreenTitle } from '@/kit/headings';
import { avatarRingLabel } from '@/kit/controls/avatarLook';
import { colors } from '@/kit/theme/tokens';

import {
  AvatarBox,
  AvatarRingLine,
  ChipSlot,
  LEVEL_BADGE_TEXT_PX,
  LevelBadge,
  Medal,
  NextBadgeFrame,
  NextText,
  WELCOME_AVATAR,
  WELCOME_BOX,
} from './accountCompleteParts';
import { useAccountCompleteScreen } from './useAccountCompleteScreen';
import { welcomeCopy } from './welcome';

type WelcomeAvatarProps = { uri?: string; name: string; level: number };

function WelcomeAvatar({ uri, name, level }: WelcomeAvatarProps) {
  return (
    <AvatarBox
      accessible
      accessibilityRole="image"
      accessibilityLabel={avatarRingLabel(name, level)}
    >
      <Avatar uri={uri} name={name} size={WELCOME_AVATAR} />
      <AvatarRingLine />
      <LevelBadge>
        <RoleText
          role="subhead"
          face="display"
          fixedSize={LEVEL_BADGE_TEXT_PX}
          lineHeight={1.2}
          color={colors.fgOnAccent}
          align="center"
        >
          {level}
        </RoleText>
      </LevelBadge>
    </AvatarBox>
  );
}

/** Fixed copy: it reads no badge record. */
function NextBadgeCard() {
  return (
    <NextBadgeFrame>
      <Medal>
        <Icon name="sun-horizon" size={22} color={colors.accent} />
      </Medal>
      <NextText>
        <RoleText role="subhead" face="textSemibold">
          {welcomeCopy.nextBadge.title}
        </RoleText>
        <RoleText role="footnote" color={colors.fg3}>
          {welcomeCopy.nextBadge.sub}
        </RoleText>
      </NextText>
    </NextBadgeFrame>
  );
}

function AccountCompleteSkeleton() {
  return (
    <SkeletonRoot $gap={22} $align="center" $pad={[48, 20]}>
      <SkeletonBlock width={WELCOME_BOX} height={WELCOME_BOX} radius={WELCOME_BOX / 2} />
      <SkeletonBlock width={220} height={34} />
      <SkeletonBlock width={140} height={30} radius={999} />
      <SkeletonFrame $gap={8} $align="center">
        <SkeletonBlock width={300} height={14} radius={7} />
        <SkeletonBlock width={240} height={14} radius={7} />
      </SkeletonFrame>
      <SkeletonBlock height={76} radius={20} />
    </SkeletonRoot>
  );
}

export function AccountCompleteScreen() {
  const { load, view, name, avatar, start, howToPlay } = useAccountCompleteScreen();
  if (load === 'loading') {
    return (
      <ScreenRoot>
        <AccountCompleteSkeleton />
      </ScreenRoot>
    );
  }
  return (
    <ScreenScroll
      footer={
        <>
          <Button trackId="account_complete_start" icon="arrow-right" onPress={start}>
            {welcomeCopy.start}
          </Button>
          <Button variant="ghost" trackId="account_complete_how_to_play" onPress={howToPlay}>
            {welcomeCopy.howToPlay}
          </Button>
        </>
      }
    >
      <ScreenBody $gap={22} $center>
        <WelcomeAvatar uri={avatar} name={name} level={view.level} />
        <ScreenTitle role="display" align="center">
          {view.headline}
        </ScreenTitle>
        <ChipSlot>
          <LevelChip level={view.level} name={view.levelLabel} />
        </ChipSlot>
        <RoleText role="body" color={colors.fg2} align="center">
          {view.body}
        </RoleText>
        <NextBadgeCard />
      </ScreenBody>
    </ScreenScroll>
  );
}
