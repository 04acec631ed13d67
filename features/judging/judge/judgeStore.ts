// The judge screen's store: the game being judged, the save state of every rating,
// the one rating the screen offers to send again, the photo menu and the close
// request. One store for the screen kind; the route-load machinery records which
// judge route owns it and resets it when the last judge screen closes.
import { create } from 'zustand';

import type { RatingMark } from '@/kit/cards/judgeCardLook';
import type { ToastTone } from '@/kit/feedbackLook';
import type { GameDetail } from '@/rules/gameRecords';
import { wholeStars } from '@/rules/rewards';
import { toastSlice, type ToastMessage, type ToastSlice } from '@/shell/notice/toastSlice';

type JudgeLoad = 'loading' | 'ready' | 'missing';

/** The failed rating the screen offers to send again; one for the whole screen. */
type RatingRetry = { shotId: string; rating: number; reason: string };

/** The close notice; "retry" is offered only for a failure worth repeating. */
export type JudgeNotice = { tone: ToastTone; message: string; action?: 'retry' };

/** Shot id → value. Read with `entryOf`: shot ids come from the backend. */
export type ByShot<T> = Readonly<Record<string, T>>;

export type JudgeData = {
  load: JudgeLoad;
  reason: string | null;
  detail: GameDetail | null;
  /** This store writes only "saving", "saved" and "rolled-back". */
  marks: ByShot<RatingMark>;
  /** The stars a rollback of the running save chain returns to. */
  previous: ByShot<number>;
  retry: RatingRetry | null;
  menuShotId: string | null;
  notice: JudgeNotice | null;
  closing: boolean;
  toastShotId: string | null;
};

export type JudgeState = JudgeData &
  ToastSlice & {
    begin: () => void;
    loaded: (detail: GameDetail) => void;
    missing: (reason: string) => void;
    startRating: (shotId: string, stars: number) => void;
    rated: (shotId: string) => void;
    confirmRating: (shotId: string, stars: number) => void;
    rolledBack: (shotId: string, stars: number, reason: string) => void;
    openMenu: (shotId: string) => void;
    closeMenu: () => void;
    beginClose: () => void;
    notify: (notice: JudgeNotice) => void;
    showShotToast: (shotId: string, toast: ToastMessage) => void;
    reset: () => void;
  };

const INITIAL: JudgeData = {
  load: 'loading',
  reason: null,
  detail: null,
  marks: {},
  previous: {},
  retry: null,
  menuShotId: null,
  notice: null,
  closing: false,
  toastShotId: null,
};

/** The map's own entry for the shot; inherited names such as "constructor" are no entry. */
export function entryOf<T>(map: ByShot<T>, shotId: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, shotId) ? map[shotId] : undefined;
}

function withEntry<T>(map: ByShot<T>, shotId: string, value: T): ByShot<T> {
  // A computed key is always an own property, even for a name such as "__proto__".
  return { ...map, [shotId]: value };
}

function withRating(detail: GameDetail | null, shotId: string, rating: number): GameDetail | null {
  if (!detail || !detail.shots.some((shot) => shot.id === shotId)) return detail;
  return {
    ...detail,
    shots: detail.shots.map((shot) => (shot.id === shotId ? { ...shot, rating } : shot)),
  };
}

function shownStars(detail: GameDetail | null, shotId: string): number {
  return wholeStars(detail?.shots.find((shot) => shot.id === shotId)?.rating ?? 0);
}

export const useJudgeStore = create<JudgeState>()((set, get) => ({
  ...INITIAL,
  ...toastSlice(set),
  begin: () => set({ load: 'loading', marks: {}, previous: {}, retry: null, reason: null }),
  loaded: (detail) => set({ load: 'ready', detail, reason: null }),
  missing: (reason) => set({ load: 'missing', detail: null, reason }),
  startRating: (shotId, stars) => {
    // Any toast goes, and the pending retry of any shot with it.
    get().dismissToast();
    const held = get();
    const chainRuns = entryOf(held.marks, shotId) === 'saving';
    set({
      retry: null,
      detail: withRating(held.detail, shotId, stars),
      marks: withEntry(held.marks, shotId, 'saving'),
      previous: chainRuns
        ? held.previous
        : withEntry(held.previous, shotId, shownStars(held.detail, shotId)),
    });
  },
  rated: (shotId) => set({ marks: withEntry(get().marks, shotId, 'saved') }),
  confirmRating: (shotId, stars) => set({ previous: withEntry(get().previous, shotId, stars) }),
  rolledBack: (shotId, stars, reason) => {
    const held = get();
    const back = entryOf(held.previous, shotId);
    // A reload empties `previous` while a chain may run: once the reload has answered,
    // its detail holds the stars the backend kept; before that, unrated is the fallback.
    const keepReloaded = back === undefined && held.load === 'ready';
    set({
      detail: keepReloaded ? held.detail : withRating(held.detail, shotId, back ?? 0),
      marks: withEntry(held.marks, shotId, 'rolled-back'),
      retry: { shotId, rating: stars, reason },
    });
  },
  openMenu: (shotId) => set({ menuShotId: shotId }),
  closeMenu: () => set({ menuShotId: null }),
  beginClose: () => set({ closing: true, notice: null }),
  notify: (notice) => set({ notice, closing: false }),
  showShotToast: (shotId, toast) => {
    set({ toastShotId: shotId });
    get().showToast(toast);
  },
  reset: () => set({ ...INITIAL, toast: null }),
}));
