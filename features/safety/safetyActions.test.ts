/*
 * Checks the safety actions against a fake port, with no screen or store involved. Each test
 * builds its own fake, sets the answers it needs, runs an action and compares both the plain
 * result and what reached the port. The contact tests cover trimming, upload before send, and
 * failures at either step. The one-call actions share tables, since they differ only in the
 * operation and its request. The cancel tests add refusals made before the port is called.
 */
import { fail, ok } from '@/backend/results';
import { createFakePort } from '@/test/fakePort';

import {
  cancelGame,
  confirmBlock,
  confirmUnblock,
  fileReport,
  saveSetting,
  sendContact,
} from './safetyActions';

describe('sendContact', () => {
  // The attachment is there on purpose: the text trims to nothing, and that check has to come
  // before the upload, or a picture would be stored for a message that is never sent.
  it('refuses a message of white space with "empty" and calls nothing', async () => {
    const fake = createFakePort();
    await expect(
      sendContact(fake.port, { topic: 'bug', message: ' \n\t \n', attachmentUri: 'file:///a.jpg' }),
    ).resolves.toEqual({ ok: false, reason: 'empty' });
    expect(fake.mock('uploadImage')).not.toHaveBeenCalled();
    expect(fake.mock('sendContact')).not.toHaveBeenCalled();
  });

  it('sends topic and the trimmed message only, keeping inner spaces', async () => {
    const fake = createFakePort();
    const send = fake.answer('sendContact', ok({ reference: 'ZV-1042' }));
    await expect(
      sendContact(fake.port, {
        topic: 'other',
        message: '\n  The  app\nfroze  \n',
        replyEmail: '',
      }),
    ).resolves.toEqual({ ok: true, reference: 'ZV-1042' });
    expect(send).toHaveBeenCalledTimes(1);
    // Only the outer white space goes; the double space and the inner line break stay. The empty
    // reply address has to be left out, as a key holding '' would fail this comparison.
    expect(send.mock.calls[0][0]).toEqual({ topic: 'other', message: 'The  app\nfroze' });
  });

  it('uploads the screenshot first and sends its url with the reply address', async () => {
    const fake = createFakePort();
    const upload = fake.answer('uploadImage', ok({ url: 'https://cdn/x.jpg' }));
    // A numeric reference is answered as text, so 77 becomes '77' below.
    const send = fake.answer('sendContact', ok({ reference: 77 }));
    const answer = await sendContact(fake.port, {
      topic: 'safety',
      message: 'Hi',
      attachmentUri: 'file:///shot.jpg',
      replyEmail: 'me@mail.com',
    });
    expect(answer).toEqual({ ok: true, reference: '77' });
    expect(upload).toHaveBeenCalledWith('file:///shot.jpg');
    expect(send.mock.calls[0][0]).toEqual({
      topic: 'safety',
      message: 'Hi',
      attachmentUrl: 'https://cdn/x.jpg',
      replyEmail: 'me@mail.com',
    });
    // Jest numbers calls across all mocks with one counter, so the two orders can be compared: the
    // upload must have the lower number.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]);
  });

  it('ends with the upload reason and never sends a message whose screenshot failed', async () => {
    const fake = createFakePort();
    fake.answer('uploadImage', fail('photo-unreadable'));
    await expect(
      sendContact(fake.port, { topic: 'bug', message: 'x', attachmentUri: 'file:///a.jpg' }),
    ).resolves.toEqual({ ok: false, reason: 'photo-unreadable' });
    expect(fake.mock('sendContact')).not.toHaveBeenCalled();
  });

  it('passes the send reason on', async () => {
    const fake = createFakePort();
    fake.answer('sendContact', fail('rate-limited'));
    await expect(sendContact(fake.port, { topic: 'bug', message: 'x' })).resolves.toEqual({
      ok: false,
      reason: 'rate-limited',
    });
  });

  it('rejects with the error a port operation throws', async () => {
    const fake = createFakePort();
    const boom = new Error('boom');
    // The action has no catch, so the very same error object must come out, which toBe checks by
    // identity.
    fake.answerWith('sendContact', () => Promise.reject(boom));
    await expect(sendContact(fake.port, { topic: 'bug', message: 'x' })).rejects.toBe(boom);
  });
});

describe('the one-call actions', () => {
  // Each row holds the action's name, the port operation it should call and the request. The names
  // double as keys of the lookup in the test and as words of its title.
  it.each([
    ['fileReport', 'saveReport', { kind: 'photo', targetId: 's1', reason: 'spam' }],
    ['confirmBlock', 'blockPlayer', 'p1'],
    ['confirmUnblock', 'unblockPlayer', 'p1'],
    ['saveSetting', 'saveSettings', { sound: false }],
  ] as const)(
    '%s makes exactly one %s call with its request',
    async (action, operation, request) => {
      const fake = createFakePort();
      const mock = fake.answer(operation, ok());
      // The actions take different parameter types, so the picked one can't be called with a
      // request from the table until it is cast to a common signature.
      const run = { fileReport, confirmBlock, confirmUnblock, saveSetting }[action] as (
        port: typeof fake.port,
        value: unknown,
      ) => Promise<unknown>;
      await expect(run(fake.port, request)).resolves.toEqual({ ok: true });
      // Comparing the whole call list checks two things at once: one call was made, and the
      // request was its sole argument.
      expect(mock.mock.calls).toEqual([[request]]);
    },
  );

  it.each([
    ['confirmBlock', 'blockPlayer', 'cannot-block-self'],
    ['confirmUnblock', 'unblockPlayer', 'signed-out'],
  ] as const)('%s passes the %s reason %s on unchanged', async (action, operation, reason) => {
    const fake = createFakePort();
    fake.answer(operation, fail(reason));
    const run = action === 'confirmBlock' ? confirmBlock : confirmUnblock;
    await expect(run(fake.port, 'me')).resolves.toEqual({ ok: false, reason });
  });

  it('strips a failure to ok and reason', async () => {
    const fake = createFakePort();
    // The extra field would fail the comparison below if the port's answer were handed on as it
    // is.
    fake.answer('saveReport', fail('rate-limited', { retryAfterSeconds: 30 }));
    await expect(
      fileReport(fake.port, { kind: 'player', targetId: 'p', reason: 'spam' }),
    ).resolves.toEqual({ ok: false, reason: 'rate-limited' });
  });
});

describe('cancelGame', () => {
  // This request passes the client's own check; the refusal rows below each change one field of
  // it, so the reason answered can only come from that field.
  const request = { gameId: 'g1', isCreator: true, phase: 'live', reason: '  Wrong area ' };

  it('sends the trimmed reason and passes the backend outcome on', async () => {
    const fake = createFakePort();
    // The first cancel takes the one-time answer and the second falls to the standing one, so
    // success and a backend refusal are both covered with the same request.
    const call = fake.answerOnce('cancelGame', ok());
    fake.answer('cancelGame', fail('judging'));
    await expect(cancelGame(fake.port, request)).resolves.toEqual({ ok: true });
    await expect(cancelGame(fake.port, request)).resolves.toEqual({ ok: false, reason: 'judging' });
    expect(call.mock.calls[0]).toEqual(['g1', 'Wrong area']);
  });

  it.each([
    ['not-creator', { isCreator: false }],
    ['reason-too-long', { reason: 'x'.repeat(81) }],
  ])('refuses with %s without calling the port', async (reason, over) => {
    const fake = createFakePort();
    await expect(cancelGame(fake.port, { ...request, ...over })).resolves.toEqual({
      ok: false,
      reason,
    });
    expect(fake.mock('cancelGame')).not.toHaveBeenCalled();
  });
});
