import {
  authError,
  authUser,
  createFakeBackend,
  createTestClient,
  fnPath,
  pgError,
  rpcPath,
  sessionFor,
  tablePath,
} from './fakeBackend';

const user = { id: 'user-1', email: 'ada@example.com' };

describe('fake backend', () => {
  it('answers a filtered select and records its query and headers', async () => {
    const backend = createFakeBackend().table('games', [{ id: 'g1', title: 'Dogs' }]);
    const { client } = createTestClient(backend, { user });

    const { data, error } = await client
      .from('games')
      .select('id,title')
      .eq('code', 'ABC123')
      .order('created_at', { ascending: false });

    expect(error).toBeNull();
    expect(data).toEqual([{ id: 'g1', title: 'Dogs' }]);
    const sent = backend.last(tablePath('games'), 'GET');
    expect(sent.query).toEqual({
      select: 'id,title',
      code: 'eq.ABC123',
      order: 'created_at.desc',
    });
    expect(sent.headers.authorization).toMatch(/^Bearer .+\..+\..+$/);
  });

  it('gives one row for a single-object read and a 406 for none', async () => {
    const backend = createFakeBackend().table('profiles', [{ id: 'p1' }]);
    const { client } = createTestClient(backend, { user });
    expect((await client.from('profiles').select('*').single()).data).toEqual({ id: 'p1' });

    backend.table('profiles', []);
    const none = await client.from('profiles').select('*').single();
    expect(none.error?.code).toBe('PGRST116');
  });

  it('records an rpc body and answers its value or error', async () => {
    const backend = createFakeBackend().rpc('get_wallet', 3);
    const { client } = createTestClient(backend, { user });

    expect((await client.rpc('get_wallet', { p_user: 'user-1' })).data).toBe(3);
    expect(backend.last(rpcPath('get_wallet')).body).toEqual({ p_user: 'user-1' });

    backend.rpc('get_wallet', pgError('42501', 'permission denied', 403));
    const failed = await client.rpc('get_wallet');
    expect(failed.error).toMatchObject({ code: '42501', message: 'permission denied' });
  });

  it('signs in with a password through the auth endpoint', async () => {
    const backend = createFakeBackend().on('POST', '/auth/v1/token', {
      body: sessionFor(user),
    });
    const { client } = createTestClient(backend);

    const { data, error } = await client.auth.signInWithPassword({
      email: user.email,
      password: 'secret-pass',
    });

    expect(error).toBeNull();
    expect(data.user?.id).toBe('user-1');
    const sent = backend.last('/auth/v1/token');
    expect(sent.query.grant_type).toBe('password');
    expect(sent.body).toMatchObject({ email: user.email, password: 'secret-pass' });
  });

  it('passes an auth error through to the client', async () => {
    const backend = createFakeBackend().on(
      'POST',
      '/auth/v1/token',
      authError('invalid_credentials', 'Invalid login credentials'),
    );
    const { client } = createTestClient(backend);
    const { error } = await client.auth.signInWithPassword({ email: 'a@b.c', password: 'x' });
    expect(error?.message).toBe('Invalid login credentials');
    expect(error?.code).toBe('invalid_credentials');
  });

  it('uploads to storage under a wildcard path', async () => {
    const backend = createFakeBackend().on('POST', '/storage/v1/object/avatars/*', (request) => ({
      body: { Key: request.path.replace('/storage/v1/object/', ''), Id: 'file-1' },
    }));
    const { client } = createTestClient(backend, { user });

    const { data, error } = await client.storage
      .from('avatars')
      .upload('user-1/me.jpg', new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });

    expect(error).toBeNull();
    expect(data?.path).toBe('user-1/me.jpg');
    expect(backend.sent('/storage/v1/object/avatars/user-1/me.jpg', 'POST')).toHaveLength(1);
  });

  it('invokes an edge function with a JSON body', async () => {
    const backend = createFakeBackend().fn('places-search', { results: [] });
    const { client } = createTestClient(backend, { user });

    const { data } = await client.functions.invoke('places-search', { body: { q: 'park' } });

    expect(data).toEqual({ results: [] });
    expect(backend.last(fnPath('places-search')).body).toEqual({ q: 'park' });
  });

  it('answers a signed-in client with its user and a signed-out one with no session', async () => {
    const backend = createFakeBackend();
    const signedIn = createTestClient(backend, { user }).client;
    expect((await signedIn.auth.getSession()).data.session?.user.id).toBe('user-1');
    expect((await signedIn.auth.getUser()).data.user).toMatchObject(authUser(user));

    const signedOut = createTestClient(createFakeBackend()).client;
    expect((await signedOut.auth.getSession()).data.session).toBeNull();
  });

  it('uses a one-time answer before the standing one', async () => {
    const backend = createFakeBackend()
      .rpc('my_stats', { wins: 1 })
      .once('POST', rpcPath('my_stats'), { body: { wins: 0 } });
    const { client } = createTestClient(backend, { user });
    expect((await client.rpc('my_stats')).data).toEqual({ wins: 0 });
    expect((await client.rpc('my_stats')).data).toEqual({ wins: 1 });
  });

  it('lists a request nobody answered', async () => {
    const backend = createFakeBackend();
    const { client } = createTestClient(backend, { user });
    const { error } = await client.from('nowhere').select('*');
    expect(error).not.toBeNull();
    expect(backend.unanswered.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /rest/v1/nowhere',
    ]);
    backend.unanswered.length = 0; // answered for the shared check
  });

  it('rejects with an AbortError when the signal fires', async () => {
    let release: () => void = () => undefined;
    const backend = createFakeBackend().table(
      'games',
      () => new Promise((resolve) => (release = () => resolve({ body: [] }))),
    );
    const { client } = createTestClient(backend, { user });
    const controller = new AbortController();
    const pending = client.from('games').select('*').abortSignal(controller.signal);
    await new Promise((r) => setTimeout(r, 0));
    controller.abort();
    const { error } = await pending;
    release();
    expect(error?.message).toMatch(/abort/i);
  });
});
