// The profile-setup screen's store. It lives for the process; the screen resets it
// when it closes, so every visit starts from a fresh load.
import { create } from 'zustand';

import type { AccountProfile, PickedPhoto } from '@/backend/account';
import {
  EMPTY_DRAFT,
  NO_PROBLEMS,
  draftOf,
  type DraftProblems,
  type ProfileDraft,
} from '@/features/accounts/profileDraft';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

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
    /** A save answered while the draft had changed: hold what was saved, and stay. */
    savedEarlier: (profile: AccountProfile) => void;
    saveFailed: () => void;
    invalid: (problems: DraftProblems) => void;
    reset: () => void;
  };

const setupInitial: AccountDetailsFields = {
  load: 'loading',
  profile: null,
  draft: EMPTY_DRAFT,
  save: 'idle',
  problems: NO_PROBLEMS,
  photoOff: false,
};

const afterEdit = (save: SetupSave): SetupSave => (save === 'saving' ? 'saving' : 'idle');

export const useAccountDetailsStore = create<AccountDetailsState>()((set) => ({
  ...setupInitial,
  ...toastSlice(set),
  start: () => set({ load: 'loading' }),
  loaded: (profile) => set({ ...setupInitial, load: 'ready', profile, draft: draftOf(profile) }),
  loadFailed: () => set({ load: 'error' }),
  // A photo picked during a save keeps it "saving": one save at a time, and its answer decides.
  edit: (patch, problems = NO_PROBLEMS) =>
    set((s) => ({ draft: { ...s.draft, ...patch }, save: afterEdit(s.save), problems })),
  pick: (photo) =>
    set((s) => ({ draft: { ...s.draft, photo }, photoOff: false, save: afterEdit(s.save) })),
  photoDenied: () => set({ photoOff: true }),
  beginSave: () => set({ save: 'saving', problems: NO_PROBLEMS }),
  savedEarlier: (profile) => set({ profile, save: 'idle' }),
  saveFailed: () => set({ save: 'failed' }),
  invalid: (problems) => set({ save: 'idle', problems }),
  reset: () => set({ ...setupInitial }),
}));
