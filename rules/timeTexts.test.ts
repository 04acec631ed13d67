// Clock and date cases assume the test run's zone is Europe/Berlin (CET/CEST):
// in 2025 clocks went forward on 30 March at 01:00 UTC and back on 26 October at 01:00 UTC.
import {
  agoGapText,
  agoText,
  clockText,
  dayClockText,
  durationText,
  endsInText,
  parseTime,
  remainingFraction,
  shortDateText,
  timeLeftText,
} from './timeTexts';

const at = (iso: string) => Date.parse(iso);

it('runs in the pinned zone', () => {
  expect(new Date(at('2025-01-15T12:00:00Z')).getTimezoneOffset()).toBe(-60);
  expect(new Date(at('2025-07-15T12:00:00Z')).getTimezoneOffset()).toBe(-120);
});

describe('parseTime', () => {
  it.each([[undefined], [null], [''], ['not a time'], [42], [{}]])('%p is no time', (value) => {
    expect(parseTime(value)).toBeNaN();
  });

  it('reads ISO texts with and without an offset', () => {
    expect(parseTime('2025-01-15T10:00:00+02:00')).toBe(at('2025-01-15T08:00:00Z'));
    expect(parseTime('2025-01-15T08:00:00.000Z')).toBe(at('2025-01-15T08:00:00Z'));
  });
});

