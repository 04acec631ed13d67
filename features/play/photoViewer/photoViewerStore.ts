// The photo viewer's screen store, owned by the route of the shot it shows.
import { create } from 'zustand';

import { PHOTO_RATIO, type Size } from './photoViewerView';

export type PhotoState = 'pending' | 'shown' | 'failed';

export type PhotoViewerData = {
  photo: PhotoState;
  ratio: number;
  area: Size;
  menuOpen: boolean;
  deleteAsked: boolean;
  /** Counts photo reloads; the photo area and image are rebuilt when it changes. */
  attempt: number;
};

export type PhotoViewerStore = PhotoViewerData & {
  shown: (ratio: number) => void;
  failed: () => void;
  retry: () => void;
  measure: (area: Size) => void;
  openMenu: () => void;
  closeMenu: () => void;
  askDelete: () => void;
  closeDelete: () => void;
  reset: () => void;
};

const INITIAL: PhotoViewerData = {
  photo: 'pending',
  ratio: PHOTO_RATIO,
  area: { width: 0, height: 0 },
  menuOpen: false,
  deleteAsked: false,
  attempt: 0,
};

export const usePhotoViewerStore = create<PhotoViewerStore>()((set, get) => ({
  ...INITIAL,
  shown: (ratio) =>
    set({ photo: 'shown', ratio: Number.isFinite(ratio) && ratio > 0 ? ratio : PHOTO_RATIO }),
  failed: () => set({ photo: 'failed' }),
  retry: () => set({ photo: 'pending', attempt: get().attempt + 1 }),
  measure: (area) => {
    const held = get().area;
    // Same size again: no new state, so a re-layout does not re-render.
    if (held.width === area.width && held.height === area.height) return;
    set({ area: { width: area.width, height: area.height } });
  },
  openMenu: () => set({ menuOpen: true }),
  closeMenu: () => set({ menuOpen: false }),
  askDelete: () => set({ menuOpen: false, deleteAsked: true }),
  closeDelete: () => set({ deleteAsked: false }),
  reset: () => set(INITIAL),
}));
