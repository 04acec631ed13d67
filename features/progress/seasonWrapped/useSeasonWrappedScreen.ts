// The season recap's controller: loads on mount, words the toast, and leaves.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import type { ToastTone } from '@/kit/Toast';
import { helpHref, homeHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { claimRewards, loadWrapped } from './seasonWrappedActions';
import {
  useSeasonWrappedStore,
  type ClaimState,
  type SeasonWrappedStatus,
} from './seasonWrappedStore';
import { wrappedView, type WrappedView } from './seasonWrappedView';

/**
 * The store's toast with its action key swapped for a callback. Both action fields are left out
 * when the toast has no action.
 */
type WrappedToastView = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type SeasonWrappedScreenModel = {
  status: SeasonWrappedStatus;
  /**
   * Can be filled while status is 'loading' or 'error', because a repeated load keeps the recap
   * already held.
   */
  view: WrappedView | null;
  claim: ClaimState;
  toast: WrappedToastView | null;
  onClaim: () => void;
  retry: () => void;
  leave: () => void;
  contactSupport: () => void;
};

const resetWrapped = () => useSeasonWrappedStore.getState().reset();
/**
 * Lives outside the hook, so it is the same function on each render and toastView needs no
 * dependency on it. The promise is dropped because claimRewards puts its outcome in the store.
 */
const claim = () => void claimRewards();

export function useSeasonWrappedScreen(): SeasonWrappedScreenModel {
  const status = useSeasonWrappedStore((s) => s.status);
  const wrapped = useSeasonWrappedStore((s) => s.wrapped);
  const claimState = useSeasonWrappedStore((s) => s.claim);
  const toast = useSeasonWrappedStore((s) => s.toast);
  const router = useRouter();
  const leave = useLeave(homeHref);

  // The reset raises both ticket and era, so a load or claim still in flight when the screen
  // closes can't write into the next opening.
  useResetOnUnmount(resetWrapped);
  useEffect(() => {
    void loadWrapped();
  }, []);

  const view = useMemo(() => (wrapped ? wrappedView(wrapped) : null), [wrapped]);

  const toastView = useMemo<WrappedToastView | null>(() => {
    if (!toast) return null;
    const shown: WrappedToastView = { message: toast.message, tone: toast.tone };
    // The only toast action here repeats the claim.
    return toast.action ? { ...shown, actionLabel: toast.action.label, onAction: claim } : shown;
  }, [toast]);

  // Each retry takes a new ticket, which outdates a load still running.
  const retry = useCallback(() => void loadWrapped(), []);
  const contactSupport = useCallback(() => router.push(helpHref), [router]);

  return {
    status,
    view,
    claim: claimState,
    toast: toastView,
    onClaim: claim,
    retry,
    leave,
    contactSupport,
  };
}
