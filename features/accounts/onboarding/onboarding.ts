// The onboarding slides as data, the paging rule and the swipe thresholds.
// Pure: no React Native.
import type { ToneChip } from '@/kit/cards';

export type OnboardingPhoto = 'join' | 'capture' | 'compete';

export type Slide = {
  photo: OnboardingPhoto;
  chips: readonly [ToneChip, ToneChip];
  title: string;
  body: string;
};

const chip = (icon: ToneChip['icon'], label: string): ToneChip => ({ icon, tone: 'fg1', label });

export const SLIDES: readonly Slide[] = [
  {
    photo: 'join',
    chips: [
      chip('users-three', 'Friends game · 6 players'),
      chip('map-pin-fill', 'Geo game · Sea Point · 2 km'),
    ],
    title: 'Join or create',
    body: "Start a game around a theme, or join a friend's with a code, link or QR.",
  },
  {
    photo: 'capture',
    chips: [chip('camera-fill', '1 free shot'), chip('timer', '2h 51m left')],
    title: 'Capture the theme',
    body: 'Shoot one photo that fits before the timer runs out. Your first shot in every game is free.',
  },
  {
    photo: 'compete',
    chips: [chip('trophy-fill', 'Winner +250 XP'), chip('lightning-fill', 'Every shot +50 XP')],
    title: 'Compete and level up',
    body: 'Like your favourites. The creator judges and crowns the winner. In friends games the judge can play too.',
  },
];

export const LAST_STEP = SLIDES.length - 1;

/** The slide at a step, held inside the slides. */
export function slideAt(step: number): Slide {
  return SLIDES[Math.min(Math.max(0, Math.trunc(step) || 0), LAST_STEP)];
}

export const onboardingCopy = {
  next: 'Next',
  skip: 'Skip',
  finish: "Let's play",
} as const;

/** "Page 2 of 3" for step 1. */
export function pageLabel(step: number): string {
  return `Page ${step + 1} of ${SLIDES.length}`;
}

/** The screen's state name, for traces and tests. */
export function onboardingState(step: number): string {
  return `Onboarding · slide ${step + 1}`;
}

export type SwipeMove = 'next' | 'back';

export const SWIPE_CLAIM_PX = 12;
export const SWIPE_PAGE_PX = 50;
export const SWIPE_SLOPE = 1.5;

/** Whether a move so far is sideways enough to take the gesture from the scroll. */
export function isSideways(dx: number, dy: number): boolean {
  const ax = Math.abs(dx);
  return ax > SWIPE_CLAIM_PX && ax > SWIPE_SLOPE * Math.abs(dy);
}

/** The page move of a released swipe; null below the threshold. A left move goes forward. */
export function swipeMove(dx: number, dy: number): SwipeMove | null {
  const ax = Math.abs(dx);
  if (ax < SWIPE_PAGE_PX || ax < SWIPE_SLOPE * Math.abs(dy)) return null;
  return dx < 0 ? 'next' : 'back';
}
