// The player profile's controller: ties the store to the route's player id, reloads
// after a block or its undo, and offers each action only to whom it applies.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { PlayerProfile } from '@/backend/types';
import { profileView, type ProfileView, type ShotCell } from '@/features/progress/profileView';
import { useBlockConfirmStore } from '@/features/safety/block/blockConfirmStore';
import type { ToastTone } from '@/kit/Toast';
import {
  blockHref,
  createEntryFor,
  photoViewerHref,
  profileHref,
  reportPlayerHref,
} from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { usePullRefresh, type PullRefresh } from '@/shell/loads/pullRefresh';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import { copyProfileLink, loadPlayerProfile, unblockPlayer } from './playerProfileActions';
import { usePlayerProfileStore, type PlayerProfileStatus } from './playerProfileStore';

/**
 * The store's toast with its action turned into a callback the screen can hand straight to the
 * toast component.
 */
type PlayerToastView = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type PlayerProfileScreenModel = {
  status: PlayerProfileStatus;
  profile: PlayerProfile | null;
  view: ProfileView | null;
  blocked: boolean;
  menuOpen: boolean;
  toast: PlayerToastView | null;
  refresh: PullRefresh;
  retry: () => void;
  back: () => void;
  openShot: (shot: ShotCell) => void;
  openMenu: () => void;
  closeMenu: () => void;
  unblock: () => void;
  copyLink: () => void;
  /**
   * These three are absent, not disabled, where they don't apply, and the screen hides the
   * matching controls.
   */
  invite?: () => void;
  report?: () => void;
  block?: () => void;
};

const store = usePlayerProfileStore;

export function usePlayerProfileScreen(): PlayerProfileScreenModel {
  const id = useRouteQuery().one('id');
  const state = useRouteState(store, id);
  // Rises when a block is confirmed elsewhere; passed to the route load below, it triggers a
  // reload of this profile.
  const version = useBlockConfirmStore((s) => s.version);
  const router = useRouter();
  const back = useLeave(profileHref);

  // Stays the same function until the id changes, so a rerender alone gives the route load no new
  // loader.
  const load = useCallback(() => loadPlayerProfile(id), [id]);
  useRouteLoad(store, id, load, version);
  const refresh = usePullRefresh(load);

  const { profile, status, menuOpen, toast } = state;
  const view = useMemo(() => (profile ? profileView(profile) : null), [profile]);
  const blocked = profile?.blocked ?? false;

  // Serves both the blocked card and the toast's retry. Without a profile there is no username for
  // the messages, so it does nothing.
  const unblock = useCallback(() => {
    if (profile) void unblockPlayer(id, profile.username);
  }, [id, profile]);

  const toastView = useMemo<PlayerToastView | null>(() => {
    if (!toast) return null;
    const shown: PlayerToastView = { message: toast.message, tone: toast.tone };
    // The failed unblock is the only toast here that carries an action, so the key isn't looked at
    // and the action always means unblock. A second kind of action would have to be told apart at
    // this point.
    if (toast.action) {
      shown.actionLabel = toast.action.label;
      shown.onAction = unblock;
    }
    return shown;
  }, [toast, unblock]);

  const model: PlayerProfileScreenModel = {
    status,
    profile,
    view,
    blocked,
    menuOpen,
    toast: toastView,
    refresh,
    retry: () => void load(),
    back,
    openShot: (shot) => router.push(photoViewerHref(shot.gameId, shot.id)),
    openMenu: () => store.getState().openMenu(),
    closeMenu: () => store.getState().closeMenu(),
    unblock,
    copyLink: () => {
      if (profile) void copyProfileLink(profile.username);
    },
  };

  // Nobody can invite, report or block themselves, and before the profile has loaded it isn't
  // known whose it is, so the three handlers are added only here.
  if (profile && !profile.isYou) {
    const playerId = id;
    model.invite = () => router.push(createEntryFor({ id: playerId }));
    model.report = () => {
      // This route stays mounted beneath the pushed one; closing the menu first keeps the sheet
      // from being open on return.
      store.getState().closeMenu();
      router.push(reportPlayerHref(playerId));
    };
    // A blocked player can still be reported, but not blocked a second time.
    if (!blocked)
      model.block = () => {
        store.getState().closeMenu();
        router.push(blockHref(playerId));
      };
  }
  return model;
}
