/*
 * Runs photo upload, shot submission, rating and awarding against a fake backend, checking both
 * the answers and the requests sent. A submission with a file name looks the name up, reads the
 * photo, uploads it and inserts a row; after a failed insert or a cancelled upload, a second
 * look-up helps decide whether the file is deleted. Replies are therefore scripted in request
 * order, or held open where a test must act mid-request. The mocked file reader is set anew before
 * each test, and the identity store is put back by the one test that changes it.
 */
import { useIdentityStore } from '@/telemetry/identity';
import { deferred } from '@/test/deferred';
import {
  createFakeBackend,
  createTestClient,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
  type Reply,
} from '@/test/fakeBackend';

import { readFileBytes } from './fileBytes';
import { RECORDED_SHOT_COLUMNS, supabaseShots, uploadTo } from './shots';

// Jest hoists this call above the imports, so the upload code gets the mocked reader as well and
// no real file is opened.
jest.mock('./fileBytes', () => ({ readFileBytes: jest.fn() }));
const readBytes = jest.mocked(readFileBytes);

const user = { id: 'user-ana', email: 'ana@example.com' };
const PICTURES = tablePath('game_pictures');
const SHOT_UPLOAD = '/storage/v1/object/game_pictures/user-ana/shot-1.jpg';
const BUCKET = '/storage/v1/object/game_pictures';
const PUBLIC_URL = 'http://backend.test/storage/v1/object/public/game_pictures/user-ana/shot-1.jpg';
/**
 * Only being non-empty matters for most tests, since a buffer of zero bytes is answered with
 * 'photo-unreadable'.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).buffer;

const shotRow = (overrides: Record<string, unknown> = {}) => ({
  uuid: 'pic-1',
  url: PUBLIC_URL,
  rating: null,
  game_id: 'g-1',
  ...overrides,
});
/**
 * The shot expected from shotRow(): uuid becomes id, game_id becomes gameId, and a null rating
 * reads as 0.
 */
const recorded = { id: 'pic-1', gameId: 'g-1', url: PUBLIC_URL, rating: 0 };

function clientOver(backend: FakeBackend, signedIn = true) {
  return createTestClient(backend, signedIn ? { user } : {}).client;
}

/** A backend where the shot's file uploads and its name looks up to `found`. */
function shotBackend(found: unknown[] | Reply = []) {
  return createFakeBackend()
    .table('game_pictures', found)
    .on('POST', '/storage/v1/object/game_pictures/*', { body: { Key: 'k', Id: 'id' } })
    .on('DELETE', BUCKET, { body: [] });
}

/**
 * Starts a submission without awaiting it, so a test can abort or switch the player while it runs.
 * The progress array is filled live and is complete only once the answer has settled. Because
 * extra is spread last, an explicit fileName of undefined replaces the default name.
 */
function submit(backend: FakeBackend, extra: { signal?: AbortSignal; fileName?: string } = {}) {
  const progress: number[] = [];
  const answer = supabaseShots(clientOver(backend)).submitShot({
    gameId: 'g-1',
    photoUri: 'file:///cache/photo.jpg',
    fileName: 'shot-1.jpg',
    onProgress: (fraction) => progress.push(fraction),
    ...extra,
  });
  return { answer, progress };
}

/**
 * The bodies of the delete requests sent to the bucket; an empty list means the uploaded file was
 * left in place.
 */
const removed = (backend: FakeBackend) => backend.bodies(BUCKET, 'DELETE');

beforeEach(() => {
  // The reset also drops implementations set by earlier tests, such as a rejecting read, so the
  // default photo has to be set again afterwards.
  readBytes.mockReset();
  readBytes.mockResolvedValue(PHOTO);
});
// Puts the real Date.now back after the tests that freeze it.
afterEach(() => jest.restoreAllMocks());

