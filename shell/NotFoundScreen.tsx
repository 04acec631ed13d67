// Shown for every path that matches no route.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { StateBlock } from '@/kit/StateBlock';

import { homeHref, joinHref } from '@/shell/routing/hrefs';

export type NotFoundActions = { home: () => void; joinWithCode: () => void };

function useNotFoundScreen(): NotFoundActions {
  const router = useRouter();
  return useMemo(
    () => ({
      // A signed-out user is then sent on to login by the auth guard.
      home: () => router.replace(homeHref),
      joinWithCode: () => router.push(joinHref),
    }),
    [router],
  );
}

export function NotFoundScreen() {
  const { home, joinWithCode } = useNotFoundScreen();
  return (
    <ScreenScroll footer>
      <ScreenBody $gap={24} $center>
        <StateBlock
          icon="link-break"
          title="This link didn't develop"
          body="The game may have ended or the link was mistyped. Ask for a fresh code, or head home."
          primary={{ id: 'not_found_home', label: 'Go to Home', icon: 'house', onPress: home }}
          secondary={{
            id: 'not_found_join_with_code',
            label: 'Join with a code',
            onPress: joinWithCode,
          }}
        />
      </ScreenBody>
    </ScreenScroll>
  );
}
