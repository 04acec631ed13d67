// Imported by the web entry. A newcomer's first screen is the first slide, and its
// picture is that screen's largest paint: on a start with no stored session whose
// player has not seen the slides, the picture's download starts with the app, not
// once the slide is laid out, a round trip and a script run later.
import { Asset } from 'expo-asset';

import { tavrinPort } from '@/backend/port';
import { holdsSession } from '@/backend/storedSession';

import { SLIDES } from './onboarding';
import { photos } from './onboardingPhotos';

/** Preloads the first slide's picture where the slides are the first screen. */
export async function fetchFirstPhotoEarly(): Promise<void> {
  if (typeof document === 'undefined') return;
  const [held, seen] = await Promise.all([holdsSession(), tavrinPort().hasSeenOnboarding()]);
  const first = SLIDES[0];
  if (held || !seen.ok || seen.seen || !first) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = Asset.fromModule(photos[first.photo] as number).uri;
  document.head.appendChild(link);
}
