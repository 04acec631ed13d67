import type { Page } from '@playwright/test';

import { holdRequests } from '../../localBackend/faults';
import type { World } from '../../localBackend/world';
import { signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { installIdleProbe, type IdleCounts } from '../support/idleProbe';

/** Ana has played a finished game, so home, her inbox and her profile have something to show but no countdown. */
function seedFinishedGame(world: World) {
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  const { game } = world.addFinishedGame(jude, [ana, bo], bo, 'Sunday walk');
  // Days old, so its time reads as a date that no tick moves.
  world.notify(
    ana.id,
    { kind: 'result', message: 'Results are in for Sunday walk', detail: '', gameId: game.id },
    world.nowIso(-3 * 86_400_000),
  );
  return ana;
}

/** What the page committed and changed over `ms`, counted from now. */
async function idleFor(page: Page, ms: number): Promise<IdleCounts> {
  await page.evaluate(() => window.__idleProbe.start(true));
  await page.waitForTimeout(ms);
  return page.evaluate(() => window.__idleProbe.read());
}

/** The CSS animations running in the page, by what they animate. */
function runningAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        return (
          effect
            ?.getKeyframes()
            .map((frame) => frame.transform ?? frame.opacity)
            .join(' ') ?? ''
        );
      }),
  );
}

const NOTHING: IdleCounts = { commits: 0, mutations: 0, changed: [] };

test.describe('motion that costs nothing while nobody looks', () => {
  test('after a deep-linked load an idle screen commits nothing and changes nothing for 2 s', async ({
    page,
    world,
  }) => {
    const ana = seedFinishedGame(world);
    await page.addInitScript(installIdleProbe);
    await signIn(page, ana);

    // A reload or an opened link: the start-up route stays mounted under the screen.
    for (const [path, drawn] of [
      ['/home/Dashboard', 'Sunday walk'],
      ['/inbox', 'Results are in for Sunday walk'],
      ['/profile', 'Ana Park'],
      ['/profile/stats', 'likes received'],
    ] as const) {
      await page.goto(path);
      await expect(page.getByText(drawn).first()).toBeVisible();
      await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(await idleFor(page, 2_000), path).toEqual(NOTHING);
      // Nothing turns out of sight either, not even on the compositor.
      expect(await runningAnimations(page), path).toEqual([]);
    }
  });

  test('a loading screen sweeps its skeleton with CSS, committing nothing, and rests it under reduced motion', async ({
    page,
    world,
    backend,
  }) => {
    const ana = seedFinishedGame(world);
    await page.addInitScript(installIdleProbe);
    await signIn(page, ana);
    // The stats' read hangs, so the stats screen shows its skeleton until the call gives up.
    const held = holdRequests(
      backend.backend,
      (method, path) => method === 'POST' && path === '/rest/v1/rpc/stats_report',
    );
    const openHeldStats = async () => {
      await page.goto('/profile/stats');
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
    };

    await openHeldStats();
    expect(await runningAnimations(page)).toContain('translateX(-100%) translateX(100%)');
    expect(await idleFor(page, 1_000)).toEqual(NOTHING);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHeldStats();
    expect(await runningAnimations(page)).toEqual([]);
    held.release();
  });
});
