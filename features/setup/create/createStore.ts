// The create form's one store: what the player typed and picked, the cover upload,
// the open date picker and the create request. Reset when the last create screen
// closes; `era` survives resets so that late answers can tell they are late.
import { create } from 'zustand';

import type { NewGameArea } from './createForm';

export type CoverImage = { uri: string; url: string };
export type PendingPhoto = { uri: string };
export type UploadState = 'idle' | 'uploading' | 'failed';
export type MomentKind = 'start' | 'end';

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
   * ms: when the first create whose answer never came began. Its game may exist,
   * so the next create looks for it before inserting again; null while none was lost.
   */
  lostSince: number | null;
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
  /** A create that began at `at` got no answer; the earliest such moment is kept. */
  loseAnswer: (at: number) => void;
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
  lostSince: null,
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
  loseAnswer: (at) => set((s) => ({ lostSince: s.lostSince ?? at })),
  reset: () => set((s) => ({ ...INITIAL_CREATE, era: s.era + 1 })),
}));

/** Take before an await, call after: true while no reset came in between. */
export function sameCreateForm(): () => boolean {
  const { era } = useCreateStore.getState();
  return () => useCreateStore.getState().era === era;
}
