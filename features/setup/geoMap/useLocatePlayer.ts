// Finding the player when the map opens, unless the form already holds an area,
// and the banner's two ways of asking again.
import { useCallback, useEffect, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { useCreateStore } from '@/features/setup/create/createStore';
import { openSystemSettings } from '@/shell/device/deviceActions';
import { reportError } from '@/telemetry/crash';

import { useGeoMapStore } from './geoMapStore';

type LocateOutcome = 'found' | string;

export type LocatePlayer = { turnOn: () => void; tryAgain: () => void };

export function useLocatePlayer(): LocatePlayer {
  const shown = useRef(false);

  const lookup = useCallback(async (): Promise<LocateOutcome> => {
    const answer = await settle(
      () => tavrinPort().locate(),
      // A read that throws says no more than that no position came: location is off.
      { fixed: 'location-off' },
      (error) => reportError(error, 'error locating the player'),
    );
    const outcome = answer.ok ? 'found' : answer.reason;
    // A position that arrives after the screen closed is ignored.
    if (!shown.current) return outcome;
    const store = useGeoMapStore.getState();
    if (answer.ok) store.located(answer.place);
    else if (answer.reason === 'location-slow') store.locationSlow();
    else store.locationOff();
    return outcome;
  }, []);

  useEffect(() => {
    shown.current = true;
    const area = useCreateStore.getState().area;
    if (area) useGeoMapStore.getState().seed(area);
    else void lookup();
    return () => {
      shown.current = false;
    };
  }, [lookup]);

  // The banner and the map stay until the answer; refused again, the settings open.
  const turnOn = useCallback(() => {
    void lookup().then((outcome) => {
      if (outcome === 'location-off' && shown.current) openSystemSettings();
    });
  }, [lookup]);

  const tryAgain = useCallback(() => {
    useGeoMapStore.getState().locating();
    void lookup();
  }, [lookup]);

  return { turnOn, tryAgain };
}
