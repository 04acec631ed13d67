/*
 * Follows a shot from the camera to the backend: posted at the first try, failed and retried, kept
 * for two games at once, kept without site storage, and refused because play time is over. The
 * tests seed a game, take a photo with the browser's fake camera and steer the upload by holding
 * it, refusing its requests or ending the game. They then compare the play screen with the world's
 * tables and files, since a message alone wouldn't prove what was stored.
 */
import { fillSignIn, openTab, postShot, refuseUploads, signIn, tapPulsing } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';

test("a shot from the camera is posted, the play screen shows its upload, then it's in", async ({
  page,
  world,
}) => {
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const game = world.addGame(jude, [ana], {
    title: 'Neon nights',
    description: 'Shoot the city glow',
  });
  await signIn(page, ana);
  await expectNoAxeViolations(page, 'home');
  await page.getByText('Neon nights').click();
  await tapPulsing(page.getByRole('button', { name: 'Shoot, 1 left' }));

  // Chromium's fake camera feeds the preview.
  await expect(page).toHaveURL(`/home/game/play/SubmitShot?gameId=${game.id}`);
  await expect(page.getByText('1 free shot · extras cost a Film Roll')).toBeVisible();
  await expectNoAxeViolations(page, 'camera');
  // The shutter comes on once the preview runs; the click waits for it.
  await page.getByRole('button', { name: 'Take photo' }).click();

  await expect(page.getByRole('img', { name: 'Your photo' })).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit shot' });
  // Submitting stays blocked until the player ticks the statement about the photo.
  await expect(submit).toBeDisabled();
  await expectNoAxeViolations(page, 'shot review');
  await page.getByRole('checkbox', { name: /^I took this photo during this game/ }).click();
  await expectNoAxeViolations(page, 'shot review, confirmed');
  // Held before the tap; otherwise the upload could finish before the uploading state is checked.
  const release = world.holdUploads();
  await submit.click();

  // Back on the play screen at once, while the upload is still on its way.
  await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
  await expect(page.getByText(/^Uploading your shot/)).toBeVisible();
  // Nothing is stored yet, so the play screen is showing a shot that exists only in the browser.
  expect(world.tables.game_pictures).toEqual([]);
  await expectNoAxeViolations(page, 'play, uploading');
  release();

  await expect(page.getByText(/^Shot is in/)).toBeVisible();
  await expect(page.getByRole('button', { name: '@ana, 0 likes' }).first()).toBeVisible();
  await expectNoNestedControls(page, 'play with a shot in');
  await expectKeyboardReach(page, 'play with a shot in');
  await expectNoAxeViolations(page, 'play, shot in');
  // No button holds another: the web build's HTML allows none inside a button.
  await expect(page.locator('button button, [role=button] [role=button]')).toHaveCount(0);
  // Follows the stored row to its file: image_name is the key under which the file lies in the
  // bucket, and the public address must end in that same name. The size check rules out an empty
  // or token file.
  const [shot] = world.tables.game_pictures;
  expect(shot).toMatchObject({ game_id: game.id, player_id: ana.id });
  const stored = world.files.get(`game_pictures/${String(shot.image_name)}`);
  expect(stored?.type).toBe('image/jpeg');
  expect(stored?.bytes.byteLength).toBeGreaterThan(1000);
  expect(String(shot.url)).toContain(`/public/game_pictures/${String(shot.image_name)}`);

  // Her first shot starts a streak, told alike by the toast, the HUD, home and her profile.
  await expect(page.getByText('Shot is in · +50 XP · streak 1')).toBeVisible();
  await expect(page.getByLabel('1 day streak')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The header has no name of its own to look up, so it is reached as the parent of the player
  // button, and the streak's number as the text beside the flame icon.
  const header = page.getByRole('button', { name: 'Ana Park, level 1' }).locator('..');
  await expect(header.getByTestId('phosphor-react-native-fire-fill').locator('..')).toHaveText('1');
  await openTab(page, 'Profile');
  await expect(page.getByText('1-day streak')).toBeVisible();
});

test('a shot whose upload failed is still there after a reload, and its retry posts it once', async ({
  page,
  world,
  guard,
}) => {
  // The browser reports each refused request on its console.
  guard.expectError(/Failed to load resource: net::ERR_CONNECTION_REFUSED/);
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const game = world.addGame(jude, [ana], { title: 'Neon nights' });
  await signIn(page, ana);
  await page.getByText('Neon nights').click();
  // The upload can't get through: the shot's look-up and its file are refused.
  let refusing = true;
  // Installed after home has loaded, so just the upload runs into the refusal.
  await refuseUploads(page, () => refusing);
  await postShot(page);
  await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
  await expect(page.getByText('Upload failed. Your photo is saved.')).toBeVisible();

  // A reload drops what the page held in memory; a failure still shown afterwards must have come
  // from storage.
  await page.reload();
  await expect(page.getByText('Upload failed. Your photo is saved.')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^@ana, Upload failed, Tap to retry/ }),
  ).toBeVisible();
  // The photo itself, read back from the browser's storage.
  await expect(page.locator('img[src^="data:image/jpeg"]').first()).toBeAttached();

  refusing = false;
  await page.getByRole('button', { name: 'Retry upload' }).click();
  await expect(page.getByText(/^Shot is in/)).toBeVisible();
  // One row after a failed try and a retry: the shot was neither lost nor posted twice.
  expect(world.tables.game_pictures).toHaveLength(1);
  expect(world.tables.game_pictures[0]).toMatchObject({ game_id: game.id, player_id: ana.id });
  const stored = world.files.get(
    `game_pictures/${String(world.tables.game_pictures[0].image_name)}`,
  );
  expect(stored?.bytes.byteLength).toBeGreaterThan(1000);

  // Posted, it is no longer kept: another reload shows the shot in, not its failure.
  await page.reload();
  await expect(page.getByRole('button', { name: '@ana, 0 likes' }).first()).toBeVisible();
  await expect(page.getByText('Upload failed. Your photo is saved.')).toHaveCount(0);
});

