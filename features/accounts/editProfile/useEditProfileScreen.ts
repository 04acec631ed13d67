// The edit-profile screen's controller and its two helpers: the password-code
// row and the guard that holds a back action while edits are unsaved.
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import {
  bioCounter,
  saveButton,
  typedUsername,
  usernameFieldText,
  type DraftProblems,
  type SaveButtonLook,
} from '@/features/accounts/profileDraft';
import { helpHref, settingsHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import type { ToastMessage } from '@/shell/notice/toastSlice';

import { useDeleteAccountStore } from './deleteAccountStore';
import {
  changePassword,
  closeEditProfile,
  loadEditProfile,
  pickEditPhoto,
  saveEditProfile,
} from './editProfile';
import { hasUnsavedEdits, useEditProfileStore, type EditLoad } from './editProfileStore';
import { useDeleteAccount, type DeleteAccountRecord } from './useDeleteAccount';

type AccountActions = { passwordBusy: boolean; changePassword: () => void };

function useAccountActions(): AccountActions {
  const router = useRouter();
  const passwordBusy = useEditProfileStore((s) => s.passwordBusy);
  const push = useCallback((href: string) => router.push(href), [router]);
  const run = useCallback(() => void changePassword(tavrinPort(), push), [push]);
  return { passwordBusy, changePassword: run };
}

export type DiscardGuard = { open: boolean; keep: () => void; discard: () => void };

// The back button, the phone's back button, the back swipe and a pop to the top.
const HELD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function useDiscardGuard(): DiscardGuard {
  const navigation = useNavigation();
  const open = useEditProfileStore((s) => s.discardOpen);
  const held = useRef<Parameters<typeof navigation.dispatch>[0] | null>(null);
  // Once the account is gone the leave for login must not ask about edits.
  const accountGone = useRef(false);

  useEffect(
    () =>
      useDeleteAccountStore.subscribe((now, before) => {
        if (before.deleting && !now.deleting && !now.failed) accountGone.current = true;
      }),
    [],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Read at the moment of leaving, so "Discard" can resume the very action it held.
        const state = useEditProfileStore.getState();
        if (accountGone.current || state.save === 'saving' || !hasUnsavedEdits(state)) return;
        if (!HELD_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        held.current = event.data.action;
        state.askDiscard();
      }),
    [navigation],
  );

  const keep = useCallback(() => {
    held.current = null;
    useEditProfileStore.getState().keepEditing();
  }, []);

  const discard = useCallback(() => {
    const action = held.current;
    held.current = null;
    useEditProfileStore.getState().discardEdits();
    if (action) navigation.dispatch(action);
  }, [navigation]);

  return { open, keep, discard };
}

export type EditProfileScreenModel = {
  load: EditLoad;
  failed: boolean;
  toast: ToastMessage | null;
  name: string;
  username: string;
  bio: string;
  bioCounter: string;
  problems: DraftProblems;
  avatar: string | null;
  saveButton: SaveButtonLook;
  setName: (text: string) => void;
  setUsername: (text: string) => void;
  setBio: (text: string) => void;
  pickPhoto: () => void;
  save: () => void;
  retry: () => void;
  back: () => void;
  contactSupport: () => void;
  account: AccountActions;
  deletion: DeleteAccountRecord;
  discard: DiscardGuard;
};

export function useEditProfileScreen(): EditProfileScreenModel {
  const router = useRouter();
  const state = useEditProfileStore();
  const { edit } = state;

  const retry = useCallback(() => void loadEditProfile(tavrinPort()), []);
  useEffect(retry, [retry]);
  useResetOnUnmount(closeEditProfile);

  const back = useLeave(settingsHref);
  const contactSupport = useCallback(() => router.push(helpHref), [router]);
  const save = useCallback(() => void saveEditProfile(tavrinPort()), []);
  const pickPhoto = useCallback(() => void pickEditPhoto(tavrinPort()), []);
  const setName = useCallback((name: string) => edit({ name }), [edit]);
  const setBio = useCallback((bio: string) => edit({ bio }), [edit]);
  const setUsername = useCallback((text: string) => edit(...typedUsername(text)), [edit]);
  const account = useAccountActions();
  const deletion = useDeleteAccount();
  const discard = useDiscardGuard();

  const saved = state.profile?.avatarUrl ?? null;
  return {
    load: state.load,
    failed: state.save === 'failed',
    toast: state.toast,
    name: state.draft.name,
    username: usernameFieldText(state.draft.username),
    bio: state.draft.bio,
    bioCounter: bioCounter(state.draft.bio),
    problems: state.problems,
    avatar: state.draft.photo?.uri ?? (saved === '' ? null : saved),
    saveButton: saveButton(state.save),
    setName,
    setUsername,
    setBio,
    pickPhoto,
    save,
    retry,
    back,
    contactSupport,
    account,
    deletion,
    discard,
  };
}
