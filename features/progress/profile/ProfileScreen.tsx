// The own profile tab: the head with the currencies, the XP bar, this season's
// stats, the featured badges and the newest shots.
import { ProfileShots } from '@/features/progress/ProfileShots';
import type { ProfileView, ShotCell } from '@/features/progress/profileView';
import { useDrawnLater } from '@/kit/drawnLater';
import { ScreenMid } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { CurrencyChips, ProfileHead } from '@/kit/profile/ProfileHead';
import { BadgeRow, ProfileSection, StatRow } from '@/kit/profile/ProfileSection';
import { LevelChip } from '@/kit/controls/Chip';
import { XpBar } from '@/kit/controls/XpBar';
import { ScreenHeader, type HeaderAction } from '@/kit/ScreenHeader';
import { ProfileSkeleton } from '@/kit/skeletons';
import { InlineEmpty, StateBlock } from '@/kit/StateBlock';
import { Toast } from '@/kit/Toast';
import { MainTabBar } from '@/shell/MainTabBar';

import { useProfileScreen } from './useProfileScreen';

export const profileCopy = {
  stats: 'This season',
  allStats: 'All stats',
  seeAll: 'See all',
  noBadges: 'Finish a game to earn your first badge.',
  noShots: 'Your shots show up here once you play.',
  errorTitle: "Couldn't load your profile",
  errorBody: 'Your XP and badges are safe. Try again.',
  retry: 'Try again',
  support: 'Contact support',
  settings: 'Settings',
  share: 'Share profile',
} as const;

type ProfileBodyProps = {
  view: ProfileView;
  onStats: () => void;
  onBadges: () => void;
  onOpenBadge: (badgeId: string) => void;
  onShots: () => void;
  onOpenShot: (shot: ShotCell) => void;
};

function ProfileBody({
  view,
  onStats,
  onBadges,
  onOpenBadge,
  onShots,
  onOpenShot,
}: ProfileBodyProps) {
  return (
    <>
      <ProfileHead
        name={view.name}
        handle={view.handle}
        avatarUri={view.avatarUri}
        level={view.level.number}
      >
        <LevelChip level={view.level.number} name={view.level.name} align="parent" />
        {view.chips ? <CurrencyChips chips={view.chips} /> : null}
      </ProfileHead>
      {view.xp ? (
        <XpBar
          levelText={view.xp.levelText}
          xpText={view.xp.xpText}
          progress={view.xp.progress}
          nextText={view.xp.nextText}
        />
      ) : null}
      <ProfileSection
        title={profileCopy.stats}
        actionLabel={profileCopy.allStats}
        onAction={onStats}
      >
        <StatRow stats={view.stats} />
      </ProfileSection>
      <ProfileSection
        title={view.badges.title}
        actionLabel={profileCopy.seeAll}
        onAction={onBadges}
      >
        {view.badges.cells.length > 0 ? (
          <BadgeRow badges={view.badges.cells} onOpen={onOpenBadge} />
        ) : (
          <InlineEmpty icon="medal" text={profileCopy.noBadges} />
        )}
      </ProfileSection>
      <ProfileSection title={view.shots.title} actionLabel={profileCopy.seeAll} onAction={onShots}>
        <ProfileShots view={view} emptyText={profileCopy.noShots} onOpenShot={onOpenShot} />
      </ProfileSection>
    </>
  );
}

type ProfileErrorProps = { onRetry: () => void; onSupport: () => void };

function ProfileError({ onRetry, onSupport }: ProfileErrorProps) {
  return (
    <ScreenMid>
      <StateBlock
        kind="error"
        title={profileCopy.errorTitle}
        body={profileCopy.errorBody}
        primary={{
          id: 'profile_error_on_retry',
          label: profileCopy.retry,
          icon: 'arrow-clockwise',
          onPress: onRetry,
        }}
        secondary={{
          id: 'profile_error_on_support',
          label: profileCopy.support,
          onPress: onSupport,
        }}
      />
    </ScreenMid>
  );
}

export function ProfileScreen() {
  const screen = useProfileScreen();
  // The answer's body draws after the frame that ends the loading, in slices.
  const view = useDrawnLater(screen.view, null);
  const actions: HeaderAction[] = [
    {
      id: 'profile_open_settings',
      icon: 'gear-six',
      label: profileCopy.settings,
      onPress: screen.openSettings,
    },
  ];
  if (view)
    actions.push({
      id: 'profile_share',
      icon: 'share-network',
      label: profileCopy.share,
      onPress: screen.share,
    });

  let body;
  if (view)
    body = (
      <ProfileBody
        view={view}
        onStats={screen.openStats}
        onBadges={screen.openBadges}
        onOpenBadge={screen.openBadge}
        onShots={screen.openShots}
        onOpenShot={screen.openShot}
      />
    );
  else if (screen.status === 'error')
    body = <ProfileError onRetry={screen.retry} onSupport={screen.contactSupport} />;
  else body = <ProfileSkeleton />;

  return (
    <ScreenScroll
      header={<ScreenHeader actions={actions} />}
      footer={
        screen.toast ? <Toast message={screen.toast.message} tone={screen.toast.tone} /> : undefined
      }
      tabBar={<MainTabBar active="profile" onChange={screen.onTab} />}
      refresh={screen.refresh}
      gap={20}
    >
      {body}
    </ScreenScroll>
  );
}
