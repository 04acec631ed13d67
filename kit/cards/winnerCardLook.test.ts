import { resultCardLabel, winnerCardLabel, winnerCardLook } from './winnerCardLook';

describe('winnerCardLook', () => {
  it.each([
    [false, 'bottom', 12],
    [true, 'hero', 16],
  ])('hero %s: scrim %s, inset %s, always the 3 px accent ring', (hero, scrim, inset) => {
    expect(winnerCardLook(hero)).toEqual({
      scrim,
      inset,
      ring: { width: 3, color: 'accent' },
      kicker: 'accent',
      byline: 'fg2',
    });
  });
});

describe('labels', () => {
  it.each([
    ['Winner', '@ana', 'Shot at dusk', 'Winner, @ana, Shot at dusk'],
    [undefined, '@ana', 'Shot at dusk', '@ana, Shot at dusk'],
    ['Winner', '@ana', undefined, 'Winner, @ana'],
    [undefined, '@ana', undefined, '@ana'],
  ])('winner card: tag %s, handle %s, by %s → "%s"', (tag, handle, by, label) => {
    expect(winnerCardLabel(tag, handle, by)).toBe(label);
  });

  it('the result row reads title, meta and reward as sentences', () => {
    expect(resultCardLabel('2nd place', '4 of 6 stars', '+50 XP')).toBe(
      '2nd place. 4 of 6 stars. +50 XP',
    );
    expect(resultCardLabel('Shot in', '', '+50 XP')).toBe('Shot in. +50 XP');
  });
});
