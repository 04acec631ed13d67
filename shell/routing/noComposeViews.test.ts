// The router's Android toolbar modules over the stand-in for Expo UI's Compose views,
// as the phone build resolves them.
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const routerBuild = path.dirname(require.resolve('expo-router/build/index.js'));
const composeViews = require.resolve('@expo/ui/jetpack-compose', { paths: [routerBuild] });

/** The router's Android modules that import the Compose views. */
const toolbarModules = readdirSync(routerBuild, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.android.js'))
  .map((file) => path.join(routerBuild, file))
  .filter((file) => readFileSync(file, 'utf8').includes('require("@expo/ui/jetpack-compose")'));

/** Every `jetpack_compose_1.Part` or `jetpack_compose_1.Part.Sub` those modules read. */
const partsRead = [
  ...new Set(
    toolbarModules.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/jetpack_compose_1\.(\w+(?:\.\w+)?)/g)].map(
        (match) => match[1],
      ),
    ),
  ),
].sort();

type Parts = Record<string, unknown>;

const partOf = (parts: Parts, name: string) =>
  name.split('.').reduce<unknown>((found, key) => (found as Parts | undefined)?.[key], parts);

it('finds the toolbar modules and the parts they read', () => {
  expect(toolbarModules.length).toBeGreaterThan(0);
  expect(partsRead).toEqual(expect.arrayContaining(['Box', 'DropdownMenu.Trigger']));
});

it('lets every toolbar module load over the stand-in', () => {
  jest.isolateModules(() => {
    jest.doMock(composeViews, () => jest.requireActual('./noComposeViews'));
    expect(jest.requireMock(composeViews)).toBe(jest.requireActual('./noComposeViews'));
    for (const file of toolbarModules) expect(() => jest.requireActual(file)).not.toThrow();
  });
});

it('offers every part they read, failing by name when it is drawn', () => {
  const standIn = jest.requireActual<Parts>('./noComposeViews');
  const failsByName = (name: string) => {
    const part = partOf(standIn, name);
    if (typeof part !== 'function') return false;
    try {
      part();
      return false;
    } catch (error) {
      return /Compose views are left out of the app build/.test(String(error));
    }
  };
  expect(partsRead.filter((name) => !failsByName(name))).toEqual([]);
});
