/*
 * Runs the home adapter against a fake backend, with the invite link service and the camera
 * mocked. A test first scripts the replies of a table or function, then builds the adapter through
 * homeOver, calls one operation and compares the result, often along with the requests the backend
 * recorded. Failures are expected as resolved results with a reason, so a rejected promise fails a
 * test. Most cases are tables of a scripted reply and the reason or value it must lead to.
 */
import { Camera } from 'expo-camera';
import appsFlyer from 'react-native-appsflyer';

import { fallbackLink } from '@/shell/routing/links';
import {
  createFakeBackend,
  createTestClient,
  fnPath,
  pgError,
  tablePath,
  type FakeBackend,
} from '@/test/fakeBackend';

import { INVITE_LINK_MS, supabaseHome } from './home';

// Invite links need a template; the build setting is switched on for these tests.
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, appsFlyerInviteTemplateId: 'Ab12' },
}));

const user = { id: 'user-ana', email: 'ana@example.com' };
const GAMES = tablePath('games');
const PLACES = fnPath('places-search');
/**
 * Only changes the type: the function must already be a mock, or the mockClear below would throw.
 */
const generateInviteLink = jest.mocked(appsFlyer.generateInviteLink);

/**
 * With signedIn false the client is made without a user, which is how the signed-out paths are
 * reached.
 */
function homeOver(backend: FakeBackend, signedIn = true) {
  const { client } = createTestClient(backend, signedIn ? { user } : {});
  return supabaseHome(client);
}

describe('supabaseHome', () => {
  // Object.keys follows the order of the returned literal, so adding, dropping or moving an
  // operation fails here.
  it('gives its six operations in order', () => {
    expect(Object.keys(homeOver(createFakeBackend()))).toEqual([
      'inviteLink',
      'inviteRoster',
      'locate',
      'searchPlaces',
      'cameraAccess',
      'cameraPermission',
    ]);
  });
});

describe('inviteLink', () => {
  const serviceLink =
    'https://zolvi.onelink.me/Ab12/x7k2p9q1?pid=af_app_invites&c=zolvi%20invites&deep_link_value=join&deep_link_sub1=ABC123';

  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the recorded calls but keeps the default answer. Both the look at the first call and
    // the checks that nothing was called need an empty record.
    generateInviteLink.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const withGame = () => createFakeBackend().table('games', [{ game_code: 'ABC123' }]);

  it("reads the game's code and shares the attribution service's link", async () => {
    const backend = withGame();

    await expect(homeOver(backend).inviteLink('game-1')).resolves.toEqual({
      ok: true,
      url: serviceLink,
    });
    // The query holds the filter as it went out: an eq on "id" becomes "eq.game-1".
    expect(backend.last(GAMES).query).toEqual({ select: 'game_code', id: 'eq.game-1' });
    expect(generateInviteLink.mock.calls[0]?.[0]).toMatchObject({
      userParams: { deep_link_value: 'join', deep_link_sub1: 'ABC123' },
    });
  });

  it('waits up to 5,000 ms for the link, then shares the web link', async () => {
    // Holds the service's callback, so the test itself decides when the link arrives.
    let answer: ((link: string) => void) | undefined;
    generateInviteLink.mockImplementationOnce((_request, done) => {
      answer = done;
    });

    const pending = homeOver(withGame()).inviteLink('game-1');
    // At 4,999 ms the limit has not yet struck, so the answer given next still wins. The async
    // form also lets promises settle, which is needed because inviteLink reads the game's code
    // before its wait begins.
    await jest.advanceTimersByTimeAsync(INVITE_LINK_MS - 1);
    answer?.('https://zolvi.onelink.me/Ab12/in-time');
    // The answered link had no question mark, so the expected one shows that a query was added to
    // it.
    await expect(pending).resolves.toMatchObject({ url: expect.stringContaining('/in-time?') });

    // This answer is due at 5,001 ms, one past the limit, so advancing by exactly 5,000 ms must
    // already give the web link.
    generateInviteLink.mockImplementationOnce((_request, done) => {
      setTimeout(() => done('https://zolvi.onelink.me/Ab12/too-late'), INVITE_LINK_MS + 1);
    });
    const late = homeOver(withGame()).inviteLink('game-1');
    await jest.advanceTimersByTimeAsync(INVITE_LINK_MS);
    await expect(late).resolves.toEqual({ ok: true, url: fallbackLink('ABC123') });
    // The late answer, when it comes, changes nothing.
    await jest.advanceTimersByTimeAsync(10);
  });

  type Answer = typeof appsFlyer.generateInviteLink;
  // A failure and an empty text both count as no link in attributionLink, so inviteLink still
  // succeeds, with the web link in its place.
  it.each<[string, Answer]>([
    ['fails', (_request, _done, failed) => failed(new Error('no network'))],
    ['answers an empty link', (_request, done) => done('')],
  ])('shares the web link when the service %s', async (_case, answer) => {
    generateInviteLink.mockImplementationOnce(answer);
    await expect(homeOver(withGame()).inviteLink('game-1')).resolves.toEqual({
      ok: true,
      url: 'https://zolvi.app/j/ABC123',
    });
  });

  // Each case returns before attributionLink runs. A missing row and an empty code both read as an
  // empty text, hence the same reason, while a refused read keeps its own.
  it.each([
    ['no game', [], 'not-found'],
    ['a game without a code', [{ game_code: '' }], 'not-found'],
    ['a refused read', pgError('42501', 'permission denied', 403), 'not-allowed'],
  ])('fails for %s without asking the service', async (_case, reply, reason) => {
    const backend = createFakeBackend().table('games', reply);
    await expect(homeOver(backend).inviteLink('game-1')).resolves.toEqual({ ok: false, reason });
    expect(generateInviteLink).not.toHaveBeenCalled();
  });

  it('fails with "signed-out" without reading anything', async () => {
    const backend = createFakeBackend();
    await expect(homeOver(backend, false).inviteLink('game-1')).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    // The user is checked before the games query, so no request for that table may be recorded.
    expect(backend.sent(GAMES)).toHaveLength(0);
  });
});

