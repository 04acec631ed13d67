// The texts a player types for others to read (names, bios, themes, challenges) as
// the app keeps them: trimmed, and without the characters that override or isolate
// the direction of the text around them, with which "\u202Egnp.exe\u202C" reads
// "exe.png". Pure.

// U+202A–U+202E (embeddings and overrides) and U+2066–U+2069 (isolates).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const HAS_DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

// Marks that draw nothing: the direction marks (LRM, RLM, ALM), the zero-width space,
// joiners and word joiner, and the byte-order mark; at either end they say nothing.
const INVISIBLE_ENDS =
  /^[\s\u200B-\u200F\u061C\u2060\uFEFF]+|[\s\u200B-\u200F\u061C\u2060\uFEFF]+$/g;

/** `text` without direction overrides and isolates; the same text when it has none. */
export function withoutDirectionControls(text: string): string {
  return HAS_DIRECTION_CONTROL.test(text) ? text.replace(DIRECTION_CONTROLS, '') : text;
}

/**
 * `text` without direction overrides and isolates, and trimmed of white space and of
 * the marks that draw nothing, so a text made only of those is empty.
 */
export function typedText(text: string): string {
  return withoutDirectionControls(text).replace(INVISIBLE_ENDS, '');
}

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
