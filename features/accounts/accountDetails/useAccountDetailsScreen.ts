// The profile-setup screen's controller: the store as the screen shows it, and the
// actions its controls run.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { tavrinPort } from '@/backend/port';
import {
  bioCounter,
  typedUsername,
  usernameFieldText,
  type DraftProblems,
} from '@/features/accounts/profileDraft';
import { openSystemSettings } from '@/shell/device/deviceActions';
import { accountCompleteHref } from '@/shell/routing/hrefs';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import type { ToastMessage } from '@/shell/notice/toastSlice';

import {
  closeAccountDetails,
  loadAccountDetails,
  pickSetupPhoto,
  saveAccountDetails,
  skipAccountDetails,
} from './accountDetails';
import { useAccountDetailsStore, type SetupLoad } from './accountDetailsStore';
import { avatarLine, avatarUri, setupBanner, type SetupBanner } from './accountDetailsView';

export type AccountDetailsScreenModel = {
  load: SetupLoad;
  banner: SetupBanner | null;
  toast: ToastMessage | null;
  name: string;
  username: string;
  bio: string;
  bioCounter: string;
  problems: DraftProblems;
  avatar: string | null;
  avatarLine: string;
  saving: boolean;
  setName: (text: string) => void;
  setUsername: (text: string) => void;
  setBio: (text: string) => void;
  pickPhoto: () => void;
  save: () => void;
  skip: () => void;
};

export function useAccountDetailsScreen(): AccountDetailsScreenModel {
  const router = useRouter();
  const state = useAccountDetailsStore();
  const { edit } = state;

  const load = useCallback(() => void loadAccountDetails(tavrinPort()), []);
  useEffect(load, [load]);
  useResetOnUnmount(closeAccountDetails);

  const toWelcome = useCallback(() => router.replace(accountCompleteHref), [router]);
  const save = useCallback(() => void saveAccountDetails(tavrinPort(), toWelcome), [toWelcome]);
  const skip = useCallback(() => void skipAccountDetails(tavrinPort(), toWelcome), [toWelcome]);
  const pickPhoto = useCallback(() => void pickSetupPhoto(tavrinPort()), []);
  const setName = useCallback((name: string) => edit({ name }), [edit]);
  const setBio = useCallback((bio: string) => edit({ bio }), [edit]);
  const setUsername = useCallback((text: string) => edit(...typedUsername(text)), [edit]);

  const banner = useMemo(
    () =>
      setupBanner(
        { load: state.load, save: state.save, photoOff: state.photoOff },
        { retryLoad: load, retrySave: save, openSettings: openSystemSettings },
      ),
    [state.load, state.save, state.photoOff, load, save],
  );

  return {
    load: state.load,
    banner,
    toast: state.toast,
    name: state.draft.name,
    username: usernameFieldText(state.draft.username),
    bio: state.draft.bio,
    bioCounter: bioCounter(state.draft.bio),
    problems: state.problems,
    avatar: avatarUri(state),
    avatarLine: avatarLine(state),
    saving: state.save === 'saving',
    setName,
    setUsername,
    setBio,
    pickPhoto,
    save,
    skip,
  };
}
