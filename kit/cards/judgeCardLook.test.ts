import { colors as c } from '@/kit/theme/tokens';

import { judgeCardLook, judgeStatus, type RatingStatus } from './judgeCardLook';

describe('judgeStatus', () => {
  it.each([
    ['saving', 3, 'spinner-gap', 'fg2', 'fg2', 'Saving 3 stars…'],
    ['saving', 0, 'spinner-gap', 'fg2', 'fg2', 'Clearing your rating…'],
    ['saved', 1, 'check-circle-fill', 'success', 'fg1', 'Saved · 1 star'],
    ['saved', 0, 'check-circle-fill', 'success', 'fg1', 'Rating cleared'],
    ['rolled-back', 4, 'arrow-counter-clockwise', 'fg3', 'fg3', 'Back to your saved 4 stars'],
    ['rolled-back', 0, 'arrow-counter-clockwise', 'fg3', 'fg3', 'Back to unrated'],
    ['idle', 2, 'hand-pointing', 'fg3', 'fg3', 'Tap a star to rate. It saves straight away.'],
    ['idle', 0, 'hand-pointing', 'fg3', 'fg3', 'Tap a star to rate. It saves straight away.'],
    [undefined, 5, 'hand-pointing', 'fg3', 'fg3', 'Tap a star to rate. It saves straight away.'],
    // Half a star rounds up to one, and counts as rated.
    ['saved', 0.5, 'check-circle-fill', 'success', 'fg1', 'Saved · 1 star'],
    ['saved', Number.NaN, 'check-circle-fill', 'success', 'fg1', 'Rating cleared'],
  ])('save %p at rating %p', (save, rating, icon, iconTone, textTone, text) => {
    expect(judgeStatus(save, rating)).toEqual({ icon, iconTone, textTone, text });
  });
});

describe('judgeCardLook', () => {
  it('builds the status from the save state, spins while saving and counts 1 of 1 by default', () => {
    expect(judgeCardLook(c, { save: 'saving', rating: 2 })).toEqual({
      status: judgeStatus('saving', 2),
      statusIcon: c.fg2,
      statusText: c.fg2,
      whenColor: c.fg3,
      spins: true,
      saving: true,
      chip: { icon: 'image-square', tone: 'fg1', label: '1 of 1' },
    });
  });

  it('counts the photo in its series', () => {
    expect(judgeCardLook(c, { rating: 0, index: 3, total: 8 }).chip.label).toBe('3 of 8');
  });

  it.each(['idle', 'saving', 'saved', 'rolled-back'] as const)(
    'a given status and chip replace its own while %s',
    (save) => {
      const status: RatingStatus = {
        icon: 'users-three',
        iconTone: 'accent',
        textTone: 'fg2',
        text: '4 votes · 3.5 average',
      };
      const chip = { icon: 'scales', tone: 'accent', label: "Judge's photo" } as const;
      const look = judgeCardLook(c, { save, rating: 3, status, chip, index: 2, total: 4 });
      expect(look).toMatchObject({
        status,
        chip,
        statusIcon: c.accent,
        statusText: c.fg2,
        spins: false,
      });
      expect(look.saving).toBe(save === 'saving');
    },
  );
});
