// The play screen's own texts.
import { failureText } from '@/shell/copy/copy';

export const playCopy = {
  errorTitle: (title: string) => `Couldn't load ${title.trim() === '' ? 'this game' : title}`,
  errorBody: 'Your shot and likes are safe. Try again, or check the game from Home.',
  goneBody: failureText('join', 'not-found'),
  tryAgain: 'Try again',
  backHome: 'Back to Home',
  retry: 'Retry',
  shotIn: (xp: number, streak: number) => `Shot is in · +${xp} XP · streak ${streak}`,
} as const;
