/*
 * Sends a sign-in through a client whose fetch rejects, with the log filter installed, to check
 * that the rejected error still reaches the caller while its bare log is dropped.
 */
import { createClient } from '@supabase/supabase-js';

import { dropNetworkFailureLogs, markingNetworkFailures } from './networkFailures';

describe('network failures', () => {
  it("drops only the auth library's log of a request that never arrived, and keeps the failure", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dropNetworkFailureLogs(console);
    dropNetworkFailureLogs(console);
    const client = createClient('http://backend.test', 'anon-key', {
      global: {
        fetch: markingNetworkFailures(() => Promise.reject(new TypeError('Failed to fetch'))),
      },
      auth: { persistSession: false, autoRefreshToken: false },
    });

    const { error } = await client.auth.signInWithPassword({ email: 'a@b.co', password: 'pw' });
    expect(error?.message).toBe('Failed to fetch');
    expect(logged).not.toHaveBeenCalled();

    // Same type and message as the dropped error, but never thrown through the marked fetch: the
    // filter goes by object identity, not text.
    const unmarked = new TypeError('Failed to fetch');
    console.error(unmarked);
    console.error('Saving failed:', unmarked);
    expect(logged.mock.calls).toEqual([[unmarked], ['Saving failed:', unmarked]]);
    logged.mockRestore();
  });
});
