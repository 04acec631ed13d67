// Place search for the play-area map, through the backend's "places-search" function.
import {
  FunctionsFetchError,
  FunctionsHttpError,
  FunctionsRelayError,
} from '@supabase/supabase-js';

import type { PlaceMatch } from './location';
import { fail, ok, reasonOf, type BackendClient, type PortResult } from './results';
import { isRow, num, one, text } from './rows';

export const PLACES_FUNCTION = 'places-search';

/** A trimmed query shorter than this is not worth a request. */
export const MIN_QUERY_LENGTH = 2;

// The function's reply as the error carries it; checked by shape, since the fetch in
// use may not be the global one.
type Reply = Pick<Response, 'status' | 'headers' | 'text'>;

function replyOf(error: unknown): Reply | null {
  if (!(error instanceof FunctionsHttpError)) return null;
  const context: unknown = error.context;
  if (!isRow(context) || typeof context.status !== 'number') return null;
  const { headers, text: readText } = context as Partial<Reply>;
  return typeof headers?.get === 'function' && typeof readText === 'function'
    ? (context as unknown as Reply)
    : null;
}

async function jsonBody(response: Reply): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return null;
  }
}

/** The reason for a reply with an error status. */
export async function refusalOf(response: Reply): Promise<string> {
  if (response.status === 401) return 'signed-out';
  const body = await jsonBody(response);
  const code = text(one(isRow(body) ? body.error : null)?.code);
  if (code === 'not-signed-in') return 'signed-out';
  if (code !== '') return code;
  return response.status === 429 ? 'rate-limited' : 'unknown';
}

/** The reason for any error the function call reports. */
export async function reasonOfError(error: unknown): Promise<string> {
  const reply = replyOf(error);
  if (reply) return refusalOf(reply);
  if (error instanceof FunctionsFetchError) return 'offline';
  if (error instanceof FunctionsRelayError) return 'places-unreachable';
  return reasonOf(error);
}

/** Whole seconds to wait, from a "Retry-After" that holds a positive number. */
export function retryAfterSeconds(header: string | null | undefined): number | undefined {
  // Number() reads "" as 0, which is no wait either.
  const seconds = Number(header ?? Number.NaN);
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : undefined;
}

// The items are the function's own and pass on as they come, but one the map can't
// place is left out and a missing text reads as empty, so no screen trips over it.
function placeOf(item: unknown): PlaceMatch | null {
  if (!isRow(item)) return null;
  const lat = num(item.lat);
  const lng = num(item.lng);
  if (lat === undefined || lng === undefined) return null;
  return { ...item, id: text(item.id), name: text(item.name), area: text(item.area), lat, lng };
}

export async function searchPlaces(
  client: BackendClient,
  query: string,
): Promise<PortResult<{ places: PlaceMatch[] }>> {
  const trimmed = query.trim();
  if (trimmed.length < MIN_QUERY_LENGTH) return ok({ places: [] });
  const { data, error } = await client.functions.invoke<unknown>(PLACES_FUNCTION, {
    body: { query: trimmed },
  });
  if (!error) {
    if (isRow(data) && Array.isArray(data.places)) {
      const places = data.places.map(placeOf).filter((place) => place !== null);
      return ok({ places });
    }
    return fail('empty-response');
  }
  const reason = await reasonOfError(error);
  if (reason === 'invalid-request') return ok({ places: [] });
  if (reason === 'rate-limited') {
    return fail(reason, {
      retryAfterSeconds: retryAfterSeconds(replyOf(error)?.headers.get('Retry-After')),
    });
  }
  return fail(reason);
}
