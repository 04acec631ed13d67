// The short toast a screen store holds, mixed into the store's state and actions.
// Each store that mixes it in keeps one timer outside its state, so a reset of the
// store leaves the timer alone and a replaced toast's timer never clears its successor.
import type { ToastTone } from '@/kit/feedbackLook';

export type ToastMessage = {
  message: string;
  /** Picks the kit toast's icon; "reward" is a quest reward. */
  tone: ToastTone;
  /** The button the screen draws, such as {label "Retry", key "retry"}. */
  action?: { label: string; key: string };
};

export const TOAST_MS = 4000;

export type ToastSlice = {
  toast: ToastMessage | null;
  showToast: (toast: ToastMessage, holdMs?: number) => void;
  dismissToast: () => void;
};

type ToastSetter = (partial: Pick<ToastSlice, 'toast'>) => void;

/** The initial toast and the two actions, to spread into a store's definition. */
export function toastSlice(set: ToastSetter): ToastSlice {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    toast: null,
    showToast: (toast, holdMs = TOAST_MS) => {
      cancel();
      set({ toast });
      timer = setTimeout(() => {
        timer = null;
        set({ toast: null });
      }, holdMs);
    },
    dismissToast: () => {
      cancel();
      set({ toast: null });
    },
  };
}
