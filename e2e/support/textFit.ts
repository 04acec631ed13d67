// Text that fits: on a narrow screen or at a larger text size a word may wrap as a
// whole onto the next line, but never break inside itself ("gam e", or one letter a
// line), nor be cut off behind an ellipsis.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';

/** The words on screen that the layout broke over two or more lines, with their text. */
export async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim() || !parent.checkVisibility({ visibilityProperty: true }))
        continue;
      if (parent.closest('[aria-hidden=true]')) continue;
      for (const match of text.matchAll(/[^\s\-/\u200B]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) broken.push(`"${match[0]}" in "${text.trim().slice(0, 60)}"`);
      }
    }
    return broken;
  });
}

/** Fails when any word on the screen is broken over lines; `screen` names it. */
export async function expectWholeWords(page: Page, screen: string): Promise<void> {
  await test.step(`whole words: ${screen}`, async () => {
    const broken = await brokenWords(page);
    if (broken.length > 0) {
      throw new Error(`Words broken over lines on ${screen}:\n  ${broken.join('\n  ')}`);
    }
  });
}

/**
 * How much of the screen's height the parts pinned over or below the scrolling
 * content take (footers, a pinned row, the tab bar), as a share of the viewport.
 */
export async function pinnedShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('*')].filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.clientHeight > 0;
    });
    const area = (el: Element) => el.clientWidth * el.clientHeight;
    const scroller = scrollers.sort((a, b) => area(b) - area(a))[0];
    if (!scroller) return 0;
    const top = scroller.getBoundingClientRect().top;
    let pinnedTop = window.innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !(node.nodeValue ?? '').trim() || scroller.contains(parent)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      const box = parent.getBoundingClientRect();
      if (box.height === 0 || box.top < top + 1 || box.top >= window.innerHeight) continue;
      // The whole pinned block the text sits in: climb while the parent stays off the scroller.
      let block: Element = parent;
      while (block.parentElement && !block.parentElement.contains(scroller))
        block = block.parentElement;
      pinnedTop = Math.min(pinnedTop, block.getBoundingClientRect().top);
    }
    return Math.max(0, window.innerHeight - pinnedTop) / window.innerHeight;
  });
}

/** The texts inside `scope` cut short: drawn wider than the box that shows them. */
export async function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue?.trim()))
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent ?? ''),
  );
}

/** How many lines the words inside each of `elements` take. */
export async function lineCounts(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => {
      const tops = new Set<number>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node.nodeValue ?? '').trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects())
          if (rect.width > 0) tops.add(Math.round(rect.top));
      }
      return tops.size;
    }),
  );
}
