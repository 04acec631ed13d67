// Heights of the views stacked above the tab bar, so the scaffold can keep
// content clear of the whole bar.
import { create } from 'zustand';

export type TabBarAboveState = {
  heights: Record<string, number>;
  report: (id: string, px: number) => void;
  clear: (id: string) => void;
};

// Both actions hand back the same state when nothing changes, so readers don't render again.
export const useTabBarAboveStore = create<TabBarAboveState>()((set) => ({
  heights: {},
  report: (id, px) =>
    set((state) =>
      state.heights[id] === px ? state : { heights: { ...state.heights, [id]: px } },
    ),
  clear: (id) =>
    set((state) => {
      if (!Object.hasOwn(state.heights, id)) return state;
      const heights = { ...state.heights };
      delete heights[id];
      return { heights };
    }),
}));

export function selectAboveHeight(state: Pick<TabBarAboveState, 'heights'>): number {
  return Object.values(state.heights).reduce((tallest, px) => Math.max(tallest, px), 0);
}
