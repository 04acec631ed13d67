// Short sound cues: one player per cue, loaded when the services hub starts and
// kept until it stops. A cue never fails its caller; a broken sound only warns.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

import { soundEnabled } from '@/kit/preferences';
import { Cues, type CueName } from '@/telemetry/events';

import { soundSources } from './soundSources';
import { newVisits } from '@/shell/loads/staleness';

export { soundSources };

const players = new Map<CueName, AudioPlayer>();
// Ended by each cleanup, so a start-up still waiting on the audio mode stops there.
const runs = newVisits();

function playerFor(cue: CueName): AudioPlayer {
  let player = players.get(cue);
  if (!player) {
    player = createAudioPlayer(soundSources[cue]);
    players.set(cue, player);
  }
  return player;
}

/** Sets the audio mode and loads every cue's sound. */
export async function initSound(): Promise<void> {
  const current = runs.hold();
  try {
    // Cues respect the silent switch and never keep playing behind the app.
    await setAudioModeAsync({
      playsInSilentMode: false,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
  } catch (error) {
    console.warn('Failed to initialize audio:', error);
  }
  if (!current()) return;
  for (const cue of Object.values(Cues)) {
    try {
      playerFor(cue);
    } catch (error) {
      console.warn(`Failed to preload sound ${cue}:`, error);
    }
  }
}

/** Releases every player. */
export function cleanupSound(): void {
  runs.end();
  for (const player of players.values()) {
    try {
      player.remove();
    } catch {
      // Already gone; nothing more to free.
    }
  }
  players.clear();
}

/** Plays a cue from its start, when sound is on; a cue still playing starts over. */
export async function playCue(cue: CueName): Promise<void> {
  if (!soundEnabled()) return;
  try {
    const player = playerFor(cue);
    await player.seekTo(0);
    player.play();
  } catch (error) {
    console.warn(`Failed to play sound ${cue}:`, error);
  }
}

/** The services hub's sound: loaded on mount, released on unmount. */
export function useSound(): void {
  useEffect(() => {
    void initSound();
    return cleanupSound;
  }, []);
}