describe('inviteRoster', () => {
  // The invitees bo, cy, bo and null come out as bo and cy: the null is filtered out and the first
  // of two equal ids keeps its place. A player row without an id is dropped, but a created_at that
  // is not text, here 7, only empties joinedAt.
  it('lists every invitee once in order, and the players who still have an account', async () => {
    const backend = createFakeBackend()
      .table('game_invites', [
        { invitee_id: 'bo' },
        { invitee_id: 'cy' },
        { invitee_id: 'bo' },
        { invitee_id: null },
      ])
      .table('players', [
        { player_id: 'ana', created_at: '2026-03-01T10:00:00Z' },
        { player_id: null, created_at: '2026-03-01T11:00:00Z' },
        { player_id: 'cy', created_at: 7 },
      ]);

    // Runs signed out on purpose: inviteRoster does not ask for a user, so only the two reads can
    // refuse it.
    const result = await homeOver(backend, false).inviteRoster('game-1');

    expect(result).toEqual({
      ok: true,
      roster: {
        invited: ['bo', 'cy'],
        playing: [
          { id: 'ana', joinedAt: '2026-03-01T10:00:00Z' },
          { id: 'cy', joinedAt: '' },
        ],
      },
    });
    expect(backend.last(tablePath('game_invites')).query).toEqual({
      select: 'invitee_id',
      game_id: 'eq.game-1',
    });
    // The adapter's select has a space after the comma; the query goes out without it.
    expect(backend.last(tablePath('players')).query).toEqual({
      select: 'player_id,created_at',
      game_id: 'eq.game-1',
    });
  });

  it('fails with the reason of either read', async () => {
    const invitesDown = createFakeBackend().table(
      'game_invites',
      pgError('PGRST301', 'JWT expired', 401),
    );
    await expect(homeOver(invitesDown).inviteRoster('g')).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    // The reads run one after the other, and a failed invites read returns before the players are
    // asked for.
    expect(invitesDown.sent(tablePath('players'))).toHaveLength(0);

    // The invites must succeed, even if empty, for the players read to be reached at all.
    const playersDown = createFakeBackend()
      .table('game_invites', [])
      .table('players', pgError('42501'));
    await expect(homeOver(playersDown).inviteRoster('g')).resolves.toEqual({
      ok: false,
      reason: 'not-allowed',
    });
  });
});

