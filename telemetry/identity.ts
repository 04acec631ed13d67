// The signed-in user as the app holds it. The auth-event listener is its only
// writer; telemetry reads it at the moment of each event.
import { create } from 'zustand';

export type Identity = {
  /** The backend user id. */
  id: string;
  email?: string;
  /** From the user's metadata. */
  username?: string;
};

type IdentityState = {
  user: Identity | null;
  signIn: (user: Identity) => void;
  signOut: () => void;
};

export const useIdentityStore = create<IdentityState>()((set) => ({
  user: null,
  signIn: (user) => set({ user }),
  signOut: () => set({ user: null }),
}));
