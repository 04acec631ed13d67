// Short English time texts. Nothing here reads the clock: callers pass `now`
// (and `offsetMin` for clock and date texts) from the shared clock store.
import { plural } from './rewards';
import { roundHalfUp } from './rounding';

const SECOND_MS = 1_000;
export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
const TEN_MINUTES_MS = 600_000;

/** What every time text shows for a missing or unreadable time. */
export const OPEN_TEXT = 'Open';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An ISO 8601 text in ms since the epoch; NaN when missing, empty or unreadable. */
export function parseTime(value: unknown): number {
  if (typeof value !== 'string' || value === '') return NaN;
  return Date.parse(value);
}

const isTime = (t: number): boolean => !Number.isNaN(t);

type Calendar = { year: number; month: number; day: number; hour: number; minute: number };

// Local zone when offsetMin is null, else UTC shifted by offsetMin.
function calendarOf(time: number, offsetMin: number | null): Calendar {
  if (offsetMin === null) {
    const d = new Date(time);
    return {
      year: d.getFullYear(),
      month: d.getMonth(),
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
    };
  }
  const d = new Date(time + offsetMin * MINUTE_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

const sameDay = (a: Pick<Calendar, 'year' | 'month' | 'day'>, b: Calendar): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

// The calendar day after `c`, by calendar arithmetic so that a 23- or 25-hour
// day around a daylight-saving change still finds the right date.
function nextDay(c: Calendar): Pick<Calendar, 'year' | 'month' | 'day'> {
  const d = new Date(Date.UTC(c.year, c.month, c.day + 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** 3h 12m, 5m 3s, 1d: floored parts, zero parts left out; never below 1s. */
export function durationText(ms: number): string {
  if (!isTime(ms)) return OPEN_TEXT;
  const left = Math.max(0, ms);
  let parts: [number, string][];
  if (left >= DAY_MS) {
    parts = [
      [Math.floor(left / DAY_MS), 'd'],
      [Math.floor((left % DAY_MS) / HOUR_MS), 'h'],
    ];
  } else if (left >= HOUR_MS) {
    parts = [
      [Math.floor(left / HOUR_MS), 'h'],
      [Math.floor((left % HOUR_MS) / MINUTE_MS), 'm'],
    ];
  } else if (left >= TEN_MINUTES_MS) {
    parts = [[Math.floor(left / MINUTE_MS), 'm']];
  } else {
    const minutes = Math.floor(left / MINUTE_MS);
    const seconds = Math.floor((left % MINUTE_MS) / SECOND_MS);
    parts = [
      [minutes, 'm'],
      [minutes === 0 ? Math.max(1, seconds) : seconds, 's'],
    ];
  }
  return parts
    .filter(([n]) => n > 0)
    .map(([n, unit]) => `${n}${unit}`)
    .join(' ');
}

/** 2h 5m left, Ended, or Open. */
export function timeLeftText(end: number, now: number): string {
  if (!isTime(end) || !isTime(now)) return OPEN_TEXT;
  if (end <= now) return 'Ended';
  return `${durationText(end - now)} left`;
}

/** Share of the period from..to still ahead of now, 0 to 1; 0 for a period with no length. */
export function remainingFraction(from: number, to: number, now: number): number {
  const span = to - from;
  if (!(span > 0) || !isTime(now)) return 0;
  return Math.min(1, Math.max(0, (to - now) / span));
}

/** 24-hour clock time, 09:05. */
export function clockText(time: number, offsetMin: number | null = null): string {
  if (!isTime(time)) return OPEN_TEXT;
  const c = calendarOf(time, offsetMin);
  return `${pad2(c.hour)}:${pad2(c.minute)}`;
}

/** Mar 7. */
export function shortDateText(time: number, offsetMin: number | null = null): string {
  if (!isTime(time)) return OPEN_TEXT;
  const c = calendarOf(time, offsetMin);
  return `${MONTHS[c.month]} ${c.day}`;
}

/** 18:30 today, 09:05 tomorrow, 18:30 Mar 7. */
export function dayClockText(time: number, now: number, offsetMin: number | null = null): string {
  if (!isTime(time)) return OPEN_TEXT;
  const clock = clockText(time, offsetMin);
  if (!isTime(now)) return `${clock} ${shortDateText(time, offsetMin)}`;
  const at = calendarOf(time, offsetMin);
  const today = calendarOf(now, offsetMin);
  if (sameDay(today, at)) return `${clock} today`;
  if (sameDay(nextDay(today), at)) return `${clock} tomorrow`;
  return `${clock} ${shortDateText(time, offsetMin)}`;
}

/** 0s ago, 1m ago, 23h ago, 10d ago. */
export function agoGapText(gap: number): string {
  if (!isTime(gap)) return OPEN_TEXT;
  const g = Math.max(0, gap);
  if (g < MINUTE_MS) return `${Math.floor(g / SECOND_MS)}s ago`;
  if (g < HOUR_MS) return `${Math.floor(g / MINUTE_MS)}m ago`;
  if (g < DAY_MS) return `${Math.floor(g / HOUR_MS)}h ago`;
  return `${Math.floor(g / DAY_MS)}d ago`;
}

/** How long ago a time was; a future time reads 0s ago. */
export function agoText(time: number, now: number): string {
  return agoGapText(now - time);
}

/** ends in 3 hours, ends in 1 minute, or ended. */
export function endsInText(end: number, now: number): string {
  const d = end - now;
  if (!(d > 0)) return 'ended';
  if (d >= DAY_MS) return `ends in ${plural(roundHalfUp(d / DAY_MS), 'day')}`;
  if (d >= HOUR_MS) return `ends in ${plural(roundHalfUp(d / HOUR_MS), 'hour')}`;
  return `ends in ${plural(Math.max(1, roundHalfUp(d / MINUTE_MS)), 'minute')}`;
}
