// The onboarding screen's controller: the slide on show, paging by buttons and
// swipes, and leaving once the slides are finished or skipped.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderHandlers } from 'react-native';

import { tavrinPort } from '@/backend/port';
import { useFadeMotion } from '@/kit/motion';
import type { FadeStyle } from '@/kit/motion';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import { homeHref, loginHref } from '@/shell/routing/hrefs';

import { LAST_STEP, slideAt, type Slide, type SwipeMove } from './onboarding';
import { finishOnboarding } from './onboardingFinish';
import { useOnboardingStore } from './onboardingStore';
import { useSwipe } from './useSwipe';

export type OnboardingScreenModel = {
  step: number;
  slide: Slide;
  last: boolean;
  motion: FadeStyle;
  next: () => void;
  move: (direction: SwipeMove) => void;
  swipe: GestureResponderHandlers;
  finish: () => void;
};

const resetOnboarding = () => useOnboardingStore.getState().reset();

export function useOnboardingScreen(): OnboardingScreenModel {
  const router = useRouter();
  const step = useOnboardingStore((s) => s.step);
  const next = useOnboardingStore((s) => s.next);
  const back = useOnboardingStore((s) => s.back);
  useResetOnUnmount(resetOnboarding);
  const motion = useFadeMotion(step);

  const move = useCallback(
    (direction: SwipeMove) => (direction === 'next' ? next() : back()),
    [next, back],
  );
  const swipe = useSwipe(move);

  // A second tap while leaving would go back twice.
  const leaving = useRef(false);
  const finish = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void finishOnboarding(tavrinPort()).then((exit) => {
      if (exit === 'signed-out') router.replace(loginHref);
      else if (router.canGoBack()) router.back();
      else router.replace(homeHref);
    });
  }, [router]);

  return useMemo(
    () => ({
      step,
      slide: slideAt(step),
      last: step === LAST_STEP,
      motion,
      next,
      move,
      swipe,
      finish,
    }),
    [step, motion, next, move, swipe, finish],
  );
}
