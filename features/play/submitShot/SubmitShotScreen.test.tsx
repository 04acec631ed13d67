/*
 * Runs the real submit-shot route in a test router, with a fake backend port and a fake camera
 * feed beneath it, then presses buttons and reads the screen, the stores and the recorded calls.
 * The stores and the clock are shared by the tests, so they are reset before each one, and the
 * upload store and the clock are put back afterwards. A test queues the backend's answers first,
 * opens the screen, and flushes after a press whose work is asynchronous. The groups follow the
 * user's path from the camera, through taking or picking a photo, to posting it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { CameraAccessState, GameDetail, PickedPhoto } from '@/backend/types';
import type { SubmittedShot } from '@/backend/shots';
import { useGameDetailStore } from '@/features/play/gameplayStores';
import { AFTER, DURING, detailOf } from '@/test/fixtures/playFixtures';
import { useShotUploadStore } from '@/features/play/shotUpload';
import { PressableFrame } from '@/kit/PressableFrame';
import { colors } from '@/kit/theme/tokens';
import { useClockStore } from '@/rules/clock';
import SubmitShotRoute from '@/routes/home/game/play/SubmitShot';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { submitShotHref } from '@/shell/routing/hrefs';
import { driveAppState, type AppStateDriver } from '@/test/appState';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { cameraFeed } from '@/test/mocks/expoCamera';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { ShutterDisc } from './submitShotParts';
import { useSubmitShotStore } from './submitShotStore';

/**
 * Only SubmitShot is the real route. The other two draw a line of text, which is how a test sees
 * where the user ended up.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  // Stands in for the play screen, which opens this one.
  'home/game/play/Play': () => <Text>play screen</Text>,
  'home/game/play/SubmitShot': SubmitShotRoute,
  'play/content-rules': () => <Text>content rules</Text>,
};

/**
 * Written out here and not imported from the copy file, so a change of wording fails the tests
 * that look for it.
 */
const ACK = 'I took this photo during this game, and it follows the community rules.';
const HINT = '1 free shot · extras cost a Film Roll';

let fake: FakePort;
let openSettings: jest.SpyInstance;
let appState: AppStateDriver;

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates that
 * follow. Without it an assertion would read the screen as it was before the answer arrived.
 */
const flush = () => act(async () => {});
/**
 * A refusal comes in two kinds: with canAskAgain true the system prompt can still be shown, and
 * with false only the settings can change the answer.
 */
const access = (granted: boolean, canAskAgain: boolean): PortResult<CameraAccessState> =>
  ok({ granted, canAskAgain });
const button = (name: string) => screen.getByRole('button', { name });

/** The shutter as drawn: its ring's colour and its disc's fill. */
const shutterDrawn = () => {
  // Several buttons are built on PressableFrame, so the shutter's is picked out by its trackId.
  const frame = screen
    .UNSAFE_getAllByType(PressableFrame)
    .find((f) => f.props.trackId === 'take_photo');
  // The first child is the element that carries the final style. The type allows a string there,
  // hence the check below.
  const disc = screen.UNSAFE_getByType(ShutterDisc).children[0];
  return {
    ring: frame?.props.stroke?.color,
    disc: typeof disc === 'string' ? undefined : StyleSheet.flatten(disc.props.style),
  };
};

/** Opens the screen above the play screen, with the game loaded and the camera's answer. */
async function openCamera(
  cameraAnswer: PortResult<CameraAccessState> = access(true, true),
  detail: GameDetail = detailOf(),
) {
  fake.answer('getGameDetail', ok({ detail }));
  // Both answers must be in place before the route is pushed, because the screen asks for them as
  // it opens. This one is queued for a single use, so a test that opens the camera a second time
  // queues another.
  fake.answerOnce('cameraAccess', cameraAnswer);
  // Starting on the play screen gives "Close" and a finished post something to go back to.
  const view = renderRouter(routes, { initialUrl: '/home/game/play/Play?gameId=g1' });
  act(() => router.push(submitShotHref('g1')));
  await flush();
  return view;
}

/**
 * The flush lets the capture promise settle. With a successful capture the post stage is on screen
 * when this returns.
 */
async function shoot() {
  fireEvent.press(button('Take photo'));
  await flush();
}

