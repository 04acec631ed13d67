// Typed-text limits, cut where a reader sees a character end: an emoji sequence (a
// family, a flag, a skin tone) or a letter with its accents is kept whole or left
// out, never split into a lone 👨. Pure.

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const segmenterClass = (globalThis as { Intl?: { Segmenter?: SegmenterClass } }).Intl?.Segmenter;
let graphemes: Segmenter | null = null;

// Where the engine has no segmenter: a code point joins the character before it when it
// is a combining mark, a variation selector, a skin tone, a tag, a keycap, or follows a
// zero-width joiner; two regional indicators make one flag.
function joinsPrevious(point: number, previous: number | undefined): boolean {
  if (previous === 0x200d || point === 0x200d) return true;
  return (
    (point >= 0x0300 && point <= 0x036f) ||
    (point >= 0x1ab0 && point <= 0x1aff) ||
    (point >= 0x1dc0 && point <= 0x1dff) ||
    (point >= 0x20d0 && point <= 0x20ff) ||
    (point >= 0xfe00 && point <= 0xfe0f) ||
    (point >= 0xfe20 && point <= 0xfe2f) ||
    (point >= 0x1f3fb && point <= 0x1f3ff) ||
    (point >= 0xe0020 && point <= 0xe007f)
  );
}

const isRegionalIndicator = (point: number | undefined) =>
  point !== undefined && point >= 0x1f1e6 && point <= 0x1f1ff;

function clustersByCodePoint(text: string): string[] {
  const clusters: string[] = [];
  let previous: number | undefined;
  let pairOpen = false;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    const flagHalf = isRegionalIndicator(point) && isRegionalIndicator(previous) && pairOpen;
    if (clusters.length > 0 && (joinsPrevious(point, previous) || flagHalf)) {
      clusters[clusters.length - 1] += char;
      pairOpen = false;
    } else {
      clusters.push(char);
      pairOpen = isRegionalIndicator(point);
    }
    previous = point;
  }
  return clusters;
}

/** The characters of `text` as a reader sees them: an emoji sequence is one. */
function clustersOf(text: string): string[] {
  if (!segmenterClass) return clustersByCodePoint(text);
  graphemes ??= new segmenterClass(undefined, { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/**
 * `text` cut to at most `max` UTF-16 units (what the counters count) at a whole
 * character: an emoji sequence that doesn't fit is left out whole, never split.
 */
export function withinLimit(text: string, max: number): string {
  if (text.length <= max) return text;
  let kept = '';
  for (const cluster of clustersOf(text)) {
    if (kept.length + cluster.length > max) break;
    kept += cluster;
  }
  return kept;
}
