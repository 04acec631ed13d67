import * as ImagePicker from 'expo-image-picker';

import {
  authError,
  authUser,
  createFakeBackend,
  createTestClient,
  FAKE_URL,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
  type TestUser,
} from '@/test/fakeBackend';

import { pickPhoto, profileOf, supabaseAccount } from './account';

const ana: TestUser = {
  id: 'user-ana',
  email: 'ana@example.com',
  metadata: { full_name: 'Ana Meta', username: 'ana_meta', bio: 'meta bio' },
};
const PROFILES = tablePath('profiles');
const USER = '/auth/v1/user';

function accountOver(backend: FakeBackend, user: TestUser | null = ana) {
  const { client } = createTestClient(backend, user ? { user } : {});
  return supabaseAccount(client);
}

describe('the account adapter', () => {
  it('opens with the twelve device operations, then its own four', () => {
    expect(Object.keys(accountOver(createFakeBackend()))).toEqual([
      'hasSeenOnboarding',
      'markOnboardingSeen',
      'lastStreak',
      'rememberStreak',
      'forgetStreak',
      'profileSetupSkipped',
      'skipProfileSetup',
      'forgetProfileSetupSkip',
      'keepShot',
      'keptShot',
      'forgetKeptShot',
      'forgetKeptShots',
      'pickPhoto',
      'checkUsername',
      'saveProfile',
      'currentProfile',
    ]);
  });
});

describe('pickPhoto', () => {
  const picker = jest.mocked(ImagePicker);

  beforeEach(() => {
    picker.requestMediaLibraryPermissionsAsync.mockClear();
    picker.launchImageLibraryAsync.mockClear();
  });

  it('opens the library for one square JPEG and answers its address and name', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///crop/a.jpg', fileName: 'IMG_1.jpg', width: 1, height: 1 },
        { uri: 'file:///crop/b.jpg', width: 1, height: 1 },
      ],
    });

    expect(await pickPhoto()).toEqual({
      ok: true,
      photo: { uri: 'file:///crop/a.jpg', name: 'IMG_1.jpg' },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
    });
  });

  it('leaves the name out when the picker gives none', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///crop/a.jpg', fileName: null, width: 1, height: 1 }],
    });
    expect(await pickPhoto()).toEqual({ ok: true, photo: { uri: 'file:///crop/a.jpg' } });
  });

  it('fails with "denied" without opening the library', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: ImagePicker.PermissionStatus.DENIED,
      canAskAgain: false,
      expires: 'never',
    });
    expect(await pickPhoto()).toEqual({ ok: false, reason: 'denied' });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each<[string, ImagePicker.ImagePickerResult, string]>([
    ['a cancel', { canceled: true, assets: null }, 'cancelled'],
    ['no photo', { canceled: false, assets: [] }, 'cancelled'],
  ])('fails on %s with "cancelled"', async (_label, answer, reason) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(answer);
    expect(await pickPhoto()).toEqual({ ok: false, reason });
  });

  it.each([
    [new Error('picker crashed'), 'picker crashed'],
    ['not an error', 'pick-failed'],
  ])('turns an exception into its message, else "pick-failed"', async (thrown, reason) => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(thrown);
    expect(await pickPhoto()).toEqual({ ok: false, reason });
  });
});

describe('checkUsername', () => {
  it('asks the procedure and answers whether the name is free', async () => {
    const backend = createFakeBackend().rpc('username_available', false);
    expect(await accountOver(backend).checkUsername('@Ana ')).toEqual({
      ok: true,
      available: false,
    });
    expect(backend.last(rpcPath('username_available')).body).toEqual({ p_username: '@Ana ' });
  });

  it.each([
    ['a text answer', { body: '"true"' }, 'empty-response'],
    ['a backend error', pgError('42501', 'denied', 403), 'not-allowed'],
  ])('fails on %s', async (_label, reply, reason) => {
    const backend = createFakeBackend().rpc('username_available', reply);
    expect(await accountOver(backend).checkUsername('ana')).toEqual({ ok: false, reason });
  });
});

describe('profileOf', () => {
  const user = { id: 'user-ana', user_metadata: ana.metadata ?? {} };

  it('takes name and username from the row, null counting as empty', () => {
    const row = { full_name: null, username: 'ana', avatar_url: null, bio: null };
    expect(profileOf(user, row)).toEqual({
      id: 'user-ana',
      name: '',
      username: 'ana',
      // Only the bio falls back to the metadata.
      bio: 'meta bio',
      avatarUrl: null,
      rank: 'Rookie',
    });
  });

  it('reads the metadata when there is no row, "" where it has nothing', () => {
    expect(
      profileOf({ id: 'user-bo', user_metadata: { username: 'bo', avatar_url: 7 } }, null),
    ).toEqual({
      id: 'user-bo',
      name: '',
      username: 'bo',
      bio: '',
      avatarUrl: null,
      rank: 'Rookie',
    });
  });
});

