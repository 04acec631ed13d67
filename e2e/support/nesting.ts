// The web's HTML allows no control inside another: a button, link, radio, tab or
// the like must not hold anything else that can be pressed or focused.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The controls whose content a browser reads as one thing.
const CONTROLS = [
  'button',
  'a[href]',
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=tab]',
  '[role=option]',
  '[role=menuitem]',
  '[role=slider]',
].join(', ');
const FOCUSABLE = `${CONTROLS}, input, select, textarea, [tabindex]:not([tabindex="-1"])`;

/** Fails when any control on the page holds another; `screen` names the screen. */
export async function expectNoNestedControls(page: Page, screen: string): Promise<void> {
  await test.step(`no control in a control: ${screen}`, async () => {
    const nested = await page.evaluate(
      ({ controls, focusable }) => {
        const describe = (element: Element) =>
          `<${element.tagName.toLowerCase()} role=${element.getAttribute('role') ?? ''} ` +
          `aria-label="${element.getAttribute('aria-label') ?? ''}">`;
        return Array.from(document.querySelectorAll(focusable)).flatMap((inner) => {
          const outer = inner.parentElement?.closest(controls);
          return outer ? [`${describe(inner)} inside ${describe(outer)}`] : [];
        });
      },
      { controls: CONTROLS, focusable: FOCUSABLE },
    );
    expect(nested, `controls inside controls on ${screen}`).toEqual([]);
  });
}
