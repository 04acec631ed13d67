// The cases the play view tests share: uploads, a detail with overrides, the shots.
import type { GameDetail, GameSummary, JudgeVotes } from '@/backend/types';
import { DURING, ana, detailOf, jo, person, shot } from '@/test/fixtures/playFixtures';
import type { PlaySort } from './playGalleryView';
import { IDLE_UPLOAD, type PlayUpload } from './playMode';
import { playView } from './playView';

export const uploading = (progress = 0.456): PlayUpload => ({
  status: 'uploading',
  photoUri: 'file:///shot.jpg',
  progress,
  reason: null,
  shotId: null,
  kept: null,
});
export const failed = (reason = 'offline'): PlayUpload => ({
  status: 'failed',
  photoUri: 'file:///shot.jpg',
  progress: 0.3,
  reason,
  shotId: null,
  kept: 'device',
});
export const confirmed: PlayUpload = {
  status: 'confirmed',
  photoUri: null,
  progress: 1,
  reason: null,
  shotId: 'a1',
  kept: null,
};

export type Case = {
  over?: Partial<GameDetail>;
  game?: Partial<GameSummary>;
  upload?: PlayUpload;
  now?: number;
  votes?: JudgeVotes[];
  sort?: PlaySort;
};

export function view({
  over,
  game,
  upload = IDLE_UPLOAD,
  now = DURING,
  votes,
  sort = 'top',
}: Case = {}) {
  return playView(detailOf(over, game), upload, now, null, sort, votes);
}

// Jo judges; these make Jo the viewer instead of Ana.
export const judgeViewing = [jo({ isYou: true }), ana({ isYou: false }), person('ben')];
export const benShot = shot('b1', 'ben');
export const cyShot = shot('c1', 'cy');
export const anaShot = shot('a1', 'ana');
export const joShot = shot('j1', 'jo', { takenAt: '2026-03-01T10:30:00.000Z' });
export const entry = (pictureId: string, votes: number, voters: number): JudgeVotes => ({
  pictureId,
  average: votes > 0 ? 4 : null,
  votes,
  voters,
  myVote: null,
});
