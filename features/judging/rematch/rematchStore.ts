// The rematch screen's store, owned by one old game's route at a time, and the
// send records that outlive it so that a retry resumes instead of starting over.
import { create } from 'zustand';

import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';
import { forgetAtSignOut } from '@/shell/session/signOutResets';

import {
  DEFAULT_DURATION_ID,
  freshRematch,
  type CrewMember,
  type RematchPrevious,
  type RematchProgress,
} from './rematchRules';

export type RematchFrame =
  | 'Rematch · loading'
  | 'Rematch · set up'
  | 'Rematch · error'
  | 'Rematch · sending'
  | 'Rematch · sent'
  | 'Rematch · failed';

export type SendStatus = 'sending' | 'sent' | 'failed';

/** What one old game's latest send attempt left behind. */
export type RematchSendRecord = {
  title: string;
  durationId: string;
  selected: readonly string[];
  status: SendStatus;
  progress: RematchProgress;
  newGameId: string | null;
  /** the failure body when failed */
  banner: string | null;
};

export type RematchData = {
  frame: RematchFrame;
  banner: string | null;
  previous: RematchPrevious;
  crew: readonly CrewMember[];
  selected: readonly string[];
  title: string;
  durationId: string;
  progress: RematchProgress;
  newGameId: string | null;
};

export type RematchStore = RematchData &
  ToastSlice & {
    begin: () => void;
    loaded: (previous: RematchPrevious, crew: readonly CrewMember[], title: string) => void;
    loadFailed: (reason: string) => void;
    toggle: (id: string) => void;
    addCrew: (members: readonly CrewMember[]) => void;
    setTitle: (title: string) => void;
    setDuration: (id: string) => void;
    sending: () => void;
    restore: (record: RematchSendRecord) => void;
    reset: () => void;
  };

const EMPTY_PREVIOUS: RematchPrevious = Object.freeze({
  title: '',
  kind: 'friends',
  placeName: null,
  place: null,
  judge: null,
});

const initialData = (): RematchData => ({
  frame: 'Rematch · loading',
  banner: null,
  previous: EMPTY_PREVIOUS,
  crew: [],
  selected: [],
  title: '',
  durationId: DEFAULT_DURATION_ID,
  progress: freshRematch(),
  newGameId: null,
});

const frameOf: Readonly<Record<SendStatus, RematchFrame>> = {
  sending: 'Rematch · sending',
  sent: 'Rematch · sent',
  failed: 'Rematch · failed',
};

export const useRematchStore = create<RematchStore>()((set, get) => ({
  ...initialData(),
  ...toastSlice(set),
  begin: () => set({ frame: 'Rematch · loading', banner: null }),
  loaded: (previous, crew, title) =>
    set({
      frame: 'Rematch · set up',
      banner: null,
      previous,
      crew: [...crew],
      selected: crew.map((member) => member.id),
      title,
    }),
  loadFailed: (reason) => set({ frame: 'Rematch · error', banner: reason }),
  toggle: (id) => {
    const { selected } = get();
    set({
      selected: selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id],
    });
  },
  addCrew: (members) => {
    const { crew, selected } = get();
    set({
      crew: [...crew, ...members],
      // A restored selection may already hold an added friend's id.
      selected: [...selected, ...members.map((m) => m.id).filter((id) => !selected.includes(id))],
    });
  },
  // A created rematch game has its theme and length for good.
  setTitle: (title) => {
    if (get().progress.gameId === null) set({ title });
  },
  setDuration: (durationId) => {
    if (get().progress.gameId === null) set({ durationId });
  },
  sending: () => {
    get().dismissToast();
    set({ frame: 'Rematch · sending', banner: null });
  },
  restore: (record) =>
    set({
      frame: frameOf[record.status],
      title: record.title,
      durationId: record.durationId,
      selected: [...record.selected],
      progress: record.progress,
      newGameId: record.newGameId,
      banner: record.banner,
    }),
  reset: () => set({ ...initialData(), toast: null }),
}));

export type RematchSendsStore = {
  sends: Readonly<Record<string, RematchSendRecord>>;
  record: (oldGameId: string, record: RematchSendRecord) => void;
  reset: () => void;
};

export const useRematchSendsStore = create<RematchSendsStore>()((set, get) => ({
  sends: {},
  record: (oldGameId, record) => set({ sends: { ...get().sends, [oldGameId]: record } }),
  reset: () => set({ sends: {} }),
}));
forgetAtSignOut(() => useRematchSendsStore.getState().reset());
