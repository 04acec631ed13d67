// The award grid's store: the game's shots as last read, the judge's pick and the
// photo menu. One store for the screen kind; the route-load machinery records which
// award route owns it and resets it when the last award screen closes.
import { create } from 'zustand';
import type { GameDetail } from '@/rules/gameRecords';

type AwardLoad = 'loading' | 'ready' | 'missing';

export type AwardData = {
  load: AwardLoad;
  reason: string | null;
  detail: GameDetail | null;
  pickedId: string | null;
  menuShotId: string | null;
};

export type AwardState = AwardData & {
  /** Keeps the detail and the pick, so a reload keeps the judge's choice. */
  begin: () => void;
  loaded: (detail: GameDetail) => void;
  missing: (reason: string) => void;
  pick: (shotId: string) => void;
  openMenu: (shotId: string) => void;
  closeMenu: () => void;
  reset: () => void;
};

const INITIAL: AwardData = {
  load: 'loading',
  reason: null,
  detail: null,
  pickedId: null,
  menuShotId: null,
};

export const useAwardStore = create<AwardState>()((set) => ({
  ...INITIAL,
  begin: () => set({ load: 'loading', reason: null }),
  loaded: (detail) => set({ load: 'ready', detail, reason: null }),
  missing: (reason) => set({ load: 'missing', detail: null, reason }),
  pick: (shotId) => set({ pickedId: shotId }),
  openMenu: (shotId) => set({ menuShotId: shotId }),
  closeMenu: () => set({ menuShotId: null }),
  reset: () => set(INITIAL),
}));
