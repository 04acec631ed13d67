import { IDLE_UPLOAD, type PlayUpload } from './playMode';
import { uploading, failed, confirmed, view } from './playViewTestKit';

describe('playView: the upload row', () => {
  it.each<[string, PlayUpload, object | null]>([
    ['idle', IDLE_UPLOAD, null],
    ['confirmed', confirmed, null],
    [
      'uploading',
      uploading(0.456),
      {
        state: 'uploading',
        status: 'Uploading your shot · 46%',
        progress: 0.456,
        uri: 'file:///shot.jpg',
      },
    ],
    [
      'failed offline',
      failed('offline'),
      { state: 'failed', status: 'Upload failed. Your photo is saved.' },
    ],
    [
      'failed offline, the photo not yet kept',
      { ...failed('offline'), kept: null },
      { state: 'failed', status: 'Upload failed. Your photo is saved.' },
    ],
    [
      'failed offline, the photo held by this page only',
      { ...failed('offline'), kept: 'page' },
      {
        state: 'failed',
        status: 'Upload failed. Your photo is kept only while this screen is open.',
        uri: 'file:///shot.jpg',
      },
    ],
    [
      'failed after play time',
      failed('game-closed'),
      { state: 'failed', status: "Play time is over, so this shot can't be posted." },
    ],
    [
      'failed after play time, the photo held by this page only',
      { ...failed('game-closed'), kept: 'page' },
      { state: 'failed', status: "Play time is over, so this shot can't be posted." },
    ],
  ])('upload row while %s', (_name, upload, row) => {
    const shown = view({ upload }).upload;
    if (row === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(row);
  });
});
