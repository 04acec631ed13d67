/*
 * Pins the room the bottom bar covers: above an inset of 34, either bar takes 70 and the bare
 * strip 28.
 */
import { playOverlayHeight } from './playLayout';

describe('bottom bar', () => {
  it.each([
    [true, false, 34, 104],
    [false, true, 34, 104],
    [false, false, 34, 62],
  ])('fab %p, vote bar %p, inset %p → %p', (fab, bar, inset, height) => {
    expect(playOverlayHeight(fab, inset, bar)).toBe(height);
  });
});
