// The device's time zone, saved on the account once each time a user becomes
// signed in, so the backend can time its reminders in the player's own hours.
import { getCalendars } from 'expo-localization';
import { useEffect } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { reportError } from '@/telemetry/crash';
import { useIdentityStore } from '@/telemetry/identity';

function named(zone: unknown): string | null {
  return typeof zone === 'string' && zone.trim() !== '' ? zone : null;
}

function formattingZone(): string | null {
  try {
    return named(Intl.DateTimeFormat().resolvedOptions().timeZone);
  } catch {
    return null;
  }
}

function calendarZone(): string | null {
  try {
    return named(getCalendars()[0]?.timeZone);
  } catch {
    return null;
  }
}

/** The zone date formatting uses by default; the system calendar's when that is blank. */
export function deviceTimeZone(): string | null {
  return formattingZone() ?? calendarZone();
}

/** Never throws: a failed save is reported and not retried. */
export async function saveTimeZone(): Promise<void> {
  const zone = deviceTimeZone();
  if (zone === null) return;
  // A throw comes back as a failure with its message, reported like a refusal.
  const result = await settle(() => tavrinPort().saveTimezone(zone));
  if (!result.ok) {
    reportError(new Error(`time zone not saved: ${result.reason}`), 'time zone save failed');
  }
}

/** Saves the zone whenever a user id appears or changes; the same user again saves nothing. */
export function useTimeZone(): void {
  const userId = useIdentityStore((state) => state.user?.id ?? null);
  useEffect(() => {
    if (userId !== null) void saveTimeZone();
  }, [userId]);
}
