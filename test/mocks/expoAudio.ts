// The audio module for Jest: players that remember what was asked of them.
export type FakeAudioPlayer = {
  source: unknown;
  seekTo: jest.Mock<Promise<void>, [number]>;
  play: jest.Mock<void, []>;
  pause: jest.Mock<void, []>;
  remove: jest.Mock<void, []>;
};

export const createAudioPlayer = jest.fn((source?: unknown): FakeAudioPlayer => ({
  source,
  seekTo: jest.fn((_seconds: number) => Promise.resolve()),
  play: jest.fn(),
  pause: jest.fn(),
  remove: jest.fn(),
}));

export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const setIsAudioActiveAsync = jest.fn(() => Promise.resolve());
