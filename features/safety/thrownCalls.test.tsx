// The safety screens when a port call throws instead of answering: each load and
// each send ends in the screen's failure state with its way to try again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { defaultSettings } from '@/backend/settingsRecords';
import { useBlockedListStore } from '@/features/safety/blockedList/blockedListStore';
import { useContactStore } from '@/features/safety/contact/contactStore';
import { useReportStore } from '@/features/safety/report/reportStore';
import { useSettingsStore } from '@/features/safety/settings/settingsStore';
import BlockRoute from '@/routes/safety/block';
import ContactRoute from '@/routes/safety/contact';
import ReportRoute from '@/routes/safety/report';
import SettingsRoute from '@/routes/settings';
import { createFakePort, throwing, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { testProfile } from '@/test/fixtures/safetyTestKit';

/**
 * The four screens under test are the real routes; start, help and profile are plain pages that
 * only have to exist as places to come from or go to.
 */
const routes = {
  _layout: TestLayout,
  start: page('start'),
  'safety/block': BlockRoute,
  'safety/contact': ContactRoute,
  'safety/report': ReportRoute,
  settings: SettingsRoute,
  'safety/help': page('help'),
  'profile/index': page('profile'),
};

let fake: FakePort;

// Stores live at module level and outlast a test, so each is put back by hand. For settings only
// signOut needs it: the screen resets the other fields when it mounts, but resetScreen carries
// 'busy' over, and a sign-out left busy by one test would reach the next.
beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useBlockedListStore.getState().reset();
  useContactStore.getState().reset();
  useReportStore.getState().reset();
  useSettingsStore.setState({ signOut: 'idle' });
});

afterEach(() => {
  resetTavrinPort();
  // The toast is not among the fields initialFields restores, so it is dismissed on its own.
  useSettingsStore.getState().dismissToast();
});

/**
 * Starts on a plain page and pushes the screen over it, so the screen under test has one below it,
 * as in normal use. Waiting for 'start' makes sure the router is mounted before the push.
 */
async function open(path: string) {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push(path));
}

describe('a load that throws', () => {
  it('leaves the blocked list on its failure state; "Try again" lists them', async () => {
    // answerWith with throwing() makes the call itself throw, where answer hands back a result.
    // The screen has to turn the exception into a failure state on its own.
    fake.answerWith('listBlocked', throwing());
    await open('/safety/block');
    expect(await screen.findByText("Couldn't load blocked players")).toBeOnTheScreen();
    // The answer is replaced before the press, because the retry calls the port again and must
    // meet the new one. An empty list is enough: its text can only appear once the failure state
    // has gone.
    fake.answer('listBlocked', ok({ ids: [], players: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No one blocked')).toBeOnTheScreen();
  });

  // Device and account settings are read by separate calls. Here the device read succeeds and the
  // account read throws, so the banner has to come from the account half alone.
  it('shows the settings banner for the account switches; "Try again" loads them', async () => {
    fake.answer(
      'loadDeviceSettings',
      ok({ settings: { sound: true, haptics: true, reduceMotion: false } }),
    );
    fake.answerWith('loadSettings', throwing());
    // The blocked count is read on focus through this call. It throws too, and keeps throwing
    // after the retry, which shows that neither the banner nor the switches depend on it.
    fake.answerWith('listBlocked', throwing());
    await open('/settings');
    expect(await screen.findByText("Couldn't load your notification settings")).toBeOnTheScreen();
    fake.answer('loadSettings', ok({ settings: defaultSettings }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The pattern is anchored at both ends, so a switch whose spoken name carries any extra words
    // doesn't match.
    expect(await screen.findByRole('switch', { name: /^Game invites$/ })).toBeOnTheScreen();
  });
});

describe('an action that throws', () => {
  it('a contact screenshot pick says the photos could not open', async () => {
    fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'ana@mail.com' } }));
    fake.answerWith('pickPhoto', throwing());
    await open('/safety/contact');
    // The session is read asynchronously after opening; pressing sooner would test the form before
    // it knows the player is signed in.
    await waitFor(() => expect(useContactStore.getState().signedIn).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Attach a screenshot' }));
    expect(await screen.findByText("Couldn't open your photos")).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Try again.')).toBeOnTheScreen();
  });

  it('a report send fails with its banner and "Try again"; a thrown lookup leaves the form usable', async () => {
    // Two separate failures: the game lookup throws while the form opens, and the save throws on
    // send. Reaching the reasons at all proves the first one did no harm.
    fake.answerWith('getGameDetail', throwing());
    fake.answerWith('saveReport', throwing());
    await open('/safety/report?kind=photo&gameId=g1&shotId=s1');
    await screen.findByText('Pick the closest reason. Reports are private.');
    // Matches a name that starts with the reason and has more text after a full stop, so the
    // wording of that text can change freely.
    fireEvent.press(screen.getByRole('radio', { name: /^Spam or scam.*\. / }));
    fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    expect(await screen.findByText("Couldn't send your report")).toBeOnTheScreen();
    // An enabled button shows that the sending state ended with the throw and did not stay on.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  it('a block fails with its banner and leaves the block button usable', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    fake.answerWith('blockPlayer', throwing());
    await open('/safety/block?id=u-bo');
    // The button's name needs the loaded profile, so the test waits for it to appear before
    // pressing.
    fireEvent.press(await screen.findByRole('button', { name: 'Block @bo' }));
    expect(await screen.findByText("Couldn't block @bo")).toBeOnTheScreen();
    // The same button must be enabled again, since pressing it is the way to retry.
    expect(screen.getByRole('button', { name: 'Block @bo' })).toBeEnabled();
  });
});
