import { existsSync } from 'fs';
import { join } from 'path';

import { isPublicRoute, pathSegments, routeTable, tabPaths } from './routes';

/** The route files that could answer a path: "thing.tsx", or "thing/index.tsx" for a folder. */
function routeFilesFor(path: string): string[] {
  const base = join(__dirname, '..', '..', 'routes', ...pathSegments(path));
  return [`${base}.tsx`, join(base, 'index.tsx')];
}

describe('isPublicRoute', () => {
  it.each<[string[], boolean]>([
    [[], true],
    [['+not-found'], true],
    [['onboarding'], true],
    [['auth', 'login', 'Login'], true],
    [['auth', 'confirmation', 'Confirmation'], true],
    [['safety', 'help'], true],
    [['safety', 'contact'], true],
    [['e2e', 'kit'], true],
    [['j'], true],
    [['j', '[code]'], true],
    [['j', 'ABC123'], true],
    [['safety'], false],
    [['safety', 'block'], false],
    [['safety', 'report'], false],
    [['home', 'Dashboard'], false],
    // The not-found copies inside the create flow are private routes.
    [['home', 'game', 'create', 'BrandImagePicker'], false],
    [['profile'], false],
    [['settings'], false],
    // Prefixes match whole segments in place, not text prefixes or later positions.
    [['authors'], false],
    [['home', 'auth'], false],
    [['help', 'safety'], false],
  ])('%j → %s', (segments, expected) => {
    expect(isPublicRoute(segments)).toBe(expected);
  });
});

describe('routeTable', () => {
  it.each(routeTable.map((entry) => [entry.path, entry.isPublic] as const))(
    '%s is public: %s, as the guard reads its segments',
    (path, isPublic) => {
      expect(isPublicRoute(pathSegments(path))).toBe(isPublic);
    },
  );

  it.each(routeTable.map((entry) => [entry.path]))('%s has its route file', (path) => {
    expect(routeFilesFor(path).filter((file) => existsSync(file))).toHaveLength(1);
  });

  it('lists each path once', () => {
    const all = routeTable.map((entry) => entry.path);
    expect(new Set(all).size).toBe(all.length);
  });

  it('writes unencoded only the fixed words and the numbers', () => {
    const unencoded = new Set(
      routeTable.flatMap((entry) =>
        entry.query.filter((key) => key.rule === 'unencoded').map((key) => key.key),
      ),
    );
    expect(unencoded).toEqual(
      new Set(['kind', 'from', 'purpose', 'notice', 'wait', 'lat', 'lng', 'radiusM']),
    );
  });

  it('shows each tab on its own route', () => {
    const tabs = routeTable.filter((entry) => entry.tab).map((entry) => [entry.tab, entry.path]);
    expect(Object.fromEntries(tabs)).toEqual(tabPaths);
  });
});

describe('pathSegments', () => {
  it.each([
    ['/', []],
    ['+not-found', ['+not-found']],
    ['/auth/login/Login', ['auth', 'login', 'Login']],
    ['/home/Dashboard?notice=signed-in', ['home', 'Dashboard']],
  ])('%s → %j', (path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });
});
