// The stats screen's controller: loads the season on mount, switches periods and
// leads to the photo viewer, joining and help.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import type { StatsPeriod } from '@/backend/progressRecords';
import type { SegmentOption } from '@/kit/controls/segmentedLook';
import { helpHref, joinHref, photoViewerHref, profileHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { loadStats } from './statsActions';
import { useStatsStore, type StatsStatus } from './statsStore';
import {
  isStatsPeriod,
  periodOptions,
  statsView,
  type ShotOpen,
  type StatsView,
} from './statsView';

export type StatsScreenModel = {
  status: StatsStatus;
  period: StatsPeriod;
  options: readonly SegmentOption[];
  view: StatsView | null;
  choose: (period: string) => void;
  retry: () => void;
  back: () => void;
  openShot: (shot: ShotOpen) => void;
  findGame: () => void;
  contactSupport: () => void;
};

/**
 * Defined once outside the hook, so useResetOnUnmount gets the same function on every render.
 */
const resetStats = () => useStatsStore.getState().reset();

export function useStatsScreen(): StatsScreenModel {
  const status = useStatsStore((s) => s.status);
  const period = useStatsStore((s) => s.period);
  const report = useStatsStore((s) => s.report);
  const router = useRouter();
  const back = useLeave(profileHref);

  // The empty dependency list loads the season once per mount. loadStats turns a thrown read into
  // the store's error status, so nothing has to await it here.
  useEffect(() => {
    void loadStats('season');
  }, []);
  useResetOnUnmount(resetStats);

  // Stays null while loading, on an error and for an empty report, so a caller has to look at the
  // status before drawing tiles.
  const view = useMemo(
    () => (status === 'ready' && report ? statsView(report) : null),
    [status, report],
  );

  // Unknown ids and the period already chosen are dropped. The period is read from the store at
  // press time, and loadStats sets it before its first await, so a second quick press on
  // "all-time" starts no second read.
  const choose = useCallback((id: string) => {
    if (isStatsPeriod(id) && id !== useStatsStore.getState().period) void loadStats(id);
  }, []);
  // Repeats the period that failed, not the season: a failed "all-time" is asked for as "all-time"
  // again.
  const retry = useCallback(() => void loadStats(useStatsStore.getState().period), []);
  const openShot = useCallback(
    (shot: ShotOpen) => router.push(photoViewerHref(shot.gameId, shot.shotId)),
    [router],
  );
  const findGame = useCallback(() => router.push(joinHref), [router]);
  const contactSupport = useCallback(() => router.push(helpHref), [router]);

  return {
    status,
    period,
    options: periodOptions,
    view,
    choose,
    retry,
    back,
    openShot,
    findGame,
    contactSupport,
  };
}