describe('durationText', () => {
  it.each([
    [0, '1s'],
    [-5_000, '1s'],
    [1_999, '1s'],
    [45_000, '45s'],
    [60_000, '1m'],
    [61_000, '1m 1s'],
    [599_999, '9m 59s'],
    [600_000, '10m'],
    [3_599_999, '59m'],
    [3_600_000, '1h'],
    [3_660_000, '1h 1m'],
    [86_399_999, '23h 59m'],
    [86_400_000, '1d'],
    [90_000_000, '1d 1h'],
    [NaN, 'Open'],
  ])('%p ms is %p', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

describe('timeLeftText', () => {
  const now = at('2025-01-15T10:00:00Z');
  it.each([
    [now + 7_500_000, now, '2h 5m left'],
    [now + 1, now, '1s left'],
    [now, now, 'Ended'],
    [now - 1, now, 'Ended'],
    [NaN, now, 'Open'],
    [now, NaN, 'Open'],
  ])('end %p at %p is %p', (end, when, text) => {
    expect(timeLeftText(end, when)).toBe(text);
  });
});

describe('remainingFraction', () => {
  it.each([
    [0, 100, 25, 0.75],
    [0, 100, -10, 1],
    [0, 100, 100, 0],
    [0, 100, 150, 0],
    [50, 50, 40, 0],
    [100, 0, 50, 0],
    [NaN, 100, 50, 0],
    [0, 100, NaN, 0],
  ])('from %p to %p at %p is %p', (from, to, now, fraction) => {
    expect(remainingFraction(from, to, now)).toBe(fraction);
  });
});

describe('clockText', () => {
  it.each([
    ['2025-01-15T08:05:00Z', null, '09:05'],
    ['2025-07-01T16:30:00Z', null, '18:30'],
    // Spring forward: 01:59 is followed by 03:00.
    ['2025-03-30T00:59:00Z', null, '01:59'],
    ['2025-03-30T01:00:00Z', null, '03:00'],
    // Fall back: 02:30 happens twice.
    ['2025-10-26T00:30:00Z', null, '02:30'],
    ['2025-10-26T01:30:00Z', null, '02:30'],
    ['2025-07-01T16:30:00Z', 0, '16:30'],
    ['2025-07-01T16:30:00Z', -300, '11:30'],
    ['2025-07-01T16:30:00Z', 330, '22:00'],
    ['2025-07-01T23:30:00Z', 60, '00:30'],
  ])('%s with offset %p is %s', (iso, offsetMin, text) => {
    expect(clockText(at(iso), offsetMin)).toBe(text);
  });

  it('shows Open for no time', () => {
    expect(clockText(parseTime('soon'))).toBe('Open');
  });
});

describe('shortDateText', () => {
  it.each([
    ['2025-03-07T12:00:00Z', null, 'Mar 7'],
    ['2024-12-31T23:30:00Z', null, 'Jan 1'],
    ['2024-12-31T23:30:00Z', 0, 'Dec 31'],
    ['2025-10-31T22:00:00Z', -60, 'Oct 31'],
    ['2025-05-20T00:00:00Z', -120, 'May 19'],
    ['', null, 'Open'],
  ])('%s with offset %p is %s', (iso, offsetMin, text) => {
    expect(shortDateText(parseTime(iso), offsetMin)).toBe(text);
  });
});

describe('dayClockText', () => {
  it.each([
    // 23:59 local, and 00:01 on the next local day.
    ['2025-01-15T23:01:00Z', '2025-01-15T22:59:00Z', null, '00:01 tomorrow'],
    ['2025-01-15T17:30:00Z', '2025-01-15T08:00:00Z', null, '18:30 today'],
    ['2025-01-14T17:30:00Z', '2025-01-15T08:00:00Z', null, '18:30 Jan 14'],
    ['2025-01-17T08:05:00Z', '2025-01-15T08:00:00Z', null, '09:05 Jan 17'],
    // 23:30 on the night the clocks go forward: the next local day is 30 March,
    // even though 24 hours later it is already 31 March.
    ['2025-03-30T08:00:00Z', '2025-03-29T22:30:00Z', null, '10:00 tomorrow'],
    ['2025-03-31T08:00:00Z', '2025-03-29T22:30:00Z', null, '10:00 Mar 31'],
    // The 25-hour day when the clocks go back.
    ['2025-10-27T07:00:00Z', '2025-10-26T22:30:00Z', null, '08:00 tomorrow'],
    // A pinned zone moves the day boundary with it.
    ['2025-01-16T10:00:00Z', '2025-01-15T23:30:00Z', 60, '11:00 today'],
    ['2025-01-16T10:00:00Z', '2025-01-15T23:30:00Z', 0, '10:00 tomorrow'],
    ['2025-01-16T10:00:00Z', '2025-01-16T12:00:00Z', -600, '00:00 today'],
    ['nope', '2025-01-15T08:00:00Z', null, 'Open'],
  ])('%s seen at %s (offset %p) is %s', (iso, nowIso, offsetMin, text) => {
    expect(dayClockText(parseTime(iso), at(nowIso), offsetMin)).toBe(text);
  });
});

describe('agoGapText and agoText', () => {
  it.each([
    [0, '0s ago'],
    [-5_000, '0s ago'],
    [59_999, '59s ago'],
    [60_000, '1m ago'],
    [3_599_999, '59m ago'],
    [3_600_000, '1h ago'],
    [82_800_000, '23h ago'],
    [86_400_000, '1d ago'],
    [864_000_000, '10d ago'],
    [NaN, 'Open'],
  ])('a gap of %p ms is %p', (gap, text) => {
    expect(agoGapText(gap)).toBe(text);
  });

  it('measures from the time to now; the future reads 0s ago and no time Open', () => {
    const now = at('2025-01-15T10:00:00Z');
    expect(agoText(now - 300_000, now)).toBe('5m ago');
    expect(agoText(now + 300_000, now)).toBe('0s ago');
    expect(agoText(parseTime(undefined), now)).toBe('Open');
  });
});

describe('endsInText', () => {
  it.each([
    [30_000, 'ends in 1 minute'],
    [29_999, 'ends in 1 minute'],
    [89_999, 'ends in 1 minute'],
    [90_000, 'ends in 2 minutes'],
    [3_570_000, 'ends in 60 minutes'],
    [3_600_000, 'ends in 1 hour'],
    [5_399_999, 'ends in 1 hour'],
    [5_400_000, 'ends in 2 hours'],
    [84_600_000, 'ends in 24 hours'],
    [86_400_000, 'ends in 1 day'],
    [129_600_000, 'ends in 2 days'],
    [86_400_000_000, 'ends in 1,000 days'],
    [0, 'ended'],
    [-1_000, 'ended'],
    [NaN, 'ended'],
  ])('%p ms ahead is %p', (d, text) => {
    const now = at('2025-01-15T10:00:00Z');
    expect(endsInText(now + d, now)).toBe(text);
  });
});
