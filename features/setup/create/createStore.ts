// The create form's one store: what the player typed and picked, the cover upload,
// the open date picker and the create request. Reset when the last create screen
// closes; `era` survives resets so that late answers can tell they are late.
import { create } from 'zustand';

import type { NewGameArea } from './createForm';
import { sameNewGame, type NewGame } from './newGame';

export type CoverImage = { uri: string; url: string };
export type PendingPhoto = { uri: string };
export type UploadState = 'idle' | 'uploading' | 'failed';
export type MomentKind = 'start' | 'end';

/** A create whose answer never came: its game may exist. */
export type LostCreate = {
  /** exactly what its insert sent, times resolved */
  game: NewGame;
  /** when its insert began on the device's clock, ms */
  at: number;
  /** the ids of the games the device knew then */
  known: readonly string[];
};

type CreateFields = {
  title: string;
  description: string;
  cover: CoverImage | null;
  pending: PendingPhoto | null;
  upload: UploadState;
  /** ms; null while the start follows the clock */
  startsAt: number | null;
  /** ms; null while the end follows the start */
  endsAt: number | null;
  area: NewGameArea | null;
  picking: MomentKind | null;
  draft: number | null;
  attempted: boolean;
  busy: boolean;
  failed: boolean;
  reason: string | null;
  /**
   * The creates whose answers never came, oldest first. Their games may exist, so
   * the next create looks for them before inserting again.
   */
  lost: readonly LostCreate[];
};

export type CreateState = CreateFields & {
  /** Raised by every reset; an answer taken in another era is dropped. */
  era: number;
  setTitle: (title: string) => void;
  setDescription: (description: string) => void;
  startUpload: (photo: PendingPhoto) => void;
  uploaded: (cover: CoverImage) => void;
  uploadFailed: (photo: PendingPhoto | null) => void;
  removeCover: () => void;
  pickMoment: (which: MomentKind | null, moment?: number) => void;
  setDraft: (moment: number) => void;
  setMoment: (which: MomentKind, moment: number) => void;
  /** null clears the area. */
  setArea: (area: NewGameArea | null) => void;
  attempt: () => void;
  begin: () => void;
  failCreate: (reason: string) => void;
  /** A create got no answer; a second loss of the same game keeps the first. */
  loseAnswer: (lost: LostCreate) => void;
  reset: () => void;
};

const INITIAL_CREATE: Readonly<CreateFields> = Object.freeze({
  title: '',
  description: '',
  cover: null,
  pending: null,
  upload: 'idle',
  startsAt: null,
  endsAt: null,
  area: null,
  picking: null,
  draft: null,
  attempted: false,
  busy: false,
  failed: false,
  reason: null,
  lost: [],
});

export const useCreateStore = create<CreateState>()((set) => ({
  ...INITIAL_CREATE,
  era: 0,
  setTitle: (title) => set({ title, failed: false, reason: null }),
  setDescription: (description) => set({ description, failed: false, reason: null }),
  startUpload: (photo) => set({ pending: { uri: photo.uri }, upload: 'uploading' }),
  uploaded: (cover) =>
    set({ cover: { uri: cover.uri, url: cover.url }, pending: null, upload: 'idle' }),
  uploadFailed: (photo) => set({ pending: photo ? { uri: photo.uri } : null, upload: 'failed' }),
  removeCover: () => set({ cover: null, pending: null, upload: 'idle' }),
  pickMoment: (which, moment) =>
    set({ picking: which, draft: which !== null && moment !== undefined ? moment : null }),
  setDraft: (draft) => set({ draft }),
  setMoment: (which, moment) =>
    set(
      which === 'start'
        ? { startsAt: moment, picking: null, draft: null }
        : { endsAt: moment, picking: null, draft: null },
    ),
  setArea: (area) =>
    set({ area: area ? { place: { ...area.place }, radiusM: area.radiusM } : null }),
  attempt: () => set({ attempted: true }),
  begin: () => set({ busy: true, failed: false, reason: null }),
  failCreate: (reason) => set({ busy: false, failed: true, reason }),
  loseAnswer: (lost) =>
    set((s) =>
      s.lost.some((held) => sameNewGame(held.game, lost.game)) ? {} : { lost: [...s.lost, lost] },
    ),
  reset: () => set((s) => ({ ...INITIAL_CREATE, era: s.era + 1 })),
}));

/** Take before an await, call after: true while no reset came in between. */
export function sameCreateForm(): () => boolean {
  const { era } = useCreateStore.getState();
  return () => useCreateStore.getState().era === era;
}
