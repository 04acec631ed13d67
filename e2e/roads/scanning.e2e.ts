import type { Page, TestInfo } from '@playwright/test';

import type { World } from '../../localBackend/world';
import { signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { BACKEND_HOST } from '../support/paths';
import { writeQrFilm } from '../support/qrFilm';

/**
 * Bo, not yet signed in, on a phone whose camera films the QR code of Jude's game
 * "Tram lines", with every address the page fetches from then on.
 */
async function filmingTheCode(
  filmingPhone: (film: string) => Promise<Page>,
  world: World,
  testInfo: TestInfo,
) {
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  const game = world.addGame(jude, [], { title: 'Tram lines' });
  const film = await writeQrFilm(
    `https://zolvi.app/j/${game.game_code}`,
    testInfo.outputPath('qr.y4m'),
  );
  const page = await filmingPhone(film);
  const fetched: URL[] = [];
  // Data and blob addresses are the page's own; every other one names a host.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) fetched.push(url);
  });
  return { page, bo, game, fetched };
}

/** The scanned game's preview is open. */
async function expectPreview(page: Page, game: { game_code: string }): Promise<void> {
  await expect(page.getByRole('heading', { name: /Tram lines/ })).toBeVisible();
  await expect(page).toHaveURL(`/home/game/join/PostJoin?code=${game.game_code}`);
}

/** The app's own host, and the hosts other than it and the backend that the page fetched from. */
function hostsOf(fetched: URL[], baseURL: string | undefined) {
  const app = new URL(baseURL ?? '').host;
  return { app, elsewhere: fetched.filter((url) => url.host !== app && url.host !== BACKEND_HOST) };
}

test.describe('scanning a QR code', () => {
  test("a camera filming a game's QR code opens that game's preview", async ({
    filmingPhone,
    world,
    baseURL,
  }, testInfo) => {
    const { page, bo, game, fetched } = await filmingTheCode(filmingPhone, world, testInfo);
    const decoders = () => fetched.filter((url) => url.pathname.endsWith('.wasm'));

    await signIn(page, bo);
    await page.getByRole('button', { name: /^Join game/ }).click();
    await expect(page.getByRole('heading', { name: 'Join a game' })).toBeVisible();
    // The decoder is the scanner's alone: nothing before it opens fetches it.
    expect(decoders()).toEqual([]);
    await page.getByRole('button', { name: 'Scan a QR code' }).click();

    await expectPreview(page, game);
    await expect(page.getByText('Created and judged by @jude')).toBeVisible();

    const { app, elsewhere } = hostsOf(fetched, baseURL);
    expect(decoders().map((url) => url.host)).toEqual([app]);
    expect(elsewhere).toEqual([]);
  });

  test('the scanner is titled by what it asks for and leads to typing the code', async ({
    page,
    world,
  }) => {
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    await signIn(page, bo);
    await page.getByRole('button', { name: /^Join game/ }).click();
    await page.getByRole('button', { name: 'Scan a QR code' }).click();

    // The test pattern holds no code, so the scanner keeps looking.
    await expect(
      page.getByRole('heading', { level: 1, name: 'Point at a ZOLvi QR code' }),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'QR scanner');
    await page.getByRole('button', { name: 'Enter code instead' }).click();
    await expect(page.getByRole('heading', { name: 'Join a game' })).toBeVisible();
  });

  test("a decoder that didn't load the first time loads again from the app's own host, and then reads", async ({
    filmingPhone,
    world,
    baseURL,
    guard,
  }, testInfo) => {
    // The browser and the decoder's loader report the refused file on the console.
    guard.expectError(/status of 404/);
    guard.expectError(
      /wasm streaming compile failed|falling back to ArrayBuffer|fetching of the wasm failed/,
    );
    const { page, bo, game, fetched } = await filmingTheCode(filmingPhone, world, testInfo);
    // The first load of the decoder fails, however often it asks for the file.
    let refusing = true;
    let refused = 0;
    await page.route(/\.wasm$/, (route) => {
      if (!refusing) return route.continue();
      refused += 1;
      return route.fulfill({ status: 404, body: 'gone' });
    });

    await signIn(page, bo);
    await page.getByRole('button', { name: /^Join game/ }).click();
    await page.getByRole('button', { name: 'Scan a QR code' }).click();
    await expect(page.getByText("Couldn't start the QR reader")).toBeVisible();
    expect(refused).toBeGreaterThan(0);

    refusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectPreview(page, game);

    const { app, elsewhere } = hostsOf(fetched, baseURL);
    const decoders = fetched.filter((url) => url.pathname.endsWith('.wasm'));
    expect(decoders.length).toBeGreaterThan(refused);
    expect(new Set(decoders.map((url) => url.host))).toEqual(new Set([app]));
    expect(elsewhere).toEqual([]);
  });
});
