// Game state that the play, game-info, photo-viewer, judging and result screens
// share and that outlives any one of them. The stores never call the port: their
// loaders do, and follow the ticket protocol — `begin` hands out a ticket, and
// `loaded`/`failed` write only for the newest one, so a late answer is dropped.
import { create } from 'zustand';

import type { Port } from '@/backend/port';
import { fail, type PortResult } from '@/backend/results';
import type { GameDetail, Shot, GameSummary, JudgeVotes } from '@/rules/gameRecords';
import { forgetAtSignOut } from '@/shell/session/signOutResets';

import { useShotUploadStore } from './shotUpload';

export type LoadStatus = 'loading' | 'ready' | 'error';

type GameDetailData = {
  gameId: string | null;
  status: LoadStatus;
  detail: GameDetail | null;
  reason: string | null;
  /** The number of the newest load; it only grows. */
  ticket: number;
};

export type GameDetailStore = GameDetailData & {
  begin: (gameId: string) => number;
  loaded: (ticket: number, detail: GameDetail) => void;
  failed: (ticket: number, reason: string) => void;
  patchShot: (shotId: string, fields: Partial<Omit<Shot, 'id'>>) => void;
  removeShot: (shotId: string) => void;
  clear: () => void;
};

const DETAIL_INITIAL: Omit<GameDetailData, 'ticket'> = {
  gameId: null,
  status: 'loading',
  detail: null,
  reason: null,
};

export const useGameDetailStore = create<GameDetailStore>()((set, get) => ({
  ...DETAIL_INITIAL,
  ticket: 0,
  begin: (gameId) => {
    const held = get();
    const ticket = held.ticket + 1;
    // A reload of the shown game keeps it on screen; another game shows loading at once.
    if (held.gameId === gameId && held.detail) set({ ticket, reason: null });
    else set({ ...DETAIL_INITIAL, gameId, ticket });
    return ticket;
  },
  loaded: (ticket, detail) => {
    if (ticket !== get().ticket) return;
    set({ detail, status: 'ready', reason: null });
  },
  failed: (ticket, reason) => {
    const held = get();
    if (ticket !== held.ticket) return;
    set({ reason, status: held.detail ? 'ready' : 'error' });
  },
  patchShot: (shotId, fields) => {
    const { detail } = get();
    if (!detail) return;
    const at = detail.shots.findIndex((shot) => shot.id === shotId);
    if (at < 0) return;
    const shots = detail.shots.slice();
    shots[at] = { ...shots[at], ...fields, id: shotId };
    set({ detail: { ...detail, shots } });
  },
  removeShot: (shotId) => {
    const { detail } = get();
    if (!detail || !detail.shots.some((shot) => shot.id === shotId)) return;
    set({ detail: { ...detail, shots: detail.shots.filter((shot) => shot.id !== shotId) } });
  },
  clear: () => set({ ...DETAIL_INITIAL, ticket: get().ticket + 1 }),
}));

type JudgeVotesData = {
  gameId: string | null;
  status: LoadStatus;
  votes: JudgeVotes[];
  reason: string | null;
  ticket: number;
};

/** Judge photo id → stars. */
export type StarsByPhoto = Readonly<Record<string, number>>;

export type JudgeVotesStore = JudgeVotesData & {
  begin: (gameId: string) => number;
  loaded: (ticket: number, votes: JudgeVotes[]) => void;
  failed: (ticket: number, reason: string) => void;
  setMyVote: (gameId: string, stars: StarsByPhoto) => void;
  clear: () => void;
};

const VOTES_INITIAL: Omit<JudgeVotesData, 'ticket'> = {
  gameId: null,
  status: 'loading',
  votes: [],
  reason: null,
};

