// The app-wide notice drawn as a kit toast, with the tone's own icon.
import { Toast } from '@/kit/Toast';

import type { Notice } from './notice';

export type NoticeToastProps = { notice: Notice | null };

export function NoticeToast({ notice }: NoticeToastProps) {
  if (notice === null) return null;
  return (
    <Toast
      message={notice.message}
      tone={notice.tone}
      actionLabel={notice.actionLabel}
      onAction={notice.onAction}
    />
  );
}
