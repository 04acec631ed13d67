import { colors as c } from '@/kit/theme/tokens';

import { segmentLook, segmentTrackFill } from './segmentedLook';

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
