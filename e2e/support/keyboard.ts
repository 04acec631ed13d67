// Keyboard reach: every control a player can see on the screen is a Tab stop,
// met in the page's reading order, and nothing else takes a stop; a radio group
// or a tab list is one stop, its arrows moving the choice. With a sheet open,
// that holds for the sheet's dialog alone: the page behind takes no stop. Each
// stop shows whole as it takes the focus, clear of the tab bar, the header and
// any toast. The rows of a list each say their place in one unbroken run.
import type { Page } from '@playwright/test';

import { FOCUS_RING_TEST_ID, FOCUS_RING_WIDTH } from '../../kit/frameLook';
import { LONG_LIST_TEST_ID } from '../../kit/lists/longListLook';
import { colors } from '../../kit/theme/tokens';

import { expect, test } from './fixtures';

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=tab]',
  '[role=slider]',
].join(', ');

/** Waits until the controls stand still: a screen still moving in would take the focus away. */
async function settle(page: Page): Promise<void> {
  const layout = () =>
    page.evaluate(
      (controls) =>
        Array.from(document.querySelectorAll(controls))
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${box.x},${box.y},${box.width},${box.height}`;
          })
          .join(' '),
      CONTROLS,
    );
  let before = await layout();
  for (let look = 0; look < 20; look++) {
    await page.waitForTimeout(100);
    const now = await layout();
    if (now === before) return;
    before = now;
  }
}

/** The open modal dialog: a shown sheet. */
const DIALOG = '[role="dialog"][aria-modal="true"]';

/**
 * Marks each shown, enabled control with its place in the page's order and
 * answers their names; with `within`, only the controls inside the last element
 * it matches.
 */
async function markControls(page: Page, within: string | null): Promise<string[]> {
  return page.evaluate(
    ({ controls, within }) => {
      document.querySelectorAll('[data-reach]').forEach((marked) => {
        marked.removeAttribute('data-reach');
      });
      const scope = within ? Array.from(document.querySelectorAll(within)).at(-1) : document;
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && element.closest('[aria-hidden=true]') === null;
      };
      const enabled = (element: Element) =>
        !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true';
      const found = Array.from(scope?.querySelectorAll(controls) ?? []).filter(
        (element) =>
          shown(element) && enabled(element) && element.getAttribute('tabindex') !== '-1',
      );
      return found.map((element, index) => {
        element.setAttribute('data-reach', String(index));
        return element.getAttribute('aria-label') ?? element.textContent ?? '';
      });
    },
    { controls: CONTROLS, within },
  );
}

type DialogState = {
  /** the text of what names the dialog */
  title: string;
  focusInside: boolean;
  /** controls outside the dialog a player could still reach */
  reachableBehind: string[];
};

/** The open sheet's dialog as the page has it, or null when no sheet shows. */
async function dialogState(page: Page): Promise<DialogState | null> {
  return page.evaluate(
    ({ dialogs, controls }) => {
      const dialog = Array.from(document.querySelectorAll(dialogs)).at(-1);
      if (!(dialog instanceof HTMLElement)) return null;
      const titleId = dialog.getAttribute('aria-labelledby') ?? '';
      const title = titleId ? document.getElementById(titleId) : null;
      const reachableBehind = Array.from(document.querySelectorAll(controls))
        .filter(
          (element) =>
            !dialog.contains(element) &&
            element.closest('[inert], [aria-hidden=true]') === null &&
            element.getAttribute('tabindex') !== '-1' &&
            element.getClientRects().length > 0,
        )
        .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
      return {
        title: title && dialog.contains(title) ? (title.textContent ?? '').trim() : '',
        focusInside: dialog.contains(document.activeElement),
        reachableBehind,
      };
    },
    { dialogs: DIALOG, controls: CONTROLS },
  );
}

/** Where the focus is: a marked stop's place, an unlisted element, or null for the page. */
async function focusedPlace(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const place = focused.getAttribute('data-reach');
    return place ?? `(unlisted) ${focused.outerHTML.slice(0, 120)}`;
  });
}

/**
 * What keeps the focused element from showing whole, or null: a scroller that
 * cuts it off at an edge (the header stands beyond the scroller's top edge), the
 * tab bar or a toast drawn over it.
 */
async function focusCovered(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    const box = focused.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    const covers: string[] = [];
    const overlaps = (other: DOMRect) =>
      other.width > 0 &&
      other.height > 0 &&
      box.left < other.right - 0.5 &&
      box.right > other.left + 0.5 &&
      box.top < other.bottom - 0.5 &&
      box.bottom > other.top + 0.5;
    for (let node = focused.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const shown = node.getBoundingClientRect();
      const down = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      const across = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
      // A part taller or wider than its scroller can't show whole; nor is it asked to.
      const cutDown =
        down &&
        box.height <= shown.height &&
        (box.top < shown.top - 0.5 || box.bottom > shown.bottom + 0.5);
      const cutAcross =
        across &&
        box.width <= shown.width &&
        (box.left < shown.left - 0.5 || box.right > shown.right + 0.5);
      if (cutDown || cutAcross) covers.push('the edge of its scroller');
    }
    const bars = Array.from(document.querySelectorAll('nav, [role=navigation], [role=alert]'));
    for (const bar of bars) {
      if (bar.contains(focused) || focused.contains(bar) || bar.closest('[inert]') !== null)
        continue;
      if (!(bar instanceof HTMLElement) || !bar.checkVisibility({ visibilityProperty: true }))
        continue;
      if (overlaps(bar.getBoundingClientRect())) {
        covers.push(bar.getAttribute('role') === 'alert' ? 'a toast' : 'the tab bar');
      }
    }
    return covers.length > 0 ? covers.join(' and ') : null;
  });
}

/** A `#RRGGBB` colour as the browser computes it. */
function computedRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const RING = {
  width: `${FOCUS_RING_WIDTH}px`,
  color: computedRgb(colors.accent),
  drawn: `[data-testid="${FOCUS_RING_TEST_ID}"]`,
};
// The ring fades in over the press feedback's 90 ms.
const RING_WAIT_MS = 500;

/**
 * Whether the focused control shows the kit's focus ring: the frame's drawn ring
 * (fully shown, in the frame that holds the control or inside the control), or
 * the same ring as an outline on a part that can't draw one. A text field
 * shows its focus by its own accent stroke instead.
 */
async function showsKitRing(page: Page): Promise<boolean> {
  return page
    .waitForFunction(
      (ring) => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement)) return false;
        if (focused.matches('input, textarea')) return true;
        const own = getComputedStyle(focused);
        if (
          own.outlineStyle === 'solid' &&
          own.outlineWidth === ring.width &&
          own.outlineColor === ring.color
        ) {
          return true;
        }
        return Array.from(document.querySelectorAll(ring.drawn)).some((candidate) => {
          const related =
            focused.contains(candidate) || candidate.parentElement?.contains(focused) === true;
          return related && Number(getComputedStyle(candidate).opacity) > 0.99;
        });
      },
      RING,
      { timeout: RING_WAIT_MS },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * The radio groups and tab lists whose items take other than one Tab stop, as
 * "name: stops", and the radio groups without a name of their own, as "name:
 * unnamed".
 */
async function groupsAmiss(page: Page, within: string | null): Promise<string[]> {
  return page.evaluate((within) => {
    const scope = within ? Array.from(document.querySelectorAll(within)).at(-1) : document;
    const groups = Array.from(scope?.querySelectorAll('[role=radiogroup], [role=tablist]') ?? []);
    return groups.flatMap((group) => {
      if (group.getClientRects().length === 0) return [];
      const items = Array.from(group.querySelectorAll('[role=radio], [role=tab]')).filter(
        (item) => item.getAttribute('aria-disabled') !== 'true' && item.closest('[inert]') === null,
      );
      if (items.length === 0) return [];
      const stops = items.filter((item) => item.getAttribute('tabindex') !== '-1').length;
      const name = items.map((item) => item.getAttribute('aria-label') ?? '').join(' / ');
      const unnamed =
        group.getAttribute('role') === 'radiogroup' &&
        !group.getAttribute('aria-label') &&
        !group.getAttribute('aria-labelledby');
      return [
        ...(stops === 1 ? [] : [`${name}: ${stops}`]),
        ...(unnamed ? [`${name}: unnamed`] : []),
      ];
    });
  }, within);
}

/**
 * What is amiss with the page's navigation (the bottom tab bar): a landmark of
 * links, each its own Tab stop, the one for the screen shown marked as the
 * current page; a tab list's roles have no place in it.
 */
async function navigationAmiss(page: Page): Promise<string[]> {
  return page.evaluate((controls) => {
    const bars = Array.from(document.querySelectorAll('nav, [role=navigation]')).filter(
      (bar) =>
        bar.closest('[inert], [aria-hidden=true]') === null && bar.getClientRects().length > 0,
    );
    return bars.flatMap((bar) => {
      const amiss: string[] = [];
      const items = Array.from(bar.querySelectorAll(controls));
      const links = items.filter((item) => item.matches('a[href], [role=link]'));
      const label = (item: Element) => item.getAttribute('aria-label') ?? item.textContent ?? '';
      const others = items.filter((item) => !links.includes(item)).map(label);
      if (others.length > 0) amiss.push(`not links: ${others.join(', ')}`);
      if (bar.querySelector('[role=tablist], [role=tab]')) amiss.push("a tab list's roles");
      const current = links.filter((link) => link.getAttribute('aria-current') === 'page');
      if (current.length !== 1) amiss.push(`${current.length} links marked as the current page`);
      const skipped = links.filter((link) => link.getAttribute('tabindex') === '-1').map(label);
      if (skipped.length > 0) amiss.push(`links that take no Tab stop: ${skipped.join(', ')}`);
      return amiss;
    });
  }, CONTROLS);
}

/**
 * The lists whose rows a screen reader would not meet as one run, each as "first
 * row: what is amiss": a long list that is no list, a row that is no list item or
 * doesn't say its place and the list's length, places that leave a gap (a reader
 * moving from row to row would jump over rows unsaid) or lengths that disagree.
 */
async function listsAmiss(page: Page, within: string | null): Promise<string[]> {
  return page.evaluate(
    ({ within, longList }) => {
      const scope = within ? Array.from(document.querySelectorAll(within)).at(-1) : document;
      const lists = Array.from(
        scope?.querySelectorAll(`ul, ol, [role=list], [data-testid="${longList}"]`) ?? [],
      );
      return lists.flatMap((list) => {
        if (list.closest('[inert], [aria-hidden=true]') || list.getClientRects().length === 0) {
          return [];
        }
        const rows = Array.from(list.children).filter(
          (row) => row.getAttribute('aria-hidden') !== 'true' && !row.hasAttribute('inert'),
        );
        const name = (rows[0]?.textContent ?? '').trim().slice(0, 40) || '(no rows)';
        const amiss: string[] = [];
        const role = list.getAttribute('role') ?? (list.matches('ul, ol') ? 'list' : null);
        if (role !== 'list') amiss.push('not a list');
        const places = rows.map((row) => Number(row.getAttribute('aria-posinset')));
        const lengths = new Set(rows.map((row) => row.getAttribute('aria-setsize')));
        if (rows.some((row) => row.tagName !== 'LI' && row.getAttribute('role') !== 'listitem')) {
          amiss.push('a row that is no list item');
        }
        if (places.some((place) => !Number.isInteger(place) || place < 1)) {
          amiss.push('a row without its place');
        } else if (places.some((place, at) => at > 0 && place !== (places[at - 1] ?? 0) + 1)) {
          amiss.push(`places ${places.join(',')}`);
        }
        const length = Number([...lengths][0]);
        if (lengths.size > 1 || !Number.isInteger(length) || length < Math.max(0, ...places)) {
          amiss.push(`lengths ${[...lengths].join(',')}`);
        }
        return amiss.map((what) => `${name}: ${what}`);
      });
    },
    { within, longList: LONG_LIST_TEST_ID },
  );
}

/**
 * An open sheet is a modal dialog named by its title: the focus is inside it
 * and nothing behind it takes the keyboard.
 */
async function expectModalDialog(page: Page, screen: string, dialog: DialogState): Promise<void> {
  expect(dialog.title, `the dialog on ${screen} is named by a title inside it`).not.toBe('');
  await expect(page.locator(DIALOG).last()).toHaveAccessibleName(dialog.title);
  expect(dialog.focusInside, `the focus is inside the dialog on ${screen}`).toBe(true);
  expect(dialog.reachableBehind, `controls behind the dialog on ${screen}`).toEqual([]);
}

/**
 * Tabs from the top of the page through every stop and fails unless the stops
 * are exactly the shown controls, in the order they stand on the page, each
 * showing the kit's focus ring. With a sheet open the walk starts on its
 * dialog, its stops are the dialog's controls alone, and Tab and Shift+Tab go
 * round inside it.
 */
export async function expectKeyboardReach(page: Page, screen: string): Promise<void> {
  await test.step(`keyboard reach: ${screen}`, async () => {
    await settle(page);
    const dialog = await dialogState(page);
    if (dialog) await expectModalDialog(page, screen, dialog);
    expect(
      await groupsAmiss(page, dialog ? DIALOG : null),
      `radio groups and tab lists on ${screen} with other than one Tab stop, or unnamed`,
    ).toEqual([]);
    if (!dialog) {
      expect(await navigationAmiss(page), `the navigation on ${screen}`).toEqual([]);
    }
    expect(
      await listsAmiss(page, dialog ? DIALOG : null),
      `lists on ${screen} whose rows a screen reader meets out of place`,
    ).toEqual([]);
    const names = await markControls(page, dialog ? DIALOG : null);
    await page.evaluate((dialogs) => {
      const open = Array.from(document.querySelectorAll(dialogs)).at(-1);
      if (open instanceof HTMLElement) {
        open.focus();
        return;
      }
      // Tab starts from the last place clicked: start it from the top of the page.
      const start = document.createElement('div');
      start.tabIndex = -1;
      start.id = 'reach-start';
      document.body.prepend(start);
      start.focus();
    }, DIALOG);
    const reached: string[] = [];
    const ringless: string[] = [];
    const covered: string[] = [];
    let cameBackTo: string | null = null;
    for (let stop = 0; stop <= names.length + 2; stop++) {
      await page.keyboard.press('Tab');
      const at = await focusedPlace(page);
      // Focus dropped to the page, or came round to a stop met before: the walk is over.
      if (at === null) {
        if (reached.length < names.length) reached.push('(focus fell to the page)');
        break;
      }
      if (reached.includes(at)) {
        cameBackTo = at;
        if (reached.length < names.length) reached.push(`(back to ${names[Number(at)] ?? at})`);
        break;
      }
      reached.push(at);
      if (!(await showsKitRing(page))) ringless.push(names[Number(at)] ?? at);
      const cover = await focusCovered(page);
      if (cover) covered.push(`${names[Number(at)] ?? at}: under ${cover}`);
    }
    await page.evaluate(() => document.getElementById('reach-start')?.remove());
    const expected = names.map((_name, index) => String(index));
    expect(
      reached.map((at) => names[Number(at)] ?? at),
      `Tab stops on ${screen}`,
    ).toEqual(expected.map((index) => names[Number(index)]));
    expect(ringless, `Tab stops on ${screen} without the kit's focus ring`).toEqual([]);
    expect(covered, `Tab stops on ${screen} not shown whole`).toEqual([]);
    if (!dialog || names.length === 0) return;
    expect(cameBackTo, `Tab after the last stop of the dialog on ${screen}`).toBe('0');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedPlace(page), `Shift+Tab from the first stop on ${screen}`).toBe(
      String(names.length - 1),
    );
  });
}