describe('currentProfile', () => {
  it("reads the user's profiles row", async () => {
    const backend = createFakeBackend().table('profiles', [
      { full_name: 'Ana Row', username: 'ana', avatar_url: 'https://img.test/a.jpg', bio: '' },
    ]);
    expect(await accountOver(backend).currentProfile()).toEqual({
      ok: true,
      profile: {
        id: 'user-ana',
        name: 'Ana Row',
        username: 'ana',
        bio: '',
        avatarUrl: 'https://img.test/a.jpg',
        rank: 'Rookie',
      },
    });
    expect(backend.last(PROFILES).query).toEqual({
      select: 'full_name,username,avatar_url,bio',
      id: 'eq.user-ana',
    });
  });

  it('falls back to the metadata for a user without a row', async () => {
    const backend = createFakeBackend().table('profiles', []);
    const result = await accountOver(backend).currentProfile();
    expect(result).toEqual({
      ok: true,
      profile: expect.objectContaining({ name: 'Ana Meta', username: 'ana_meta', bio: 'meta bio' }),
    });
  });

  it.each([
    ['signed out', null, undefined, 'signed-out'],
    ['a backend error', ana, pgError('PGRST301', 'JWT expired', 401), 'signed-out'],
    ['an error message', ana, pgError('XX000', 'boom', 500), 'boom'],
  ])('fails when %s', async (_label, user, reply, reason) => {
    const backend = createFakeBackend();
    if (reply) backend.table('profiles', reply);
    expect(await accountOver(backend, user).currentProfile()).toEqual({ ok: false, reason });
    if (!user) expect(backend.requests).toEqual([]);
  });
});

