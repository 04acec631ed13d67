// The shot whose upload failed, kept on the device until it is posted or given up:
// a small record in device storage and the photo where the platform keeps files
// (keptPhotos.ts, keptPhotos.web.ts). One shot at a time, as the upload holds one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropPhoto, keepPhoto, keptPhoto } from './keptPhotos';
import { isRow } from './rows';

const KEPT_SHOT_KEY = 'zolvi.kept-shot';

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

/** Keeps the shot and its photo, in place of any kept before; answers where the photo is kept. */
export async function keepShot(shot: KeptShot): Promise<{ photoUri: string }> {
  const { photoUri, ...record } = shot;
  if (keptRecordOf(JSON.stringify(record)) === null) throw new Error('invalid-shot');
  const earlier = keptRecordOf(await AsyncStorage.getItem(KEPT_SHOT_KEY));
  const kept = await keepPhoto(photoUri, record.fileName);
  await AsyncStorage.setItem(KEPT_SHOT_KEY, JSON.stringify(record));
  if (earlier && earlier.fileName !== record.fileName) await dropPhoto(earlier.fileName);
  return { photoUri: kept };
}

/**
 * The shot kept for this user (of `gameId` when given), with its photo; none when
 * its photo is gone. Another game's shot answers none and stays kept.
 */
export async function keptShot(
  userId: string,
  gameId?: string,
): Promise<{ shot: KeptShot | null }> {
  const record = keptRecordOf(await AsyncStorage.getItem(KEPT_SHOT_KEY));
  if (record === null || record.userId !== userId) return { shot: null };
  // Checked before the photo is read: on the web that read is a whole data address.
  if (gameId !== undefined && record.gameId !== gameId) return { shot: null };
  const photoUri = await keptPhoto(record.fileName);
  if (photoUri === null) {
    await AsyncStorage.removeItem(KEPT_SHOT_KEY);
    return { shot: null };
  }
  return { shot: { ...record, photoUri } };
}

/**
 * Drops the shot kept under `fileName` and its photo; a shot kept since for
 * another upload (another game's, say) stays.
 */
export async function forgetKeptShot(fileName: string): Promise<void> {
  if (!KEPT_NAME.test(fileName)) return;
  const record = keptRecordOf(await AsyncStorage.getItem(KEPT_SHOT_KEY));
  if (record?.fileName === fileName) await AsyncStorage.removeItem(KEPT_SHOT_KEY);
  // The photo under this name belongs to this shot alone.
  await dropPhoto(fileName);
}
