// The port: the one object of backend operations that every screen, store and
// loader calls. Built on first use, kept for the life of the process, and
// instrumented so that each call is counted in analytics.
//
// The backend client and the adapters load on the first operation that needs
// them (on the web, a chunk of their own; phones bundle it and require it then).
// Device storage, and the answers of a start with no stored session, need neither.
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';

import { supabaseDevice } from './device';
import { loadDeviceSettings } from './deviceSettings';
import type { LiveGateway } from './gateway';
import { instrumented, instrumentPort } from './instrument';
import type * as LivePort from './livePort';
import { OPERATION_NAMES } from './operations';
import { fail, ok, type BackendClient, type PortResult } from './results';
import { holdsSession } from './storedSession';

export { instrumentPort };

export type Port = LiveGateway;

// Every operation answers a promise of a result, so that a backend that could not
// load can answer one too.
type AnyOperation = (...args: never[]) => Promise<PortResult<object>>;
const everyOperationAnswersAResult: Port extends Record<keyof Port, AnyOperation> ? true : never =
  true;
void everyOperationAnswersAResult;

type Forwarded = (...args: unknown[]) => Promise<PortResult<object>>;

/** Operations served without the backend: the phone's own storage. */
function deviceOperations(): Partial<Port> {
  return { ...supabaseDevice(), loadDeviceSettings };
}

/** What the adapters answer with no session, for a start with none stored. */
const signedOutAnswers: Partial<Port> = instrumentPort({
  currentSession: async () => ok({ session: null }),
  currentProfile: async () => fail('signed-out'),
});

let backend: Promise<typeof LivePort> | undefined;
let loadedClient: BackendClient | undefined;
const waitingForClient = new Set<(client: BackendClient) => void>();

/** The backend module, loaded once for the process; a failed load is tried again next time. */
function loadBackend(): Promise<typeof LivePort> {
  backend ??= import('./livePort').then(
    (live) => {
      loadedClient = live.supabase;
      // One waiter that throws must not fail the load for every caller.
      for (const run of [...waitingForClient]) {
        try {
          run(live.supabase);
        } catch (error) {
          reportError(asError(error), 'backend client use failed');
        }
      }
      waitingForClient.clear();
      return live;
    },
    (error: unknown) => {
      backend = undefined;
      throw error;
    },
  );
  return backend;
}

/** The backend client, loading the backend when it has not loaded yet. */
export async function loadBackendClient(): Promise<BackendClient> {
  return (await loadBackend()).supabase;
}

/**
 * Runs `run` with the backend client as soon as something has loaded the
 * backend (at once when it has), without loading it. Answers a cancel.
 */
export function whenBackendLoaded(run: (client: BackendClient) => void): () => void {
  if (loadedClient) {
    run(loadedClient);
    return () => undefined;
  }
  // A wrapper of its own, so that the same function waiting twice runs twice.
  const entry = (client: BackendClient): void => run(client);
  waitingForClient.add(entry);
  return () => waitingForClient.delete(entry);
}

/** Loads the backend ahead of its first use; a failure waits for that use. */
export function preloadBackend(): void {
  loadBackend().catch(() => undefined);
}

/**
 * A port whose operations forward to the one `load` answers, loaded on the first
 * call that needs it; a load that fails answers "offline" and the next call loads
 * again. `holds` tells whether a session is stored.
 */
export function lazyPort(load: () => Promise<Port>, holds: () => Promise<boolean>): Port {
  let loading: Promise<Port> | undefined;
  let loaded: Port | undefined;
  const loadPort = (): Promise<Port> => {
    loading ??= load().then(
      (port) => (loaded = port),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const device = deviceOperations();
  const port: Record<string, unknown> = {};
  for (const name of OPERATION_NAMES) {
    const served = device[name];
    if (served) {
      port[name] = served;
      continue;
    }
    const signedOut = signedOutAnswers[name] as Forwarded | undefined;
    // Counted as the live port counts its calls, which this one never reached.
    const unreached = instrumented(name, async () => fail('offline')) as Forwarded;
    port[name] = async (...args: unknown[]): Promise<PortResult<object>> => {
      if (signedOut && !loaded && !(await holds())) return signedOut();
      let live: Port;
      try {
        live = await loadPort();
      } catch {
        return unreached();
      }
      return (live[name] as Forwarded)(...args);
    };
  }
  return port as unknown as Port;
}

function createPort(): Port {
  return lazyPort(async () => (await loadBackend()).createSupabasePort(), holdsSession);
}

let cached: Port | undefined;

/** The app's one port, built on the first call. */
export function tavrinPort(): Port {
  cached ??= createPort();
  return cached;
}

/** Puts `port` in the cache, or empties it so the next call builds a new one. */
export function resetTavrinPort(port?: Port): void {
  cached = port;
}
