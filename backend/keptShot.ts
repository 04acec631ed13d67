// The shots whose upload failed, kept on the device until each is posted or given
// up: one per player and game, as small records in device storage, and each photo
// where the platform keeps files (keptPhotos.ts, keptPhotos.web.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropPhoto, keepPhoto, keptPhoto } from './keptPhotos';
import { isRow } from './rows';

const KEPT_SHOTS_KEY = 'zolvi.kept-shot';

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

/**
 * Where a kept shot's photo is: on the device, for as long as it is kept, or only
 * in this page's memory (a browser that refused its storage), gone with a reload.
 */
export type Keeping = 'device' | 'page';

type KeptRecord = Omit<KeptShot, 'photoUri'>;

// The name the upload gave the photo (a UUID and ".jpg"); nothing else names a file.
const KEPT_NAME_TEXT = '[0-9a-f-]{36}\\.jpg';
const KEPT_NAME = new RegExp(`^${KEPT_NAME_TEXT}$`);

/** The record, or null when it is not of the right shape. */
function keptRecordOf(entry: unknown): KeptRecord | null {
  if (!isRow(entry)) return null;
  const { userId, gameId, gameTitle, gameCode, fileName, reason } = entry;
  const texts = [userId, gameId, gameTitle, gameCode, fileName, reason];
  if (!texts.every((value) => typeof value === 'string')) return null;
  const record = { userId, gameId, gameTitle, gameCode, fileName, reason } as KeptRecord;
  return record.userId !== '' && record.gameId !== '' && KEPT_NAME.test(record.fileName)
    ? record
    : null;
}

/** The photo names an unreadable entry still gives away, so its photo goes with it. */
function namesIn(entry: unknown): string[] {
  if (typeof entry === 'string') return entry.match(new RegExp(KEPT_NAME_TEXT, 'g')) ?? [];
  if (!isRow(entry) || typeof entry.fileName !== 'string') return [];
  return KEPT_NAME.test(entry.fileName) ? [entry.fileName] : [];
}

type Stored = { records: KeptRecord[]; unreadable: string[] };

function storedOf(text: string): Stored {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { records: [], unreadable: namesIn(text) };
  }
  // A single record is how one shot was kept before there could be several.
  const entries: unknown[] = Array.isArray(parsed) ? parsed : [parsed];
  const stored: Stored = { records: [], unreadable: [] };
  for (const entry of entries) {
    const record = keptRecordOf(entry);
    if (record) stored.records.push(record);
    else stored.unreadable.push(...namesIn(entry));
  }
  return stored;
}

async function save(records: readonly KeptRecord[]): Promise<void> {
  if (records.length === 0) await AsyncStorage.removeItem(KEPT_SHOTS_KEY);
  else await AsyncStorage.setItem(KEPT_SHOTS_KEY, JSON.stringify(records));
}

/** The kept records; one that can't be read is dropped here, with the photo it names. */
async function load(): Promise<KeptRecord[]> {
  const text = await AsyncStorage.getItem(KEPT_SHOTS_KEY);
  if (text === null) return [];
  const { records, unreadable } = storedOf(text);
  if (JSON.stringify(records) === text) return records;
  await save(records);
  const named = new Set(records.map((record) => record.fileName));
  for (const name of unreadable) if (!named.has(name)) await dropPhoto(name);
  return records;
}

// Every step reads the records and writes them back: one step at a time, so that
// two failures close together both stay kept.
let turn: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = turn.then(step, step);
  turn = run.catch(() => undefined);
  return run;
}

const sameShot = (a: KeptRecord) => (b: KeptRecord) =>
  a.userId === b.userId && a.gameId === b.gameId;

/**
 * Keeps the shot and its photo, in place of the one kept before for the same
 * player and game; any other stays. Answers where the photo is kept.
 */
export async function keepShot(shot: KeptShot): Promise<{ photoUri: string; kept: Keeping }> {
  const { photoUri, ...fields } = shot;
  const record = keptRecordOf(fields);
  if (record === null) throw new Error('invalid-shot');
  return inTurn(async () => {
    const records = await load();
    const replaced = records.filter(sameShot(record));
    const photo = await keepPhoto(photoUri, record.fileName);
    try {
      await save([...records.filter((kept) => !sameShot(record)(kept)), record]);
    } catch (error) {
      // No record names the photo now, unless an earlier keep of it does.
      if (!replaced.some((kept) => kept.fileName === record.fileName)) {
        await dropPhoto(record.fileName).catch(() => undefined);
      }
      throw error;
    }
    for (const kept of replaced) {
      if (kept.fileName !== record.fileName) await dropPhoto(kept.fileName);
    }
    return { photoUri: photo.uri, kept: photo.lasting ? 'device' : 'page' };
  });
}

/** The shot this player keeps for `gameId`, with its photo; none when its photo is gone. */
export async function keptShot(userId: string, gameId: string): Promise<{ shot: KeptShot | null }> {
  return inTurn(async () => {
    const records = await load();
    const record = records.find((kept) => kept.userId === userId && kept.gameId === gameId);
    if (!record) return { shot: null };
    const photoUri = await keptPhoto(record.fileName);
    if (photoUri === null) {
      await save(records.filter((kept) => kept !== record));
      return { shot: null };
    }
    return { shot: { ...record, photoUri } };
  });
}

/** Drops the shot kept under `fileName` and its photo; every other kept shot stays. */
export async function forgetKeptShot(fileName: string): Promise<void> {
  if (!KEPT_NAME.test(fileName)) return;
  await inTurn(async () => {
    const records = await load();
    const left = records.filter((kept) => kept.fileName !== fileName);
    if (left.length !== records.length) await save(left);
    // The photo under this name belongs to this shot alone.
    await dropPhoto(fileName);
  });
}

/** Drops every shot kept for this player, with their photos. */
export async function forgetKeptShots(userId: string): Promise<void> {
  await inTurn(async () => {
    const records = await load();
    const theirs = records.filter((kept) => kept.userId === userId);
    if (theirs.length === 0) return;
    await save(records.filter((kept) => kept.userId !== userId));
    for (const kept of theirs) await dropPhoto(kept.fileName);
  });
}
