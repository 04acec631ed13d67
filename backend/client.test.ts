import { config } from '@/config';
import { sessionFor } from '@/test/fakeBackend';

import { supabase } from './client';
import { LargeSecureStore } from './sessionStore';

type AuthSettings = {
  storage: unknown;
  storageKey: string;
  persistSession: boolean;
  autoRefreshToken: boolean;
  detectSessionInUrl: boolean;
};

const auth = supabase.auth as unknown as AuthSettings;

describe('supabase', () => {
  it('keeps its session in the encrypted store, persisted, refreshed, never read from a link', () => {
    expect(auth.storage).toBeInstanceOf(LargeSecureStore);
    expect(auth.persistSession).toBe(true);
    expect(auth.autoRefreshToken).toBe(true);
    expect(auth.detectSessionInUrl).toBe(false);
  });

  it('talks to the configured project', () => {
    const url = (supabase as unknown as { supabaseUrl: string }).supabaseUrl;
    expect(url).toBe(config.supabaseUrl);
  });

  it('reads the signed-in session back through the store', async () => {
    const store = auth.storage as LargeSecureStore;
    await store.setItem(auth.storageKey, JSON.stringify(sessionFor({ id: 'u7', email: 'a@b.co' })));
    const { data } = await supabase.auth.getSession();
    expect(data.session?.user.id).toBe('u7');
  });
});
