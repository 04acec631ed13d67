// The cover tile's state and actions, read from the create store.
import { useCallback, useMemo } from 'react';

import { tavrinPort } from '@/backend/port';

import { pressCover, removeCover } from './createCover';
import { useCreateStore } from './createStore';
import { coverView, type CoverView } from './coverView';

export type CreateCoverModel = {
  view: CoverView;
  uploading: boolean;
  failed: boolean;
  press: () => void;
  remove: () => void;
};

export function useCreateCover(): CreateCoverModel {
  const cover = useCreateStore((s) => s.cover);
  const pending = useCreateStore((s) => s.pending);
  const upload = useCreateStore((s) => s.upload);
  const view = useMemo(() => coverView(cover, pending, upload), [cover, pending, upload]);
  const press = useCallback(() => void pressCover(tavrinPort()), []);
  return {
    view,
    uploading: upload === 'uploading',
    failed: upload === 'failed',
    press,
    remove: removeCover,
  };
}
