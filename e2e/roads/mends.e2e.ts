import type { Locator, Page } from '@playwright/test';

import type { World } from '../../localBackend/world';

import { fillSignIn, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';

/** Signs a new player in and opens the create form of a friends game. */
async function openFriendsForm(page: Page, world: World): Promise<void> {
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  await signIn(page, ana);
  await page.getByRole('button', { name: /^Create game/ }).click();
  await page.getByRole('radio', { name: 'Friends game' }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('Enter in the challenge field ends editing and adds no line', async ({ page, world }) => {
  await openFriendsForm(page, world);
  await expect(page.getByRole('heading', { name: /Set the challenge/ })).toBeVisible();

  const challenge = page.getByRole('textbox', { name: 'Challenge' });
  await challenge.click();
  await page.keyboard.type('abc');
  await page.keyboard.press('Enter');
  await expect(challenge).not.toBeFocused();
  await page.keyboard.type('def');
  await expect(challenge).toHaveValue('abc');
});

test('a title stored with direction controls reads as typed, on home and in its game', async ({
  page,
  world,
}) => {
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  // Stored by another client; drawn as is it would read "Photo exe.png".
  world.addGame(jude, [ana], { title: 'Photo \u202Egnp.exe\u202C' });
  await signIn(page, ana);
  await expect(page.getByText('Photo gnp.exe', { exact: true }).first()).toBeVisible();
  await page.getByText('Photo gnp.exe', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Photo gnp.exe', exact: true })).toBeVisible();
  expect(
    await page.evaluate(() => /[\u202A-\u202E\u2066-\u2069]/.test(document.body.innerText)),
  ).toBe(false);
});

test('a theme of invisible marks is refused like a blank one, and a cut keeps an emoji whole', async ({
  page,
  world,
}) => {
  await openFriendsForm(page, world);
  const theme = page.getByRole('textbox', { name: 'Theme' });
  await theme.fill('\u200E\u200F\u200B');
  await page.getByRole('textbox', { name: 'Challenge' }).fill('Any door');
  await page.getByRole('button', { name: 'Create game' }).click();
  await expect(page.getByText('Add a theme')).toBeVisible();
  expect(world.tables.games).toHaveLength(0);

  // 56 letters and a family of 8 units: over the 60, so the family is left out whole.
  await theme.fill(`${'x'.repeat(56)}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}`);
  await expect(theme).toHaveValue('x'.repeat(56));
  await theme.fill(`${'x'.repeat(52)}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}`);
  await expect(theme).toHaveValue(`${'x'.repeat(52)}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}`);
});

test('a join link whose code no game uses says so and leads to typing another code', async ({
  page,
  world,
}) => {
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  await page.goto('/j/zq4701');
  await page.getByRole('button', { name: 'Skip' }).click();
  await fillSignIn(page, bo.email, bo.password);

  await expect(page.getByText('No game with this code')).toBeVisible();
  await expect(
    page.getByText('No game uses ZQ4701. Check the letters, or ask for a fresh link.'),
  ).toBeVisible();
  await expect(page.getByText("Couldn't load this game")).toHaveCount(0);
  await page.getByRole('button', { name: 'Enter another code' }).click();
  await expect(page.getByRole('textbox', { name: 'Game code or link' })).toBeVisible();
});

/**
 * Per line a link's words run over: how far its box, and so its underline,
 * runs past its last letter on that line, px.
 */
async function underlinePastWords(link: Locator): Promise<number[]> {
  return link.evaluate((element) => {
    const letters: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ?? '';
      for (let at = 0; at < text.length; at++) {
        if (/\s/.test(text[at])) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        letters.push(range.getBoundingClientRect());
      }
    }
    return Array.from(element.getClientRects()).map((line) => {
      const onLine = letters.filter((letter) => {
        const middle = (letter.top + letter.bottom) / 2;
        return middle > line.top && middle < line.bottom;
      });
      return Math.round(line.right - Math.max(...onLine.map((letter) => letter.right)));
    });
  });
}

test("the registration's legal links underline their words and not the space where they wrap", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Create account' }).click();
  const terms = page.getByRole('link', { name: 'Terms of Service' });
  const privacy = page.getByRole('link', { name: 'Privacy Policy' });
  await expect(terms).toHaveText('Terms of Service');
  await expect(privacy).toHaveText('Privacy Policy');
  await expect(
    page.getByText(/^By continuing you agree to ZOLvi's Terms of Service and/),
  ).toHaveText(
    "By continuing you agree to ZOLvi's Terms of Service and acknowledge the Privacy Policy.",
  );
  // On the phone's width "Terms of Service" wraps after "of".
  expect(await underlinePastWords(terms)).toEqual([0, 0]);
  expect(await underlinePastWords(privacy)).toEqual([0]);
});
