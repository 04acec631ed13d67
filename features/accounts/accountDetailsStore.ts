// The profile-setup screen's store. It lives for the process; the screen resets it
// when it closes, so every visit starts from a fresh load.
import { create } from 'zustand';

import type { AccountProfile, PickedPhoto } from '@/backend/account';
import { toastSlice, type ToastSlice } from '@/shell/toastSlice';

import {
  EMPTY_DRAFT,
  NO_PROBLEMS,
  draftOf,
  type DraftProblems,
  type ProfileDraft,
} from './profileDraft';

export type SetupLoad = 'loading' | 'ready' | 'error';
export type SetupSave = 'idle' | 'saving' | 'failed';

export type AccountDetailsFields = {
  load: SetupLoad;
  profile: AccountProfile | null;
  draft: ProfileDraft;
  save: SetupSave;
  problems: DraftProblems;
  photoOff: boolean;
};

export type AccountDetailsState = AccountDetailsFields &
  ToastSlice & {
    start: () => void;
    loaded: (profile: AccountProfile) => void;
    loadFailed: () => void;
    edit: (patch: Partial<Omit<ProfileDraft, 'photo'>>, problems?: DraftProblems) => void;
    pick: (photo: PickedPhoto) => void;
    photoDenied: () => void;
    beginSave: () => void;
    saveFailed: () => void;
    invalid: (problems: DraftProblems) => void;
    reset: () => void;
  };

export const setupInitial: AccountDetailsFields = {
  load: 'loading',
  profile: null,
  draft: EMPTY_DRAFT,
  save: 'idle',
  problems: NO_PROBLEMS,
  photoOff: false,
};

export const useAccountDetailsStore = create<AccountDetailsState>()((set) => ({
  ...setupInitial,
  ...toastSlice(set),
  start: () => set({ load: 'loading' }),
  loaded: (profile) => set({ ...setupInitial, load: 'ready', profile, draft: draftOf(profile) }),
  loadFailed: () => set({ load: 'error' }),
  edit: (patch, problems = NO_PROBLEMS) =>
    set((s) => ({ draft: { ...s.draft, ...patch }, save: 'idle', problems })),
  pick: (photo) => set((s) => ({ draft: { ...s.draft, photo }, photoOff: false, save: 'idle' })),
  photoDenied: () => set({ photoOff: true }),
  beginSave: () => set({ save: 'saving', problems: NO_PROBLEMS }),
  saveFailed: () => set({ save: 'failed' }),
  invalid: (problems) => set({ save: 'idle', problems }),
  reset: () => set({ ...setupInitial }),
}));
