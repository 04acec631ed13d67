// The profile form shared by profile setup and editing the profile: the draft,
// its field rules, the save-button looks and the texts both screens show.
import type { PickedPhoto, ProfileInput } from '@/backend/account';
import type { IconName } from '@/kit/icons';
import { typedText } from '@/rules/typedText';

import { cleanUsername, isUsernameShape, usernameDropHint } from './credentialRules';

export type ProfileDraft = {
  name: string;
  /** Without the "@"; once typed into, always cleaned. */
  username: string;
  bio: string;
  photo: PickedPhoto | null;
};

export type DraftProblems = { name?: string; username?: string };

export const BIO_LIMIT = 80;

export const EMPTY_DRAFT: ProfileDraft = Object.freeze({
  name: '',
  username: '',
  bio: '',
  photo: null,
});

export const NO_PROBLEMS: DraftProblems = Object.freeze({});

export const editCopy = {
  title: 'Edit profile',
  usernameHint: 'You can change this once every 30 days.',
  changePhoto: 'Change photo',
  save: 'Save changes',
  saving: 'Saving…',
  saved: 'Saved',
  retry: 'Try again',
  profileSaved: 'Profile saved',
  saveFailed: {
    title: "Couldn't save your changes",
    body: 'Nothing was lost. Check your connection and try again.',
  },
  loadFailed: { title: "Couldn't load your profile", body: 'Your account is safe. Try again.' },
  photosOff: 'Allow photo access in Settings to change your photo.',
  photoFailed: "Couldn't open your photos. Try again.",
  passwordFailed: "Couldn't send the code. Try again.",
  nameMissing: 'Add your name.',
  usernameShape: 'Use 3 to 20 letters, numbers, dots or underscores.',
  usernameTaken: 'That username is taken.',
  discard: {
    title: 'Discard changes?',
    body: "What you changed on your profile hasn't been saved.",
    confirm: 'Discard',
    keep: 'Keep editing',
  },
  account: 'ACCOUNT',
  changePassword: { title: 'Change password', sub: "We'll send a code to confirm it's you" },
  deleteAccount: { title: 'Delete account', sub: 'Deletes your profile, XP and badges for good' },
  delete: {
    title: 'Delete your account?',
    body: "Your profile, avatar, XP, Film Rolls, badges, friends, blocks, settings, inbox, activity and the hearts you gave are deleted for good; Film Rolls aren't refunded. Photos you posted in games stay there without your name, so the competition stays whole. Games you created that are live or in judging are cancelled; their players keep their shots and XP. This can't be undone.",
    field: 'Type DELETE to confirm',
    confirm: 'Delete my account',
    deleting: 'Deleting…',
    keep: 'Keep my account',
    failed: {
      title: "Couldn't delete your account",
      body: 'Your account is still here. Check your connection and try again.',
    },
    unknown: {
      title: "Couldn't tell whether the account was deleted",
      body: 'Try again. If it was deleted, signing in will fail and this phone can stop.',
    },
  },
} as const;

type DraftSource = { name: string; username: string; bio: string };

export function draftOf(profile: DraftSource): ProfileDraft {
  return { name: profile.name, username: profile.username, bio: profile.bio, photo: null };
}

/** Whether two drafts hold the same text as typed and the same picked photo. */
export function sameDraft(a: ProfileDraft, b: ProfileDraft): boolean {
  return a.name === b.name && a.username === b.username && a.bio === b.bio && a.photo === b.photo;
}

export function bioCounter(bio: string): string {
  return `${bio.length} / ${BIO_LIMIT}`;
}

function handleText(username: string): string {
  return `@${username}`;
}

/** The field's text: the handle behind one "@", or nothing while there is no username. */
export function usernameFieldText(username: string): string {
  return username === '' ? '' : handleText(username);
}

/** The patch and the problems a store's `edit` takes for text typed into the username field. */
export function typedUsername(text: string): [Pick<ProfileDraft, 'username'>, DraftProblems] {
  const hint = usernameDropHint(text);
  return [{ username: cleanUsername(text) }, hint === null ? {} : { username: hint }];
}

export function draftProblems(draft: ProfileDraft): DraftProblems {
  const problems: DraftProblems = {};
  if (typedText(draft.name) === '') problems.name = editCopy.nameMissing;
  if (!isUsernameShape(draft.username)) problems.username = editCopy.usernameShape;
  return problems;
}

export function hasProblems(problems: DraftProblems): boolean {
  return Object.keys(problems).length > 0;
}

export function inputOf(draft: ProfileDraft): ProfileInput {
  const input: ProfileInput = {
    name: typedText(draft.name),
    username: draft.username,
    bio: typedText(draft.bio),
  };
  if (draft.photo !== null) input.photo = draft.photo;
  return input;
}

export type EditSaveState = 'idle' | 'saving' | 'saved' | 'failed';

export type SaveButtonLook = {
  label: string;
  disabled: boolean;
  loading: boolean;
  icon: IconName | null;
};

const saveButtons: Readonly<Record<EditSaveState, SaveButtonLook>> = {
  idle: { label: editCopy.save, disabled: false, loading: false, icon: null },
  saving: { label: editCopy.saving, disabled: false, loading: true, icon: null },
  saved: { label: editCopy.saved, disabled: true, loading: false, icon: null },
  failed: { label: editCopy.retry, disabled: false, loading: false, icon: 'arrow-clockwise' },
};

export function saveButton(state: EditSaveState): SaveButtonLook {
  return saveButtons[state];
}
