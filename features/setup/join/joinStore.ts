// The join screen's state: the code field, its lookup and the open invites.
import { create } from 'zustand';

import type { GameInvite } from '@/backend/types';
import { joinFieldText } from '@/shell/routing/joinCodes';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

import type { InvitesStatus } from './joinView';

type LookupState = 'idle' | 'finding' | 'missed';

type JoinFields = {
  code: string;
  lookup: LookupState;
  missedCode: string;
  invitesStatus: InvitesStatus;
  invites: GameInvite[];
};

export type JoinState = JoinFields &
  ToastSlice & {
    setCode: (code: string) => void;
    startFind: () => void;
    finishFind: () => void;
    clearForm: () => void;
    missCode: (code: string) => void;
    startInvites: () => void;
    loadInvites: (invites: GameInvite[]) => void;
    failInvites: () => void;
    reset: () => void;
  };

const initial: JoinFields = {
  code: '',
  lookup: 'idle',
  missedCode: '',
  invitesStatus: 'loading',
  invites: [],
};

export const useJoinStore = create<JoinState>()((set, get) => {
  const toast = toastSlice(set);
  return {
    ...initial,
    ...toast,
    setCode: (code) =>
      set((s) => ({
        code: joinFieldText(code),
        lookup: s.lookup === 'finding' ? 'finding' : 'idle',
      })),
    startFind: () => {
      get().dismissToast();
      set({ lookup: 'finding' });
    },
    finishFind: () => set({ lookup: 'idle' }),
    clearForm: () => set({ code: '', missedCode: '', lookup: 'idle' }),
    missCode: (code) => set({ lookup: 'missed', missedCode: code }),
    // A shown list stays while it reloads.
    startInvites: () =>
      set((s) => (s.invitesStatus === 'ready' ? s : { invitesStatus: 'loading' })),
    loadInvites: (invites) => set({ invites, invitesStatus: 'ready' }),
    failInvites: () =>
      set((s) => (s.invitesStatus === 'ready' ? s : { invites: [], invitesStatus: 'failed' })),
    reset: () => {
      get().dismissToast();
      set({ ...initial });
    },
  };
});
