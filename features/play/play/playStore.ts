// The play screen's own state: the chosen sort of the gallery and the shot whose
// photo menu is open. The play screen of one game owns it through the route-load
// machinery; another game's claim resets it, so the sort and the menu start over.
import { create } from 'zustand';

import type { PlaySort } from './playGalleryView';

export type PlayStoreData = {
  sort: PlaySort;
  menuShotId: string | null;
};

export type PlayStore = PlayStoreData & {
  toggleSort: () => void;
  openMenu: (shotId: string) => void;
  closeMenu: () => void;
  reset: () => void;
};

const INITIAL: PlayStoreData = { sort: 'top', menuShotId: null };

export const usePlayStore = create<PlayStore>()((set) => ({
  ...INITIAL,
  toggleSort: () => set((state) => ({ sort: state.sort === 'top' ? 'new' : 'top' })),
  openMenu: (shotId) => set({ menuShotId: shotId }),
  closeMenu: () => set({ menuShotId: null }),
  reset: () => set(INITIAL),
}));
