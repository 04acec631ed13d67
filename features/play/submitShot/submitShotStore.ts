// The submit-shot screen's state. It lives for the whole process so that the
// rules acknowledgement (`accepted`) is asked once per sign-in, not per visit.
import { create } from 'zustand';

import { forgetAtSignOut } from '@/shell/session/signOutResets';

export type SubmitCamera = 'starting' | 'ready' | 'off';
export type CameraFacing = 'back' | 'front';
/** "closed": play time is over; "cancelled": the creator cancelled the game. */
export type ShotProblem =
  'capture' | 'library' | 'library-denied' | 'game' | 'busy' | 'closed' | 'cancelled';

export type SubmitShotData = {
  camera: SubmitCamera;
  /** While set, the screen shows the post stage. */
  photoUri: string | null;
  /** The acknowledgement box on the post stage. */
  ticked: boolean;
  /** The rules sheet is open. */
  sheet: boolean;
  submitting: boolean;
  flash: boolean;
  facing: CameraFacing;
  problem: ShotProblem | null;
  /** The community rules were acknowledged once; kept in memory only, cleared at sign-out. */
  accepted: boolean;
};

export type SubmitShotStore = SubmitShotData & {
  cameraReady: () => void;
  cameraOff: () => void;
  take: (photoUri: string) => void;
  retake: () => void;
  setTicked: (ticked: boolean) => void;
  openSheet: () => void;
  closeSheet: () => void;
  begin: () => void;
  end: () => void;
  toggleFlash: () => void;
  flip: () => void;
  fail: (problem: ShotProblem) => void;
  clearProblem: () => void;
  leave: () => void;
  reset: () => void;
};

export const SUBMIT_SHOT_INITIAL: Readonly<SubmitShotData> = {
  camera: 'starting',
  photoUri: null,
  ticked: false,
  sheet: false,
  submitting: false,
  flash: false,
  facing: 'back',
  problem: null,
  accepted: false,
};

export const useSubmitShotStore = create<SubmitShotStore>()((set, get) => ({
  ...SUBMIT_SHOT_INITIAL,
  cameraReady: () => set({ camera: 'ready' }),
  cameraOff: () => set({ camera: 'off' }),
  take: (photoUri) => set({ photoUri, problem: null }),
  retake: () => set({ photoUri: null, ticked: false, sheet: false, problem: null }),
  setTicked: (ticked) => set({ ticked }),
  openSheet: () => set({ sheet: true }),
  closeSheet: () => set({ sheet: false }),
  begin: () => set({ submitting: true, accepted: true, sheet: false, problem: null }),
  end: () => set({ submitting: false }),
  toggleFlash: () => set({ flash: !get().flash }),
  flip: () => set({ facing: get().facing === 'back' ? 'front' : 'back' }),
  fail: (problem) => set({ problem, submitting: false }),
  clearProblem: () => set({ problem: null }),
  leave: () => set({ ...SUBMIT_SHOT_INITIAL, accepted: get().accepted }),
  reset: () => set({ ...SUBMIT_SHOT_INITIAL }),
}));

// The acknowledgement is asked once per sign-in.
forgetAtSignOut(() => useSubmitShotStore.getState().reset());
