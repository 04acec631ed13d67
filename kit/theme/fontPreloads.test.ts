// The web page preloads the theme's faces by their exported names, which carry a
// hash of each file: a face added, dropped or updated must be mirrored there.
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import path from 'path';

import { families } from './tokens';

const root = path.resolve(__dirname, '..', '..');

/** Where the web export puts a face: its package folder, and a hash of its bytes. */
function exportedHref(face: string): string {
  const [family, weight] = face.split('_');
  const folder = family.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();
  const relative = `node_modules/@expo-google-fonts/${folder}/${weight}/${face}.ttf`;
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, relative)))
    .digest('hex');
  return `/${path.posix.join('assets', path.posix.dirname(relative), `${face}.${hash}.ttf`)}`;
}

function preloadedFonts(html: string): string[] {
  const links = html.match(/<link\b[^>]*>/g) ?? [];
  return links
    .filter((link) => /rel="preload"/.test(link) && /as="font"/.test(link))
    .map((link) => {
      expect(link).toMatch(/\scrossorigin\b/);
      return /href="([^"]+)"/.exec(link)?.[1] ?? '';
    });
}

describe('the web page’s font preloads', () => {
  it('name exactly the theme’s faces, as the export names them', () => {
    const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const wanted = Object.values(families).map(exportedHref).sort();
    expect(preloadedFonts(html).sort()).toEqual(wanted);
  });
});
