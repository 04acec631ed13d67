import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import ContactRoute from '@/routes/safety/contact';
import { SUPPORT_EMAIL } from '@/shell/routing/links';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout } from '@/test/renderScreen';

import { sendContactForm } from './contactActions';
import { CONTACT_INITIAL, useContactStore } from './contactStore';

const routes = {
  _layout: TestLayout,
  index: () => <Text>Start</Text>,
  'safety/contact': ContactRoute,
  'safety/help': () => <Text>Help</Text>,
};

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
});

afterEach(() => resetTavrinPort());

const signedIn = (email = 'ana@mail.com') =>
  fake.answer('currentSession', ok({ session: { userId: 'u1', email } }));
const signedOut = () => fake.answer('currentSession', ok({ session: null }));

async function openContact(query = '') {
  const result = renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Start');
  act(() => router.push(`/safety/contact${query}`));
  await screen.findByText('Send us a message');
  // The session read settles the reply field and the attach button.
  await waitFor(() => expect(useContactStore.getState().signedIn).not.toBeNull());
  return result;
}

const sendButton = () => screen.getByRole('button', { name: /Send message|Try again/ });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('opening the contact form', () => {
  it.each([
    ['?topic=safety', 'Safety'],
    ['?topic=refund', 'Bug'],
    ['', 'Bug'],
  ])('the query %p preselects %s', async (query, label) => {
    signedOut();
    await openContact(query);
    expect(screen.getByRole('button', { name: label })).toBeSelected();
    const others = ['Bug', 'Account', 'Safety', 'Other'].filter((name) => name !== label);
    others.forEach((name) => expect(screen.getByRole('button', { name })).not.toBeSelected());
  });

  it('a new topic in the query starts a fresh form for it', async () => {
    signedOut();
    await openContact();
    type('Message', 'Half a thought');
    act(() => router.setParams({ topic: 'safety' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Safety' })).toBeSelected());
    expect(screen.getByLabelText('Message').props.value).toBe('');
    await waitFor(() => expect(fake.mock('currentSession')).toHaveBeenCalledTimes(2));
  });

  it('a failed session read counts as signed out', async () => {
    fake.answer('currentSession', fail('session-unavailable'));
    await openContact();
    expect(screen.getByLabelText('Reply email (optional)')).toBeTruthy();
    expect(screen.getByText('Sign in to attach a screenshot.')).toBeTruthy();
  });
});

describe('the message field', () => {
  it('counts to 1,000 and stops there; a blank message cannot be sent', async () => {
    signedIn();
    await openContact();
    expect(screen.getByText('0 / 1,000')).toBeTruthy();
    type('Message', '   \n ');
    expect(sendButton()).toBeDisabled();
    type('Message', 'x'.repeat(1005));
    expect(screen.getByText('1,000 / 1,000')).toBeTruthy();
    expect(useContactStore.getState().message).toHaveLength(1000);
    expect(sendButton()).toBeEnabled();
  });
});

describe('a signed-in sender', () => {
  it('attaches, removes and re-attaches a screenshot, and sends it with the answer going to the account', async () => {
    signedIn();
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///shot.jpg' } }));
    const upload = fake.answer('uploadImage', ok({ url: 'https://cdn/shot.jpg' }));
    const send = fake.answer('sendContact', ok({ reference: 'ZV-9' }));
    await openContact('?topic=account');
    expect(screen.queryByLabelText('Reply email (optional)')).toBeNull();
    expect(screen.queryByText('Sign in to attach a screenshot.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    expect(await screen.findByText('Screenshot attached')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove screenshot' }));
    expect(screen.queryByText('Screenshot attached')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    await screen.findByText('Screenshot attached');

    type('Message', '  Login loops  ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Message sent')).toBeTruthy();
    expect(
      screen.getByText("We'll reply to ana@mail.com within 24 hours on weekdays. Reference ZV-9."),
    ).toBeTruthy();
    expect(upload).toHaveBeenCalledWith('file:///shot.jpg');
    expect(send.mock.calls).toEqual([
      [{ topic: 'account', message: 'Login loops', attachmentUrl: 'https://cdn/shot.jpg' }],
    ]);
  });

  it('names "your account email" when the session has no address, and Done goes back', async () => {
    signedIn('');
    fake.answer('sendContact', ok({ reference: 'R1' }));
    await openContact();
    type('Message', 'Hi');
    fireEvent.press(sendButton());
    await screen.findByText(
      "We'll reply to your account email within 24 hours on weekdays. Reference R1.",
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Start')).toBeTruthy();
  });

  it.each([
    ['cancelled', null],
    ['denied', 'Allow photo access in Settings, then try again.'],
    ['picker-broke', 'Something went wrong. Try again.'],
  ])('a picker answer %p shows %p', async (reason, body) => {
    signedIn();
    fake.answer('pickPhoto', fail(reason));
    await openContact();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    await waitFor(() => expect(fake.mock('pickPhoto')).toHaveBeenCalled());
    if (body) expect(await screen.findByText(body)).toBeTruthy();
    else expect(screen.queryByText("Couldn't open your photos")).toBeNull();
    expect(screen.queryByText('Screenshot attached')).toBeNull();
  });

  it('attaching after a refused photo access removes the banner', async () => {
    signedIn();
    fake.answerOnce('pickPhoto', fail('denied'));
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///a.jpg' } }));
    await openContact();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    await screen.findByText("Couldn't open your photos");
    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    await screen.findByText('Screenshot attached');
    expect(screen.queryByText("Couldn't open your photos")).toBeNull();
  });
});

describe('a signed-out sender', () => {
  it('cannot attach, and without a reply address is asked to quote the reference', async () => {
    signedOut();
    const send = fake.answer('sendContact', ok({ reference: 'R7' }));
    await openContact();
    expect(screen.getByRole('button', { name: 'Attach a screenshot' })).toBeDisabled();
    expect(screen.getByText('Sign in to attach a screenshot.')).toBeTruthy();
    type('Reply email (optional)', `${'a'.repeat(250)}@b.cd`);
    expect(useContactStore.getState().replyEmail).toHaveLength(254);
    type('Reply email (optional)', '');
    type('Message', 'Hello');
    fireEvent.press(sendButton());
    await screen.findByText(
      `We can't reply without an email address. To hear back, email ${SUPPORT_EMAIL} and quote R7.`,
    );
    expect(send.mock.calls).toEqual([[{ topic: 'bug', message: 'Hello' }]]);
  });

  it('sends a reply address without its outer spaces', async () => {
    signedOut();
    const send = fake.answer('sendContact', ok({ reference: 'R8' }));
    await openContact();
    type('Message', 'Hello');
    type('Reply email (optional)', '  me@mail.com ');
    fireEvent.press(sendButton());
    await screen.findByText(
      "We'll reply to me@mail.com within 24 hours on weekdays. Reference R8.",
    );
    expect(send.mock.calls[0][0]).toEqual({
      topic: 'bug',
      message: 'Hello',
      replyEmail: 'me@mail.com',
    });
  });

  it.each(['me@mail.com\t', 'me@localhost'])(
    'refuses %p under the field without sending; typing clears the refusal',
    async (address) => {
      signedOut();
      await openContact();
      type('Message', 'Hello');
      type('Reply email (optional)', address);
      fireEvent.press(sendButton());
      expect(screen.getByText('Enter a valid email address, or leave it empty.')).toBeTruthy();
      expect(
        screen.queryByText("So we can answer you. Leave it empty if you don't need a reply."),
      ).toBeNull();
      expect(fake.mock('sendContact')).not.toHaveBeenCalled();
      expect(useContactStore.getState().frame).toBe('Contact form');
      type('Reply email (optional)', 'me@mail.com');
      expect(screen.queryByText('Enter a valid email address, or leave it empty.')).toBeNull();
    },
  );
});

describe('sending', () => {
  it('a failed send keeps everything, says why, and "Try again" sends it again with the screenshot uploaded anew', async () => {
    signedIn();
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///s.jpg' } }));
    const upload = fake.answer('uploadImage', ok({ url: 'https://cdn/s.jpg' }));
    fake.answerOnce('sendContact', fail('rate-limited'));
    const send = fake.answer('sendContact', ok({ reference: 'R2' }));
    await openContact('?topic=other');
    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    await screen.findByText('Screenshot attached');
    type('Message', 'It crashed');
    fireEvent.press(sendButton());

    expect(await screen.findByText('Too many messages for now')).toBeTruthy();
    expect(screen.getByText(`Try again in an hour, or email ${SUPPORT_EMAIL}.`)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('It crashed');
    expect(screen.getByText('Screenshot attached')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Other' })).toBeSelected();
    expect(useContactStore.getState().frame).toBe('Contact · failed');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Message sent');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed-out', "You're signed out"],
    ['upload-failed', "Couldn't send your message"],
  ])('a failed upload (%s) is a failed send: %s', async (reason, message) => {
    signedIn();
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///s.jpg' } }));
    fake.answer('uploadImage', fail(reason));
    await openContact();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    await screen.findByText('Screenshot attached');
    type('Message', 'Hi');
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fake.mock('sendContact')).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('runs one send at a time and shows "Sending…" meanwhile', async () => {
    signedIn();
    const answer = deferred<Awaited<ReturnType<FakePort['port']['sendContact']>>>();
    const send = fake.answerWith('sendContact', () => answer.promise);
    await openContact();
    type('Message', 'Hi');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Sending…')).toBeTruthy();
    await act(() => sendContactForm());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(ok({ reference: 'R3' })));
    expect(await screen.findByText('Message sent')).toBeTruthy();
  });

  it('a thrown send ends in the general failure, not a stuck spinner', async () => {
    signedIn();
    fake.answerWith('sendContact', () => Promise.reject(new Error('socket closed')));
    await openContact();
    type('Message', 'Hi');
    fireEvent.press(sendButton());
    expect(await screen.findByText("Couldn't send your message")).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Hi');
  });

  it('drops an answer that comes after the form closed, and the next visit opens fresh', async () => {
    signedIn();
    const answer = deferred<Awaited<ReturnType<FakePort['port']['sendContact']>>>();
    fake.answerWith('sendContact', () => answer.promise);
    await openContact();
    type('Message', 'Hi');
    fireEvent.press(sendButton());
    await screen.findByText('Sending…');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Start');
    await act(async () => answer.resolve(ok({ reference: 'late' })));
    const { era: _era, ...state } = useContactStore.getState();
    expect(state).toMatchObject(CONTACT_INITIAL);
  });
});
