// The area overlay's area, read from its route query, and the sheet that names
// it. Pure.
import { radiusText } from '@/rules/rewards';
import type { GeoAreaTarget } from '@/shell/routing/hrefs';

export type AreaQuery = { one: (key: string) => string };

export type AreaSheet = { title: string; body: string };

// A plain decimal number, white space around it allowed.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function numberOf(text: string): number {
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

const within = (value: number, low: number, high: number) => value >= low && value <= high;

/** The area the query describes, or none; the radius is not held to the slider's range. */
export function areaFromQuery(query: AreaQuery): GeoAreaTarget | null {
  const name = query.one('name').trim();
  const lat = numberOf(query.one('lat'));
  const lng = numberOf(query.one('lng'));
  const radiusM = numberOf(query.one('radiusM'));
  const valid =
    name !== '' &&
    within(lat, -90, 90) &&
    within(lng, -180, 180) &&
    Number.isFinite(radiusM) &&
    radiusM > 0;
  return valid ? { name, radiusM, lat, lng } : null;
}

export function areaSheetOf(area: GeoAreaTarget | null): AreaSheet {
  if (!area) return { title: 'Area unavailable', body: "This game's area couldn't be shown." };
  return {
    title: area.name,
    body: `${radiusText(area.radiusM)} radius · players must be inside this circle when they shoot.`,
  };
}
