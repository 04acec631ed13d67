// The badges screen's controller: loads the collection on mount, opens the badge the
// route names once it has loaded, and runs the sheet's share and close.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { BadgeCell } from '@/kit/cards/Badges';
import type { ToastMessage } from '@/shell/notice/toastSlice';
import { helpHref, profileHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { loadBadges, shareBadge, type PendingBadge } from './badgesActions';
import { useBadgesStore, type BadgesStatus } from './badgesStore';
import {
  BLANK_SUBTITLE,
  badgeSheetView,
  badgeTile,
  badgesSubtitle,
  type BadgeSheetView,
} from './badgesView';

export type BadgesScreenModel = {
  status: BadgesStatus;
  subtitle: string;
  tiles: BadgeCell[];
  sheet: BadgeSheetView | null;
  toast: ToastMessage | null;
  pick: (id: string) => void;
  closeSheet: () => void;
  share: () => void;
  retry: () => void;
  back: () => void;
  contactSupport: () => void;
};

const resetBadges = () => useBadgesStore.getState().reset();

export function useBadgesScreen(): BadgesScreenModel {
  const status = useBadgesStore((s) => s.status);
  const badges = useBadgesStore((s) => s.badges);
  const picked = useBadgesStore((s) => s.picked);
  const toast = useBadgesStore((s) => s.toast);
  const router = useRouter();
  const back = useLeave(profileHref);
  const query = useRouteQuery();
  // The query as read on the first render; the load clears it once it has acted.
  const pending = useRef<PendingBadge | null>(null);
  pending.current ??= { id: query.one('badge') };

  useResetOnUnmount(resetBadges);
  useEffect(() => {
    useBadgesStore.getState().mount();
    if (pending.current) void loadBadges(pending.current);
  }, []);

  const tiles = useMemo(() => badges.map(badgeTile), [badges]);
  const sheet = useMemo(() => {
    const badge = picked === null ? undefined : badges.find((listed) => listed.id === picked);
    return badge ? badgeSheetView(badge) : null;
  }, [badges, picked]);

  const pick = useCallback((id: string) => useBadgesStore.getState().pick(id), []);
  const closeSheet = useCallback(() => useBadgesStore.getState().close(), []);
  const share = useCallback(() => void shareBadge(), []);
  const retry = useCallback(() => {
    if (pending.current) void loadBadges(pending.current);
  }, []);
  const contactSupport = useCallback(() => router.push(helpHref), [router]);

  return {
    status,
    subtitle: status === 'ready' ? badgesSubtitle(badges) : BLANK_SUBTITLE,
    tiles,
    sheet,
    toast,
    pick,
    closeSheet,
    share,
    retry,
    back,
    contactSupport,
  };
}
