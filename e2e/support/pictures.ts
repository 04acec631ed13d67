// Pictures as the player sees them: the web build draws an image as a background
// picture, so its drawn box is that element's, whatever size its file has.
import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/** The picture drawn inside `frame` covers the frame exactly: same box, cover-fitted. */
export async function expectPictureFillsFrame(frame: Locator): Promise<void> {
  const found = await frame.evaluate((element) => {
    const box = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const picture = [...element.querySelectorAll('*')].find((el) =>
      getComputedStyle(el).backgroundImage.startsWith('url('),
    );
    if (!picture) return null;
    return {
      frame: box(element),
      picture: box(picture),
      fit: getComputedStyle(picture).backgroundSize,
    };
  });
  expect(found, 'a picture inside the frame').not.toBeNull();
  if (!found) return;
  const rounded = (b: Box) => [b.x, b.y, b.width, b.height].map(Math.round);
  expect(rounded(found.picture)).toEqual(rounded(found.frame));
  expect(found.fit).toBe('cover');
}