describe('searchPlaces', () => {
  // The extra field stands for anything the app does not know; a valid place must keep it.
  const place = { id: 'p1', name: 'Jardin', area: 'Paris, France', lat: 48.8, lng: 2.3, extra: 1 };

  it('sends the trimmed query and gives the places as they come', async () => {
    const backend = createFakeBackend().fn('places-search', { places: [place] });

    await expect(homeOver(backend).searchPlaces('  jar ')).resolves.toEqual({
      ok: true,
      places: [place],
    });
    expect(backend.last(PLACES).body).toEqual({ query: 'jar' });
    expect(backend.last(PLACES).headers.authorization).toMatch(/^Bearer /);
  });

  it('leaves out items without a position and reads missing texts as empty', async () => {
    // Of five items two remain. The null, the bare text and the place whose lat is the text "48.8"
    // go, since a position needs real numbers. The item with id 7 has both numbers, so it stays,
    // and its id, name and area become empty texts.
    const backend = createFakeBackend().fn('places-search', {
      places: [null, 'Jardin', { ...place, lat: '48.8' }, { id: 7, lat: 1, lng: 2 }, place],
    });
    await expect(homeOver(backend).searchPlaces('jar')).resolves.toEqual({
      ok: true,
      places: [{ id: '', name: '', area: '', lat: 1, lng: 2 }, place],
    });
  });

  // The length counts after trimming: " a " has three characters but only one that matters.
  it('answers a query under two characters with no places and no request', async () => {
    const backend = createFakeBackend();
    await expect(homeOver(backend).searchPlaces(' a ')).resolves.toEqual({ ok: true, places: [] });
    expect(backend.requests).toHaveLength(0);
  });

  // Reading such replies as an empty list would make a broken answer look like a search without
  // matches.
  it.each([
    ['a reply without places', { results: [place] }],
    ['places that are not a list', { places: 'none' }],
    ['a reply that is not JSON', { body: 'ok', headers: { 'content-type': 'text/plain' } }],
  ])('fails with "empty-response" for %s', async (_case, reply) => {
    const backend = createFakeBackend().fn('places-search', reply);
    await expect(homeOver(backend).searchPlaces('jar')).resolves.toEqual({
      ok: false,
      reason: 'empty-response',
    });
  });

  const refusal = (status: number, body?: unknown, headers?: Record<string, string>) => ({
    status,
    body,
    headers,
  });

  // Status 401 wins over any code in the body, so "quota" is ignored there. Otherwise a code that
  // is text becomes the reason, whether the error is an object or a list, and it also beats the
  // plain rate limit reading of a 429. The number 4 is no text, so it gives "unknown". The relay
  // case has status 200 and fails through its header alone.
  it.each([
    ['401 whatever the body says', refusal(401, { error: { code: 'quota' } }), 'signed-out'],
    ['the code "not-signed-in"', refusal(403, { error: { code: 'not-signed-in' } }), 'signed-out'],
    [
      'a 429 that names its code',
      refusal(429, { error: { code: 'quota-exceeded' } }),
      'quota-exceeded',
    ],
    ['a code in a list', refusal(500, { error: [{ code: 'upstream-down' }] }), 'upstream-down'],
    ['a status without a code', refusal(500, { error: { code: 4 } }), 'unknown'],
    ['a body that is not JSON', refusal(502, '<html>bad gateway</html>'), 'unknown'],
    [
      'a failed relay',
      { status: 200, body: {}, headers: { 'x-relay-error': 'true' } },
      'places-unreachable',
    ],
  ])('fails for %s', async (_case, reply, reason) => {
    const backend = createFakeBackend().fn('places-search', reply);
    await expect(homeOver(backend).searchPlaces('jar')).resolves.toEqual({ ok: false, reason });
  });

  it('fails with "offline" when the request does not get through', async () => {
    // Throwing in place of a reply imitates a fetch that never connected, so there is no status or
    // body to take a reason from.
    const backend = createFakeBackend().fn('places-search', () => {
      throw new TypeError('Network request failed');
    });
    await expect(homeOver(backend).searchPlaces('jar')).resolves.toEqual({
      ok: false,
      reason: 'offline',
    });
  });

  // Unlike the codes above, this one is not passed on as a reason but becomes a success with an
  // empty list.
  it('answers a refused query ("invalid-request") with no places', async () => {
    const backend = createFakeBackend().fn(
      'places-search',
      refusal(400, { error: { code: 'invalid-request' } }),
    );
    await expect(homeOver(backend).searchPlaces('jar')).resolves.toEqual({ ok: true, places: [] });
  });

  // Fractions round up, so 2.5 becomes 3 and a caller who waits that long is not early. Zero,
  // negative, unreadable and absent values give no wait at all.
  it.each([
    ['2.5', { retryAfterSeconds: 3 }],
    ['40', { retryAfterSeconds: 40 }],
    ['0', {}],
    ['-3', {}],
    ['soon', {}],
    [undefined, {}],
  ])('reads a rate limit with "Retry-After" %j', async (header, wait) => {
    const headers: Record<string, string> = header === undefined ? {} : { 'Retry-After': header };
    // The body names no code, which leaves the status 429 to decide the reason.
    const backend = createFakeBackend().fn(
      'places-search',
      refusal(429, { message: 'slow down' }, headers),
    );

    const result = await homeOver(backend).searchPlaces('jar');

    // The strict comparison also fails on a key that is present but undefined, so the cases
    // without a wait prove that retryAfterSeconds is left out.
    expect(result).toStrictEqual({ ok: false, reason: 'rate-limited', ...wait });
  });
});

