// Press tracking: every tappable part reports its press before its handler runs.
import { track } from './analytics';
import { logBreadcrumb } from './crash';
import { useCurrentScreen } from './currentScreen';
import { Events } from './events';
import { monotonicNow } from './monotonic';
import { safely } from './safely';

const PRESS_ID_LIMIT = 40;

/** The press id of a track id: lower case, a-z0-9 runs kept, the rest one "_". */
export function buttonId(trackId: string): string {
  return trackId
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, PRESS_ID_LIMIT);
}

export const trackPress = safely('analytics', (trackId: string): void => {
  const id = buttonId(trackId);
  const screen = useCurrentScreen.getState();
  screen.markPress(monotonicNow());
  track(Events.buttonPress, { button_id: id, screen_name: useCurrentScreen.getState().path });
  logBreadcrumb(`press ${id}`);
});

/** A handler that reports the press first and then runs `handler`; its result is dropped. */
export function pressTracked<A extends unknown[]>(
  trackId: string,
  handler: (...args: A) => unknown,
): (...args: A) => void {
  return (...args: A): void => {
    trackPress(trackId);
    handler(...args);
  };
}
