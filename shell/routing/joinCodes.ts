// The one reader of join codes in every shape they reach the app: typed, pasted,
// scanned, or inside a link. Everything here comes from outside, so a code is only
// ever a code when it is exactly six ASCII letters or digits. Pure: no React Native.
import { config } from '@/config';

import { postJoinHref } from './hrefs';
import { JOIN_LINK_ORIGIN } from './links';
import { isPublicRoute } from './routes';

export type JoinCodeMatch = { ok: true; code: string } | { ok: false };

const JOIN_CODE = /^[A-Za-z0-9]{6}$/;

function isJoinCode(text: string): boolean {
  return JOIN_CODE.test(text);
}

// A link that ends a sentence loses its closing brackets and punctuation.
const TRAILING_PUNCTUATION = new Set(['.', ',', ';', ':', '!', ')', ']']);

// A loop rather than a pattern: a long run of punctuation must not cost quadratic time.
function withoutTrailingPunctuation(piece: string): string {
  let end = piece.length;
  while (end > 0 && TRAILING_PUNCTUATION.has(piece[end - 1])) end -= 1;
  return piece.slice(0, end);
}

// "code:" at a word boundary, then six letters or digits and no seventh.
const CODE_LABEL = /\bcode:\s*([A-Za-z0-9]{6})(?![A-Za-z0-9])/i;

// Any host, optionally behind an http(s) scheme, followed by a path.
const ONE_LINK_ADDRESS = /^(?:https?:\/\/)?[^/\s]+\//i;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The web host's join links, and those of the origin the app's own links point at
// (a dev server's, while one runs the local backend).
const JOIN_HOSTS = [...new Set([config.webHost, JOIN_LINK_ORIGIN.replace(/^https?:\/\//i, '')])];

const WEB_JOIN_LINK = new RegExp(
  `(?:^|//)(?:www\\.)?(?:${JOIN_HOSTS.map(escapeRegExp).join('|')})/j/([^/#?\\s]+)`,
  'i',
);

/** The code of the attribution service's one-link keys, in capitals; null when they hold none. */
export function oneLinkCode(
  deepLinkValue: string | null | undefined,
  deepLinkSub1: string | null | undefined,
): string | null {
  if (deepLinkValue !== 'join' || typeof deepLinkSub1 !== 'string') return null;
  const code = deepLinkSub1.trim();
  return isJoinCode(code) ? code.toUpperCase() : null;
}

function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as it is; it can never read as a code anyway.
    return spaced;
  }
}

/** The first value of each key of a form query. */
function firstValues(query: string, keys: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = formDecode(at === -1 ? pair : pair.slice(0, at));
    if (!keys.includes(key) || found.has(key)) continue;
    found.set(key, formDecode(at === -1 ? '' : pair.slice(at + 1)));
  }
  return found;
}

/** The candidate a piece of text gives when read as a link; null when it gives none. */
function linkCandidate(piece: string): string | null {
  const queryAt = piece.indexOf('?');
  const address = queryAt === -1 ? piece : piece.slice(0, queryAt);
  const web = WEB_JOIN_LINK.exec(address);
  if (web) return web[1];
  if (queryAt === -1 || !ONE_LINK_ADDRESS.test(address)) return null;
  const query = piece.slice(queryAt + 1).split('?')[0];
  const values = firstValues(query, ['deep_link_value', 'deep_link_sub1']);
  return oneLinkCode(values.get('deep_link_value'), values.get('deep_link_sub1'));
}

function candidateOf(text: string): string | null {
  const trimmed = text.trim();
  if (isJoinCode(trimmed)) return trimmed;
  for (const raw of trimmed.split(/\s+/)) {
    const candidate = linkCandidate(withoutTrailingPunctuation(raw));
    // The first link that names something decides, even when it isn't a valid code.
    if (candidate !== null) return candidate;
  }
  return CODE_LABEL.exec(trimmed)?.[1] ?? null;
}

/** Reads a join code out of any text; the code is answered in capitals. */
export function parseJoinInput(text: string): JoinCodeMatch {
  const candidate = candidateOf(text);
  return candidate !== null && isJoinCode(candidate)
    ? { ok: true, code: candidate.toUpperCase() }
    : { ok: false };
}

/**
 * The join field after a change or paste: a typed code is left as typed; a text that
 * holds a code becomes that code; anything else is left alone.
 */
export function joinFieldText(text: string): string {
  if (isJoinCode(text.trim())) return text;
  const match = parseJoinInput(text);
  return match.ok ? match.code : text;
}

/** Where an incoming path goes: the join-link route when it holds a code, else unchanged. */
export function systemPath(path: string): string {
  const match = parseJoinInput(path);
  return match.ok ? `/j/${encodeURIComponent(match.code)}` : path;
}

/** The router's hook for every path that reaches the app from outside. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  return systemPath(path);
}

/** The join preview a held code opens, once a signed-in user is on a private route. */
export function heldJoinHref(
  held: string | null,
  signedIn: boolean,
  segments: readonly string[],
): string | null {
  if (held === null || held === '' || !signedIn || isPublicRoute(segments)) return null;
  return postJoinHref({ code: held });
}
