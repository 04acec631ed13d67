/*
 * Checks the session's storage key against a real Supabase client, and the stored-session check
 * against the process's own store. The key must match the client's default exactly, or sessions
 * saved under that default would no longer be found.
 */
import { createClient } from '@supabase/supabase-js';

import { config } from '@/config';

import { supabase } from './client';
import { holdsSession, sessionStorageKey, sessionStore } from './storedSession';

/** The key a client picks when it is given none. */
function defaultKeyFor(url: string): string {
  // With persistence and token refresh off, these throwaway clients leave no session or timer
  // behind.
  const client = createClient(url, 'anon-key', {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  // The types don't expose storageKey, hence the cast through unknown.
  return (client.auth as unknown as { storageKey: string }).storageKey;
}

describe('sessionStorageKey', () => {
  // The odd cases cover spaces, capitals, a port and a path: "Project-Ref.example.com:8443/base"
  // gives "sb-project-ref-auth-token", as URL parsing lowercases the host.
  it.each([
    config.supabaseUrl,
    'https://abcdefghijklmnop.supabase.co',
    'https://abcdefghijklmnop.supabase.co/',
    '  https://Project-Ref.example.com:8443/base  ',
    'http://127.0.0.1:54321',
    'http://localhost:8787/',
  ])('is the key the client would choose itself for %p', (url) => {
    expect(sessionStorageKey(url)).toBe(defaultKeyFor(url));
  });

  it('is the key the app client keeps its session under', () => {
    expect((supabase.auth as unknown as { storageKey: string }).storageKey).toBe(
      defaultKeyFor(config.supabaseUrl),
    );
  });
});

describe('holdsSession', () => {
  const key = sessionStorageKey(config.supabaseUrl);
  // The store is shared by the whole process, so a session left here would spoil the next test's
  // signed-out start.
  afterEach(() => sessionStore.removeItem(key));

  it('tells whether the client has a session stored', async () => {
    await expect(holdsSession()).resolves.toBe(false);
    await sessionStore.setItem(key, '{"access_token":"t"}');
    await expect(holdsSession()).resolves.toBe(true);
  });

  it('counts a store that cannot be read as holding one', async () => {
    const read = jest.spyOn(sessionStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(holdsSession()).resolves.toBe(true);
    read.mockRestore();
  });
});
