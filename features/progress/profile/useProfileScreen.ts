// The own profile tab's controller: loads on every focus, words the view, and
// leads each control to its route.
import { useFocusEffect, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { profileView, type ProfileView, type ShotCell } from '@/features/progress/profileView';
import type { TabId } from '@/kit/tabItems';
import {
  badgeHref,
  badgesHref,
  helpHref,
  photoViewerHref,
  playerProfileHref,
  settingsHref,
  statsHref,
} from '@/shell/routing/hrefs';
import { useTabRoute } from '@/shell/routing/navigation';
import { usePullRefresh, type PullRefresh } from '@/shell/loads/pullRefresh';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import type { ToastMessage } from '@/shell/notice/toastSlice';

import { refreshOwnProfile, shareOwnProfile } from './profileActions';
import { useProfileStore, type ProfileStatus } from './profileStore';

export type ProfileScreenModel = {
  status: ProfileStatus;
  view: ProfileView | null;
  toast: ToastMessage | null;
  refresh: PullRefresh;
  retry: () => void;
  share: () => void;
  onTab: (tab: TabId) => void;
  openSettings: () => void;
  openStats: () => void;
  openBadges: () => void;
  openBadge: (badgeId: string) => void;
  openShot: (shot: ShotCell) => void;
  openShots: () => void;
  contactSupport: () => void;
};

// One function for every mounted own profile, so the last to unmount resets.
const resetProfile = () => useProfileStore.getState().reset();

const reload = () => void refreshOwnProfile();

export function useProfileScreen(): ProfileScreenModel {
  const status = useProfileStore((s) => s.status);
  const profile = useProfileStore((s) => s.profile);
  const toast = useProfileStore((s) => s.toast);
  const router = useRouter();
  const tabs = useTabRoute('profile');

  // A stable function: the effect runs on each focus, not on each render.
  useFocusEffect(reload);
  useResetOnUnmount(resetProfile);

  const refresh = usePullRefresh(refreshOwnProfile);
  const view = useMemo(() => (profile ? profileView(profile) : null), [profile]);
  const profileId = profile?.id ?? null;

  return {
    status,
    view,
    toast,
    refresh,
    retry: reload,
    share: () => void shareOwnProfile(),
    onTab: tabs.onChange,
    openSettings: () => router.push(settingsHref),
    openStats: () => router.push(statsHref),
    openBadges: () => router.push(badgesHref),
    openBadge: (badgeId) => router.push(badgeHref(badgeId)),
    openShot: (shot) => router.push(photoViewerHref(shot.gameId, shot.id)),
    openShots: () => {
      if (profileId !== null) router.push(playerProfileHref(profileId));
    },
    contactSupport: () => router.push(helpHref),
  };
}
