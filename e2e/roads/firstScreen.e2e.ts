import { expectNoAxeViolations } from '../support/axe';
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

// A start-up step that throws (here the faces' step, on a browser whose font loading
// fails outright) leaves no app to draw: the app's error screen takes the launch
// picture's place, and its retry loads the page again.
test('a start-up step that throws shows the error screen instead of the launch picture', async ({
  page,
  guard,
}) => {
  guard.expectError(/fonts are broken/);
  await page.addInitScript(() => {
    document.fonts.load = () => {
      throw new Error('fonts are broken');
    };
  });
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Error: fonts are broken')).toBeVisible();
  await expect(page.locator('#launch-page')).toHaveCount(0);
  await expectNoAxeViolations(page, 'the start-up error screen');

  await Promise.all([page.waitForEvent('load'), page.getByText('Retry').click()]);
  await expect(page.getByText('Something went wrong')).toBeVisible();
});
