// The help screen's search text and its one open question.
import { create } from 'zustand';

export type HelpData = { query: string; expanded: string | null };

export type HelpStore = HelpData & {
  setQuery: (query: string) => void;
  /** Opens the question, closing the one open before; the open one closes. */
  toggle: (id: string) => void;
  reset: () => void;
};

export const HELP_INITIAL: Readonly<HelpData> = Object.freeze({ query: '', expanded: null });

export const useHelpStore = create<HelpStore>()((set) => ({
  ...HELP_INITIAL,
  setQuery: (query) => set({ query }),
  toggle: (id) => set((state) => ({ expanded: state.expanded === id ? null : id })),
  reset: () => set({ ...HELP_INITIAL }),
}));
