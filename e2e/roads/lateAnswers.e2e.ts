import { answerLate } from '../../localBackend/faults';
import { signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { BACKEND_CALL_MS } from '../support/paths';

/** Long enough for a call to reach its limit and its screen to say so. */
const PAST_THE_LIMIT = { timeout: BACKEND_CALL_MS + 8_000 };

test.describe('writes the backend applied but answered after the limit', () => {
  test('a create whose answer came late makes one game, and Try again opens it', async ({
    page,
    world,
    backend,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    await signIn(page, ana);
    await page.getByRole('button', { name: /^Create game/ }).click();
    await page.getByRole('radio', { name: 'Friends game' }).first().click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox', { name: 'Theme' }).fill('Red doors');
    await page.getByRole('textbox', { name: 'Challenge' }).fill('Find a red door and frame it');

    const creates = answerLate(
      backend.backend,
      (method, path) => method === 'POST' && path === '/rest/v1/games',
    );
    await page.getByRole('button', { name: 'Create game' }).click();
    await expect(page.getByText("Couldn't create the game")).toBeVisible(PAST_THE_LIMIT);
    const made = () => world.tables.games.filter((g) => g.title === 'Red doors');
    expect(made()).toHaveLength(1);
    creates.release();

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: /^Red doors is ready/ })).toBeVisible();
    expect(made()).toHaveLength(1);
    expect(creates.count()).toBe(1);
    await expect(page.getByText(String(made()[0].game_code), { exact: true })).toBeVisible();
  });

  test('a join whose answer came late opens the game on the next tap', async ({
    page,
    world,
    backend,
    guard,
  }) => {
    // The browser reports the second insert's refusal on its console.
    guard.expectError(/status of 409 \(Conflict\).*\/rest\/v1\/players/);
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    const game = world.addGame(jude, [], { title: 'Neon nights' });
    await signIn(page, bo);
    await page.getByRole('button', { name: /^Join game/ }).click();
    await page.getByRole('textbox', { name: 'Game code or link' }).fill(game.game_code);
    await page.getByRole('button', { name: 'Find game' }).click();
    await expect(page.getByRole('heading', { name: /Neon nights/ })).toBeVisible();

    const joins = answerLate(
      backend.backend,
      (method, path) => method === 'POST' && path === '/rest/v1/players',
    );
    await page.getByRole('button', { name: 'Join game' }).click();
    await expect(page.getByText("Couldn't join this game")).toBeVisible(PAST_THE_LIMIT);
    joins.release();

    await page.getByRole('button', { name: 'Join game' }).click();
    await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
    await expect(page.getByText("You're in.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Shoot, 1 left' })).toBeVisible();
    const rows = world.tables.players.filter((p) => p.game_id === game.id && p.player_id === bo.id);
    expect(rows).toHaveLength(1);
  });
});
