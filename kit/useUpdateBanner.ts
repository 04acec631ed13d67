// What the update banner shows for its face, and its entrance when it has one.
import { TOAST_MS } from './feedbackLook';
import { useMotionDuration } from './motion';
import { updateBannerTexts } from './updateBannerLook';
import { useEntrance, type ToastMotion } from './useFeedback';

export type UpdateBannerLook = { motion: ToastMotion | undefined; title: string; body: string };

export function useUpdateBannerLook(restarting: boolean, animate: boolean): UpdateBannerLook {
  // The toast's entrance, run once per mounted card, so switching faces does not
  // replay it; a card that does not animate starts no motion at all.
  const duration = useMotionDuration(TOAST_MS);
  const motion = useEntrance(animate ? duration : 0);
  return { motion: animate ? motion : undefined, ...updateBannerTexts(restarting) };
}
