// The session store as the web build wires it: in this page's memory only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';

import { FAKE_ANON_KEY, FAKE_URL, createFakeBackend, sessionFor } from '@/test/fakeBackend';
import { secureItems } from '@/test/mocks/expoSecureStore';

import { LargeSecureStore } from './sessionStore.web';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('LargeSecureStore on the web', () => {
  it('reads back each name’s last write, forgets it on removal and writes no web storage', async () => {
    const store = new LargeSecureStore();
    await store.setItem('a', 'first');
    await store.setItem('a', 'Zoë 🎉');
    await store.setItem('b', '');
    await expect(store.getItem('a')).resolves.toBe('Zoë 🎉');
    await expect(store.getItem('b')).resolves.toBe('');
    await expect(store.getItem('c')).resolves.toBeNull();
    await store.removeItem('a');
    await expect(store.getItem('a')).resolves.toBeNull();
    await expect(store.getItem('b')).resolves.toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
  });

  it('keeps a session the real client signs in with for the other clients of the page', async () => {
    const user = { id: 'u1', email: 'kit@example.com' };
    const backend = createFakeBackend().on('POST', '/auth/v1/token', { body: sessionFor(user) });
    const options = {
      global: { fetch: backend.fetch },
      auth: { storage: new LargeSecureStore(), autoRefreshToken: false, detectSessionInUrl: false },
    };
    const first = createClient(FAKE_URL, FAKE_ANON_KEY, options);
    const { error } = await first.auth.signInWithPassword({ email: user.email, password: 'pw' });
    expect(error).toBeNull();
    const second = createClient(FAKE_URL, FAKE_ANON_KEY, options);
    const { data } = await second.auth.getSession();
    expect(data.session?.user.id).toBe('u1');
  });

  it('keeps nothing from one page to the next', async () => {
    await new LargeSecureStore().setItem('a', 'session');
    await expect(new LargeSecureStore().getItem('a')).resolves.toBeNull();
  });
});
