import { isSideways, LAST_STEP, slideAt, swipeMove } from './onboarding';
import { useOnboardingStore } from './onboardingStore';

describe('swipe thresholds', () => {
  it.each([
    [13, 0, true],
    [12, 0, false],
    [-20, 13, true],
    [-20, 14, false],
  ])('a move of (%p, %p) is sideways: %p', (dx, dy, sideways) => {
    expect(isSideways(dx, dy)).toBe(sideways);
  });

  it.each([
    [-40, 0, null],
    [-60, 20, 'next'],
    [-60, 50, null],
    [50, 0, 'back'],
    [49, 0, null],
    [75, 50, 'back'],
  ])('a release after (%p, %p) moves %p', (dx, dy, move) => {
    expect(swipeMove(dx, dy)).toBe(move);
  });
});

describe('the onboarding store', () => {
  beforeEach(() => useOnboardingStore.getState().reset());

  it('pages forward and back within the slides', () => {
    const { next, back } = useOnboardingStore.getState();
    back();
    expect(useOnboardingStore.getState().step).toBe(0);
    next();
    next();
    next();
    expect(useOnboardingStore.getState().step).toBe(LAST_STEP);
    back();
    expect(useOnboardingStore.getState().step).toBe(1);
    useOnboardingStore.getState().reset();
    expect(useOnboardingStore.getState().step).toBe(0);
  });

  it('holds a step outside the slides to the nearest slide', () => {
    expect(slideAt(-1).title).toBe('Join or create');
    expect(slideAt(7).title).toBe('Compete and level up');
  });
});
