/**
 * @jest-environment node
 */
// The resolver rules that keep modules out of the bundles: each applies only where it is meant.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
/**
 * `resolveRequest` is the fallback the config calls when Expo's config brings no resolver of its
 * own; the tests answer through it.
 */
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
};
type MetroConfig = { resolver: { resolveRequest: Context['resolveRequest'] } };

/**
 * Loading the config runs it once, so its check of the lazy web entry is already settled for the
 * resolver tests below.
 */
const { resolver } = jest.requireActual<MetroConfig>('./metro.config.js');
const modules = path.join(__dirname, 'node_modules');

/**
 * Set in `beforeAll`, so `fakePackage` can be called only from inside a test, not while the cases
 * are being declared.
 */
let root: string;
/** A package folder under `root` holding only its package.json. */
function fakePackage(folder: string, version: string): string {
  const dir = path.join(root, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ version }));
  // The script itself is never written: the config only cuts the path after `node_modules/tslib`
  // and reads the package.json there, so `folder` has to end that way.
  return path.join(dir, 'tslib.js');
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'metro-config-'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Resolves `moduleName` from `origin`; the fallback answers `answer(origin)` for what it is asked. */
function resolveFrom(origin: string, moduleName: string, answer: (origin: string) => string) {
  const resolveRequest = jest.fn((context: Context): Resolution => ({
    type: 'sourceFile',
    filePath: answer(context.originModulePath),
  }));
  const resolution = resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    moduleName,
    'android',
  );
  return { resolution, resolveRequest };
}

describe("Expo UI's Compose views", () => {
  const standIn = path.join(__dirname, 'shell', 'routing', 'noComposeViews.ts');
  const real = () => 'jetpack-compose/index.ts';

  // Both cases ask for the same module; only the importer's path, with or without
  // `expo-router/build` as whole folders, decides the answer.
  it.each([
    ['the stand-in for the router', 'expo-router/build/toolbar/native.android.js', standIn],
    ['the views for any other importer', 'some-library/src/index.ts', 'jetpack-compose/index.ts'],
  ])('resolve to %s', (_case, importer, filePath) => {
    const { resolution } = resolveFrom(
      path.join(modules, importer),
      '@expo/ui/jetpack-compose',
      real,
    );
    expect(resolution).toEqual({ type: 'sourceFile', filePath });
  });
});

describe('React Native on the web', () => {
  it("is the app's lazy entry while it names each of react-native-web's exports", () => {
    const theirs = require.resolve('react-native-web/dist/index.js');
    const resolution = resolver.resolveRequest(
      {
        originModulePath: path.join(__dirname, 'index.web.ts'),
        // The config swaps the entry by comparing this resolved path with its own, so it must be
        // exactly what `require.resolve` gives.
        resolveRequest: () => ({ type: 'sourceFile', filePath: theirs }),
      },
      'react-native',
      'web',
    );
    // Otherwise the export warns and the web build runs react-native-web's whole entry at start.
    expect(resolution).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'kit', 'reactNativeWeb.ts'),
    });
  });
});

describe('tslib of the backend client parts', () => {
  const functionsClient = path.join(modules, '@supabase/functions-js/dist/main/index.js');
  // The config asks the fallback twice, first from the real importer and then as if from the auth
  // part; the origin tells the two apart.
  const isAuthClient = (origin: string) => origin.includes(`${path.sep}auth-js${path.sep}`);

  it.each([
    ['the auth part’s copy when both are one version', '2.8.1', 'shared'],
    ['its own copy when the versions differ', '2.9.1', 'own'],
  ])('takes %s', (_case, ownVersion, taken) => {
    const shared = fakePackage('same/auth-js/node_modules/tslib', '2.8.1');
    // The version is in the folder's name because `require` caches a package.json by path: with
    // one folder for both cases, the second would read 2.8.1 again, not 2.9.1, and take the shared
    // copy.
    const own = fakePackage(`${ownVersion}/functions-js/node_modules/tslib`, ownVersion);
    const { resolution } = resolveFrom(functionsClient, 'tslib', (origin) =>
      isAuthClient(origin) ? shared : own,
    );
    expect(resolution).toEqual({ type: 'sourceFile', filePath: taken === 'shared' ? shared : own });
  });

  it('leaves every other importer its own copy, asking the fallback once', () => {
    const other = path.join(modules, '@firebase/app/dist/index.cjs.js');
    const { resolution, resolveRequest } = resolveFrom(other, 'tslib', () => 'own/tslib.js');
    expect(resolution).toEqual({ type: 'sourceFile', filePath: 'own/tslib.js' });
    // A second call would mean the shared copy was looked up for an importer outside the backend
    // client's folder.
    expect(resolveRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the transform cache', () => {
  /** The cache version metro.config.js sets up under the environment `env`. */
  function cacheVersionUnder(env: Record<string, string | undefined>): string {
    const saved = process.env;
    // The config reads the environment while it loads, so this has to be in place before the
    // require below.
    process.env = { ...env, NODE_ENV: 'test' };
    try {
      let version = '';
      // A fresh module registry makes the config run again; without it the copy loaded at the top
      // would come back, with the same version for every environment.
      jest.isolateModules(() => {
        version = jest.requireActual<{ cacheVersion: string }>('./metro.config.js').cacheVersion;
      });
      return version;
    } finally {
      // Put back even when the load throws, or later tests would run under the made-up
      // environment.
      process.env = saved;
    }
  }

  const base = { PATH: process.env.PATH, EXPO_PUBLIC_SUPABASE_URL: 'https://one.backend.test' };

  // The hash covers sorted pairs of name and value, so a changed value, an added name and a
  // missing one each alter it; the last case hashes an empty list.
  it.each([
    ['another backend address', { ...base, EXPO_PUBLIC_SUPABASE_URL: 'https://two.backend.test' }],
    ['one more public setting', { ...base, EXPO_PUBLIC_WEB_HOST: 'links.zolvi.test' }],
    ['a public setting less', { PATH: process.env.PATH }],
  ])('is another one for %s', (_case, env) => {
    expect(cacheVersionUnder(env)).not.toBe(cacheVersionUnder(base));
  });

  it('stays the same for the same settings, whatever else the environment holds', () => {
    // The extra name lacks the `EXPO_PUBLIC_` prefix, so it is filtered out before hashing.
    expect(cacheVersionUnder({ ...base, SOME_OTHER_VARIABLE: 'x' })).toBe(cacheVersionUnder(base));
  });
});
