// The create button's action for this route's kind, moments and invitee.
import { useNavigation, useRoute, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tavrinPort } from '@/backend/port';
import type { GameKind } from '@/backend/types';

import { useInvitee } from '@/features/setup/useInvitee';
import { submitCreate } from './createSubmit';

/** What this needs of a stack's navigation object. */
type Navigation = {
  getState(): {
    key: string;
    index: number;
    routes: readonly { key: string; state?: { key?: string } }[];
  };
  getParent(): Navigation | undefined;
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
};

/**
 * Closes every screen that lies over the given route, in its own stack and in the
 * stacks around it (the area map opened while the game was being created).
 */
function uncover(navigation: Navigation, routeKey: string): void {
  let nav: Navigation | undefined = navigation;
  let key: string | undefined = routeKey;
  while (nav && key !== undefined) {
    const state = nav.getState();
    const at = state.routes.findIndex((route) => route.key === key);
    if (at < 0) return;
    if (at < state.index) {
      // Popped from the top route: a navigation object would pop from its own route.
      const top = state.routes[state.index].key;
      nav.dispatch({
        type: 'POP',
        payload: { count: state.index - at },
        source: top,
        target: state.key,
      });
    }
    const parent: Navigation | undefined = nav.getParent();
    key = parent?.getState().routes.find((route) => route.state?.key === state.key)?.key;
    nav = parent;
  }
}

export function useCreateSubmit(
  kind: GameKind,
  moments: { startsAt: number; endsAt: number },
): () => Promise<void> {
  const router = useRouter();
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const invitee = useInvitee();
  const { startsAt, endsAt } = moments;
  return useCallback(
    () =>
      submitCreate(tavrinPort(), {
        kind,
        startsAt,
        endsAt,
        invitee,
        // The game-created screen takes the form's place, whatever lies over the form.
        replace: (href) => {
          if (navigation.isFocused()) {
            router.replace(href);
            return;
          }
          const stop = navigation.addListener('focus', () => {
            stop();
            router.replace(href);
          });
          uncover(navigation, key);
        },
      }),
    [router, navigation, key, kind, startsAt, endsAt, invitee],
  );
}
