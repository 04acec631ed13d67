/*
 * Runs the sound cues against a mocked expo-audio and reads back the audio mode set, the players
 * created and the calls made on them. The player map in sound.ts outlives a test, so each test
 * starts by releasing it and clearing the mocks. The cases go from preloading through playing one
 * cue to the hook that ties loading and release to a component's life.
 */
import { render } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { usePreferencesStore } from '@/kit/preferences';
import { Cues } from '@/telemetry/events';
import type { FakeAudioPlayer } from '@/test/mocks/expoAudio';

import { cleanupSound, initSound, playCue, soundSources, useSound } from './sound';

const created = jest.mocked(createAudioPlayer);
const audioMode = jest.mocked(setAudioModeAsync);
const players = (): FakeAudioPlayer[] =>
  created.mock.results.map((result) => result.value as unknown as FakeAudioPlayer);

let warn: jest.SpyInstance;
beforeEach(() => {
  // The player map must be empty here: a player kept from the previous test would be reused, and
  // the counts of createAudioPlayer calls below would come out too low.
  cleanupSound();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  usePreferencesStore.setState({ sound: true });
});
afterEach(() => warn.mockRestore());

describe('initSound', () => {
  it('sets a quiet, foreground-only audio mode and loads one player per cue, in order', async () => {
    await initSound();
    expect(audioMode).toHaveBeenCalledWith({
      playsInSilentMode: false,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
    expect(created.mock.calls).toEqual(Object.values(Cues).map((cue) => [soundSources[cue]]));
  });

  it('goes on past a failed audio mode and a sound that will not load', async () => {
    audioMode.mockRejectedValueOnce(new Error('busy'));
    created.mockImplementationOnce(() => {
      throw new Error('bad file');
    });
    await initSound();
    expect(warn.mock.calls).toEqual([
      ['Failed to initialize audio:', new Error('busy')],
      ['Failed to preload sound gameCreated:', new Error('bad file')],
    ]);
    // Eight attempts for eight cues, the failed one included. It threw before its player was
    // stored, so playing gameCreated makes the ninth call.
    expect(created).toHaveBeenCalledTimes(8);
    // The cue that failed to load is made when it is first asked for.
    await playCue('gameCreated');
    expect(created).toHaveBeenCalledTimes(9);
  });
});

describe('playCue', () => {
  it('loads and plays nothing while sound is off', async () => {
    usePreferencesStore.setState({ sound: false });
    await playCue('like');
    expect(created).not.toHaveBeenCalled();
  });

  it('winds a preloaded cue back before each play, so a repeat starts over', async () => {
    await initSound();
    await playCue('like');
    await playCue('like');
    expect(created).toHaveBeenCalledTimes(8);
    // initSound creates players in the order of Cues, so a cue's index there is its player's index
    // here.
    const like = players()[Object.values(Cues).indexOf('like')];
    expect(like.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(like.play).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so the lower number shows the second seek came before
    // the second play.
    expect(like.seekTo.mock.invocationCallOrder[1]).toBeLessThan(
      like.play.mock.invocationCallOrder[1],
    );
  });

  it('plays only after the wind-back has finished', async () => {
    await playCue('error');
    const [player] = players();
    let wound!: () => void;
    player.seekTo.mockImplementationOnce(() => new Promise<void>((resolve) => (wound = resolve)));
    player.play.mockClear();
    // Not awaited: playCue runs up to its wait on seekTo and stays there until `wound` is called.
    const played = playCue('error');
    expect(player.play).not.toHaveBeenCalled();
    wound();
    await played;
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('warns instead of failing when a sound will not play', async () => {
    await playCue('dislike');
    players()[0].seekTo.mockRejectedValueOnce(new Error('gone'));
    await expect(playCue('dislike')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to play sound dislike:', new Error('gone'));
  });
});

describe('useSound', () => {
  function Hub() {
    useSound();
    return null;
  }

  it('loads the sounds on mount and releases them on unmount', async () => {
    const view = render(<Hub />);
    // The hook keeps initSound's promise to itself, so the test yields to let the steps after the
    // audio mode run.
    await Promise.resolve();
    await Promise.resolve();
    expect(created).toHaveBeenCalledTimes(8);
    view.unmount();
    // `every` also holds for an empty list; the count of 8 above is what gives this check its
    // weight.
    expect(players().every((player) => player.remove.mock.calls.length === 1)).toBe(true);
  });

  it('loads nothing when it unmounts before the audio mode is set', async () => {
    let set!: () => void;
    audioMode.mockImplementationOnce(() => new Promise<void>((resolve) => (set = resolve)));
    // Unmounting runs cleanupSound while the audio mode is still pending, so the start-up finds
    // its run ended once `set` resolves it.
    render(<Hub />).unmount();
    set();
    await Promise.resolve();
    await Promise.resolve();
    expect(created).not.toHaveBeenCalled();
  });
});
