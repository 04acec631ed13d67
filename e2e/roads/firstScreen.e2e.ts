import { expect, test } from '../support/fixtures';
import { installIdleProbe } from '../support/idleProbe';

// What a newcomer's first load does before its first screen: nothing it need not.
test('a newcomer’s load of "/" opens on the slides in the router’s first pass, the first picture already on its way', async ({
  page,
}) => {
  await page.addInitScript(installIdleProbe);
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[data-testid="onboarding-hero-join"]')) {
        Object.assign(window, { heroAt: performance.now() });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByText('Join or create')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);

  const first = await page.evaluate(() => {
    const picture = performance
      .getEntriesByType('resource')
      .find((entry) => /\/onboarding\/join\.[0-9a-f]+\.jpg$/.test(entry.name));
    return {
      path: window.__idleProbe.firstCommitPath(),
      heroAt: (window as unknown as { heroAt: number }).heroAt,
      pictureAt: picture?.startTime ?? Number.POSITIVE_INFINITY,
    };
  });
  // The router drew the slides first: no start-up route drew, then navigated.
  expect(first.path).toBe('/onboarding');
  // The first slide's picture was asked for before the slide was drawn.
  expect(first.pictureAt).toBeLessThan(first.heroAt);

  // The page's script asks the engine to compile it as it streams in.
  const src = await page.locator('script[src*="/index-"]').getAttribute('src');
  const script = await (await page.request.get(src ?? '')).text();
  expect(script.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});
