// The cue files. The bundler only packs assets named in literal require calls.
import type { CueName } from '@/telemetry/events';

/**
 * The Record type demands an entry for each cue name, so a new cue fails the type check until its
 * file is listed. Both sound.ts and sound.web.ts create their players from this table.
 */
export const soundSources: Readonly<Record<CueName, number>> = {
  gameCreated: require('@/assets/sounds/game-created.wav') as number,
  notification: require('@/assets/sounds/notification.wav') as number,
  pictureUpload: require('@/assets/sounds/picture-upload.wav') as number,
  like: require('@/assets/sounds/like-heart.wav') as number,
  dislike: require('@/assets/sounds/dislike.wav') as number,
  gameComplete: require('@/assets/sounds/game-complete.wav') as number,
  buttonClick: require('@/assets/sounds/button-click.wav') as number,
  error: require('@/assets/sounds/error.wav') as number,
};
