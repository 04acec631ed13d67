import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { editCopy } from '@/features/accounts/profileDraft';
import { profileCopy } from '@/features/progress/profile/ProfileScreen';
import { SETTINGS_GROUPS } from '@/features/safety/settings/settingsRules';
import HelpRoute from '@/routes/safety/help';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { SUPPORT_EMAIL } from '@/shell/routing/links';
import { TestLayout, page } from '@/test/renderScreen';

import { FAQS, matchingFaqs } from './helpFaqs';

const routes = {
  _layout: TestLayout,
  index: page('Start'),
  'safety/help': HelpRoute,
  'safety/contact': page('Contact form'),
  'play/content-rules': page('Community rules'),
};

const [judge, join] = FAQS;

async function openHelp() {
  const result = renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Start');
  act(() => router.push('/safety/help'));
  await screen.findByText('COMMON QUESTIONS');
  return result;
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search questions'), text);
const question = (faq: { question: string }) => screen.getByRole('button', { name: faq.question });

describe('matchingFaqs', () => {
  it.each([
    ['   ', FAQS.map((faq) => faq.id)],
    ['FILM ROLLS', ['rolls']],
    ['tap join game', ['join']],
    ['own game? yes in', ['judge']],
    ['  blocked  ', ['photos']],
    ['game', ['judge', 'join', 'photos', 'rolls', 'delete']],
    ['geo  game', []],
  ])('%p matches %p', (query, ids) => {
    expect(matchingFaqs(query).map((faq) => faq.id)).toEqual(ids);
  });
});

describe('the answer on deleting the account', () => {
  it("walks the app's own way there: the profile's Settings, Edit profile, Delete account", () => {
    const answer = FAQS.find((faq) => faq.id === 'delete')?.answer ?? '';
    const account = SETTINGS_GROUPS.flatMap((group) => group.rows).find(
      (row) => row.kind === 'link' && row.id === 'profile',
    );
    const steps = [profileCopy.settings, account?.title ?? '', editCopy.deleteAccount.title];
    const at = steps.map((step) => answer.indexOf(step));
    expect(at.every((index) => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe('the help screen', () => {
  it('opens one question at a time and closes the open one on a second tap', async () => {
    await openHelp();
    expect(screen.queryByText(judge.answer)).toBeNull();
    fireEvent.press(question(judge));
    expect(screen.getByText(judge.answer)).toBeTruthy();
    fireEvent.press(question(join));
    expect(screen.queryByText(judge.answer)).toBeNull();
    expect(screen.getByText(join.answer)).toBeTruthy();
    fireEvent.press(question(join));
    expect(screen.queryByText(join.answer)).toBeNull();
  });

  it('keeps the open question open while a search hides it', async () => {
    await openHelp();
    fireEvent.press(question(judge));
    search('film rolls');
    expect(screen.queryByRole('button', { name: judge.question })).toBeNull();
    search('');
    expect(screen.getByText(judge.answer)).toBeTruthy();
  });

  it('shows the no-results block for a search that matches nothing, with the contact rows below', async () => {
    await openHelp();
    search('zebra');
    expect(screen.getByText('No answers for that')).toBeTruthy();
    expect(screen.getByText('Try another word, or send us a message.')).toBeTruthy();
    FAQS.forEach((faq) => expect(screen.queryByText(faq.question)).toBeNull());
    expect(screen.getByText('Report abuse or safety issue')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Send us a message' });
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    expect(await screen.findByText('Contact form')).toBeTruthy();
  });

  it.each([
    ['Send us a message', '/safety/contact', {}],
    ['Report abuse or safety issue', '/safety/contact', { topic: 'safety' }],
    ['Read the community rules', '/play/content-rules', {}],
  ])('"%s" pushes %s', async (label, pathname, params) => {
    const result = await openHelp();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByText(
      pathname === '/play/content-rules' ? 'Community rules' : 'Contact form',
    );
    expect(result.getPathname()).toBe(pathname);
    expect(result.getSearchParams()).toEqual(params);
  });

  it('opens the mail link from the e-mail row', async () => {
    const openUrl = jest.spyOn(devicePlatform, 'openUrl').mockResolvedValue(undefined);
    await openHelp();
    // A narrow row may break the address after its "@", and reads it whole.
    const [user, host] = SUPPORT_EMAIL.split('@');
    expect(screen.getByText(`${user}@\u200B${host}`)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `${SUPPORT_EMAIL}, Email us directly` }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(SUPPORT_EMAIL) }));
    expect(openUrl).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    openUrl.mockRestore();
  });

  it('opens again with an empty search and every question closed', async () => {
    await openHelp();
    search('rolls');
    fireEvent.press(screen.getByRole('button', { name: FAQS[3].question }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Start');
    act(() => router.push('/safety/help'));
    await screen.findByText('COMMON QUESTIONS');
    expect(screen.getByLabelText('Search questions').props.value).toBe('');
    FAQS.forEach((faq) => expect(question(faq)).toBeTruthy());
    expect(screen.queryByText(FAQS[3].answer)).toBeNull();
  });
});
