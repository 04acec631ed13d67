// The app's one backend client. Only the port's adapters and the app shell's
// three uses (token refresh, auth events, the push token) touch it.
import { createClient } from '@supabase/supabase-js';

import { config } from '@/shell/config';

import { dropNetworkFailureLogs, markingNetworkFailures } from './networkFailures';
import { LargeSecureStore } from './sessionStore';

dropNetworkFailureLogs();

export const supabase = createClient(config.supabaseUrl, config.supabaseAnonKey, {
  global: { fetch: markingNetworkFailures((input, init) => fetch(input, init)) },
  auth: {
    storage: new LargeSecureStore(),
    persistSession: true,
    autoRefreshToken: true,
    // No link that opens the app may sign a player in.
    detectSessionInUrl: false,
  },
});
