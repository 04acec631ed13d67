// The web page's own launch picture: the splash itself, drawn before any script,
// and gone once the app hides the "native" splash.
import { readFileSync } from 'fs';
import { join } from 'path';

import { launchArt } from './launchArt.web';
import { hideNativeSplash } from './nativeSplash.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the picture script is plain Node
const splashPicture = require('../../assets/makeSplash.js') as {
  SPLASH: object;
  pictureSvg: (picture: object) => string;
};

const root = join(__dirname, '..', '..');

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web page’s launch picture', () => {
  it('is the splash’s drawing, in the page above the app’s root, and the overlay draws the same file', () => {
    expect(launchArt).toEqual({ uri: '/launch.svg' });
    // The drawing the phones' splash is rendered from, from today's logo and palette.
    expect(readFileSync(join(root, 'public', 'launch.svg'), 'utf8')).toBe(
      `${splashPicture.pictureSvg(splashPicture.SPLASH)}\n`,
    );
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    expect(page).toMatch(
      /<div id="root"><\/div>\s*<div id="launch-page" aria-hidden="true"><img src="\/launch.svg" alt="" \/><\/div>/,
    );
    expect(page).toContain('<link rel="preload" as="image" href="/launch.svg"');
  });

  it('goes when the native splash is hidden, and hiding again is harmless', async () => {
    const picture = { remove: jest.fn() };
    let present = true;
    const getElementById = jest.fn((id: string) =>
      id === 'launch-page' && present ? picture : null,
    );
    picture.remove.mockImplementation(() => {
      present = false;
    });
    Object.assign(globalThis, { document: { getElementById } });

    await hideNativeSplash();
    await hideNativeSplash();
    expect(picture.remove).toHaveBeenCalledTimes(1);
  });
});
