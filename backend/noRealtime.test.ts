// The backend client as the app builds it, with realtime's stand-in in place.
import type { createClient as CreateClient } from '@supabase/supabase-js';

import { FAKE_ANON_KEY, FAKE_URL, createFakeBackend, sessionFor } from '@/test/fakeBackend';

import type { RealtimeClient as StandIn } from './noRealtime';

jest.mock('@supabase/realtime-js', () => jest.requireActual('./noRealtime'));

// The shared test set-up has loaded the client already: load a fresh one over the stand-in.
let createClient: typeof CreateClient;
let RealtimeClient: typeof StandIn;
beforeAll(() => {
  // Both modules load in one isolated registry, so the class held here is the very one the fresh
  // client constructs. Loaded from separate registries, the instance check and the prototype spy
  // below would look at a different class.
  jest.isolateModules(() => {
    ({ createClient } = jest.requireActual<{ createClient: typeof CreateClient }>(
      '@supabase/supabase-js',
    ));
    ({ RealtimeClient } = jest.requireMock<{ RealtimeClient: typeof StandIn }>(
      '@supabase/realtime-js',
    ));
  });
});

describe('the client without realtime', () => {
  it('signs in, reads its session and signs out, handing the stand-in each token', async () => {
    // Set on the prototype before the client exists, so calls on the instance the client builds
    // for itself are caught. The spy still runs the real method.
    const setAuth = jest.spyOn(RealtimeClient.prototype, 'setAuth');
    const user = { id: 'u1', email: 'kit@example.com' };
    const backend = createFakeBackend()
      .on('POST', '/auth/v1/token', { body: sessionFor(user) })
      .on('POST', '/auth/v1/logout', { status: 204 });
    const client = createClient(FAKE_URL, FAKE_ANON_KEY, {
      global: { fetch: backend.fetch },
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    });
    expect(client.realtime).toBeInstanceOf(RealtimeClient);

    const { error } = await client.auth.signInWithPassword({ email: user.email, password: 'pw' });
    expect(error).toBeNull();
    const { data } = await client.auth.getSession();
    expect(data.session?.user.id).toBe('u1');
    await expect(client.auth.signOut({ scope: 'local' })).resolves.toEqual({ error: null });
    // Exactly two calls, in order: sign-in passes the new access token, and sign-out passes no
    // argument, recorded as an empty list. Reading the session in between adds none.
    expect(setAuth.mock.calls).toEqual([[data.session?.access_token], []]);
  });

  it('fails a channel request by name, and has none to list or remove', async () => {
    const client = createClient(FAKE_URL, FAKE_ANON_KEY, {
      auth: { persistSession: false, autoRefreshToken: false },
    });
    expect(() => client.channel('games')).toThrow(/Realtime is left out of the app build/);
    expect(client.getChannels()).toEqual([]);
    await expect(client.removeAllChannels()).resolves.toEqual([]);
  });
});
