// The results screen's pure pieces: its texts, the relabelled rematch action, the
// reminder's toast, the activity link and the gallery's rows.
import { failureText } from '@/shell/copy/copy';
import type { PushRegistration } from '@/shell/push/push';
import type { ToastMessage } from '@/shell/notice/toastSlice';

import type { CompleteAction } from './resultsCopy';

export const completeCopy = {
  kicker: 'Results',
  gameInfo: 'Game info',
  share: 'Share',
  activity: 'Activity',
  awarded: 'Winner awarded. Players have been told.',
  failedTitle: "Couldn't load the results",
  failedBody: "The game finished, but the results didn't load. Your XP is safe.",
  goneBody: failureText('join', 'not-found'),
  home: 'Back to Home',
  retry: 'Try again',
  contact: 'Contact support',
  noShotsTitle: 'Nobody shot this time',
  noShotsBody: 'It happens. Run it back with the same crew, maybe with a longer timer.',
  openRematch: 'Open the rematch',
} as const;

/** With a rematch already sent, its action opens the new game instead. */
export function openSentRematch(
  actions: readonly CompleteAction[],
  sent: boolean,
): CompleteAction[] {
  return actions.map((action) =>
    sent && action.id === 'rematch'
      ? { ...action, label: completeCopy.openRematch, icon: 'arrow-right' }
      : action,
  );
}

export function reminderToast(answer: PushRegistration | null): ToastMessage {
  if (answer === 'saved') {
    return { tone: 'success', message: "You're set. We'll tell you when the winner is in." };
  }
  if (answer === 'denied') {
    return {
      tone: 'info',
      message:
        'Notifications are off for ZOLvi. Turn them on in Settings to hear when the winner is in.',
    };
  }
  return { tone: 'error', message: "Couldn't set the reminder. Try again." };
}

export function activityHref(gameId: string): string {
  return `/activity?gameId=${encodeURIComponent(gameId)}`;
}
