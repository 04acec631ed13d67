// The game info toast, also shown by the exited-game screen.
import { Toast } from '@/kit/Toast';

import type { GameInfoToastView } from './gameInfoActions';

export function GameInfoToast({ toast }: { toast: GameInfoToastView }) {
  return (
    <Toast
      message={toast.message}
      tone={toast.tone}
      actionLabel={toast.actionLabel}
      onAction={toast.onAction}
    />
  );
}
