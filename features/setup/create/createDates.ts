// When a new game starts and ends by default, and the caption of how long it runs.
// Pure: times are ms since the epoch; an offset is minutes east of UTC, and a
// missing one means the device's own offset at the moment in question.
import { plural } from '@/rules/rewards';
import { DAY_MS, HOUR_MS, MINUTE_MS, clockText } from '@/rules/timeTexts';

/** How long a new game runs unless the player picks an end. */
export const DEFAULT_RUN_MS = 10_800_000;

export type Offset = number | null | undefined;

function offsetAt(time: number, offset: Offset): number {
  return offset ?? -new Date(time).getTimezoneOffset();
}

/** The start of the local hour that holds `now`. */
export function thisHour(now: number, offset?: Offset): number {
  const shift = offsetAt(now, offset) * MINUTE_MS;
  return Math.floor((now + shift) / HOUR_MS) * HOUR_MS - shift;
}

/** The first full local hour strictly after `now` (at 14:00:00.000 that is 15:00). */
export function nextFullHour(now: number, offset?: Offset): number {
  return thisHour(now, offset) + HOUR_MS;
}

export type GameWindow = { startsAt: number; endsAt: number };

export function defaultWindow(now: number, offset?: Offset): GameWindow {
  const startsAt = nextFullHour(now, offset);
  return { startsAt, endsAt: startsAt + DEFAULT_RUN_MS };
}

/** The picked end, or the default run after the start while none is picked. */
export function endsAtFor(pickedEnd: number | null, start: number): number {
  return pickedEnd ?? start + DEFAULT_RUN_MS;
}

export function endsAfterStart(start: number, end: number): boolean {
  return end > start;
}

/** The moments in force: picked ones win, an unpicked start follows the clock. */
export function momentsInForce(
  picked: { startsAt: number | null; endsAt: number | null },
  now: number,
  offset?: Offset,
): GameWindow {
  const startsAt = picked.startsAt ?? nextFullHour(now, offset);
  return { startsAt, endsAt: endsAtFor(picked.endsAt, startsAt) };
}

const NO_RUN_TEXT = 'Pick an end time to see how long it runs.';

/**
 * The caption under the dates, or null for an end equal to the start, where the end
 * field's own error already says what is wrong.
 */
export function runsCaption(start: number, end: number, offset?: Offset): string | null {
  return start === end ? null : runsText(start, end, offset);
}

/** "Runs 3 hours. Judging opens at 18:00." — minutes only count on runs under a day. */
export function runsText(start: number, end: number, offset?: Offset): string {
  if (!endsAfterStart(start, end)) return NO_RUN_TEXT;
  const length = end - start;
  const days = Math.floor(length / DAY_MS);
  const hours = Math.floor((length % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((length % HOUR_MS) / MINUTE_MS);
  const parts: string[] = [];
  if (days > 0) parts.push(plural(days, 'day'));
  if (hours > 0) parts.push(plural(hours, 'hour'));
  if (days === 0 && minutes > 0) parts.push(plural(minutes, 'minute'));
  // A run of under a minute has no whole part to name.
  const run = parts.length > 0 ? parts.join(' ') : plural(0, 'minute');
  return `Runs ${run}. Judging opens at ${clockText(end, offset ?? null)}.`;
}

/**
 * A date label as its time and its day ("18:00", "Mar 7"), so a field too narrow for
 * both on one line breaks between them, never inside the day.
 */
export function dateParts(label: string): string[] {
  const space = label.indexOf(' ');
  if (space < 0) return [label];
  return [label.slice(0, space), label.slice(space + 1).replaceAll(' ', '\u00A0')];
}
