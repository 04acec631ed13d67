import { fillSignIn, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';

test.describe('joining a game', () => {
  test('a second player finds a game by its code, previews it and joins', async ({
    page,
    world,
  }) => {
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    const game = world.addGame(jude, [], {
      title: 'Neon nights',
      description: 'Shoot the city glow',
    });

    await signIn(page, bo);
    await page.getByRole('button', { name: /^Join game/ }).click();
    await page
      .getByRole('textbox', { name: 'Game code or link' })
      .fill(game.game_code.toLowerCase());
    await expectNoAxeViolations(page, 'join by code, filled');
    await page.getByRole('button', { name: 'Find game' }).click();

    await expect(page.getByRole('heading', { name: /Neon nights/ })).toBeVisible();
    await expect(page.getByText('Created and judged by @jude')).toBeVisible();
    await expect(page.getByText('Shoot the city glow')).toBeVisible();
    await expectNoNestedControls(page, 'join preview');
    await expectKeyboardReach(page, 'join preview');
    await expectNoAxeViolations(page, 'game preview');
    await page.getByRole('button', { name: 'Join game' }).click();

    await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
    await expect(page.getByText("You're in.")).toBeVisible();
    await expectNoNestedControls(page, 'play');
    await expectKeyboardReach(page, 'play');
    await expect(page.getByRole('button', { name: 'Shoot, 1 left' })).toBeVisible();
    await expectNoAxeViolations(page, 'play, joined');
    expect(world.tables.players).toContainEqual(
      expect.objectContaining({ game_id: game.id, player_id: bo.id, is_admin: false }),
    );
  });

  test('a signed-out visitor of a join link signs in first and lands on its preview', async ({
    page,
    world,
  }) => {
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    const game = world.addGame(jude, [], { title: 'Harbour fog' });

    await page.goto(`/j/${game.game_code}`);
    // A first launch shows the slides, then holds the link at sign-in.
    await page.getByRole('button', { name: 'Skip' }).click();
    await fillSignIn(page, bo.email, bo.password);

    await expect(page.getByRole('heading', { name: /Harbour fog/ })).toBeVisible();
    await expect(page).toHaveURL(/\/home\/game\/join\/PostJoin\?code=/);
    await expectNoAxeViolations(page, 'game preview from a link');
    await page.screenshot({ path: 'e2e/results/j3.png' });
    await page.getByRole('button', { name: 'Join game' }).click();
    await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
    await expect(page.getByRole('button', { name: 'Shoot, 1 left' })).toBeVisible();
    await expectNoAxeViolations(page, 'play, joined from a link');
  });

  test('a game closed while its preview was open shows closed after the refused join', async ({
    page,
    world,
    guard,
  }) => {
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    const game = world.addGame(jude, [], { title: 'Late tram' });
    guard.expectError(/status of 400 \(Bad Request\).*\/rest\/v1\/players/);

    await signIn(page, bo);
    await page.goto(`/home/game/join/PostJoin?code=${game.game_code}`);
    await expect(page.getByRole('heading', { name: /Late tram/ })).toBeVisible();
    await expect(page.getByText('Live', { exact: true })).toBeVisible();
    // The judge starts judging meanwhile.
    Object.assign(world.tables.games.find((row) => row.id === game.id) ?? {}, { judging: true });
    await page.getByRole('button', { name: 'Join game' }).click();

    await expect(page.getByText('This game has closed.')).toBeVisible();
    await expect(page.getByText('Live', { exact: true })).toHaveCount(0);
    await expect(page.getByText('This game has closed to new players')).toBeVisible();
    await expect(page.getByRole('button', { name: /Join game/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Share game' })).toHaveCount(0);
    await expectNoAxeViolations(page, 'game preview, closed');
    expect(world.tables.players.some((row) => row.player_id === bo.id)).toBe(false);
  });
});
