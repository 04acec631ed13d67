// Flags kept on the phone itself: onboarding seen, the last streak shown, whether a
// user skipped profile set-up, and the shot whose upload failed. Nothing here
// touches the backend.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptShot } from './keptShot';
import { errorMessage, fail, ok, type PortResult } from './results';
import { isRow } from './rows';

/** The device flag of a player who has seen the slides ("1"). */
export const ONBOARDING_SEEN_KEY = 'zolvi.onboarding.seen';
const STREAK_KEY = 'zolvi.streak';
const PROFILE_SETUP_SKIPPED_PREFIX = 'zolvi.profile-setup.skipped.';

/** The last streak kept on the phone, shown to the same user while start-up loads. */
export interface RememberedStreak {
  days: number;
  userId: string | null;
}

const NO_STREAK: RememberedStreak = { days: 0, userId: null };

function skipKeyOf(userId: string): string {
  return `${PROFILE_SETUP_SKIPPED_PREFIX}${userId}`;
}

/** A stored streak, or none when the text is missing, not JSON or not of the right shape. */
function streakOf(stored: string | null): RememberedStreak {
  let parsed: unknown = null;
  try {
    parsed = stored === null ? null : JSON.parse(stored);
  } catch {
    return { ...NO_STREAK };
  }
  if (isRow(parsed) && typeof parsed.userId === 'string' && typeof parsed.days === 'number') {
    return { days: parsed.days, userId: parsed.userId };
  }
  return { ...NO_STREAK };
}

// The kept shot's record and photo load with the first screen that keeps one.
const keptShots = () => import('./keptShot');

/** Runs one storage step; its value is the payload, any exception the failure. */
async function guarded<T extends object>(step: () => Promise<T>): Promise<PortResult<T>> {
  try {
    return ok(await step());
  } catch (thrown) {
    return fail(errorMessage(thrown, 'storage-failed'));
  }
}

const NOTHING = {};

export function supabaseDevice() {
  return {
    hasSeenOnboarding: () =>
      guarded(async () => ({ seen: (await AsyncStorage.getItem(ONBOARDING_SEEN_KEY)) === '1' })),
    markOnboardingSeen: () =>
      guarded(async () => {
        await AsyncStorage.setItem(ONBOARDING_SEEN_KEY, '1');
        return NOTHING;
      }),
    lastStreak: () => guarded(async () => streakOf(await AsyncStorage.getItem(STREAK_KEY))),
    rememberStreak: (userId: string, days: number) =>
      guarded(async () => {
        await AsyncStorage.setItem(STREAK_KEY, JSON.stringify({ userId, days }));
        return NOTHING;
      }),
    forgetStreak: () =>
      guarded(async () => {
        await AsyncStorage.removeItem(STREAK_KEY);
        return NOTHING;
      }),
    profileSetupSkipped: (userId: string) =>
      guarded(async () => ({ skipped: (await AsyncStorage.getItem(skipKeyOf(userId))) === '1' })),
    skipProfileSetup: (userId: string) =>
      guarded(async () => {
        await AsyncStorage.setItem(skipKeyOf(userId), '1');
        return NOTHING;
      }),
    forgetProfileSetupSkip: (userId: string) =>
      guarded(async () => {
        await AsyncStorage.removeItem(skipKeyOf(userId));
        return NOTHING;
      }),
    /** Keeps the shot and its photo, in place of the player's earlier one for the game; answers where the photo is kept. */
    keepShot: (shot: KeptShot) => guarded(async () => (await keptShots()).keepShot(shot)),
    /** The shot this player keeps for the game, with its photo; none when its photo is gone. */
    keptShot: (userId: string, gameId: string) =>
      guarded(async () => (await keptShots()).keptShot(userId, gameId)),
    /** Drops the shot kept under this file name and its photo; another shot stays. */
    forgetKeptShot: (fileName: string) =>
      guarded(async () => {
        await (await keptShots()).forgetKeptShot(fileName);
        return NOTHING;
      }),
    /** Drops every shot kept for this player, with their photos. */
    forgetKeptShots: (userId: string) =>
      guarded(async () => {
        await (await keptShots()).forgetKeptShots(userId);
        return NOTHING;
      }),
  };
}
