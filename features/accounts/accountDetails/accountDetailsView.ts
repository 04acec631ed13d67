// The texts of profile setup and the pure choices of what it shows.
import type { BannerAction, BannerTone } from '@/kit/feedbackLook';
import type { IconName } from '@/kit/icons';

import type { AccountDetailsFields } from './accountDetailsStore';

export const setupCopy = {
  title: 'Set up your profile',
  sub: 'This is how other players will see you.',
  photoLine: { added: 'Looking good', missing: 'Add a photo' },
  photoHint: 'Square photos work best',
  nameLabel: 'Display name',
  usernameLabel: 'Username',
  bioLabel: 'Bio (optional)',
  save: 'Save and continue',
  saving: 'Saving…',
  skip: 'Skip for now',
  photosOff: {
    title: 'Photo access is off',
    body: 'Allow access in Settings to pick a photo, or skip it for now.',
    action: 'Open Settings',
  },
  saveFailed: {
    title: "Couldn't save your profile",
    body: 'Your details are still here. Try again.',
  },
  loadFailed: { title: "Couldn't load your profile", body: 'Your account is safe. Try again.' },
  pickerFailed: "Couldn't open your photos. Try again.",
  retry: 'Try again',
} as const;

export type SetupBanner = {
  message: string;
  body: string;
  tone: BannerTone;
  icon?: IconName;
  action: BannerAction;
};

export type SetupBannerHandlers = {
  retryLoad: () => void;
  retrySave: () => void;
  openSettings: () => void;
};

type BannerInputs = Pick<AccountDetailsFields, 'load' | 'save' | 'photoOff'>;

export function setupBanner(
  state: BannerInputs,
  handlers: SetupBannerHandlers,
): SetupBanner | null {
  const retry = (onPress: () => void): BannerAction => ({
    label: setupCopy.retry,
    icon: 'arrow-clockwise',
    onPress,
  });
  if (state.load === 'error')
    return {
      message: setupCopy.loadFailed.title,
      body: setupCopy.loadFailed.body,
      tone: 'error',
      action: retry(handlers.retryLoad),
    };
  if (state.save === 'failed')
    return {
      message: setupCopy.saveFailed.title,
      body: setupCopy.saveFailed.body,
      tone: 'error',
      action: retry(handlers.retrySave),
    };
  if (state.photoOff)
    return {
      message: setupCopy.photosOff.title,
      body: setupCopy.photosOff.body,
      tone: 'time',
      icon: 'image-square',
      action: { label: setupCopy.photosOff.action, icon: 'gear', onPress: handlers.openSettings },
    };
  return null;
}

type AvatarInputs = Pick<AccountDetailsFields, 'profile' | 'draft'>;

/** The picked photo, else the profile's own, else none (the initials show). */
export function avatarUri({ profile, draft }: AvatarInputs): string | null {
  const saved = profile?.avatarUrl ?? null;
  return draft.photo?.uri ?? (saved === '' ? null : saved);
}

export function avatarLine(state: AvatarInputs): string {
  return avatarUri(state) === null ? setupCopy.photoLine.missing : setupCopy.photoLine.added;
}