test("failed shots of two games are each kept: a later failure doesn't drop the earlier one", async ({
  page,
  world,
  guard,
}) => {
  guard.expectError(/Failed to load resource: net::ERR_CONNECTION_REFUSED/);
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  world.addGame(jude, [ana], { title: 'Neon nights' });
  world.addGame(jude, [ana], { title: 'Red doors' });
  await signIn(page, ana);
  // No condition is passed and nothing lifts the refusal in this test, so both shots stay failed
  // through the reload.
  await refuseUploads(page);
  for (const title of ['Neon nights', 'Red doors']) {
    await page.getByText(title).click();
    await postShot(page, title === 'Neon nights');
    await expect(page.getByText('Upload failed. Your photo is saved.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
  }
  // Back navigates in the frame after its press shows: reload only once the game has gone.
  await expect(page.getByText('Upload failed. Your photo is saved.')).toHaveCount(0);

  await page.reload();
  // Both games are opened again, because a store with room for a single shot would still pass for
  // the last one.
  for (const title of ['Neon nights', 'Red doors']) {
    await page.getByText(title).click();
    await expect(page.getByText('Upload failed. Your photo is saved.')).toBeVisible();
    await expect(page.locator('img[src^="data:image/jpeg"]').first()).toBeAttached();
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('where the browser refuses site storage, a failed shot says it is kept only while the screen is open', async ({
  page,
  world,
  guard,
}) => {
  guard.expectError(/Failed to load resource: net::ERR_CONNECTION_REFUSED/);
  await page.addInitScript(() => {
    // Getters that throw make merely touching the storage objects fail, as opposed to a write that
    // fails later. The script is added before the first navigation, so the app meets this from its
    // start.
    for (const name of ['localStorage', 'indexedDB']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  world.addGame(jude, [ana], { title: 'Neon nights' });
  // No flag of the slides seen can be kept either: the app opens on the sign-in.
  await page.goto('/');
  await fillSignIn(page, ana.email, ana.password);
  await page.getByText('Neon nights').click();
  await refuseUploads(page);
  await postShot(page);
  await expect(
    page.getByText('Upload failed. Your photo is kept only while this screen is open.'),
  ).toBeVisible();
  // The wording matters here: a promise that the photo is saved would be untrue once the screen
  // closes.
  await expect(page.getByText('Upload failed. Your photo is saved.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry upload' })).toBeVisible();
});

test('a shot sent after play time is over is refused with the reason, and the backend keeps no file of it', async ({
  page,
  world,
  guard,
}) => {
  // The browser reports the refused insert on its console.
  guard.expectError(/status of 400 \(Bad Request\).*\/rest\/v1\/game_pictures/);
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const game = world.addGame(jude, [ana], { title: 'Neon nights' });
  await signIn(page, ana);
  await page.getByText('Neon nights').click();
  // The steps up to the review are written out, because the game has to end between taking the
  // photo and submitting it.
  await tapPulsing(page.getByRole('button', { name: 'Shoot, 1 left' }));
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByRole('checkbox', { name: /^I took this photo during this game/ }).click();

  // Play time runs out while the photo is being reviewed.
  game.end_time = world.nowIso(-1000);
  // The end time now lies one second in the past, yet the open review still lets the shot be sent,
  // so the refusal comes from the backend's insert.
  await page.getByRole('button', { name: 'Submit shot' }).click();

  await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
  await expect(page.getByText("Play time is over, so this shot can't be posted.")).toBeVisible();
  await expectNoAxeViolations(page, 'play, shot refused');
  expect(world.tables.game_pictures).toEqual([]);
  // Looks for files with Ana's id in their key, so an upload left over from the refused insert
  // would be noticed beside the empty table.
  expect([...world.files.keys()].filter((key) => key.includes(ana.id))).toEqual([]);
});
