// An old landing route after posting a shot: it only forwards to the game.
import { useEffect } from 'react';
import { useRouter } from 'expo-router';

import { ScreenScroll } from '@/kit/ScreenScroll';
import { PlaySkeleton } from '@/kit/skeletons';
import { homeHref, playHref } from '@/shell/routing/hrefs';
import { useRouteQuery } from '@/shell/routing/navigation';

function useSubmittedShotScreen(): void {
  const router = useRouter();
  const gameId = useRouteQuery().one('gameId');
  useEffect(() => {
    router.replace(gameId ? playHref(gameId) : homeHref);
  }, [router, gameId]);
}

export function SubmittedShotScreen() {
  useSubmittedShotScreen();
  return (
    <ScreenScroll>
      <PlaySkeleton />
    </ScreenScroll>
  );
}