describe('saveProfile', () => {
  const AVATAR_UPLOAD = /^\/storage\/v1\/object\/avatars\/user-ana\/\d+\.jpg$/;
  let readPhoto: jest.SpyInstance;

  beforeEach(() => {
    // The photo file read; the backend itself goes through the fake.
    readPhoto = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => new Response(new Uint8Array([0xff, 0xd8, 0xff])));
  });
  afterEach(() => readPhoto.mockRestore());

  function savingBackend(row: Record<string, unknown> | null) {
    const backend = createFakeBackend();
    backend.table('profiles', { body: row ? [row] : [] }, 'PATCH');
    backend.on('PUT', USER, (request) => {
      const data = (request.body as { data: Record<string, unknown> }).data;
      return { body: authUser({ ...ana, metadata: { ...ana.metadata, ...data } }) };
    });
    backend.on('POST', '/storage/v1/object/avatars/*', { body: { Key: 'avatars/x', Id: 'x' } });
    return backend;
  }

  it('updates the row and the metadata, leaving the bio alone when none is passed', async () => {
    const row = { full_name: 'Ana N', username: 'ana_n', avatar_url: null, bio: 'row bio' };
    const backend = savingBackend(row);

    const result = await accountOver(backend).saveProfile({ name: 'Ana N', username: 'ana_n' });

    const update = backend.last(PROFILES, 'PATCH');
    expect(update.body).toEqual({ full_name: 'Ana N', username: 'ana_n' });
    expect(update.query).toEqual({
      id: 'eq.user-ana',
      select: 'full_name,username,avatar_url,bio',
    });
    expect(backend.last(USER, 'PUT').body).toEqual(
      expect.objectContaining({ data: { full_name: 'Ana N', username: 'ana_n' } }),
    );
    expect(result).toEqual({
      ok: true,
      profile: {
        id: 'user-ana',
        name: 'Ana N',
        username: 'ana_n',
        bio: 'row bio',
        avatarUrl: null,
        rank: 'Rookie',
      },
    });
  });

  it('clears the bio with an empty one', async () => {
    const backend = savingBackend({ full_name: 'A', username: 'a', avatar_url: null, bio: '' });
    await accountOver(backend).saveProfile({ name: 'A', username: 'a', bio: '' });
    expect(backend.last(PROFILES, 'PATCH').body).toEqual({
      full_name: 'A',
      username: 'a',
      bio: '',
    });
  });

  it('uploads a picked photo as JPEG and saves its public URL on the row and the user', async () => {
    let url = '';
    const backend = savingBackend(null);
    backend.table(
      'profiles',
      (request) => {
        url = String((request.body as { avatar_url: string }).avatar_url);
        return { body: [{ full_name: 'A', username: 'a', avatar_url: url, bio: null }] };
      },
      'PATCH',
    );

    const result = await accountOver(backend).saveProfile({
      name: 'A',
      username: 'a',
      photo: { uri: 'file:///crop/a.jpg' },
    });

    const upload = backend.requests.find((r) => AVATAR_UPLOAD.test(r.path));
    expect(upload?.headers.contentType).toBe('image/jpeg');
    expect(readPhoto).toHaveBeenCalledWith('file:///crop/a.jpg', undefined);
    expect(url).toBe(
      `${FAKE_URL}/storage/v1/object/public${upload?.path.slice('/storage/v1/object'.length)}`,
    );
    expect(backend.last(USER, 'PUT').body).toEqual(
      expect.objectContaining({ data: { full_name: 'A', username: 'a', avatar_url: url } }),
    );
    expect(result).toEqual({
      ok: true,
      profile: expect.objectContaining({ avatarUrl: url, bio: 'meta bio' }),
    });
  });

  it('builds the profile from the new metadata for a user without a row', async () => {
    const backend = savingBackend(null);
    const result = await accountOver(backend).saveProfile({
      name: 'New',
      username: 'new_name',
      bio: 'not kept',
    });
    expect(result).toEqual({
      ok: true,
      profile: {
        id: 'user-ana',
        name: 'New',
        username: 'new_name',
        bio: 'meta bio',
        avatarUrl: null,
        rank: 'Rookie',
      },
    });
  });

  it('stands with a row even when the metadata update fails', async () => {
    const backend = savingBackend({ full_name: 'A', username: 'a', avatar_url: null, bio: null });
    backend.on('PUT', USER, authError('unexpected_failure', 'metadata down', 422));
    const result = await accountOver(backend).saveProfile({ name: 'A', username: 'a' });
    expect(result).toEqual({ ok: true, profile: expect.objectContaining({ name: 'A' }) });
  });

  const PHOTO = { uri: 'file:///crop/a.jpg' };

  it.each([
    {
      when: 'signed out',
      signedIn: false,
      arrange: () => undefined,
      photo: true,
      reason: 'signed-out',
    },
    {
      when: 'the upload fails',
      arrange: (backend: FakeBackend) =>
        backend.on('POST', '/storage/v1/object/avatars/*', {
          status: 400,
          body: { statusCode: '404', error: 'Not found', message: 'Bucket not found' },
        }),
      photo: true,
      reason: 'Bucket not found',
    },
    {
      when: 'the username is taken',
      arrange: (backend: FakeBackend) =>
        backend.table('profiles', pgError('23505', 'duplicate key value', 409), 'PATCH'),
      reason: 'username-taken',
    },
    {
      when: 'the row keeps another avatar',
      arrange: (backend: FakeBackend) =>
        backend.table(
          'profiles',
          [{ full_name: 'A', username: 'a', avatar_url: 'https://img.test/old.jpg' }],
          'PATCH',
        ),
      photo: true,
      reason: 'avatar-not-saved',
    },
  ])('fails when $when, before the metadata is touched', async (c) => {
    const backend = savingBackend(null);
    c.arrange(backend);

    const result = await accountOver(backend, c.signedIn === false ? null : ana).saveProfile({
      name: 'A',
      username: 'a',
      ...(c.photo ? { photo: PHOTO } : {}),
    });

    expect(result).toEqual({ ok: false, reason: c.reason });
    expect(backend.sent(USER, 'PUT')).toEqual([]);
    if (c.reason === 'signed-out') expect(backend.requests).toEqual([]);
    if (c.when === 'the upload fails') expect(backend.sent(PROFILES)).toEqual([]);
  });

  it.each([
    [
      "the metadata error's message",
      authError('unexpected_failure', 'metadata down', 422),
      'metadata down',
    ],
    [
      '"save-failed" for an error without one',
      authError('unexpected_failure', '', 422),
      'save-failed',
    ],
  ])('fails without a row with %s', async (_label, reply, reason) => {
    const backend = savingBackend(null);
    backend.on('PUT', USER, reply);
    expect(await accountOver(backend).saveProfile({ name: 'A', username: 'a' })).toEqual({
      ok: false,
      reason,
    });
  });
});
