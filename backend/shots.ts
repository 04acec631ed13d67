// Pictures into storage and shots into games. A shot is a file in the "game_pictures"
// bucket plus the one row that names it; `submitShot` posts it exactly once however
// often the caller retries with the same file name.
import { readFileBytes } from './fileBytes';
import {
  callRpc,
  errorMessage,
  fail,
  ok,
  reasonOf,
  requireUser,
  type BackendClient,
  type PortResult,
} from './results';
import { isRow, num, text, type Row } from './rows';

const SHOTS_BUCKET = 'game_pictures';
const COVERS_BUCKET = 'brand-images';

/** The columns a shot's row is read with. */
export const RECORDED_SHOT_COLUMNS = 'uuid, url, rating, game_id';

/** The stored record of a posted shot. */
export interface RecordedShot {
  id: string;
  gameId: string;
  /** The public URL of the shot's file. */
  url: string;
  rating: number;
}

/** What the shot-upload store hands to `submitShot`. */
export interface ShotSubmission {
  gameId: string;
  /** The photo's local file URI. */
  photoUri: string;
  /** Kept by the caller across retries of one photo, so a retry is recognised. */
  fileName?: string;
  signal?: AbortSignal;
  /** Told 0 at the start and 1 once the file is up (or the shot was already posted). */
  onProgress?: (fraction: number) => void;
}

export type SubmittedShot = { shot: RecordedShot; imageName: string; replayed?: true };

function asRecordedShot(row: unknown): RecordedShot {
  const shot: Row = isRow(row) ? row : {};
  return {
    id: text(shot.uuid),
    gameId: text(shot.game_id),
    url: text(shot.url),
    rating: num(shot.rating, 0),
  };
}

/**
 * Uploads a local JPEG to the signed-in user's folder of a bucket, replacing any file
 * at that path. The signal only reaches the read of the photo: once its bytes are in
 * memory the upload runs to its end.
 */
export async function uploadTo(
  client: BackendClient,
  bucket: string,
  uri: string,
  signal?: AbortSignal,
  fileName?: string,
): Promise<PortResult<{ url: string; path: string }>> {
  const user = await requireUser(client);
  if (!user) return fail('signed-out');
  const path = `${user.id}/${fileName ? fileName : `${Date.now()}.jpg`}`;
  try {
    const bytes = await readFileBytes(uri, signal);
    if (bytes.byteLength === 0) throw new Error('photo-unreadable');
    const storage = client.storage.from(bucket);
    const { error } = await storage.upload(path, bytes, {
      contentType: 'image/jpeg',
      upsert: true,
    });
    if (error) return fail(error.message);
    return ok({ url: storage.getPublicUrl(path).data.publicUrl, path });
  } catch (thrown) {
    return fail(errorMessage(thrown, 'upload-failed'));
  }
}

type LookUp = { found: 'row'; shot: RecordedShot } | { found: 'none' } | { found: 'failed' };

/** The shot row that names a file, if any. */
async function lookUp(client: BackendClient, imageName: string): Promise<LookUp> {
  const { data, error } = await client
    .from('game_pictures')
    .select(RECORDED_SHOT_COLUMNS)
    .eq('image_name', imageName)
    .maybeSingle();
  if (error) return { found: 'failed' };
  return isRow(data) ? { found: 'row', shot: asRecordedShot(data) } : { found: 'none' };
}

async function removeFile(client: BackendClient, path: string): Promise<void> {
  // A file left behind only costs storage; there is nothing better to do on failure.
  await client.storage.from(SHOTS_BUCKET).remove([path]);
}

/** A replay: the row an earlier attempt with this file name already recorded. */
async function existingShot(
  client: BackendClient,
  fileName: string,
): Promise<PortResult<{ imageName: string; shot: RecordedShot | null }>> {
  const user = await requireUser(client);
  if (!user) return fail('signed-out');
  const imageName = `${user.id}/${fileName}`;
  const seen = await lookUp(client, imageName);
  return ok({ imageName, shot: seen.found === 'row' ? seen.shot : null });
}

/** Inserts the row for an uploaded file, or finds the one an earlier attempt landed. */
async function recordShot(
  client: BackendClient,
  gameId: string,
  url: string,
  imageName: string,
): Promise<PortResult<SubmittedShot>> {
  const { data, error } = await client
    .from('game_pictures')
    .insert({ game_id: gameId, url, image_name: imageName })
    .select(RECORDED_SHOT_COLUMNS)
    .single();
  if (!error && isRow(data)) return ok({ shot: asRecordedShot(data), imageName });

  const seen = await lookUp(client, imageName);
  if (seen.found === 'row') return ok({ shot: seen.shot, imageName, replayed: true as const });
  // A duplicate means some row owns the file, even if we can't see it: keep it.
  if (error?.code === '23505') return fail('insert-failed');
  const reason = error ? reasonOf(error) : 'insert-failed';
  if (seen.found === 'failed') return fail(reason);
  await removeFile(client, imageName);
  return fail(reason);
}

/** Whether the session is still that of the player whose folder holds `path`. */
async function stillOwns(client: BackendClient, path: string): Promise<boolean> {
  const user = await requireUser(client);
  return user !== null && path.startsWith(`${user.id}/`);
}

/** Removes an uploaded file, but only once a look-up proves that no row names it. */
async function releaseUnused(client: BackendClient, path: string): Promise<void> {
  const seen = await lookUp(client, path);
  if (seen.found === 'none') await removeFile(client, path);
}

export function supabaseShots(client: BackendClient) {
  return {
    async uploadImage(uri: string): Promise<PortResult<{ url: string }>> {
      const upload = await uploadTo(client, COVERS_BUCKET, uri);
      return upload.ok ? ok({ url: upload.url }) : upload;
    },

    async submitShot(submission: ShotSubmission): Promise<PortResult<SubmittedShot>> {
      const { gameId, photoUri, fileName, signal, onProgress } = submission;
      onProgress?.(0);
      if (fileName) {
        const earlier = await existingShot(client, fileName);
        if (!earlier.ok) return earlier;
        if (earlier.shot) {
          onProgress?.(1);
          return ok({ shot: earlier.shot, imageName: earlier.imageName, replayed: true as const });
        }
      }
      const upload = await uploadTo(client, SHOTS_BUCKET, photoUri, signal, fileName);
      // Another player's session by now (another tab signed in): nothing more goes
      // out for the player who shot it; their file stays in their folder.
      if (upload.ok && !(await stillOwns(client, upload.path))) return fail('signed-out');
      if (signal?.aborted) {
        if (upload.ok) await releaseUnused(client, upload.path);
        return fail('cancelled');
      }
      if (!upload.ok) return upload;
      onProgress?.(1);
      return recordShot(client, gameId, upload.url, upload.path);
    },

    rateShot(photoId: string, rating: number): Promise<PortResult> {
      // A rating of 0 clears the photo's stars.
      return callRpc(client, 'rate_game_picture', { picture_uuid: photoId, new_rating: rating });
    },

    awardShot(gameId: string, photoId: string): Promise<PortResult> {
      return callRpc(client, 'award_winner', { p_game: gameId, p_picture: photoId });
    },
  };
}
