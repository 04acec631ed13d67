import type { Page } from '@playwright/test';

import { LONG_LIST_TEST_ID } from '../../kit/lists/longListLook';
import type { Seeded, World } from '../../localBackend/world';
import { openTab, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';

const PLAYERS = 200;

/** Ana, and a crowd of players ranked above her, highest first from p0. */
function seedCrowd(world: World): { ana: Seeded; crowd: Seeded[] } {
  const ana = world.addPlayer('ana', { name: 'Ana Park', xp: 5 });
  const crowd = Array.from({ length: PLAYERS }, (_, i) =>
    world.addPlayer(`p${i}`, { name: `Player ${i}`, xp: 10 + (PLAYERS - i) * 7 }),
  );
  return { ana, crowd };
}

/** Ana, who has blocked the crowd (p0 most recently), on her list of blocked players. */
async function openBlockedList(page: Page, world: World): Promise<void> {
  const { ana, crowd } = seedCrowd(world);
  crowd.forEach((player, i) =>
    world.tables.user_blocks.push({
      blocker_id: ana.id,
      blocked_id: player.id,
      created_at: world.nowIso(-i * 60_000),
    }),
  );
  await signIn(page, ana);
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Blocked players' }).click();
  await expect(page.getByText('Player 0', { exact: true })).toBeVisible();
}

const elementCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Marks the scroller of the shown rows whose text is `row`; false when there is none. */
function markScroller(page: Page, row: string): Promise<boolean> {
  return page.evaluate((pattern) => {
    const rowText = new RegExp(pattern);
    const shown = Array.from(document.querySelectorAll('div')).find(
      (div) => rowText.test(div.textContent ?? '') && div.getBoundingClientRect().height > 0,
    );
    let box = shown?.parentElement ?? null;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    document.querySelector('[data-scroller]')?.removeAttribute('data-scroller');
    box?.setAttribute('data-scroller', '');
    return box !== null;
  }, row);
}

/**
 * Scrolls the list of the shown rows whose text is `row` a screen at a time to its
 * end: the end holds once the list has stood at it, no longer growing, for over a
 * second (the list adds the rows below a step at a time, later on a busy machine).
 */
async function scrollToEnd(page: Page, row = '^Player \\d+$'): Promise<void> {
  if (!(await markScroller(page, row))) return;
  let stillSince: number | null = null;
  let lastHeight = -1;
  for (let turn = 0; turn < 200; turn++) {
    const { ended, height } = await page.evaluate(() => {
      const box = document.querySelector('[data-scroller]');
      if (!box) return { ended: true, height: 0 };
      box.scrollBy(0, 600);
      return {
        ended: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
        height: box.scrollHeight,
      };
    });
    const now = Date.now();
    stillSince = ended && height === lastHeight ? (stillSince ?? now) : null;
    lastHeight = height;
    if (stillSince !== null && now - stillSince > 1_000) return;
    await page.waitForTimeout(100);
  }
}

/**
 * Scrolls the list of the shown rows whose text is `row` steadily, a little every
 * frame and never pausing, as a finger drags, until the row reading `last` is drawn
 * and the list stands at its end. Answers whether it got there before 10 s passed
 * with no new row drawn at the bottom, and how many rows were drawn then.
 */
async function scrollSteadily(
  page: Page,
  row: string,
  last: string,
): Promise<{ reached: boolean; rows: number }> {
  // The list scrolls once its rows outgrow the screen, later on a busy machine.
  await expect.poll(() => markScroller(page, row)).toBe(true);
  return page.evaluate(
    ({ pattern, last }) =>
      new Promise<{ reached: boolean; rows: number }>((resolve) => {
        const rowText = new RegExp(pattern);
        const box = document.querySelector('[data-scroller]') as HTMLElement;
        const rows = () =>
          Array.from(box.querySelectorAll('div')).filter(
            (div) => div.childElementCount === 0 && rowText.test(div.textContent ?? ''),
          );
        let lastDrawn: string | null = null;
        let grewAt = performance.now();
        const frame = () => {
          box.scrollBy(0, 40);
          const drawn = rows();
          const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
          if (atEnd && drawn.some((div) => div.textContent === last)) {
            resolve({ reached: true, rows: drawn.length });
            return;
          }
          const bottom = drawn.at(-1)?.textContent ?? null;
          if (bottom !== lastDrawn) {
            lastDrawn = bottom;
            grewAt = performance.now();
          }
          if (performance.now() - grewAt > 10_000) {
            resolve({ reached: false, rows: drawn.length });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { pattern: row, last },
  );
}

type DrawnRows = { places: number[]; lengths: string[] };

/**
 * Moves to the row at `place` as a screen reader does, bringing it into view, and
 * answers the places and lengths of the rows the long list has drawn, in order.
 */
async function readRow(page: Page, place: number): Promise<DrawnRows> {
  return page.evaluate(
    ({ place, longList }) => {
      const list = document.querySelector(`[data-testid="${longList}"]`);
      const rows = Array.from(
        list?.querySelectorAll(':scope > [role=listitem], :scope > li') ?? [],
      );
      rows
        .find((row) => row.getAttribute('aria-posinset') === String(place))
        ?.scrollIntoView({ block: 'nearest' });
      return {
        places: rows.map((row) => Number(row.getAttribute('aria-posinset'))),
        lengths: [...new Set(rows.map((row) => row.getAttribute('aria-setsize') ?? ''))],
      };
    },
    { place, longList: LONG_LIST_TEST_ID },
  );
}

test.describe('long lists', () => {
  test('the leaderboard keeps the rows near the screen in the page and draws on to its end', async ({
    page,
    world,
  }) => {
    world.seasonOfPlayers = true;
    const { ana } = seedCrowd(world);
    await signIn(page, ana);
    await openTab(page, 'Ranks');
    await expect(page.getByText('Player 3', { exact: true })).toBeVisible();
    // Drawn whole, the board held about 3,800 elements at 200 players.
    expect(await elementCount(page)).toBeLessThan(1_500);

    await scrollToEnd(page);
    await expect(page.getByText('Player 199', { exact: true })).toBeInViewport();
    await expect(page.getByText('Ana Park', { exact: true })).toBeInViewport();
    expect(await elementCount(page)).toBeLessThan(1_500);
  });

  test('the blocked list draws on to its end, and its last player unblocks', async ({
    page,
    world,
  }) => {
    await openBlockedList(page, world);
    expect(await elementCount(page)).toBeLessThan(1_200);

    await scrollToEnd(page);
    await expect(page.getByText('Player 199', { exact: true })).toBeInViewport();
    await page.getByRole('button', { name: 'Unblock Player 199' }).click();
    await expect(page.getByText('Unblocked @p199')).toBeVisible();
    expect(world.tables.user_blocks).toHaveLength(PLAYERS - 1);
  });

  // The web list moves its window of rows as a transition; one that a steady scroll
  // kept restarting once left the list stalled at about 45 of 200 rows.
  test('a steadily scrolled list of 200 draws on to its last row', async ({ page, world }) => {
    await openBlockedList(page, world);
    const { reached, rows } = await scrollSteadily(page, '^Player \\d+$', 'Player 199');
    expect(reached, `the list stopped drawing rows with ${rows} drawn`).toBe(true);
  });

  test('a reader moving row by row meets every row of 200 with its place, drawn as it comes', async ({
    page,
    world,
  }) => {
    await openBlockedList(page, world);

    const rows = page.getByTestId(LONG_LIST_TEST_ID).getByRole('listitem');
    for (let place = 1; place <= PLAYERS; place++) {
      await expect(rows.and(page.locator(`[aria-posinset="${place}"]`))).toHaveCount(1);
      const drawn = await readRow(page, place);
      const first = drawn.places[0] ?? 0;
      // One run around the reader: no rows kept far off with a silent gap between.
      expect(drawn.places, `rows drawn at row ${place}`).toEqual(
        drawn.places.map((_place, at) => first + at),
      );
      expect(drawn.lengths).toEqual([String(PLAYERS)]);
    }
    await expect(page.getByText('Player 199', { exact: true })).toBeInViewport();
  });

  test("the live game's gallery draws on to its last shot", async ({ page, world }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const crowd = Array.from({ length: 40 }, (_, i) =>
      world.addPlayer(`p${i}`, { name: `Player ${i}` }),
    );
    const live = world.addGame(jude, [ana, ...crowd], { title: 'Street colours' });
    // Newest first: p0's shot is the newest, p39's the oldest.
    crowd.forEach((player, i) =>
      world.addShot(live.id, player, { created_at: world.nowIso(-(i + 1) * 60_000) }),
    );
    await signIn(page, ana);
    await page.getByText('Street colours').first().click();
    await expect(page.getByText('Shots · 40')).toBeVisible();

    // A looping animation run from JavaScript (the shoot button's pulse) once kept
    // the web list from drawing past its first rows.
    await scrollToEnd(page, '^@p\\d+$');
    await expect(page.getByText('@p39', { exact: true })).toBeInViewport();
  });
});
