// Jest runs in Europe/Berlin: CET (UTC+1) until 29 March 2026 02:00, then CEST
// (UTC+2) until 25 October 2026 03:00.
import {
  DEFAULT_RUN_MS,
  dateParts,
  defaultWindow,
  endsAfterStart,
  endsAtFor,
  momentsInForce,
  nextFullHour,
  runsText,
  thisHour,
} from './createDates';

const utc = (text: string) => Date.parse(`${text}Z`);
const HOUR = 3_600_000;

describe('full hours in local time', () => {
  it.each([
    // now (UTC)                  this hour            next full hour         what it is locally
    ['2026-03-03T13:20:00.000', '2026-03-03T13:00', '2026-03-03T14:00', '14:20 CET → 15:00'],
    ['2026-03-03T13:00:00.000', '2026-03-03T13:00', '2026-03-03T14:00', 'exactly 14:00 → 15:00'],
    ['2026-03-03T12:59:59.999', '2026-03-03T12:00', '2026-03-03T13:00', '13:59:59.999 → 14:00'],
    ['2026-03-03T22:30:00.000', '2026-03-03T22:00', '2026-03-03T23:00', '23:30 → 00:00 next day'],
    ['2026-12-31T22:40:00.000', '2026-12-31T22:00', '2026-12-31T23:00', 'new year at midnight'],
    ['2026-03-29T00:30:00.000', '2026-03-29T00:00', '2026-03-29T01:00', '01:30 CET → 03:00 CEST'],
    ['2026-03-29T01:10:00.000', '2026-03-29T01:00', '2026-03-29T02:00', '03:10 CEST → 04:00'],
    ['2026-10-25T00:30:00.000', '2026-10-25T00:00', '2026-10-25T01:00', '02:30 CEST → 02:00 CET'],
    ['2026-10-25T01:30:00.000', '2026-10-25T01:00', '2026-10-25T02:00', '02:30 CET → 03:00 CET'],
  ])('%s: %s, %s (%s)', (now, hour, next) => {
    expect(thisHour(utc(now))).toBe(utc(hour));
    expect(nextFullHour(utc(now))).toBe(utc(next));
  });

  it.each([
    // A given offset wins over the device's zone, half hours included.
    [330, '2026-03-03T08:50', '2026-03-03T08:30', '2026-03-03T09:30'],
    [0, '2026-03-29T00:30', '2026-03-29T00:00', '2026-03-29T01:00'],
    [-300, '2026-03-03T04:59', '2026-03-03T04:00', '2026-03-03T05:00'],
  ])('with offset %d at %s', (offset, now, hour, next) => {
    expect(thisHour(utc(now), offset)).toBe(utc(hour));
    expect(nextFullHour(utc(now), offset)).toBe(utc(next));
  });
});

describe('the default window and the moments in force', () => {
  it.each([
    ['2026-03-03T13:20', '2026-03-03T14:00', '2026-03-03T17:00'],
    ['2026-03-03T21:30', '2026-03-03T22:00', '2026-03-04T01:00'],
    // Three real hours over the spring change: 03:00 CEST to 06:00 CEST.
    ['2026-03-29T00:30', '2026-03-29T01:00', '2026-03-29T04:00'],
    // And over the autumn change: 02:00 CEST to 04:00 CET.
    ['2026-10-24T23:10', '2026-10-25T00:00', '2026-10-25T03:00'],
  ])('opened at %s: %s to %s', (now, start, end) => {
    expect(defaultWindow(utc(now))).toEqual({ startsAt: utc(start), endsAt: utc(end) });
    expect(momentsInForce({ startsAt: null, endsAt: null }, utc(now))).toEqual({
      startsAt: utc(start),
      endsAt: utc(end),
    });
  });

  it('keeps picked moments; an unpicked end follows the start', () => {
    const now = utc('2026-03-03T13:20');
    const start = utc('2026-03-04T08:00');
    const end = utc('2026-03-03T16:00');
    expect(momentsInForce({ startsAt: start, endsAt: null }, now)).toEqual({
      startsAt: start,
      endsAt: start + DEFAULT_RUN_MS,
    });
    // A picked end stays put even when the start passes it.
    expect(momentsInForce({ startsAt: start, endsAt: end }, now)).toEqual({
      startsAt: start,
      endsAt: end,
    });
    expect(endsAtFor(null, start)).toBe(start + DEFAULT_RUN_MS);
    expect(endsAtFor(end, start)).toBe(end);
  });

  it.each([
    [0, 1, true],
    [0, 0, false],
    [1, 0, false],
  ])('endsAfterStart(%d, %d) is %s', (start, end, expected) => {
    expect(endsAfterStart(start, end)).toBe(expected);
  });
});

describe('runsText', () => {
  const start = utc('2026-03-03T14:00');
  it.each([
    [3 * HOUR, 'Runs 3 hours. Judging opens at 18:00.'],
    [HOUR + 60_000, 'Runs 1 hour 1 minute. Judging opens at 16:01.'],
    [45 * 60_000, 'Runs 45 minutes. Judging opens at 15:45.'],
    [26.5 * HOUR, 'Runs 1 day 2 hours. Judging opens at 17:30.'],
    [48 * HOUR + 59 * 60_000, 'Runs 2 days. Judging opens at 15:59.'],
    [10 * HOUR, 'Runs 10 hours. Judging opens at 01:00.'],
    [0, 'Pick an end time to see how long it runs.'],
    [-HOUR, 'Pick an end time to see how long it runs.'],
  ])('a run of %d ms', (length, text) => {
    expect(runsText(start, start + length)).toBe(text);
  });

  it('counts real hours across a daylight-saving change and reads the end in local time', () => {
    // Noon to noon over the spring change is 23 hours, over the autumn change 25.
    expect(runsText(utc('2026-03-28T11:00'), utc('2026-03-29T10:00'))).toBe(
      'Runs 23 hours. Judging opens at 12:00.',
    );
    expect(runsText(utc('2026-10-24T10:00'), utc('2026-10-25T11:00'))).toBe(
      'Runs 1 day 1 hour. Judging opens at 12:00.',
    );
    expect(runsText(start, start + 3 * HOUR, 0)).toBe('Runs 3 hours. Judging opens at 17:00.');
  });
});

describe('dateParts', () => {
  it.each([
    ['18:00 today', ['18:00', 'today']],
    ['00:00 tomorrow', ['00:00', 'tomorrow']],
    // The day stays whole: its own space does not break.
    ['18:00 Mar 7', ['18:00', 'Mar\u00A07']],
    ['18:00', ['18:00']],
  ])('"%s" is shown as %j', (label, parts) => {
    expect(dateParts(label)).toEqual(parts);
  });
});
