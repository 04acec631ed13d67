// The block at the top of the home tab: avatar with level, streak, the bell with
// its unread mark, the greeting with its sub line, and the XP bar. It loads
// nothing; everything comes from the dashboard store.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { usePhaseNow } from '@/features/home/phaseClock';
import { Avatar } from '@/kit/controls/Avatar';
import { Chip } from '@/kit/controls/Chip';
import { IconButton } from '@/kit/controls/IconButton';
import { XpBar } from '@/kit/controls/XpBar';
import { Icon } from '@/kit/Icon';
import { PressableFrame, StrokeRing } from '@/kit/PressableFrame';
import { ScreenTitle } from '@/kit/headings';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';
import { inboxHref, profileHref } from '@/shell/routing/hrefs';

import { sectionsOf } from './dashboardView';
import { useDashboardStore } from './dashboardStore';
import {
  avatarLabel,
  greeting,
  streakChip,
  subLine,
  xpView,
  type StreakChip,
  type XpView,
} from './homeHeaderView';

export type HomeHeaderView = {
  avatar: { uri?: string; name?: string; level: number };
  streak: StreakChip;
  unread: boolean;
  greeting: string;
  subLine: string;
  xp: XpView;
  openProfile: () => void;
  openInbox: () => void;
};

function useHomeHeader(): HomeHeaderView {
  const router = useRouter();
  const header = useDashboardStore((s) => s.header);
  const games = useDashboardStore((s) => s.games);
  // The same time-based split as the home sections use, so the count in the sub line can change
  // with the phase clock when no load has run. It isn't memoised and runs on each render.
  const judging = sectionsOf(games, usePhaseNow(games)).judging.length;
  // The level disc on the avatar and the XP bar both read this one view, so they follow the same
  // XP value.
  const xp = xpView(header.xp);
  const openProfile = useCallback(() => router.push(profileHref), [router]);
  const openInbox = useCallback(() => router.push(inboxHref), [router]);
  const avatar: HomeHeaderView['avatar'] = { level: xp.level };
  // A null or empty value leaves the key off, so Avatar gets undefined; the name below is treated
  // alike.
  if (header.avatarUrl) avatar.uri = header.avatarUrl;
  if (header.name) avatar.name = header.name;
  return {
    avatar,
    streak: streakChip(header.streak),
    unread: header.unread,
    greeting: greeting(header.name),
    subLine: subLine(judging, header.xp),
    xp,
    openProfile,
    openInbox,
  };
}

const AVATAR_TARGET_PX = 52;
/**
 * Centred in the 52 px target, the avatar leaves (52 - 46) / 2 = 3 px free on each side.
 */
const AVATAR_PX = 46;
const LEVEL_DISC_PX = 20;
const UNREAD_DOT_PX = 10;

const AvatarBox = styled(
  View,
  () => ({
    width: AVATAR_TARGET_PX,
    height: AVATAR_TARGET_PX,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'HomeAvatarBox',
);

/**
 * Placed against AvatarBox, it covers the last 20 px of the 52 px box in both directions, from 32
 * to 52, and so overlaps the avatar's lower right edge.
 */
const LevelDisc = styled(
  View,
  () => ({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: LEVEL_DISC_PX,
    height: LEVEL_DISC_PX,
    borderRadius: LEVEL_DISC_PX / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'HomeLevelDisc',
);

/**
 * The spacing relies on two children, the avatar and TopEnd; a third placed straight in the row
 * would stand between them.
 */
const TopRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  'HomeTopRow',
);

const TopEnd = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: space.s8 }),
  'HomeTopEnd',
);

/**
 * Wraps the bell alone so that the dot's top and right offsets count from the button rather than
 * from the row.
 */
const BellBox = styled(View, () => ({ position: 'relative' }), 'HomeBellBox');

/**
 * React Native counts the border inside the width, so 10 + 4 = 14 px across with a 2 px border
 * leaves a 10 px accent dot. The border has the page's background colour, which sets the dot off
 * from the bell. Without pointerEvents 'none', a tap on the dot would miss the button beneath.
 */
const UnreadDot = styled(
  View,
  () => ({
    position: 'absolute',
    top: 2,
    right: 2,
    width: UNREAD_DOT_PX + 4,
    height: UNREAD_DOT_PX + 4,
    borderRadius: (UNREAD_DOT_PX + 4) / 2,
    borderWidth: 2,
    borderColor: colors.bg,
    backgroundColor: colors.accent,
    pointerEvents: 'none',
  }),
  'HomeUnreadDot',
);

/**
 * The 14 px separate the top row from the greeting; the space before the XP bar is set by the
 * parent.
 */
const HeaderStack = styled(View, () => ({ flexDirection: 'column', gap: 14 }), 'HomeHeaderStack');

const GreetingLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: space.s8 }),
  'HomeGreetingLine',
);

type HomeAvatarProps = {
  uri?: string;
  name?: string;
  level: number;
  onPress: () => void;
};

/**
 * The frame has no padding and the same 52 px size as AvatarBox, so the two coincide; half of
 * that, 26, is the radius of both the frame and the outer ring.
 */
function HomeAvatar({ uri, name, level, onPress }: HomeAvatarProps) {
  return (
    <PressableFrame
      trackId="open_profile"
      onPress={onPress}
      role="button"
      label={avatarLabel(name, level)}
      pad={[0, 0]}
      radius={AVATAR_TARGET_PX / 2}
      fill="transparent"
      width={AVATAR_TARGET_PX}
      height={AVATAR_TARGET_PX}
      hug
    >
      <AvatarBox>
        <Avatar uri={uri} name={name} size={AVATAR_PX} />
        <StrokeRing $width={2} $color={colors.accent} $radius={AVATAR_TARGET_PX / 2} />
        <LevelDisc>
          <RoleText
            role="caption"
            face="display"
            fixedSize={12}
            lineHeight={1.2}
            color={colors.fgOnAccent}
            align="center"
          >
            {level}
          </RoleText>
          <StrokeRing $width={2} $color={colors.bg} $radius={LEVEL_DISC_PX / 2} />
        </LevelDisc>
      </AvatarBox>
    </PressableFrame>
  );
}

/** The top row, the greeting and the sub line; the XP bar follows as the page's next block. */
export function HomeHeader() {
  // HeaderStack and XpBar are returned as siblings in a fragment so that HeaderRow's gap falls
  // between them. A View around both would leave that gap with a single child and close it up.
  const header = useHomeHeader();
  return (
    <>
      <HeaderStack>
        <TopRow>
          <HomeAvatar
            uri={header.avatar.uri}
            name={header.avatar.name}
            level={header.avatar.level}
            onPress={header.openProfile}
          />
          <TopEnd>
            <Chip
              label={header.streak.label}
              icon={header.streak.icon}
              iconColor={header.streak.color}
              align="parent"
            />
            <BellBox>
              <IconButton
                icon="bell"
                label="Notifications"
                variant="filled"
                trackId="home_header_open_inbox"
                onPress={header.openInbox}
              />
              {header.unread ? <UnreadDot testID="home-unread-dot" /> : null}
            </BellBox>
          </TopEnd>
        </TopRow>
        <View>
          <GreetingLine>
            <ScreenTitle role="title-1">{header.greeting}</ScreenTitle>
            <Icon name="hand-waving" size={24} />
          </GreetingLine>
          <RoleText role="caption" color={colors.fg2}>
            {header.subLine}
          </RoleText>
        </View>
      </HeaderStack>
      <XpBar
        levelText={header.xp.levelText}
        xpText={header.xp.xpText}
        progress={header.xp.progress}
        nextText={header.xp.nextText}
      />
    </>
  );
}
