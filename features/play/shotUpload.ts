// The one upload of a posted shot. It outlives the camera and play screens, keeps
// one file name per photo across retries so the backend can recognise a shot it
// already holds, never runs two attempts at once, and takes down a shot that
// landed after the player cancelled it. A failed upload is kept on the device until
// it is posted or given up, so a restart finds it again.
import { getRandomBytes } from 'expo-crypto';
import { create } from 'zustand';

import type { Keeping, KeptShot } from '@/backend/keptShot';
import type { Port } from '@/backend/port';
import { errorMessage, failureKind, settle, type PortResult } from '@/backend/results';
import type { SubmittedShot } from '@/backend/shots';
import type { GameSummary } from '@/rules/gameRecords';
import { rewardsForShot } from '@/rules/rewards';
import { requestProgressCheck } from '@/shell/session/progressTriggers';
import { useNoticeStore } from '@/shell/notice/notice';
import { track } from '@/telemetry/analytics';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';
import { Events } from '@/telemetry/events';
import { useIdentityStore } from '@/telemetry/identity';

/** The longest a new attempt waits for the previous send to land. */
export const LANDING_LIMIT_MS = 30000;

export type ShotUploadStatus = 'idle' | 'uploading' | 'failed' | 'confirmed';

/** What a send answers: the port's answer, or null once its attempt was superseded. */
type SendAnswer = PortResult<SubmittedShot> | null;

/** The game a shot is posted to, as the posting and play screens hand it over. */
export type UploadGame = Pick<GameSummary, 'id' | 'title' | 'code'>;

/** The state of the one shot upload. */
export type ShotUpload = {
  status: ShotUploadStatus;
  /** The game the photo goes to; the play screen shows the upload only for it. */
  gameId: string | null;
  photoUri: string | null;
  /** A random UUID and ".jpg"; the backend's key for a repeated post. */
  fileName: string | null;
  /** 0 to 1. */
  progress: number;
  reason: string | null;
  /** XP the confirmed shot earned; null for a shot the backend already held. */
  xp: number | null;
  shotId: string | null;
  /** Raised on every begin, cancel and clear; an attempt is current while it still holds its number. */
  attempt: number;
  abort: AbortController | null;
  /** The last send started; the next attempt waits for it to land. */
  sending: Promise<SendAnswer> | null;
  /**
   * Where a failed upload's photo is kept: on the device, or only in this page's
   * memory where the device refused it; null until keeping it has answered.
   */
  kept: Keeping | null;
};

type ShotUploadActions = {
  begin: (gameId: string, photoUri: string) => void;
  /**
   * Shows a failed upload kept from before a restart, unless another upload is on
   * its way or holds the one thing that keeps its photo.
   */
  restore: (kept: Pick<KeptShot, 'gameId' | 'photoUri' | 'fileName' | 'reason'>) => void;
  /** Where the failed attempt `attempt` is kept, once keeping it has answered. */
  keptAs: (attempt: number, keeping: Keeping) => void;
  sent: (sending: Promise<SendAnswer> | null) => void;
  setProgress: (progress: number) => void;
  fail: (reason: string) => void;
  confirm: (shotId: string, xp: number | null) => void;
  cancel: () => void;
  clear: () => void;
};

export type ShotUploadStore = ShotUpload & ShotUploadActions;

const INITIAL: ShotUpload = {
  status: 'idle',
  gameId: null,
  photoUri: null,
  fileName: null,
  progress: 0,
  reason: null,
  xp: null,
  shotId: null,
  attempt: 0,
  abort: null,
  sending: null,
  kept: null,
};

