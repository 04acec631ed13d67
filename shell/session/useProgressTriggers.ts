// Runs progress checks: one at a time, only for a signed-in user, never over a
// public or progress route, each level or season shown once.
import { router, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { tavrinPort } from '@/backend/port';
import { type PortResult } from '@/backend/results';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';
import { useIdentityStore } from '@/telemetry/identity';

import { levelUpHref, seasonWrappedHref } from '@/shell/routing/hrefs';
import {
  PROGRESS_READ_MS,
  blocksProgress,
  holdProgressUser,
  levelUpToShow,
  requestProgressCheck,
  showingProgress,
  useProgressTriggerStore,
  wrapToShow,
} from './progressTriggers';
import { currentSegments } from '@/shell/loads/routeMemory';

type ProgressPush = (href: string) => void;

/** The read's answer, or an error once `PROGRESS_READ_MS` have passed; a late answer is ignored. */
async function withinReadTime<T extends object>(
  read: () => Promise<PortResult<T>>,
): Promise<PortResult<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('progress read timed out')), PROGRESS_READ_MS);
  });
  try {
    return await Promise.race([Promise.resolve().then(read), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function runProgressCheck(wide: boolean, push: ProgressPush): Promise<void> {
  if (blocksProgress(currentSegments())) return;
  const store = useProgressTriggerStore.getState();
  if (store.checking) {
    store.queue(wide);
    return;
  }
  store.begin();
  const sameUser = holdProgressUser();
  const userId = useIdentityStore.getState().user?.id;
  const unchanged = () => userId !== undefined && useIdentityStore.getState().user?.id === userId;
  const mayPush = () => unchanged() && !blocksProgress(currentSegments());
  try {
    const port = tavrinPort();
    const pending = await withinReadTime(() => port.pendingLevelUp());
    if (!pending.ok) {
      reportError(new Error(pending.reason), 'error reading the pending level up');
    } else {
      const levelUp = levelUpToShow(pending.levelUp, useProgressTriggerStore.getState().shownLevel);
      if (levelUp && mayPush()) {
        push(levelUpHref);
        useProgressTriggerStore.getState().levelPushed(levelUp.level.number);
        return;
      }
    }
    if (!wide || !unchanged()) return;
    const recap = await withinReadTime(() => port.seasonWrapped());
    if (!recap.ok) {
      reportError(new Error(recap.reason), 'error reading the season wrap');
      return;
    }
    const wrap = wrapToShow(recap.wrapped, useProgressTriggerStore.getState().shownSeasons);
    if (wrap && mayPush()) {
      push(seasonWrappedHref);
      useProgressTriggerStore.getState().seasonPushed(wrap.season);
    }
  } catch (thrown) {
    reportError(asError(thrown), 'error checking for a level up or season wrap');
  } finally {
    // After a sign-out the store is the next user's: this check has nothing to end there.
    if (sameUser()) useProgressTriggerStore.getState().end();
  }
}

const pushRoute: ProgressPush = (href) => router.push(href);

export function useProgressTriggers(ready: boolean): void {
  const signedIn = useIdentityStore((s) => s.user !== null);
  const active = ready && signedIn;
  const tick = useProgressTriggerStore((s) => s.tick);
  const showing = showingProgress(useSegments());
  const wasShowing = useRef(showing);

  useEffect(() => {
    if (!active || tick === 0) return;
    const wide = useProgressTriggerStore.getState().take();
    void runProgressCheck(wide, pushRoute);
  }, [active, tick]);

  useEffect(() => {
    if (!active) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestProgressCheck(true);
    });
    return () => subscription.remove();
  }, [active]);

  // Closing the level-up or recap screen asks at once whether something else waits.
  useEffect(() => {
    const before = wasShowing.current;
    wasShowing.current = showing;
    if (before && !showing && active) requestProgressCheck(true);
  }, [showing, active]);
}
