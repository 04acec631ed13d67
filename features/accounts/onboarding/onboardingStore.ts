// Which slide the onboarding screen shows; reset whenever the screen closes.
import { create } from 'zustand';

import { LAST_STEP } from './onboarding';

export type OnboardingState = {
  step: number;
  next: () => void;
  back: () => void;
  reset: () => void;
};

export const useOnboardingStore = create<OnboardingState>()((set) => ({
  step: 0,
  next: () => set((s) => ({ step: Math.min(s.step + 1, LAST_STEP) })),
  back: () => set((s) => ({ step: Math.max(s.step - 1, 0) })),
  reset: () => set({ step: 0 }),
}));
