// What the cover tile shows for the create store's cover, pending photo and upload. Pure.
import type { IconName } from '@/kit/icons';

import type { CoverImage, PendingPhoto, UploadState } from './createStore';

export type CoverAction = { label: string; icon?: IconName; loading: boolean };

export type CoverView = {
  thumb: string | null;
  title: string;
  meta: string;
  failed: boolean;
  canRemove: boolean;
  action: CoverAction;
};

const SHOWS_ON_CARD = 'Shows on the game card until shots land';
const RETRY: CoverAction = { label: 'Retry', icon: 'arrow-clockwise', loading: false };

export function coverView(
  cover: CoverImage | null,
  pending: PendingPhoto | null,
  upload: UploadState,
): CoverView {
  if (upload === 'uploading') {
    return {
      thumb: pending?.uri ?? cover?.uri ?? null,
      title: 'Uploading',
      meta: cover ? 'Your previous image stays until this one is up.' : 'Uploading your image.',
      failed: false,
      canRemove: false,
      action: { label: cover ? 'Replace' : 'Add', loading: true },
    };
  }
  if (upload === 'failed') {
    return cover
      ? {
          thumb: cover.uri,
          title: 'Upload failed',
          meta: 'Your previous image is kept.',
          failed: true,
          canRemove: true,
          action: RETRY,
        }
      : {
          thumb: pending?.uri ?? null,
          title: 'Upload failed',
          meta: 'You can still create the game without one.',
          failed: true,
          canRemove: false,
          action: RETRY,
        };
  }
  if (cover) {
    return {
      thumb: cover.uri,
      title: 'Cover image added',
      meta: SHOWS_ON_CARD,
      failed: false,
      canRemove: true,
      action: { label: 'Replace', loading: false },
    };
  }
  return {
    thumb: null,
    title: 'Add a cover image',
    meta: SHOWS_ON_CARD,
    failed: false,
    canRemove: false,
    action: { label: 'Add', icon: 'image-square', loading: false },
  };
}
