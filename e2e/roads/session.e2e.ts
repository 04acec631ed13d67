/*
 * Drives the app in browser tabs against a local backend and makes that backend, or the network,
 * fail at chosen moments. A test seeds players and games in the world, walks through the screens,
 * starts a fault at one step, then checks both what the page says and, where rows matter, what the
 * world's tables hold. Where a fault starts is part of the case: set too early, it would hit the
 * steps that only lead up to it. Tabs opened in one browser context share localStorage, which is
 * how the two-tab tests get a common stored session.
 */
import type { Page } from '@playwright/test';

import { answerLate, holdRequests, refuseSessions } from '../../localBackend/faults';
import type { Seeded, World } from '../../localBackend/world';
import { fillSignIn, openTab, postShot, refuseUploads, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { BACKEND_CALL_MS } from '../support/paths';

/** Long enough for a held call to reach its limit and its screen to say so. */
const PAST_THE_LIMIT = { timeout: BACKEND_CALL_MS + 8_000 };

/**
 * Returns once the code field is visible, so a caller can fill it straight away or start a fault
 * knowing the join screen is already up.
 */
async function openJoin(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Join game/ }).click();
  await expect(page.getByRole('textbox', { name: 'Game code or link' })).toBeVisible();
}

/**
 * Doesn't wait for a result, because callers expect different ones: the game's preview, or the
 * login screen when the session is refused.
 */
async function findGame(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Game code or link' }).fill(code);
  await page.getByRole('button', { name: 'Find game' }).click();
}

/** The web build's chunk of the backend client and its adapters. */
const BACKEND_CHUNK = /\/livePort-[0-9a-f]+\.js$/;

/**
 * Opens a second tab of the same browser, so with the same stored session, on the
 * sign-in screen (`path` opens it directly, as a signed-in player may too).
 */
async function secondTab(
  page: Page,
  watch: (other: Page) => Promise<void>,
  path = '/',
): Promise<Page> {
  // A page from the same context shares its storage; a new context would start without the stored
  // session.
  const other = await page.context().newPage();
  // Watching starts before the first navigation, so that errors raised while the tab loads are
  // seen too.
  await watch(other);
  await other.goto(path);
  await expect(other.getByText('Welcome back')).toBeVisible();
  return other;
}

/** Signs out from the settings screen. */
async function signOut(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  // Waiting for the login screen lets callers read storage or sign in as someone else without
  // racing the sign-out.
  await expect(page.getByText('Welcome back')).toBeVisible();
}

