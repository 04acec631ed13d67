// The edit-profile screen's store, reset when the screen closes, and the test of
// whether the form holds edits that were not saved.
import { create } from 'zustand';

import type { AccountProfile, PickedPhoto } from '@/backend/account';
import {
  EMPTY_DRAFT,
  NO_PROBLEMS,
  draftOf,
  sameDraft,
  type DraftProblems,
  type EditSaveState,
  type ProfileDraft,
} from '@/features/accounts/profileDraft';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

export type EditLoad = 'loading' | 'ready' | 'error';

/** The loaded public profile, and after a save the saved account profile. */
type HeldProfile = Pick<AccountProfile, 'id' | 'name' | 'username' | 'bio' | 'avatarUrl'>;

export type EditProfileFields = {
  load: EditLoad;
  profile: HeldProfile | null;
  draft: ProfileDraft;
  savedPhoto: PickedPhoto | null;
  discardOpen: boolean;
  save: EditSaveState;
  problems: DraftProblems;
  passwordBusy: boolean;
};

export type EditProfileState = EditProfileFields &
  ToastSlice & {
    start: () => void;
    loaded: (profile: HeldProfile) => void;
    loadFailed: () => void;
    edit: (patch: Partial<Omit<ProfileDraft, 'photo'>>, problems?: DraftProblems) => void;
    pick: (photo: PickedPhoto) => void;
    beginSave: () => void;
    /** The save of `draft` answered with `profile`. */
    saved: (profile: HeldProfile, draft: ProfileDraft) => void;
    saveFailed: () => void;
    invalid: (problems: DraftProblems) => void;
    setPasswordBusy: (busy: boolean) => void;
    askDiscard: () => void;
    keepEditing: () => void;
    discardEdits: () => void;
    reset: () => void;
  };

const editInitial: EditProfileFields = {
  load: 'loading',
  profile: null,
  draft: EMPTY_DRAFT,
  savedPhoto: null,
  discardOpen: false,
  save: 'idle',
  problems: NO_PROBLEMS,
  passwordBusy: false,
};

const afterEdit = (save: EditSaveState): EditSaveState => (save === 'saving' ? 'saving' : 'idle');

export const useEditProfileStore = create<EditProfileState>()((set, get) => ({
  ...editInitial,
  ...toastSlice(set),
  start: () => set({ load: 'loading' }),
  loaded: (profile) => set({ ...editInitial, load: 'ready', profile, draft: draftOf(profile) }),
  loadFailed: () => set({ load: 'error' }),
  // An edit during a save keeps it "saving": one save at a time, and its answer decides.
  edit: (patch, problems = NO_PROBLEMS) =>
    set((s) => ({ draft: { ...s.draft, ...patch }, save: afterEdit(s.save), problems })),
  pick: (photo) => set((s) => ({ draft: { ...s.draft, photo }, save: afterEdit(s.save) })),
  beginSave: () => set({ save: 'saving', problems: NO_PROBLEMS }),
  saved: (profile, draft) =>
    set((s) => ({
      // A save that uploaded no new photo answers without one; the old photo still stands.
      profile: profile.avatarUrl
        ? profile
        : { ...profile, avatarUrl: s.profile?.avatarUrl ?? null },
      savedPhoto: draft.photo,
      // What was typed while the save ran is not saved: Save stays pressable for it.
      save: sameDraft(s.draft, draft) ? 'saved' : 'idle',
    })),
  saveFailed: () => set({ save: 'failed' }),
  invalid: (problems) => set({ save: 'idle', problems }),
  setPasswordBusy: (passwordBusy) => set({ passwordBusy }),
  askDiscard: () => set({ discardOpen: true }),
  keepEditing: () => set({ discardOpen: false }),
  discardEdits: () => {
    const { profile } = get();
    set({
      discardOpen: false,
      draft: profile ? draftOf(profile) : EMPTY_DRAFT,
      savedPhoto: null,
    });
  },
  reset: () => {
    get().dismissToast();
    set({ ...editInitial });
  },
}));

export function hasUnsavedEdits(state: EditProfileFields): boolean {
  const { profile, draft } = state;
  if (profile === null) return false;
  return (
    draft.name.trim() !== profile.name.trim() ||
    draft.username !== profile.username ||
    draft.bio.trim() !== profile.bio.trim() ||
    (draft.photo !== null && draft.photo !== state.savedPhoto)
  );
}
