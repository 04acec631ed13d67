// The browser's other tabs share this one's stored session, and the browser tells
// each tab of a change another made to local storage (the `storage` event). A
// sign-out of this tab's player elsewhere signs it out; a sign-in elsewhere takes
// it on from its sign-in screens to where the player lands, and when it showed
// another player, to that landing afresh for the new one (tabFollow). What follows
// a change loads with the first change to follow.
import { useEffect } from 'react';

import { SIGN_IN_BEGAN_KEY, sessionStorageKey } from '@/backend/storedSession';
import { config } from '@/config';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';

import type * as Native from './otherTabs';

const tabFollow = () => import('./tabFollow');

export const useOtherTabs: typeof Native.useOtherTabs = (ready) => {
  useEffect(() => {
    if (!ready || typeof window === 'undefined') return undefined;
    const key = sessionStorageKey(config.supabaseUrl);
    // One change at a time, in the order the browser told them.
    let following: Promise<void> = Promise.resolve();
    const inTurn = (step: (follow: Awaited<ReturnType<typeof tabFollow>>) => unknown) => {
      following = following
        .then(async () => {
          await step(await tabFollow());
        })
        .catch((error: unknown) =>
          reportError(asError(error), 'error following the session of another tab'),
        );
    };
    const onStorage = (event: StorageEvent) => {
      const { key: changed, newValue, oldValue } = event;
      if (changed === SIGN_IN_BEGAN_KEY) inTurn((follow) => follow.signInBeganElsewhere(newValue));
      // No key: the other tab cleared the whole store.
      else if (changed === null || changed === key) {
        inTurn((follow) => follow.followOtherTab(changed === null ? undefined : oldValue));
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [ready]);
};