/** A pending upload: the test decides when (if ever) the backend answers. */
function holdUploads() {
  // A test that never resolves this promise keeps the upload in the 'uploading' state for as long
  // as it runs.
  const sent = deferred<PortResult<SubmittedShot>>();
  const submit = fake.answerWith('submitShot', () => sent.promise);
  return { sent, submit };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The clock stands still inside the game's play time, so time left, as in "2h", reads the same
  // on every run. Tests about ended games freeze it again at AFTER.
  useClockStore.getState().freeze(new Date(DURING).toISOString(), 0);
  useGameDetailStore.getState().clear();
  useSubmitShotStore.getState().reset();
  fake = createFakePort();
  // The fake has to be installed before anything renders, since the screen reaches the backend
  // through this port.
  resetTavrinPort(fake.port);
  // Stops the real settings call and records it, which is how the tests tell opening the settings
  // from asking for permission again.
  openSettings = jest.spyOn(devicePlatform, 'openAppSettings').mockResolvedValue();
  appState = driveAppState();
});

afterEach(() => {
  // A held upload would otherwise still count as going up in the next test and block its post.
  useShotUploadStore.getState().clear();
  useClockStore.getState().unfreeze();
  resetTavrinPort();
  jest.restoreAllMocks();
});

describe('the camera stage', () => {
  it('shows the live back camera with the game chip and hint', async () => {
    await openCamera();
    expect(cameraFeed.view()).toMatchObject({ facing: 'back', flash: 'off' });
    // The feed must not be reading barcodes on this screen.
    expect(cameraFeed.view()?.onBarcodeScanned).toBeUndefined();
    expect(screen.getByText('Red things · 2h')).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(button('Take photo')).toBeEnabled();
  });

  it('keeps the shutter off while the permission is unanswered; library, flip and flash work', async () => {
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    // A promise that never settles stands for a permission prompt the user has not answered.
    fake.answerWith('cameraAccess', () => new Promise(() => undefined));
    renderRouter(routes, { initialUrl: submitShotHref('g1') });
    await flush();
    expect(cameraFeed.view()).toBeNull();
    expect(button('Take photo')).toBeDisabled();
    fireEvent.press(button('Flip camera'));
    fireEvent.press(button('Flash'));
    // No feed is mounted to show the facing and flash, so they are read from the store, which
    // takes the changes before the camera runs.
    expect(useSubmitShotStore.getState()).toMatchObject({ facing: 'front', flash: true });
    fake.answerOnce('pickPhoto', ok({ photo: { uri: 'file:///library/pick.jpg' } }));
    fireEvent.press(button('Choose from library'));
    await flush();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
  });

  it('keeps the shutter off until the preview runs, on each visit of the camera', async () => {
    // Keeps the fake feed from reporting that its preview runs until the test calls ready().
    cameraFeed.holdReady();
    await openCamera();
    // Permission is given and the feed is mounted, yet the shutter is still off: it waits for the
    // preview and not just for access.
    expect(cameraFeed.view()).not.toBeNull();
    expect(button('Take photo')).toBeDisabled();
    expect(screen.getByText('Starting the camera…')).toBeOnTheScreen();
    // Drawn off as well: greys, with nothing of the feed showing through.
    expect(shutterDrawn()).toEqual({
      ring: colors.fgDisabled,
      disc: expect.objectContaining({ backgroundColor: colors.surface2 }),
    });
    // A style without an opacity counts as fully opaque.
    expect(shutterDrawn().disc?.opacity ?? 1).toBe(1);
    fireEvent.press(button('Take photo'));
    await flush();
    // The press on the disabled shutter must not reach the camera, so there is neither a capture
    // nor an error message.
    expect(cameraFeed.captures).toEqual([]);
    expect(screen.queryByText("Couldn't take the photo")).toBeNull();

    act(() => void cameraFeed.ready());
    expect(button('Take photo')).toBeEnabled();
    expect(screen.queryByText('Starting the camera…')).toBeNull();
    expect(shutterDrawn()).toEqual({
      ring: colors.fg1,
      disc: expect.objectContaining({ backgroundColor: colors.accent }),
    });
    await shoot();
    fireEvent.press(button('Retake'));
    await flush();
    // Retake brings the camera stage back and the new preview has to report for itself. Readiness
    // left over from the first one would enable the shutter too early.
    expect(button('Take photo')).toBeDisabled();
    act(() => void cameraFeed.ready());
    expect(button('Take photo')).toBeEnabled();
  });

  it('asks again from "Open Settings" after a refusal the system may still ask about', async () => {
    await openCamera(access(false, true));
    expect(screen.getByText('Camera access is off')).toBeOnTheScreen();
    expect(
      screen.getByText('Turn it on in Settings, or pick a photo you took during this game.'),
    ).toBeOnTheScreen();
    // The off stage has no shutter at all, not a disabled one.
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    // The second request is granted, so the camera goes live without the settings being opened.
    fake.answerOnce('cameraAccess', access(true, true));
    fireEvent.press(button('Open Settings'));
    await flush();
    expect(openSettings).not.toHaveBeenCalled();
    expect(cameraFeed.view()).not.toBeNull();
  });

  it('opens the system settings when refused for good, and goes live once access is given there', async () => {
    await openCamera(access(false, false));
    fireEvent.press(button('Open Settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Coming back to the app is answered through cameraPermission, a different port call from the
    // cameraAccess used on opening.
    fake.answerOnce('cameraPermission', access(true, false));
    // Simulates the return from the settings. The user presses nothing more for the camera to
    // start.
    appState.goes('active');
    await flush();
    expect(cameraFeed.view()).not.toBeNull();
    expect(button('Take photo')).toBeEnabled();
  });

  it('the off stage still picks from the library', async () => {
    await openCamera(access(false, false));
    fake.answerOnce('pickPhoto', ok({ photo: { uri: 'file:///library/pick.jpg' } }));
    fireEvent.press(button('Choose from library'));
    await flush();
    expect(screen.getByLabelText('Your photo').props.source).toEqual({
      uri: 'file:///library/pick.jpg',
    });
  });

  it('switches flash and facing, keeps them over a retake, and starts fresh next visit', async () => {
    await openCamera();
    fireEvent.press(button('Flash'));
    fireEvent.press(button('Flip camera'));
    expect(cameraFeed.view()).toMatchObject({ facing: 'front', flash: 'on' });
    await shoot();
    fireEvent.press(button('Retake'));
    await flush();
    // The settings live in the store and outlast the feed, which was taken down while the photo
    // was shown.
    expect(cameraFeed.view()).toMatchObject({ facing: 'front', flash: 'on' });

    fireEvent.press(button('Close'));
    await flush();
    expect(screen.getByText('play screen')).toBeOnTheScreen();
    // The first visit used up its camera answer, so the new visit needs one of its own.
    fake.answerOnce('cameraAccess', access(true, true));
    act(() => router.push(submitShotHref('g1')));
    await flush();
    // Leaving the screen, unlike a retake, puts facing and flash back to their defaults.
    expect(cameraFeed.view()).toMatchObject({ facing: 'back', flash: 'off' });
  });
});

describe('taking a photo', () => {
  it('takes one JPEG at 0.85 for two quick presses and shows it for posting', async () => {
    await openCamera();
    // Holding the capture open makes the second shutter press and the library press land while the
    // first photo is still being taken.
    const still = deferred<{ uri: string; width: number; height: number; format: 'jpg' }>();
    cameraFeed.nextCapture(still.promise);
    fireEvent.press(button('Take photo'));
    fireEvent.press(button('Take photo'));
    fireEvent.press(button('Choose from library'));
    await act(async () =>
      still.resolve({ uri: 'file:///camera/one.jpg', width: 1, height: 1, format: 'jpg' }),
    );
    // Comparing the whole list checks both that there was one capture and which options it was
    // given.
    expect(cameraFeed.captures).toEqual([{ quality: 0.85, imageType: 'jpg' }]);
    expect(fake.mock('pickPhoto')).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Your photo').props.source).toEqual({
      uri: 'file:///camera/one.jpg',
    });
  });

  it('retake drops the photo and unticks the box', async () => {
    await openCamera();
    await shoot();
    fireEvent.press(screen.getByRole('checkbox', { name: ACK }));
    fireEvent.press(button('Retake'));
    await flush();
    expect(screen.queryByLabelText('Your photo')).toBeNull();
    expect(button('Take photo')).toBeEnabled();
    await shoot();
    // The rules were ticked but nothing was posted, so they do not count as accepted yet and the
    // new photo needs its own tick.
    expect(screen.getByRole('checkbox', { name: ACK })).not.toBeChecked();
  });

  // A refusal leads to the settings, while a failed answer and a thrown error get the same message
  // and a retry.
  it.each`
    case                       | answer                                            | message                         | action
    ${'a refused library'}     | ${async () => fail('denied')}                     | ${'Photo access is off'}        | ${'Open Settings'}
    ${'a failed library'}      | ${async () => fail('pick-failed')}                | ${"Couldn't open your library"} | ${'Try again'}
    ${'a library that throws'} | ${() => Promise.reject(new Error('picker died'))} | ${"Couldn't open your library"} | ${'Try again'}
  `('words $case with "$message" and "$action"', async ({ answer, message, action }) => {
    await openCamera();
    // Table cells carry no types, so the answer is cast to what the fake expects.
    fake.answerWith('pickPhoto', answer as () => Promise<PortResult<{ photo: PickedPhoto }>>);
    fireEvent.press(button('Choose from library'));
    await flush();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(button(action));
    // Checked with no flush in between: the press itself clears the message, before any new answer
    // can arrive.
    expect(screen.queryByText(message)).toBeNull();
    // "Open Settings" expects one call and "Try again" expects none, so a retry must not send the
    // user out of the app.
    expect(openSettings).toHaveBeenCalledTimes(action === 'Open Settings' ? 1 : 0);
  });

  it('a cancelled picker changes nothing', async () => {
    await openCamera();
    // The port reports a cancelled pick as a failure, but the screen must not treat it as a
    // problem.
    fake.answerOnce('pickPhoto', fail('cancelled'));
    fireEvent.press(button('Choose from library'));
    await flush();
    // A banner would take the hint's place, so seeing the hint shows that none was raised.
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a capture that throws is reported and shown', async () => {
    await openCamera();
    // Passing an Error makes the next capture fail. It counts for that one alone, so the second
    // shot below succeeds.
    cameraFeed.nextCapture(new Error('camera busy'));
    await shoot();
    expect(screen.getByText("Couldn't take the photo")).toBeOnTheScreen();
    expect(screen.getByText('Try the shutter again.')).toBeOnTheScreen();
    expect(crashlyticsInstance.recordError).toHaveBeenCalled();
    await shoot();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
  });
});