function hex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** A version-4 UUID from 16 secure random bytes, in the RFC 4122 layout. */
export function randomUuid(): string {
  const bytes = Array.from(getRandomBytes(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const digits = bytes.map(hex);
  return [
    digits.slice(0, 4).join(''),
    digits.slice(4, 6).join(''),
    digits.slice(6, 8).join(''),
    digits.slice(8, 10).join(''),
    digits.slice(10, 16).join(''),
  ].join('-');
}

function clamp01(value: number): number {
  // NaN would leave the bar without a width.
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export const useShotUploadStore = create<ShotUploadStore>()((set, get) => ({
  ...INITIAL,
  begin: (gameId, photoUri) => {
    const previous = get();
    const kept =
      previous.status === 'failed' && previous.gameId === gameId && previous.photoUri === photoUri
        ? previous.fileName
        : null;
    set({
      ...INITIAL,
      status: 'uploading',
      gameId,
      photoUri,
      fileName: kept,
      attempt: previous.attempt + 1,
      abort: new AbortController(),
      sending: previous.sending,
    });
    // Named once the game and photo are held: if naming throws, the failed attempt
    // still has both, so Retry can send them.
    if (!kept) set({ fileName: `${randomUuid()}.jpg` });
  },
  restore: ({ gameId, photoUri, fileName, reason }) => {
    const previous = get();
    // Another game's failure kept on the device comes back on its own screen.
    const yields =
      previous.status === 'idle' ||
      (previous.status === 'failed' && previous.kept === 'device' && previous.gameId !== gameId);
    if (!yields) return;
    set({
      ...INITIAL,
      status: 'failed',
      gameId,
      photoUri,
      fileName,
      reason,
      attempt: previous.attempt + 1,
      sending: previous.sending,
      kept: 'device',
    });
  },
  keptAs: (attempt, keeping) => {
    const held = get();
    if (held.attempt === attempt && held.status === 'failed') set({ kept: keeping });
  },
  sent: (sending) => set({ sending }),
  setProgress: (progress) => set({ progress: clamp01(progress) }),
  fail: (reason) => set({ status: 'failed', reason }),
  confirm: (shotId, xp) =>
    set({
      status: 'confirmed',
      photoUri: null,
      fileName: null,
      progress: 1,
      xp,
      shotId,
      reason: null,
    }),
  cancel: () => {
    const previous = get();
    previous.abort?.abort();
    set({ ...INITIAL, attempt: previous.attempt + 1, sending: previous.sending });
  },
  clear: () => {
    const previous = get();
    previous.abort?.abort();
    set({ ...INITIAL, attempt: previous.attempt + 1, sending: null });
  },
}));

type ShotPort = Pick<Port, 'submitShot' | 'deleteShot' | 'keepShot' | 'forgetKeptShot'>;

/**
 * Keeps the failed upload of `game` on the device, for the signed-in player; a shot
 * refused because its game has closed can never be posted, so it goes instead.
 */
async function keepFailed(port: ShotPort, game: UploadGame): Promise<void> {
  const { status, gameId, photoUri, fileName, reason, attempt } = useShotUploadStore.getState();
  const userId = useIdentityStore.getState().user?.id;
  if (status !== 'failed' || gameId !== game.id || !photoUri || !fileName || !userId) return;
  if (failureKind(reason ?? '') === 'closed') {
    await forgetKeptShot(port, fileName);
    return;
  }
  const shot: KeptShot = {
    userId,
    gameId,
    gameTitle: game.title,
    gameCode: game.code,
    fileName,
    reason: reason ?? '',
    photoUri,
  };
  const answer = await settle(
    () => port.keepShot(shot),
    'storage-failed',
    (error) => reportError(error, 'error keeping a failed shot'),
  );
  // Not kept, the photo still shows from memory until the app closes.
  useShotUploadStore.getState().keptAs(attempt, answer.ok ? answer.kept : 'page');
}

/**
 * Drops the upload kept under `fileName`: it was posted or given up. Named, so that
 * it never drops the kept shot of another game.
 */
export async function forgetKeptShot(
  port: Pick<Port, 'forgetKeptShot'>,
  fileName: string | null,
): Promise<void> {
  if (!fileName) return;
  await settle(
    () => port.forgetKeptShot(fileName),
    'storage-failed',
    (error) => reportError(error, 'error dropping a kept shot'),
  );
}

/** Resolves when the send has finished, or after `LANDING_LIMIT_MS`, whichever comes first. */
function landed(sending: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LANDING_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    sending.then(done, done);
  });
}

const TAKEN_DOWN = 'Your cancelled shot was taken down.';
const NOT_TAKEN_DOWN = 'A shot you cancelled went in anyway and could not be taken down.';

/** Takes down a shot that landed for a cancelled or replaced attempt; never rejects. */
export async function discard(port: ShotPort, shotId: string, announce = false): Promise<void> {
  try {
    let reason = 'delete-failed';
    for (let round = 0; round < 2; round += 1) {
      const answer = await settle(() => port.deleteShot(shotId), 'delete-failed');
      // Gone either way.
      if (answer.ok || answer.reason === 'not-found') {
        if (announce) useNoticeStore.getState().say({ message: TAKEN_DOWN, tone: 'success' });
        return;
      }
      reason = answer.reason;
    }
    reportError(new Error(reason), 'error taking down a cancelled shot');
    useNoticeStore.getState().say({
      message: NOT_TAKEN_DOWN,
      tone: 'error',
      actionLabel: 'Retry',
      onAction: () => {
        void discard(port, shotId, true);
      },
    });
  } catch (thrown) {
    reportError(asError(thrown), 'error taking down a cancelled shot');
  }
}

/**
 * One send of the current attempt: the port's answer while the attempt is still
 * current, else null (a shot that landed anyway is taken down first).
 */
async function send(
  port: ShotPort,
  game: UploadGame,
  photoUri: string,
  isCurrent: () => boolean,
): Promise<SendAnswer> {
  const { fileName, abort } = useShotUploadStore.getState();
  const answer = await settle(
    () =>
      port.submitShot({
        gameId: game.id,
        photoUri,
        ...(fileName ? { fileName } : {}),
        ...(abort ? { signal: abort.signal } : {}),
        onProgress: (progress) => {
          if (isCurrent()) useShotUploadStore.getState().setProgress(progress);
        },
      }),
    'upload-failed',
  );
  if (isCurrent()) return answer;
  if (answer.ok) await discard(port, answer.shot.id);
  return null;
}

/** Starts one attempt; settles once it has been confirmed, has failed, or was superseded. */
export async function runUpload(
  port: ShotPort,
  game: UploadGame,
  photoUri: string,
): Promise<'busy' | 'done'> {
  const store = useShotUploadStore;
  let attempt: number | null = null;
  const isCurrent = () => store.getState().attempt === attempt;
  try {
    if (store.getState().status === 'uploading') return 'busy';
    store.getState().begin(game.id, photoUri);
    attempt = store.getState().attempt;

    const earlier = store.getState().sending;
    if (earlier) {
      await landed(earlier);
      if (!isCurrent()) return 'done';
    }

    const sending = send(port, game, photoUri, isCurrent);
    store.getState().sent(sending);
    const answer = await sending;
    if (store.getState().sending === sending) store.getState().sent(null);
    if (answer === null) return 'done';
    if (!isCurrent()) {
      // Superseded between the send's answer and here: the shot must not stay.
      if (answer.ok) await discard(port, answer.shot.id);
      return 'done';
    }

    if (!answer.ok) {
      reportError(new Error(answer.reason), 'error while inserting game picture');
      store.getState().fail(answer.reason);
      await keepFailed(port, game);
      return 'done';
    }
    const replayed = answer.replayed === true;
    if (!replayed) {
      const params = { game_id: game.id, game_code: game.code };
      track(Events.preSubmitShot, params);
      track(Events.submittedShot, params);
    }
    // Read before the confirm clears it.
    const { fileName } = store.getState();
    store.getState().confirm(answer.shot.id, replayed ? null : rewardsForShot().xp);
    requestProgressCheck();
    await forgetKeptShot(port, fileName);
    return 'done';
  } catch (thrown) {
    reportError(asError(thrown), 'error while starting a game picture upload');
    // Only the current attempt writes; a superseded one must not mark a newer one failed.
    if (attempt === null || isCurrent()) {
      store.getState().fail(errorMessage(thrown, 'upload-failed'));
      await keepFailed(port, game);
    }
    return 'done';
  }
}

/** Runs a failed upload again with the same photo, and so the same file name. */
export async function retryUpload(port: ShotPort, game: UploadGame): Promise<'done'> {
  const { status, photoUri } = useShotUploadStore.getState();
  if (status !== 'failed' || !photoUri) return 'done';
  await runUpload(port, game, photoUri);
  return 'done';
}

/** Stops the upload on its way; the player gave the shot up, so it isn't kept either. */
export async function cancelUpload(port: Pick<Port, 'forgetKeptShot'>): Promise<void> {
  // Read before the cancel clears it.
  const { fileName } = useShotUploadStore.getState();
  useShotUploadStore.getState().cancel();
  await forgetKeptShot(port, fileName);
}