/** Creates a friends game from home, as the player the page shows. */
async function createGame(page: Page, title: string): Promise<void> {
  // Ends on the new game's ready screen, so a caller can read the stored row next. The title goes
  // unescaped into a regular expression at the end, so it must hold no special characters.
  await page.getByRole('button', { name: /^Create game/ }).click();
  await page.getByRole('radio', { name: 'Friends game' }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Theme' }).fill(title);
  await page.getByRole('textbox', { name: 'Challenge' }).fill('Frame it well');
  await page.getByRole('button', { name: 'Create game' }).click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${title} is ready`) })).toBeVisible();
}

/**
 * Evaluated inside the page, so it reads the localStorage of that page's origin. It gives key
 * names rather than values: one entry while signed in, an empty array once signed out.
 */
const sessionKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('-auth-token')));

test.describe('the session and a backend that fails it', () => {
  test.describe('a session the backend refuses leads to login and keeps the code being joined', () => {
    test.beforeEach(({ guard }) => {
      // The browser reports each refused call and the refused refresh on its console.
      guard.expectError(/status of 401 \(Unauthorized\).*\/rest\/v1\//);
      guard.expectError(/status of 400 \(Bad Request\).*grant_type=refresh_token/);
    });

    /** Bo signed in on the join screen, and Jude's game for him to join. */
    async function boOnTheJoinScreen(page: Page, world: World) {
      // Jude makes the game with an empty player list, so Bo is not in it yet and has something to
      // join.
      const jude = world.addPlayer('jude', { name: 'Jude Moss' });
      const bo = world.addPlayer('bo', { name: 'Bo Lind' });
      const game = world.addGame(jude, [], { title: 'Neon nights' });
      await signIn(page, bo);
      await openJoin(page);
      return { bo, game };
    }

    /** On the login screen Bo signs in again; the game's preview opens and he joins it. */
    async function signsInAgainAndJoins(
      page: Page,
      bo: Seeded,
      game: { id: string; game_code: string },
    ) {
      // Shared ending of both tests below. The code in the preview's address proves that it
      // outlived the trip through login, since nothing here types it again; the move to the play
      // screen proves that the join went through.
      await expect(page.getByText('Welcome back')).toBeVisible();
      await fillSignIn(page, bo.email, bo.password);
      await expect(page.getByRole('heading', { name: /Neon nights/ })).toBeVisible();
      await expect(page).toHaveURL(`/home/game/join/PostJoin?code=${game.game_code}`);
      await page.getByRole('button', { name: 'Join game' }).click();
      await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
    }

    test('from the join screen: the preview of the typed code opens once signed in again', async ({
      page,
      world,
      backend,
    }) => {
      const { bo, game } = await boOnTheJoinScreen(page, world);

      // Refusal starts after Bo has signed in and reached the join screen, so looking up the code
      // is the step that runs into it.
      refuseSessions(backend.backend);
      await findGame(page, game.game_code);
      await expect(page.getByText('Welcome back')).toBeVisible();
      // An absence check passes at once on a page that hasn't drawn yet, so it comes after the
      // login screen is known to be up.
      await expect(page.getByText('Sign in to join this game.')).toHaveCount(0);

      await signsInAgainAndJoins(page, bo, game);
      // Matches on the two ids alone, so other columns of the players row don't matter.
      expect(world.tables.players).toContainEqual(
        expect.objectContaining({ game_id: game.id, player_id: bo.id }),
      );
    });

    test('from the preview: the same preview opens again once signed in again', async ({
      page,
      world,
      backend,
    }) => {
      const { bo, game } = await boOnTheJoinScreen(page, world);
      await findGame(page, game.game_code);
      await expect(page.getByRole('heading', { name: /Neon nights/ })).toBeVisible();

      // The preview has already loaded here, so the tap on Join game is what meets the refused
      // session, not the look-up as in the test above.
      refuseSessions(backend.backend);
      await page.getByRole('button', { name: 'Join game' }).click();
      await signsInAgainAndJoins(page, bo, game);
    });
  });

  test('a read and a create that never answer fail at their limit and work on Try again', async ({
    page,
    world,
    backend,
  }) => {
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    const game = world.addGame(jude, [ana], {
      title: 'Neon nights',
      description: 'Shoot the city glow',
    });
    await signIn(page, ana);

    // Held only after sign-in, so home has its data and the game can be tapped; the reads of the
    // play screen are the ones left waiting.
    const reads = holdRequests(
      backend.backend,
      (method, path) => method === 'GET' && path.startsWith('/rest/v1/'),
    );
    await page.getByText('Neon nights').click();
    await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
    const retryRead = page.getByRole('button', { name: 'Try again' });
    // The default wait could end before the call reaches its own limit, hence the longer timeout.
    await expect(retryRead).toBeVisible(PAST_THE_LIMIT);
    await expect(page.getByText(/^Couldn't load /)).toBeVisible();
    // Shows that the failure came from held reads. The exact number is left open, as a screen may
    // read several things.
    expect(reads.count()).toBeGreaterThan(0);
    // Released before the tap, so that the retry gets an answer instead of waiting out the limit
    // again.
    reads.release();
    await retryRead.click();
    await expect(page.getByText('Shoot the city glow')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    // Walks the steps of createGame by hand, because the hold has to start between filling the
    // form and submitting it, and because that helper expects success.
    await page.getByRole('button', { name: /^Create game/ }).click();
    await page.getByRole('radio', { name: 'Friends game' }).first().click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox', { name: 'Theme' }).fill('Red doors');
    await page.getByRole('textbox', { name: 'Challenge' }).fill('Find a red door and frame it');
    // The path is compared whole, so the hold catches inserts into games and leaves other posts
    // alone.
    const creates = holdRequests(
      backend.backend,
      (method, path) => method === 'POST' && path === '/rest/v1/games',
    );
    await page.getByRole('button', { name: 'Create game' }).click();
    await expect(page.getByText('Creating…')).toBeVisible();
    await expect(page.getByText("Couldn't create the game")).toBeVisible(PAST_THE_LIMIT);
    // Exactly one: the page must not repeat a create by itself, only when Try again is tapped.
    expect(creates.count()).toBe(1);
    creates.release();
    await page.getByRole('button', { name: 'Try again' }).click();

    await expect(page.getByRole('heading', { name: /^Red doors is ready/ })).toBeVisible();
    // After a time-out the page can't tell whether its first create was stored. A single row with
    // this title shows that trying again left no duplicate.
    expect(world.tables.games.filter((g) => g.title === 'Red doors')).toHaveLength(1);
  });

  test('the web session survives a reload, and a sign-out survives one too', async ({
    page,
    world,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    await signIn(page, ana);
    // Checks the storage itself, so that the reload below is known to start from one stored
    // session.
    expect(await sessionKeys(page)).toHaveLength(1);

    await page.reload();
    await expect(page.getByText(/^Hey /)).toBeVisible();

    await openTab(page, 'Profile');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    // The login screen alone wouldn't prove that the session is gone; a key left behind could sign
    // Ana in again on the reload.
    expect(await sessionKeys(page)).toEqual([]);

    await page.reload();
    await expect(page.getByText('Welcome back')).toBeVisible();
    // Follows the wait for the login screen, so it isn't satisfied merely by a page that is still
    // blank.
    await expect(page.getByText(/^Hey /)).toHaveCount(0);
  });

  test('after a reload a lazily loaded screen draws even while the page is slow', async ({
    page,
    world,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    await signIn(page, ana);
    // A busy phone or machine: a screen that arrives in a chunk of its own takes
    // longer than a frame to draw, so anything redrawn every frame beneath it (the
    // start-up route stays mounted under a reloaded deep link) must not hold it back.
    const cdp = await page.context().newCDPSession(page);
    // Rate 4 makes the processor four times slower. It is set after sign-in, so only the reload
    // and the screens after it run slowly, and the waits below are stretched to 20 seconds to
    // match.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await expect(page.getByText(/^Hey /)).toBeVisible({ timeout: 20_000 });

    await openTab(page, 'Profile');
    await page.getByRole('button', { name: 'Settings' }).click({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible({ timeout: 20_000 });
    // Rate 1 means no throttling.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  test('two tabs follow one stored session: a sign-in in one signs the other in, a sign-out signs it out', async ({
    page,
    world,
    guard,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    // The tabs learn of each other's changes from the stored session alone, as in a
    // browser whose tabs can't message each other.
    await page.context().addInitScript(() => {
      // Registered on the context before either tab navigates, so it runs in both of them ahead of
      // the app's own scripts.
      Reflect.deleteProperty(window, 'BroadcastChannel');
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    // A second tab of the same browser: the same stored session.
    const other = await page.context().newPage();
    await guard.watch(other);
    await other.goto('/');
    await expect(other.getByText('Welcome back')).toBeVisible();

    // Only the first tab is given credentials; the greeting in the other one can come from nothing
    // but the shared storage.
    await fillSignIn(page, ana.email, ana.password);
    await expect(page.getByText(/^Hey /)).toBeVisible();
    await expect(other.getByText(/^Hey /)).toBeVisible();

    // The sign-out starts from the tab that was signed in passively, so the change is seen
    // travelling in the opposite direction too.
    await openTab(other, 'Profile');
    await other.getByRole('button', { name: 'Settings' }).click();
    await other.getByRole('button', { name: 'Sign out' }).click();
    await expect(other.getByText('Welcome back')).toBeVisible();
    await expect(page.getByText('Welcome back')).toBeVisible();
    expect(await sessionKeys(page)).toEqual([]);
  });

  test('a signed-out first screen draws without the backend, which follows in the background, and a sign-in while it cannot load works on retry', async ({
    page,
    world,
    guard,
  }) => {
    // Chunk loads aborted below may be reported as errors that name the chunk, so these are
    // announced to the guard beforehand.
    guard.expectError(/livePort/);
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    let reachable = false;
    const asked: boolean[] = [];
    // Each request for the chunk records whether it could get through, so the array tells both how
    // many there were and when. It grows from [false] after the first screen, to [false, false]
    // after the failed sign-in, to [false, false, true] after the retry. The route must exist
    // before the page opens, or the first fetch would slip past it.
    await page.route(BACKEND_CHUNK, (route) => {
      asked.push(reachable);
      return reachable ? route.continue() : route.abort('internetdisconnected');
    });

    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    // Fetched once the first screen was up, without a tap; offline, so it failed.
    await expect.poll(() => asked).toEqual([false]);

    await fillSignIn(page, ana.email, ana.password);
    await expect(page.getByText("Can't reach ZOLvi")).toBeVisible();
    reachable = true;
    // The form is not filled again, so the retry also relies on the email and password still being
    // in their fields.
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByText(/^Hey /)).toBeVisible();
    expect(asked).toEqual([false, false, true]);
  });

  test("another tab's sign-in as another player switches this tab afresh: its failed shot stays its player's and goes out as nobody else", async ({
    page,
    world,
    guard,
  }) => {
    // The browser reports each refused request on its console.
    guard.expectError(/Failed to load resource: net::ERR_CONNECTION_REFUSED/);
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    const game = world.addGame(jude, [ana, bo], { title: 'Neon nights' });
    // Bo is not a player of this second game, which makes its title a marker for whose home is
    // showing.
    world.addGame(jude, [ana], { title: 'Red doors' });
    await signIn(page, ana);
    await expect(page.getByText('Red doors')).toBeVisible();
    await page.getByText('Neon nights').click();
    // Read through the callback rather than passed as a value, so flipping it later lifts the
    // refusal without removing the routes.
    let refusing = true;
    await refuseUploads(page, () => refusing);
    await postShot(page);
    await expect(page.getByText('Upload failed. Your photo is saved.')).toBeVisible();

    const other = await secondTab(page, (tab) => guard.watch(tab), '/auth/login/Login');
    await fillSignIn(other, bo.email, bo.password);
    await expect(other.getByText('Hey Bo')).toBeVisible();

    // The first tab lands afresh as Bo: Ana's upload, and its Retry, are gone.
    await expect(page.getByText('Hey Bo')).toBeVisible();
    // The greeting could change in place; the dashboard's address shows that the tab also left
    // Ana's play screen.
    await expect(page).toHaveURL('/home/Dashboard');
    await expect(page.getByText('Neon nights')).toBeVisible();
    await expect(page.getByText('Red doors')).toHaveCount(0);
    // Uploads can get through from here on. If Ana's shot were still being sent from this tab it
    // would now land in the table, which gives the empty table checked below its meaning.
    refusing = false;
    await page.getByText('Neon nights').click();
    await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
    await expect(page.getByRole('button', { name: 'Shoot, 1 left' })).toBeVisible();
    await expect(page.getByText(/^Upload failed/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Retry upload' })).toHaveCount(0);
    expect(world.tables.game_pictures).toEqual([]);

    // Bo leaves; Ana, back in this tab, finds her shot again and posts it as herself.
    await page.getByRole('button', { name: 'Back' }).click();
    await signOut(page);
    // The second tab follows this sign-out, so neither tab is Bo's when Ana signs in.
    await expect(other.getByText('Welcome back')).toBeVisible();
    await fillSignIn(page, ana.email, ana.password);
    await expect(page.getByText('Hey Ana')).toBeVisible();
    await page.getByText('Neon nights').click();
    await expect(page.getByText('Upload failed. Your photo is saved.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry upload' }).click();
    await expect(page.getByText(/^Shot is in/)).toBeVisible();
    expect(world.tables.game_pictures).toHaveLength(1);
    // The row must carry Ana's id, although Bo used the same tab between the failure and the
    // retry.
    expect(world.tables.game_pictures[0]).toMatchObject({ game_id: game.id, player_id: ana.id });
  });

  test('two tabs signing in as two players at the same moment each stay who they signed in as', async ({
    page,
    world,
    backend,
    guard,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    // Opened while both tabs are signed out, so each has a sign-in form of its own before either
    // player signs in.
    const other = await secondTab(page, (tab) => guard.watch(tab));

    // Both sign-ins reach the backend, and both answers come back together.
    const signIns = answerLate(
      backend.backend,
      (method, path) => method === 'POST' && path === '/auth/v1/token',
    );
    await fillSignIn(page, ana.email, ana.password);
    await fillSignIn(other, bo.email, bo.password);
    // Releasing after the first request would let one sign-in finish alone and reach the other tab
    // through storage; waiting for two keeps them overlapping.
    await expect.poll(() => signIns.count()).toBe(2);
    signIns.release();

    await expect(page.getByText('Hey Ana')).toBeVisible();
    await expect(other.getByText('Hey Bo')).toBeVisible();
    // Games are made from both tabs after both sign-ins are done. If one session had replaced the
    // other, the two rows would share a creator.
    await createGame(other, 'Blue hour');
    await createGame(page, 'Red doors');
    // Each game is its maker's.
    const creatorOf = (title: string) =>
      world.tables.games.find((g) => g.title === title)?.creator_id;
    // A game that was never stored gives undefined here, so the check fails rather than passing by
    // accident.
    expect(creatorOf('Blue hour')).toBe(bo.id);
    expect(creatorOf('Red doors')).toBe(ana.id);
  });
});
