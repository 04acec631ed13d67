// Short sound cues in the web build: the audio module and a cue's file are
// fetched on the cue's first play, not while the app starts. A cue never fails
// its caller; a broken sound only warns.
import type { AudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

import { soundEnabled } from '@/kit/preferences';
import type { CueName } from '@/telemetry/events';

import type * as Native from './sound';
import { soundSources } from './soundSources';

export { soundSources };

type Audio = typeof import('expo-audio');

const players = new Map<CueName, AudioPlayer>();
let audio: Promise<Audio> | null = null;

function loadAudio(): Promise<Audio> {
  // A failed fetch is tried again by the next cue.
  audio ??= import('expo-audio').catch((error: unknown) => {
    audio = null;
    throw error;
  });
  return audio;
}

/** Nothing to set up: browsers have no audio mode, and each cue loads when first played. */
export const initSound: typeof Native.initSound = async () => {};

export const cleanupSound: typeof Native.cleanupSound = () => {
  for (const player of players.values()) {
    try {
      player.remove();
    } catch {
      // Already gone; nothing more to free.
    }
  }
  players.clear();
};

export const playCue: typeof Native.playCue = async (cue) => {
  if (!soundEnabled()) return;
  try {
    const { createAudioPlayer } = await loadAudio();
    let player = players.get(cue);
    if (!player) {
      player = createAudioPlayer(soundSources[cue]);
      players.set(cue, player);
    }
    await player.seekTo(0);
    player.play();
  } catch (error) {
    console.warn(`Failed to play sound ${cue}:`, error);
  }
};

/** The services hub's sound: nothing loads on mount; the players go on unmount. */
export const useSound: typeof Native.useSound = () => {
  useEffect(() => cleanupSound, []);
};
