// Registry of mounted scroll screens and open sheets. A screen under a sheet
// hides from the screen reader and stops scrolling for the keyboard.
import { create } from 'zustand';

export type ScreenId = string;
type SheetOwner = ScreenId | null;

export type SheetModalState = {
  open: number;
  screens: ScreenId[];
  owners: SheetOwner[];
  screenMounted: (id: ScreenId) => void;
  screenUnmounted: (id: ScreenId) => void;
  opened: () => SheetOwner;
  // With no owner given, the sheet opened last closes.
  closed: (owner?: SheetOwner) => void;
};

export const useSheetModalStore = create<SheetModalState>()((set, get) => ({
  open: 0,
  screens: [],
  owners: [],
  screenMounted: (id) => set((state) => ({ screens: [...state.screens, id] })),
  screenUnmounted: (id) =>
    set((state) =>
      state.screens.includes(id) ? { screens: state.screens.filter((s) => s !== id) } : state,
    ),
  opened: () => {
    const { screens, owners } = get();
    const owner = screens.length > 0 ? screens[screens.length - 1] : null;
    const next = [...owners, owner];
    set({ owners: next, open: next.length });
    return owner;
  },
  closed: (owner) =>
    set((state) => {
      const at = owner === undefined ? state.owners.length - 1 : state.owners.lastIndexOf(owner);
      if (at < 0) return state;
      const owners = state.owners.filter((_, i) => i !== at);
      return { owners, open: owners.length };
    }),
}));

type Registry = Pick<SheetModalState, 'screens' | 'owners'>;

// A sheet covers the screen it was opened from and every screen beneath that one.
export function sheetCovers(state: Registry, id: ScreenId): boolean {
  const position = state.screens.indexOf(id);
  if (position < 0) return false;
  return state.owners.some((owner) => owner === null || state.screens.indexOf(owner) >= position);
}

export function ownsFocus(state: Registry, id: ScreenId): boolean {
  const { screens } = state;
  return screens.length > 0 && screens[screens.length - 1] === id && !sheetCovers(state, id);
}