function holds(map: StarsByPhoto, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export const useJudgeVotesStore = create<JudgeVotesStore>()((set, get) => ({
  ...VOTES_INITIAL,
  ticket: 0,
  begin: (gameId) => {
    const held = get();
    const ticket = held.ticket + 1;
    if (held.gameId === gameId && held.status === 'ready') set({ ticket, reason: null });
    else set({ ...VOTES_INITIAL, gameId, ticket });
    return ticket;
  },
  loaded: (ticket, votes) => {
    if (ticket !== get().ticket) return;
    set({ votes, status: 'ready', reason: null });
  },
  failed: (ticket, reason) => {
    const held = get();
    if (ticket !== held.ticket) return;
    set({ reason, status: held.status === 'ready' ? 'ready' : 'error' });
  },
  setMyVote: (gameId, stars) => {
    const held = get();
    if (held.gameId !== gameId || !held.votes.some((entry) => holds(stars, entry.pictureId))) {
      return;
    }
    set({
      votes: held.votes.map((entry) =>
        holds(stars, entry.pictureId) ? { ...entry, myVote: stars[entry.pictureId] } : entry,
      ),
    });
  },
  clear: () => set({ ...VOTES_INITIAL, ticket: get().ticket + 1 }),
}));

export type PlayVoteData = {
  gameId: string | null;
  drafts: StarsByPhoto;
  saving: boolean;
  failure: string | null;
};

export type PlayVoteStore = PlayVoteData & {
  pick: (gameId: string, photoId: string, stars: number) => void;
  begin: () => void;
  finished: (gameId: string, savedIds: readonly string[], failure: string | null) => void;
  reset: () => void;
};

const PLAY_VOTE_INITIAL: PlayVoteData = {
  gameId: null,
  drafts: {},
  saving: false,
  failure: null,
};

export const usePlayVoteStore = create<PlayVoteStore>()((set, get) => ({
  ...PLAY_VOTE_INITIAL,
  pick: (gameId, photoId, stars) => {
    // Drafts of another game are dropped with its submission state.
    const held = get();
    const base = held.gameId === gameId ? held : PLAY_VOTE_INITIAL;
    set({
      gameId,
      drafts: { ...base.drafts, [photoId]: stars },
      saving: base.saving,
      failure: null,
    });
  },
  begin: () => set({ saving: true, failure: null }),
  finished: (gameId, savedIds, failure) => {
    const held = get();
    // A late answer for a game the player moved away from writes nothing.
    if (held.gameId !== gameId) return;
    const saved = new Set(savedIds);
    const drafts = Object.fromEntries(
      Object.entries(held.drafts).filter(([photoId]) => !saved.has(photoId)),
    );
    set({ saving: false, failure, drafts });
  },
  reset: () => set(PLAY_VOTE_INITIAL),
}));

export type AuthorBlockStore = {
  ids: ReadonlySet<string>;
  setAll: (ids: readonly string[]) => void;
  add: (id: string) => void;
  remove: (id: string) => void;
  reset: () => void;
};

// Every change makes a new set, so readers comparing by identity see it.
export const useAuthorBlockStore = create<AuthorBlockStore>()((set, get) => ({
  ids: new Set(),
  setAll: (ids) => set({ ids: new Set(ids) }),
  add: (id) => {
    if (get().ids.has(id)) return;
    set({ ids: new Set([...get().ids, id]) });
  },
  remove: (id) => {
    if (!get().ids.has(id)) return;
    const ids = new Set(get().ids);
    ids.delete(id);
    set({ ids });
  },
  reset: () => set({ ids: new Set() }),
}));

export type RematchedStore = {
  /** Finished game id → the id of the game sent as its rematch. */
  games: Readonly<Record<string, string>>;
  remember: (finishedGameId: string, newGameId: string) => void;
  clear: () => void;
};

export const useRematchedStore = create<RematchedStore>()((set, get) => ({
  games: {},
  remember: (finishedGameId, newGameId) =>
    set({ games: { ...get().games, [finishedGameId]: newGameId } }),
  clear: () => set({ games: {} }),
}));

/** The port's game detail; an empty id is "not-found" without a call. */
export async function readGameDetail(
  port: Pick<Port, 'getGameDetail'>,
  gameId: string | null | undefined,
): Promise<PortResult<{ detail: GameDetail }>> {
  if (!gameId) return fail('not-found');
  return port.getGameDetail(gameId);
}

/** The port's game summary; an empty id is "not-found" without a call. */
export async function readGame(
  port: Pick<Port, 'getGame'>,
  gameId: string | null | undefined,
): Promise<PortResult<{ game: GameSummary }>> {
  if (!gameId) return fail('not-found');
  return port.getGame(gameId);
}

/** Empties every gameplay store, the shot upload first; run at sign-out. */
export function forgetGameplay(): void {
  useShotUploadStore.getState().clear();
  useGameDetailStore.getState().clear();
  useRematchedStore.getState().clear();
  useAuthorBlockStore.getState().reset();
  useJudgeVotesStore.getState().clear();
  usePlayVoteStore.getState().reset();
}
forgetAtSignOut(forgetGameplay);
