// The push token saved on the signed-in player's profile in this process. Sign-out
// reads it so that it can put the token back when signing out fails.
import { create } from 'zustand';

export type PushState = {
  token: string | null;
  setToken: (token: string) => void;
  reset: () => void;
};

export const usePushStore = create<PushState>()((set) => ({
  token: null,
  setToken: (token) => set({ token }),
  reset: () => set({ token: null }),
}));
