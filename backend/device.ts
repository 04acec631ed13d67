// Flags kept on the phone itself: onboarding seen, the last streak shown, whether a
// user skipped profile set-up, and the shot whose upload failed. Nothing here
// touches the backend.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, fail, ok, type PortResult } from './results';
import { isRow } from './rows';

const ONBOARDING_SEEN_KEY = 'zolvi.onboarding.seen';
const STREAK_KEY = 'zolvi.streak';
const PROFILE_SETUP_SKIPPED_PREFIX = 'zolvi.profile-setup.skipped.';
const KEPT_SHOT_KEY = 'zolvi.kept-shot';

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

/** A shot whose upload failed, kept on the device until it is posted or given up. */
export interface KeptShot {
  userId: string;
  gameId: string;
  gameTitle: string;
  gameCode: string;
  /** The upload's file name, so that a retry after a restart is still recognised. */
  fileName: string;
  /** Why the upload failed. */
  reason: string;
  /** Where the photo can be read. */
  photoUri: string;
}

type KeptRecord = Omit<KeptShot, 'photoUri'>;

// The name the upload gave the photo (a UUID and ".jpg"); nothing else names a file.
const KEPT_NAME = /^[0-9a-f-]{36}\.jpg$/;

/** The stored record, or null when it is missing, not JSON or not of the right shape. */
function keptRecordOf(stored: string | null): KeptRecord | null {
  let parsed: unknown = null;
  try {
    parsed = stored === null ? null : JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRow(parsed)) return null;
  const { userId, gameId, gameTitle, gameCode, fileName, reason } = parsed;
  const texts = [userId, gameId, gameTitle, gameCode, fileName, reason];
  if (!texts.every((value) => typeof value === 'string')) return null;
  const record = { userId, gameId, gameTitle, gameCode, fileName, reason } as KeptRecord;
  return record.userId !== '' && record.gameId !== '' && KEPT_NAME.test(record.fileName)
    ? record
    : null;
}

// The photo's storage differs by platform and loads with the first kept shot.
const photos = () => import('./keptPhotos');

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
    /** Keeps the shot and its photo, in place of any kept before; answers where the photo is kept. */
    keepShot: (shot: KeptShot) =>
      guarded(async () => {
        const { photoUri, ...record } = shot;
        if (keptRecordOf(JSON.stringify(record)) === null) throw new Error('invalid-shot');
        const earlier = keptRecordOf(await AsyncStorage.getItem(KEPT_SHOT_KEY));
        const store = await photos();
        const kept = await store.keepPhoto(photoUri, record.fileName);
        await AsyncStorage.setItem(KEPT_SHOT_KEY, JSON.stringify(record));
        if (earlier && earlier.fileName !== record.fileName)
          await store.dropPhoto(earlier.fileName);
        return { photoUri: kept };
      }),
    /** The shot kept for this user, with its photo; none when its photo is gone. */
    keptShot: (userId: string) =>
      guarded(async (): Promise<{ shot: KeptShot | null }> => {
        const record = keptRecordOf(await AsyncStorage.getItem(KEPT_SHOT_KEY));
        if (record === null || record.userId !== userId) return { shot: null };
        const photoUri = await (await photos()).keptPhoto(record.fileName);
        if (photoUri === null) {
          await AsyncStorage.removeItem(KEPT_SHOT_KEY);
          return { shot: null };
        }
        return { shot: { ...record, photoUri } };
      }),
    /** Drops the kept shot and its photo. */
    forgetKeptShot: () =>
      guarded(async () => {
        const record = keptRecordOf(await AsyncStorage.getItem(KEPT_SHOT_KEY));
        await AsyncStorage.removeItem(KEPT_SHOT_KEY);
        if (record) await (await photos()).dropPhoto(record.fileName);
        return NOTHING;
      }),
  };
}
