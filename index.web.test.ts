// The web entry names modules by path, the start-up route files among them so that
// they ship in the first script. Each must still be there after an upgrade or a move,
// and the list must hold every route a newcomer's start draws (the layouts, the
// start-up route and the screen the opening path goes to), or that route waits for
// a chunk of its own before the first screen.
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { paths, pathSegments } from '@/shell/routing/routes';
import { openingPath } from '@/shell/startup/openingPath';

const ROUTES = path.join(__dirname, 'routes');
const entry = readFileSync(path.join(__dirname, 'index.web.ts'), 'utf8');

/** The modules the entry requires or imports, by the names it gives them. */
const named = [...entry.matchAll(/(?:require\(|import )'([^']+)'/g)].map((m) => m[1]);
/** The route files it ships, as names under routes/ without their extension. */
const shipped = named.flatMap((name) => (name.startsWith('./routes/') ? [name.slice(9)] : []));

const isRouteFile = (name: string) =>
  ['.tsx', '.ts'].some((ext) => existsSync(path.join(ROUTES, `${name}${ext}`)));

/** The route file that answers `href`: "thing", or "thing/index" for a folder. */
function routeFileOf(href: string): string {
  const base = pathSegments(href).join('/');
  const index = base ? `${base}/index` : 'index';
  return isRouteFile(base) ? base : index;
}

function layoutsUnder(dir: string): string[] {
  return readdirSync(path.join(ROUTES, dir), { withFileTypes: true }).flatMap((file) => {
    const name = path.posix.join(dir, file.name);
    if (file.isDirectory()) return layoutsUnder(name);
    return /^_layout\.tsx?$/.test(file.name) ? [name.replace(/\.tsx?$/, '')] : [];
  });
}

describe('the web entry', () => {
  it('names modules that resolve', () => {
    expect(named.length).toBeGreaterThan(0);
    const unresolved = named.filter((name) => {
      try {
        require.resolve(name.startsWith('./') ? path.join(__dirname, name) : name);
        return false;
      } catch {
        return true;
      }
    });
    expect(unresolved).toEqual([]);
  });

  it("ships every route a newcomer's start draws: the layouts, the start-up route and the opening screen", () => {
    const opening = openingPath(paths.startup, { getItem: () => null });
    if (!opening) throw new Error('A newcomer’s load of "/" opens on no screen of its own');
    const drawn = [...layoutsUnder(''), routeFileOf(paths.startup), routeFileOf(opening)];
    const missing = drawn.filter((name) => !shipped.includes(name));
    expect(
      missing.map((name) => `routes/${name} is drawn at start but not in index.web.ts`),
    ).toEqual([]);
    expect(shipped.filter((name) => !isRouteFile(name))).toEqual([]);
  });
});
