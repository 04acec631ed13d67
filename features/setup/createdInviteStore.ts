// Carries the player a new game was made for from the create form to the
// game-created screen, across the route replacement between them.
import { create } from 'zustand';

export type CreatedInvite = { gameId: string; id: string };

export type CreatedInviteState = {
  invite: CreatedInvite | null;
  /** The game-created screen took the invite; it stays held for a retry. */
  taken: boolean;
  expect: (invite: CreatedInvite) => void;
  /** The held invite for `gameId`, once; nothing on a second call. */
  take: (gameId: string) => CreatedInvite | null;
  reset: () => void;
};

export const useCreatedInviteStore = create<CreatedInviteState>()((set, get) => ({
  invite: null,
  taken: false,
  expect: (invite) => set({ invite: { ...invite }, taken: false }),
  take: (gameId) => {
    const { invite, taken } = get();
    if (!invite || taken || invite.gameId !== gameId) return null;
    set({ taken: true });
    return invite;
  },
  reset: () => set({ invite: null, taken: false }),
}));
