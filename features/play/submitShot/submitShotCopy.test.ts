import { AFTER, BEFORE, DURING, ENDS, detailOf, shot } from '@/test/fixtures/playFixtures';

import { canSubmit, chipLabel, hintLabel } from './submitShotCopy';

const MINUTE = 60_000;

describe('chipLabel', () => {
  it.each`
    when                        | now                              | game                                     | chip
    ${'before the start'}       | ${BEFORE}                        | ${{}}                                    | ${'Red things · Starts at 10:00'}
    ${'during play'}            | ${DURING}                        | ${{}}                                    | ${'Red things · 2h'}
    ${'in the last minutes'}    | ${Date.parse(ENDS) - 4 * MINUTE} | ${{}}                                    | ${'Red things · 4m'}
    ${'once play time is over'} | ${AFTER}                         | ${{}}                                    | ${'Red things · Ended'}
    ${'for a cancelled game'}   | ${DURING}                        | ${{ cancelled: { reason: '', at: '' } }} | ${'Red things · Ended'}
  `('reads "$chip" $when', ({ now, game, chip }) => {
    expect(chipLabel(detailOf({}, game), now, 0)).toBe(chip);
  });
});

describe('hintLabel', () => {
  it.each`
    limit | mine | hint
    ${1}  | ${0} | ${'1 free shot · extras cost a Film Roll'}
    ${3}  | ${1} | ${'2 free shots · extras cost a Film Roll'}
    ${1}  | ${1} | ${'Extra shot · costs a Film Roll'}
    ${1}  | ${3} | ${'Extra shot · costs a Film Roll'}
  `('with $limit free and $mine taken reads "$hint"', ({ limit, mine, hint }) => {
    const own = Array.from({ length: mine }, (_, at) => shot(`mine-${at}`, 'ana'));
    // Other players' shots never count.
    const detail = detailOf({ shotLimit: limit, shots: [...own, shot('b1', 'ben')] });
    expect(hintLabel(detail)).toBe(hint);
  });
});

describe('canSubmit', () => {
  it.each`
    photoUri       | accepted | ticked   | submitting | can
    ${'file:///a'} | ${false} | ${true}  | ${false}   | ${true}
    ${'file:///a'} | ${true}  | ${false} | ${false}   | ${true}
    ${'file:///a'} | ${false} | ${false} | ${false}   | ${false}
    ${'file:///a'} | ${true}  | ${true}  | ${true}    | ${false}
    ${null}        | ${true}  | ${true}  | ${false}   | ${false}
  `(
    'is $can for $photoUri, accepted $accepted, ticked $ticked, submitting $submitting',
    (state) => {
      expect(canSubmit(state)).toBe(state.can);
    },
  );
});