describe('posting', () => {
  it('asks for the rules once, posts without waiting and goes back to the play screen', async () => {
    const view = await openCamera();
    const { submit } = holdUploads();
    await shoot();
    expect(button('Submit shot')).toBeDisabled();
    expect(screen.getByText('Tick the box to submit. You only do this once.')).toBeOnTheScreen();
    // Pressing without the tick must send nothing.
    fireEvent.press(button('Submit shot'));
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: ACK }));
    const submitButton = button('Submit shot');
    expect(submitButton).toBeEnabled();
    // A quick second press lands on the button as it was drawn.
    act(() => {
      fireEvent.press(submitButton);
      fireEvent.press(submitButton);
    });
    // The upload is still unanswered here, so reaching the play screen shows that the post does
    // not wait for it.
    await flush();
    expect(screen.getByText('play screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/play/Play');
    // Both presses came before a redraw could disable the button, and still only one upload was
    // sent.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0]).toMatchObject({
      gameId: 'g1',
      photoUri: 'file:///camera/shot-1.jpg',
    });
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'uploading', gameId: 'g1' });

    // The next visit starts at the camera and needs no acknowledgement.
    fake.answerOnce('cameraAccess', access(true, true));
    act(() => router.push(submitShotHref('g1')));
    await flush();
    await shoot();
    // Posting with the tick recorded the acceptance, so the second visit shows the reminder in
    // place of the checkbox.
    expect(screen.queryByRole('checkbox', { name: ACK })).toBeNull();
    expect(screen.getByText('Follows the rules · posting to Red things')).toBeOnTheScreen();
    expect(button('Submit shot')).toBeEnabled();
  });

  it('"I agree, post my shot" in the rules sheet ticks the box and posts in one press', async () => {
    await openCamera();
    const { submit } = holdUploads();
    await shoot();
    fireEvent.press(button('Read the rules'));
    expect(screen.getByText('Before you post')).toBeOnTheScreen();
    // A friends game leaves out the geo-only rule.
    expect(screen.queryByText('Geo games: be in the area')).toBeNull();
    // The box was never ticked in this test, so this one press has to do both.
    fireEvent.press(button('I agree, post my shot'));
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('play screen')).toBeOnTheScreen();
  });

  it('"Rules accepted" only closes the sheet; the guidelines open after it closes', async () => {
    await openCamera();
    await shoot();
    fireEvent.press(screen.getByRole('checkbox', { name: ACK }));
    fireEvent.press(button('Read the rules'));
    // The sheet's button depends on the tick: with the box already ticked it reads "Rules
    // accepted" and posts nothing, otherwise it agrees and posts.
    fireEvent.press(button('Rules accepted'));
    expect(screen.queryByText('Before you post')).toBeNull();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();

    fireEvent.press(button('Read the rules'));
    fireEvent.press(button('Read full guidelines'));
    await flush();
    expect(screen.getByText('content rules')).toBeOnTheScreen();
    // The sheet is already closed in the store when the guidelines show, so going back finds the
    // photo without the sheet over it.
    expect(useSubmitShotStore.getState().sheet).toBe(false);
    act(() => router.back());
    await flush();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    expect(screen.queryByText('Before you post')).toBeNull();
  });

  it('keeps the photo and starts no second upload while the last one still goes up', async () => {
    await openCamera();
    const { submit } = holdUploads();
    // Puts another photo's upload under way directly in the store, without going through the
    // screen.
    useShotUploadStore.getState().begin('g1', 'file:///earlier.jpg');
    await shoot();
    fireEvent.press(screen.getByRole('checkbox', { name: ACK }));
    fireEvent.press(button('Submit shot'));
    expect(screen.getByText('Your last shot is still going up')).toBeOnTheScreen();
    // The earlier upload is still running, so trying again runs into the same refusal and brings
    // back the same banner.
    fireEvent.press(button('Try again'));
    expect(screen.getByText('Your last shot is still going up')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
    // The earlier upload keeps its own photo, so the refused post has not overwritten it.
    expect(useShotUploadStore.getState().photoUri).toBe('file:///earlier.jpg');
  });

  const OVER = "Play time is over, so this shot can't be posted.";
  const CANCELLED = "This game was cancelled, so this shot can't be posted.";
  // The cancelled game is tested during play time, so the cancellation alone must close it. The
  // other two run at AFTER: one has only run out of time, the other is also marked complete, and
  // both give the same reason.
  it.each`
    game                         | detail                                                  | now       | why
    ${'cancelled'}               | ${detailOf({}, { cancelled: { reason: 'x', at: '' } })} | ${DURING} | ${CANCELLED}
    ${'whose play time is over'} | ${detailOf()}                                           | ${AFTER}  | ${OVER}
    ${'complete'}                | ${detailOf({}, { phase: 'complete' })}                  | ${AFTER}  | ${OVER}
  `('shows why a $game game takes no shot instead of posting', async ({ detail, now, why }) => {
    // Replaces the time set in beforeEach, and must come before the screen opens so that the chip
    // is worked out from it.
    useClockStore.getState().freeze(new Date(now).toISOString(), 0);
    await openCamera(access(true, true), detail);
    expect(screen.getByText('Red things · Ended')).toBeOnTheScreen();
    // The camera still takes photos for a closed game. The refusal comes only on submit.
    await shoot();
    fireEvent.press(screen.getByRole('checkbox', { name: ACK }));
    fireEvent.press(button('Submit shot'));
    const banner = screen.getByText('This game has closed');
    expect(banner).toBeOnTheScreen();
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(fake.mock('submitShot')).not.toHaveBeenCalled();
    expect(useShotUploadStore.getState().status).toBe('idle');
    fireEvent.press(button('Back to game'));
    await flush();
    expect(screen.getByText('play screen')).toBeOnTheScreen();
  });

  it('offers to load the game again when it had not loaded, keeping the photo', async () => {
    // openCamera would answer with a loaded game, so this test sets up its own answers and starts
    // with a failed load.
    fake.answerOnce('getGameDetail', fail('offline'));
    fake.answerOnce('cameraAccess', access(true, true));
    renderRouter(routes, { initialUrl: '/home/game/play/Play?gameId=g1' });
    act(() => router.push(submitShotHref('g1')));
    await flush();
    expect(screen.queryByText(HINT)).toBeNull();
    await shoot();
    fireEvent.press(screen.getByRole('checkbox', { name: ACK }));
    fireEvent.press(button('Submit shot'));
    expect(screen.getByText("Couldn't load this game")).toBeOnTheScreen();

    // From here the game loads, so "Try again" can succeed where the first load failed.
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    const { submit } = holdUploads();
    fireEvent.press(button('Try again'));
    await flush();
    expect(screen.queryByText("Couldn't load this game")).toBeNull();
    // The box is not ticked again: the photo and the tick both survived the reload. Loading the
    // game did not post by itself, so a second press is needed.
    fireEvent.press(button('Submit shot'));
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