describe('camera permission', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The unknown parameter and the cast let a reply carry a value the library's types forbid, such
  // as the text "yes" for canAskAgain, which must read as false.
  const answer = (granted: boolean, canAskAgain: unknown) =>
    ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

  it.each([
    ['granted', answer(true, true), { granted: true, canAskAgain: true }],
    ['denied for good', answer(false, false), { granted: false, canAskAgain: false }],
    [
      'a can-ask-again that is not true',
      answer(false, 'yes'),
      { granted: false, canAskAgain: false },
    ],
  ])('cameraAccess asks, and reports %s', async (_case, reply, state) => {
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(reply);
    const read = jest.spyOn(Camera, 'getCameraPermissionsAsync');

    await expect(homeOver(createFakeBackend()).cameraAccess()).resolves.toEqual({
      ok: true,
      ...state,
    });
    expect(request).toHaveBeenCalledTimes(1);
    // The request alone answers; cameraAccess does not look up the current state first.
    expect(read).not.toHaveBeenCalled();
  });

  it('cameraPermission only reads, never prompts', async () => {
    // Has no scripted reply, because it is watched only to show that no prompt was asked for.
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync');
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(answer(false, true));

    await expect(homeOver(createFakeBackend()).cameraPermission()).resolves.toEqual({
      ok: true,
      granted: false,
      canAskAgain: true,
    });
    expect(request).not.toHaveBeenCalled();
  });

  // The reason is the message of an Error when it is not empty. A thrown text is not an Error, so
  // "native failure" is not passed on.
  it.each([
    ['an error', new Error('Activity is not available'), 'Activity is not available'],
    ['an error without a message', new Error(''), 'camera-failed'],
    ['a thrown text', 'native failure', 'camera-failed'],
  ])('fails on %s with its message, else "camera-failed"', async (_case, error, reason) => {
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockRejectedValue(error);
    // Both functions reject because the test calls both operations: cameraAccess requests,
    // cameraPermission reads.
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockRejectedValue(error);
    const home = homeOver(createFakeBackend());

    await expect(home.cameraAccess()).resolves.toEqual({ ok: false, reason });
    await expect(home.cameraPermission()).resolves.toEqual({ ok: false, reason });
  });
});
