// The picked game kind; it survives while the create form sits on top.
import { create } from 'zustand';

import type { GameKind } from '@/backend/types';

import type { KindChoice } from './selectTypeView';

export type SelectTypeState = {
  kind: KindChoice;
  choose: (kind: GameKind) => void;
  reset: () => void;
};

export const useSelectTypeStore = create<SelectTypeState>()((set) => ({
  kind: null,
  choose: (kind) => set({ kind }),
  reset: () => set({ kind: null }),
}));