describe('uploadTo', () => {
  it("puts the JPEG into the user's folder, replacing any file there", async () => {
    const backend = shotBackend();
    const controller = new AbortController();
    const result = await uploadTo(
      clientOver(backend),
      'game_pictures',
      'file:///p.jpg',
      controller.signal,
      'shot-1.jpg',
    );
    expect(result).toEqual({ ok: true, url: PUBLIC_URL, path: 'user-ana/shot-1.jpg' });
    expect(readBytes).toHaveBeenCalledWith('file:///p.jpg', controller.signal);
    const upload = backend.last(SHOT_UPLOAD, 'POST');
    expect(upload.headers.contentType).toBe('image/jpeg');
    // With upsert on, a retry under the same file name overwrites the earlier upload instead of
    // being refused as a conflict.
    expect(upload.headers['x-upsert']).toBe('true');
    expect(new Uint8Array(upload.body as ArrayBuffer)).toEqual(new Uint8Array(PHOTO));
  });

  // An Error passes its message on as the reason, so 'File not found' comes back unchanged, while
  // a thrown string such as 'nope' has no message to use and gives the general 'upload-failed'.
  it.each([
    ['an empty photo', () => readBytes.mockResolvedValue(new ArrayBuffer(0)), 'photo-unreadable'],
    [
      'a failed read',
      () => readBytes.mockRejectedValue(new Error('File not found')),
      'File not found',
    ],
    ['a thrown non-error', () => readBytes.mockRejectedValue('nope'), 'upload-failed'],
  ])('fails on %s without touching the bucket', async (_, arrange, reason) => {
    // Runs after beforeEach, so it overrides the default photo for this case.
    arrange();
    const backend = shotBackend();
    await expect(uploadTo(clientOver(backend), 'avatars', 'file:///p.jpg')).resolves.toEqual({
      ok: false,
      reason,
    });
    expect(backend.requests.filter((r) => r.path.startsWith('/storage'))).toHaveLength(0);
  });

  it("answers the storage error's own message", async () => {
    const backend = createFakeBackend().on('POST', '/storage/v1/object/avatars/*', {
      status: 413,
      body: {
        statusCode: '413',
        error: 'Payload too large',
        message: 'The object exceeded the maximum allowed size',
      },
    });
    await expect(
      uploadTo(clientOver(backend), 'avatars', 'file:///p.jpg', undefined, 'a.jpg'),
    ).resolves.toEqual({
      ok: false,
      reason: 'The object exceeded the maximum allowed size',
    });
  });

  it('reads nothing when signed out', async () => {
    const backend = createFakeBackend();
    await expect(uploadTo(clientOver(backend, false), 'avatars', 'file:///p.jpg')).resolves.toEqual(
      {
        ok: false,
        reason: 'signed-out',
      },
    );
    // The user is checked before the file is read, so a signed-out call costs neither a read nor a
    // request.
    expect(readBytes).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('uploadImage', () => {
  it('uploads a cover to "brand-images" under the current time and answers its url', async () => {
    // Without a given name the file is named after the clock, so freezing it makes the path
    // predictable: 1_772_000_000_000 gives 1772000000000.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1_772_000_000_000);
    const backend = createFakeBackend().on('POST', '/storage/v1/object/brand-images/*', {
      body: { Key: 'k' },
    });
    const result = await supabaseShots(clientOver(backend)).uploadImage('file:///cover.jpg');
    // The complete request list shows that a cover is only uploaded: there is no look-up before it
    // and no row inserted after it.
    expect(backend.requests.map((r) => r.path)).toEqual([
      '/storage/v1/object/brand-images/user-ana/1772000000000.jpg',
    ]);
    expect(result).toEqual({
      ok: true,
      url: 'http://backend.test/storage/v1/object/public/brand-images/user-ana/1772000000000.jpg',
    });
    expect(readBytes).toHaveBeenCalledWith('file:///cover.jpg', undefined);
  });
});

describe('submitShot', () => {
  it('looks the name up, uploads the file and inserts its row', async () => {
    const backend = shotBackend([]).table(
      'game_pictures',
      { status: 201, body: [shotRow()] },
      'POST',
    );
    const { answer, progress } = submit(backend);

    await expect(answer).resolves.toEqual({
      ok: true,
      shot: recorded,
      imageName: 'user-ana/shot-1.jpg',
    });
    expect(progress).toEqual([0, 1]);
    // The look-up goes by image_name, which includes the user's folder, so the same file name
    // under another user does not match. The client strips the spaces from the column list before
    // sending it, hence the replace.
    expect(backend.last(PICTURES, 'GET').query).toEqual({
      select: RECORDED_SHOT_COLUMNS.replace(/ /g, ''),
      image_name: 'eq.user-ana/shot-1.jpg',
    });
    const insert = backend.last(PICTURES, 'POST');
    expect(insert.body).toEqual({
      game_id: 'g-1',
      url: PUBLIC_URL,
      image_name: 'user-ana/shot-1.jpg',
    });
    expect(insert.query).toEqual({ select: RECORDED_SHOT_COLUMNS.replace(/ /g, '') });
    // These two headers make the insert itself return the new row as a single object, so no
    // further read is needed to build the shot.
    expect(insert.headers.prefer).toContain('return=representation');
    expect(insert.headers.accept).toBe('application/vnd.pgrst.object+json');
    // The order matters: the look-up has to come before the upload to spare a replay the transfer,
    // and the insert comes last so that its row names a file already stored.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${PICTURES}`,
      `POST ${SHOT_UPLOAD}`,
      `POST ${PICTURES}`,
    ]);
  });

  // A row that already carries the image name means an earlier attempt finished. The answer is
  // built from that row, including its present rating of 4, and progress still ends at 1 although
  // no photo is read.
  it('answers a replay with the recorded row, uploading nothing', async () => {
    const backend = shotBackend([shotRow({ rating: 4 })]);
    const { answer, progress } = submit(backend);
    await expect(answer).resolves.toEqual({
      ok: true,
      shot: { ...recorded, rating: 4 },
      imageName: 'user-ana/shot-1.jpg',
      replayed: true,
    });
    expect(progress).toEqual([0, 1]);
    expect(readBytes).not.toHaveBeenCalled();
    expect(backend.requests.map((r) => r.path)).toEqual([PICTURES]);
  });

  // The first look-up only saves work, so its failure must not block a submission that could
  // otherwise succeed.
  it('goes on with the upload when the replay look-up fails', async () => {
    const backend = shotBackend(pgError('', 'Network request failed', 500)).table(
      'game_pictures',
      { status: 201, body: [shotRow()] },
      'POST',
    );
    await expect(submit(backend).answer).resolves.toMatchObject({ ok: true, shot: recorded });
  });

  // A name made from the current time cannot belong to an earlier attempt, so there is nothing to
  // look up and the upload is the first request.
  it('without a file name uploads under the current time and never looks up first', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_772_000_000_000);
    const backend = shotBackend([]).table(
      'game_pictures',
      { status: 201, body: [shotRow()] },
      'POST',
    );
    const result = await submit(backend, { fileName: undefined }).answer;
    expect(result).toMatchObject({ ok: true, imageName: 'user-ana/1772000000000.jpg' });
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${BUCKET}/user-ana/1772000000000.jpg`,
      `POST ${PICTURES}`,
    ]);
  });

  it('answers "signed-out" at once without a user', async () => {
    const backend = createFakeBackend();
    const progress: number[] = [];
    const result = await supabaseShots(clientOver(backend, false)).submitShot({
      gameId: 'g-1',
      photoUri: 'file:///p.jpg',
      fileName: 'shot-1.jpg',
      onProgress: (fraction) => progress.push(fraction),
    });
    expect(result).toEqual({ ok: false, reason: 'signed-out' });
    // The 0 is reported before the user check, so a caller sees progress begin even when nothing
    // is sent.
    expect(progress).toEqual([0]);
    expect(backend.requests).toHaveLength(0);
  });

  it('answers success when an earlier attempt had landed the insert', async () => {
    // The insert reports a network failure although its row was stored. The one-time replies are
    // used in order: the first look-up finds nothing and lets the upload go ahead, the second,
    // after the failed insert, finds the row. That turns the failure into a replayed success, and
    // the file stays because the row names it.
    const backend = shotBackend([])
      .table('game_pictures', pgError('', 'Network request failed', 500), 'POST')
      .once('GET', PICTURES, { body: [] })
      .once('GET', PICTURES, { body: [shotRow()] });
    await expect(submit(backend).answer).resolves.toEqual({
      ok: true,
      shot: recorded,
      imageName: 'user-ana/shot-1.jpg',
      replayed: true,
    });
    expect(removed(backend)).toEqual([]);
  });

  // The file is removed only when the second look-up succeeds with no row and the insert error was
  // not a duplicate. Code 23505 is PostgreSQL's unique violation, so some row already conflicts
  // and an empty look-up does not prove the file unused. A failed look-up proves nothing either,
  // and deleting then could leave a row pointing at a missing file.
  it.each([
    [
      'a refused insert with no row removes the file',
      pgError('42501', 'permission denied', 403),
      { body: [] },
      'not-allowed',
      [{ prefixes: ['user-ana/shot-1.jpg'] }],
    ],
    [
      'an insert that answers no row removes the file',
      { status: 201, body: null },
      { body: [] },
      'insert-failed',
      [{ prefixes: ['user-ana/shot-1.jpg'] }],
    ],
    [
      'a duplicate keeps the file',
      pgError('23505', 'duplicate key', 409),
      { body: [] },
      'insert-failed',
      [],
    ],
    [
      'a duplicate whose look-up fails keeps the file',
      pgError('23505', 'duplicate key', 409),
      pgError('', 'Network request failed', 500),
      'insert-failed',
      [],
    ],
    [
      'a failed look-up keeps the file',
      pgError('play-closed', 'play-closed'),
      pgError('', 'Network request failed', 500),
      'play-closed',
      [],
    ],
  ])('fails for %s', async (_, insertReply, lookUpReply, reason, removals) => {
    const backend = shotBackend([])
      .table('game_pictures', insertReply, 'POST')
      .once('GET', PICTURES, { body: [] })
      .once('GET', PICTURES, lookUpReply);
    await expect(submit(backend).answer).resolves.toEqual({ ok: false, reason });
    expect(removed(backend)).toEqual(removals);
  });

  it('answers "cancelled" when the signal fires while the photo is read, uploading nothing', async () => {
    // A read that settles only when aborted, rejecting with an error named AbortError. The answer
    // must be 'cancelled' and not the error's message 'Aborted', unlike the ordinary read failure
    // tested under uploadTo.
    readBytes.mockImplementation(
      (_uri, signal) =>
        new Promise((_, reject) =>
          signal?.addEventListener('abort', () => {
            const error = new Error('Aborted');
            error.name = 'AbortError';
            reject(error);
          }),
        ),
    );
    const backend = shotBackend([]);
    const controller = new AbortController();
    const { answer, progress } = submit(backend, { signal: controller.signal });
    // Aborting before the read has started would leave this mock hanging, because a listener added
    // to an already aborted signal is not called.
    await waitFor(() => readBytes.mock.calls.length === 1);
    controller.abort();

    await expect(answer).resolves.toEqual({ ok: false, reason: 'cancelled' });
    expect(progress).toEqual([0]);
    // Only the first look-up was sent: with no upload begun there is no file to clean up, so the
    // second look-up is skipped.
    expect(backend.requests.map((r) => r.path)).toEqual([PICTURES]);
  });

  it.each([
    ['removes the file that no row names', [], [{ prefixes: ['user-ana/shot-1.jpg'] }]],
    ['keeps a file that a row names', [shotRow()], []],
  ])('lets a cancelled upload finish, then %s', async (_, rowsForName, removals) => {
    // Holds back the upload's reply so that the abort surely lands while the file is in flight;
    // resolving it afterwards lets the upload complete and the clean-up begin.
    const stored = deferred<Reply>();
    const backend = shotBackend([])
      .on('POST', SHOT_UPLOAD, () => stored.promise)
      .once('GET', PICTURES, { body: [] })
      .once('GET', PICTURES, { body: rowsForName });
    const controller = new AbortController();
    const { answer, progress } = submit(backend, { signal: controller.signal });
    await waitFor(() => backend.sent(SHOT_UPLOAD).length === 1);
    controller.abort();
    stored.resolve({ body: { Key: 'k' } });

    await expect(answer).resolves.toEqual({ ok: false, reason: 'cancelled' });
    expect(progress).toEqual([0]);
    // The signal never reached the upload itself.
    expect(backend.last(SHOT_UPLOAD).signal?.aborted ?? false).toBe(false);
    // Even though the file was stored, a cancelled submission must not insert a row, and progress
    // stays at 0.
    expect(backend.sent(PICTURES, 'POST')).toHaveLength(0);
    expect(removed(backend)).toEqual(removals);
  });

  it('sends nothing more once the app shows another player while the file goes up', async () => {
    const stored = deferred<Reply>();
    const backend = shotBackend([]).on('POST', SHOT_UPLOAD, () => stored.promise);
    const { answer } = submit(backend);
    await waitFor(() => backend.sent(SHOT_UPLOAD).length === 1);
    // The client's session still belongs to user-ana; only the identity store now shows user-bo.
    // The submission has to notice the change after the upload and stop, sending neither an insert
    // nor a delete on behalf of a player no longer shown.
    useIdentityStore.setState({ user: { id: 'user-bo' } });
    stored.resolve({ body: { Key: 'k' } });

    await expect(answer).resolves.toEqual({ ok: false, reason: 'signed-out' });
    // The store lives as long as the module, so the other player would otherwise carry over into
    // the following tests.
    useIdentityStore.setState({ user: null });
    expect(backend.sent(PICTURES, 'POST')).toHaveLength(0);
    expect(removed(backend)).toEqual([]);
  });

  it('answers an upload failure as it is', async () => {
    readBytes.mockResolvedValue(new ArrayBuffer(0));
    const backend = shotBackend([]);
    await expect(submit(backend).answer).resolves.toEqual({
      ok: false,
      reason: 'photo-unreadable',
    });
    expect(backend.requests.map((r) => r.path)).toEqual([PICTURES]);
  });
});

describe('rateShot and awardShot', () => {
  // Clearing a rating sends 0, not null, which matches how an unrated row is read back as 0.
  it.each([
    ['a rating', 4],
    ['a cleared rating', 0],
  ])('sends %s to the procedure', async (_, rating) => {
    const backend = createFakeBackend().rpc('rate_game_picture', null);
    await expect(supabaseShots(clientOver(backend)).rateShot('pic-1', rating)).resolves.toEqual({
      ok: true,
    });
    expect(backend.bodies(rpcPath('rate_game_picture'))).toEqual([
      { picture_uuid: 'pic-1', new_rating: rating },
    ]);
  });

  it('awards the winner and passes refusals on', async () => {
    const backend = createFakeBackend()
      .rpc('award_winner', null)
      .rpc('rate_game_picture', pgError('judging-closed', 'judging-closed'));
    const shots = supabaseShots(clientOver(backend));
    await expect(shots.awardShot('g-1', 'pic-1')).resolves.toEqual({ ok: true });
    expect(backend.bodies(rpcPath('award_winner'))).toEqual([
      { p_game: 'g-1', p_picture: 'pic-1' },
    ]);
    // The backend's 'judging-closed' is translated to 'game-closed', whereas
    // 'rate-every-photo-first' in the next test reaches the caller unchanged.
    await expect(shots.rateShot('pic-1', 3)).resolves.toEqual({ ok: false, reason: 'game-closed' });
  });

  it('fails an award with the reason the backend gives', async () => {
    const backend = createFakeBackend().rpc(
      'award_winner',
      pgError('rate-every-photo-first', 'rate-every-photo-first'),
    );
    await expect(supabaseShots(clientOver(backend)).awardShot('g-1', 'pic-1')).resolves.toEqual({
      ok: false,
      reason: 'rate-every-photo-first',
    });
  });
});

/**
 * Polls for up to 100 timer turns, giving pending promises and the fake backend a chance to run
 * between checks. It returns at once if the condition already holds, and it needs real timers,
 * since faked ones would leave the await pending.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Checks once more after the last turn, so a condition that never came true fails here with a
  // clear message rather than in a later assertion.
  if (!condition()) throw new Error('condition never held');
}
