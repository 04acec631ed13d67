// The judge's star ratings: shown at once, saved through the port one save per shot
// at a time, confirmed or rolled back when the chain of saves ends.
import { tavrinPort, type Port } from '@/backend/port';
import { fail, ok, settle, type PortResult } from '@/backend/results';
import { wholeStars } from '@/rules/rewards';
import { stillHeld } from '@/shell/loads/routeOwner';
import { playCue } from '@/shell/device/sound';
import { reportError, track } from '@/telemetry';
import { Cues, Events } from '@/telemetry/events';

import { useJudgeStore } from './judgeStore';

const RATING_FAILED_CONTEXT = 'error while rating game picture';
const RATING_THREW_CONTEXT = 'unexpected error while rating game picture';
const RATING_THREW_REASON = 'rating threw';
const RATING_CLEARED = 'Rating cleared';

/** Sends one rating; 0 stars clears it. An exception of the port passes on. */
export async function saveRating(
  port: Pick<Port, 'rateShot'>,
  shotId: string,
  stars: number,
): Promise<PortResult> {
  const answer = await port.rateShot(shotId, stars);
  return answer.ok ? ok() : fail(answer.reason);
}

type Held = () => boolean;

/** The newest tap that waits for the save in flight; the taps it replaced are never sent. */
type Waiting = { stars: number; held: Held };

// Shot id → its running chain of saves. A shot is here exactly while its chain runs.
const chains = new Map<string, { waiting: Waiting | null }>();

type Saved = { ok: true } | { ok: false; reason: string; context: string };

async function save(shotId: string, stars: number): Promise<Saved> {
  let threw = false;
  const answer = await settle(
    () => saveRating(tavrinPort(), shotId, stars),
    RATING_THREW_REASON,
    () => {
      threw = true;
    },
  );
  if (answer.ok) return answer;
  const context = threw ? RATING_THREW_CONTEXT : RATING_FAILED_CONTEXT;
  return { ok: false, reason: answer.reason, context };
}

/**
 * Rates a shot with 0 to 5 stars. Resolves once this call's work is done: at once
 * when it only queued its stars behind a save in flight, else when its chain ends.
 * Never rejects.
 */
export async function rateShot(shotId: string, stars: number): Promise<void> {
  const store = useJudgeStore;
  const game = store.getState().detail?.game;
  let held = stillHeld(store);
  let current = wholeStars(stars);
  store.getState().startRating(shotId, current);

  const running = chains.get(shotId);
  if (running) {
    running.waiting = { stars: current, held };
    return;
  }
  const chain: { waiting: Waiting | null } = { waiting: null };
  chains.set(shotId, chain);
  let last: Saved;
  try {
    for (;;) {
      last = await save(shotId, current);
      const next = chain.waiting;
      if (next === null) break;
      chain.waiting = null;
      held = next.held;
      // A failure with a newer tap behind it is neither reported nor rolled back.
      if (last.ok && held()) store.getState().confirmRating(shotId, current);
      current = next.stars;
    }
  } finally {
    chains.delete(shotId);
  }

  if (!last.ok) {
    reportError(new Error(last.reason), last.context);
    if (held()) store.getState().rolledBack(shotId, current, last.reason);
    return;
  }
  if (held()) {
    store.getState().rated(shotId);
    if (current === 0) {
      store.getState().showShotToast(shotId, { message: RATING_CLEARED, tone: 'success' });
    }
  }
  // Sent even when the screen has gone: the rating did save.
  track(Events.ratedPicture, game ? { game_id: game.id, game_code: game.code } : {});
  void playCue(current > 0 ? Cues.like : Cues.dislike);
}
