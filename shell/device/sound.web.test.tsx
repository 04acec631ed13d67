// Sound cues as the web build wires them: nothing loads until a cue first plays.
import { render } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { usePreferencesStore } from '@/kit/preferences';
import type { FakeAudioPlayer } from '@/test/mocks/expoAudio';

import { cleanupSound, initSound, playCue, soundSources, useSound } from './sound.web';

const created = jest.mocked(createAudioPlayer);
const players = (): FakeAudioPlayer[] =>
  created.mock.results.map((result) => result.value as unknown as FakeAudioPlayer);

function Hub() {
  useSound();
  return null;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Empties the player map only; the audio module, once fetched, stays loaded for the tests that
  // follow.
  cleanupSound();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  usePreferencesStore.setState({ sound: true });
});
afterEach(() => warn.mockRestore());

describe('sound on the web', () => {
  it('loads nothing when the hub starts, then one player per cue on its first play', async () => {
    const view = render(<Hub />);
    await initSound();
    expect(created).not.toHaveBeenCalled();
    expect(setAudioModeAsync).not.toHaveBeenCalled();

    await playCue('like');
    await playCue('like');
    await playCue('error');
    // Three plays but two players: the second like finds its player in the map.
    expect(created.mock.calls).toEqual([[soundSources.like], [soundSources.error]]);
    const [like] = players();
    expect(like.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(like.play).toHaveBeenCalledTimes(2);
    expect(like.seekTo.mock.invocationCallOrder[1]).toBeLessThan(
      like.play.mock.invocationCallOrder[1],
    );

    view.unmount();
    // Two players exist by now, so `every` has something to check; the hook's cleanup is what
    // removes them.
    expect(players().every((player) => player.remove.mock.calls.length === 1)).toBe(true);
  });

  it('loads and plays nothing while sound is off', async () => {
    usePreferencesStore.setState({ sound: false });
    await playCue('like');
    expect(created).not.toHaveBeenCalled();
  });

  it('warns instead of failing when a sound will not load or play', async () => {
    // The throw comes before a player is stored, so the next play of the same cue creates one
    // afresh.
    created.mockImplementationOnce(() => {
      throw new Error('bad file');
    });
    await expect(playCue('dislike')).resolves.toBeUndefined();
    await playCue('dislike');
    // Index 1, because the failed creation still takes place 0 in the mock's results and the
    // working player follows it.
    players()[1].seekTo.mockRejectedValueOnce(new Error('gone'));
    await expect(playCue('dislike')).resolves.toBeUndefined();
    // Three plays, two warnings: the middle one worked and stayed silent.
    expect(warn.mock.calls).toEqual([
      ['Failed to play sound dislike:', new Error('bad file')],
      ['Failed to play sound dislike:', new Error('gone')],
    ]);
  });
});
