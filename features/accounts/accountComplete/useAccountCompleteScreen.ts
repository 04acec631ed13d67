// The welcome screen's controller: reads the profile when the screen shows and
// offers the two ways on.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import type { Port } from '@/backend/port';
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { homeHref, onboardingHref } from '@/shell/routing/hrefs';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import { newVisits } from '@/shell/loads/staleness';
import { reportsAs } from '@/telemetry/crash';

import { useAccountCompleteStore, type AccountCompleteState } from './accountCompleteStore';
import { welcomeView, type WelcomeView } from './welcome';

export type AccountCompleteScreenModel = {
  load: AccountCompleteState['load'];
  view: WelcomeView;
  name: string;
  avatar: string | undefined;
  start: () => void;
  howToPlay: () => void;
};

/** A failed read still shows the screen, without a profile; a read for a closed screen is dropped. */
async function loadWelcome(
  port: Pick<Port, 'currentProfile'>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const read = await settle(
    () => port.currentProfile(),
    'unknown',
    reportsAs('welcome profile read failed'),
  );
  if (!isCurrent()) return;
  const store = useAccountCompleteStore.getState();
  if (read.ok) store.loaded(read.profile);
  else store.loadFailed();
}

// Closing the screen ends the visit, so an answer still in flight is dropped.
const visits = newVisits();

const resetWelcome = () => {
  visits.end();
  useAccountCompleteStore.getState().reset();
};

export function useAccountCompleteScreen(): AccountCompleteScreenModel {
  const router = useRouter();
  const load = useAccountCompleteStore((s) => s.load);
  const profile = useAccountCompleteStore((s) => s.profile);
  useResetOnUnmount(resetWelcome);

  useEffect(() => {
    const mine = visits.begin();
    void loadWelcome(tavrinPort(), () => visits.isCurrent(mine));
  }, []);

  const start = useCallback(() => router.replace(homeHref), [router]);
  const howToPlay = useCallback(() => router.push(onboardingHref), [router]);

  return useMemo(
    () => ({
      load,
      view: welcomeView(profile),
      name: profile?.name ?? '',
      avatar: profile?.avatarUrl || undefined,
      start,
      howToPlay,
    }),
    [load, profile, start, howToPlay],
  );
}
