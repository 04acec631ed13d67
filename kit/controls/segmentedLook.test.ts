import { colors as c } from '@/kit/theme/tokens';

import { segmentLook, segmentTrackFill, segmentWidths } from './segmentedLook';

const chosen = { fill: c.fg1, labelColor: c.fgOnAccent, face: 'textBold', overlay: c.pressDark };

describe('segmentLook', () => {
  it.each([
    [true, false, chosen],
    // Selected wins over disabled.
    [true, true, chosen],
    [
      false,
      true,
      { fill: 'transparent', labelColor: c.fgDisabled, face: 'textMedium', overlay: c.surface3 },
    ],
    [
      false,
      false,
      { fill: 'transparent', labelColor: c.fg2, face: 'textMedium', overlay: c.surface3 },
    ],
  ])('selected %p, disabled %p', (selected, disabled, look) => {
    expect(segmentLook(c, selected, disabled)).toEqual(look);
  });

  it('fills the track with surface2', () => {
    expect(segmentTrackFill(c)).toBe(c.surface2);
  });
});

describe('segmentWidths', () => {
  // A 350 px track holds 350 - 2 × 4 - 2 × 4 = 334 px of three segments, 12 px padding a side.
  it.each<[string, number, (number | undefined)[], number[] | undefined]>([
    ['labels that fit an equal third keep equal widths', 350, [40, 80, 50], undefined],
    ['a label not measured yet keeps equal widths', 350, [40, undefined, 50], undefined],
    ['an unmeasured track keeps equal widths', 0, [40, 80, 50], undefined],
    // 62 + 125 + 96 = 283, and the 51 px left is shared alike.
    ['a long label takes its width and all share the rest', 350, [38, 101, 72], [79, 142, 113]],
    // 280 - 16 = 264 px for 62 + 125 + 96 = 283: each shrinks by the same share.
    ['labels too wide together shrink alike', 280, [38, 101, 72], [57.84, 116.61, 89.55]],
  ])('%s', (_case, track, labels, widths) => {
    const answer = segmentWidths(track, labels);
    if (widths === undefined) {
      expect(answer).toBeUndefined();
      return;
    }
    expect(answer?.map((w) => Math.round(w * 100) / 100)).toEqual(widths);
    expect(answer?.reduce((sum, w) => sum + w, 0)).toBeCloseTo(track - 16);
  });
});
