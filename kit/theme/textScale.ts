// The text-scale store: which column of the role table is in force. The app shell
// feeds it the system's scale; an override, when pinned, wins over the system.
import { create } from 'zustand';

import { systemFontScale } from './fontScale';
import { scaleForFontScale, type TextScale } from './textRoles';

export type TextScaleState = {
  scale: TextScale;
  system: TextScale;
  override: TextScale | undefined;
  setSystem: (scale: TextScale) => void;
  setScale: (scale: TextScale) => void;
};

// A browser knows its reader's text size before anything draws; a phone's comes with
// the shell's first render.
const atStart = scaleForFontScale(systemFontScale(1));
const initial = { scale: atStart, system: atStart, override: undefined };

export const useTextScaleStore = create<TextScaleState>()((set) => ({
  ...initial,
  setSystem: (system) => set((state) => ({ system, scale: state.override ?? system })),
  setScale: (scale) => set({ override: scale, scale }),
}));

export function setSystemTextScale(scale: TextScale): void {
  useTextScaleStore.getState().setSystem(scale);
}

export function setTextScale(scale: TextScale): void {
  useTextScaleStore.getState().setScale(scale);
}

export function resetTextScale(): void {
  useTextScaleStore.setState({ ...initial });
}
