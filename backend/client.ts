// The app's one backend client. Only the port's adapters and the app shell's
// three uses (token refresh, auth events, the push token) touch it, all through
// the port's lazy load: the web build fetches it only when first needed.
import { createClient } from '@supabase/supabase-js';

import { config } from '@/config';

import { backendFetch } from './backendFetch';
import { dropNetworkFailureLogs, markingNetworkFailures } from './networkFailures';
import type { BackendClient } from './results';
import { sessionRenewal } from './sessionRenewal';
import { sessionStorageKey, sessionStore } from './storedSession';

dropNetworkFailureLogs();

export const supabase: BackendClient = createClient(config.supabaseUrl, config.supabaseAnonKey, {
  global: {
    fetch: markingNetworkFailures(
      backendFetch({
        limits: { callMs: config.backendCallMs, uploadMs: config.backendUploadMs },
        anonKey: config.supabaseAnonKey,
        session: sessionRenewal((): BackendClient => supabase),
      }),
    ),
  },
  auth: {
    storage: sessionStore,
    storageKey: sessionStorageKey(config.supabaseUrl),
    persistSession: true,
    autoRefreshToken: true,
    // No link that opens the app may sign a player in.
    detectSessionInUrl: false,
  },
});
