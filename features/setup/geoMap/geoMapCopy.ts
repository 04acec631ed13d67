// The play-area map's texts, its search failures in words, and the lines of the
// area sheet. Pure.
import { copyFor } from '@/shell/copy/copy';

/**
 * The two error texts at the end also serve as searchErrorCopy's fallback for reasons without a
 * row of their own.
 */
export const geoCopy = {
  searchLabel: 'Search a place',
  back: 'Back',
  useArea: 'Use this area',
  searchAgain: 'Search again',
  cancel: 'Cancel',
  radius: 'Radius',
  pickTitle: 'Pick a place',
  noneTitle: 'No places found',
  offTitle: 'Location is off',
  offBody: 'Search for the place instead, or turn on location to start from where you are.',
  turnOn: 'Turn on',
  slowTitle: "Can't find you yet",
  slowBody: "Your phone hasn't shared a position. Search for the place instead, or try again.",
  tryAgain: 'Try again',
  errorTitle: "Search isn't responding",
  errorBody: "We couldn't reach the places service. Your area hasn't changed.",
} as const;

export type SearchErrorText = { title: string; body: string };

/**
 * Ends the search failure texts built below; errorBody spells the same sentence out, so the two
 * have to be changed together.
 */
const UNCHANGED = "Your area hasn't changed.";

function waitSentence(wait: number | null | undefined): string {
  // Only a missing wait counts as unknown; zero is a number and reads as about a minute.
  if (wait === null || wait === undefined) return 'Try again shortly.';
  // Rounding up avoids promising too short a wait: 61 / 60 becomes 2 minutes, and 60 / 60 stays 1.
  const minutes = Math.ceil(wait / 60);
  return minutes <= 1 ? 'Try again in about a minute.' : `Try again in about ${minutes} minutes.`;
}

/**
 * Shared by the reasons where trying again in a moment may help; the next text promises no such
 * thing.
 */
const busy: SearchErrorText = {
  title: 'Search is unavailable',
  body: `Place search is busy. Try again in a moment. ${UNCHANGED}`,
};
const unavailable: SearchErrorText = {
  title: 'Search is unavailable',
  body: `Place search isn't available right now. ${UNCHANGED}`,
};

/**
 * Keyed by failure reason. The rate limit has no row because its text depends on the wait, and
 * satisfies checks each row's shape while keeping the exact keys in the type.
 */
const searchErrorRows = {
  'signed-out': {
    title: 'Sign in to search',
    body: `Sign in to search for places. ${UNCHANGED}`,
  },
  'places-quota-exceeded': busy,
  'places-unreachable': busy,
  'places-failed': busy,
  'places-denied': unavailable,
  'places-not-configured': unavailable,
  'internal-error': unavailable,
  'quota-check-failed': unavailable,
  'method-not-allowed': unavailable,
} as const satisfies Record<string, SearchErrorText>;

export function searchErrorCopy(reason: string, wait?: number | null): SearchErrorText {
  if (reason === 'rate-limited') {
    return { title: 'Searching too fast', body: `${waitSentence(wait)} ${UNCHANGED}` };
  }
  // Reasons come in as plain strings, so an unlisted one such as offline still gets a title and
  // body here.
  return copyFor(searchErrorRows, reason, {
    title: geoCopy.errorTitle,
    body: geoCopy.errorBody,
  });
}

export function resultsFor(query: string): string {
  return `Results for “${query}”`;
}

export function nothingMatches(query: string): string {
  return `Nothing matches “${query}”. Check the spelling or try a nearby landmark.`;
}

/** The words after an area text's last comma: its town. */
export function townOf(area: string): string {
  // Without a comma lastIndexOf gives -1, so the slice starts at 0 and the whole text is the town:
  // Lisbon stays Lisbon. After a trailing comma nothing is left and the result is empty.
  return area.slice(area.lastIndexOf(',') + 1).trim();
}

export function areaBody(area: string): string {
  const town = townOf(area);
  // An empty town drops the prefix, so the line never opens with a bare separator.
  return town
    ? `${town} · players must be inside this circle when they shoot.`
    : 'Players must be inside this circle when they shoot.';
}
