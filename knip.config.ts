// The dead-export check (`npm run check:exports`). Knip finds most entries itself:
// the route files from the router's root in app.json, the Jest suites and setup files
// from jest.config.js, the package scripts and the babel, metro and eslint configs.
// Listed here are the entries it cannot know. Every rule is on, the namespace ones too.

import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // The kit's entry and its sets offer their listed names to any screen, used or not.
    'kit/index.ts',
    'kit/{cards,pieces,skeletons,profile}/index.ts',
    // The shared record types; a type re-exported here counts as used.
    'backend/types.ts',
    // The web bundle takes a `.web` twin in place of its native module, which is where
    // every import resolves for TypeScript and Jest. Both export the same names
    // (scripts/platformTwins.js), so the native side's report covers the pair.
    '**/*.web.{ts,tsx}',
    // Module mocks stand in for libraries: the app uses their names through jest.mock.
    'test/mocks/**/*.{ts,tsx}',
    'scripts/**/*.js',
    'assets/makeSplash.js',
    // The benchmark's scripts, started by name from the command line, and the worlds
    // bench/scale.mjs loads through jiti by its path.
    'bench/*.mjs',
    'bench/scaleWorld.ts',
    // The local backend, which scripts/dev.mjs loads through jiti by its path.
    'localBackend/dev.ts',
    // The web build's React Native entry, which metro.config.js resolves react-native-web to.
    'kit/reactNativeWeb.ts',
  ],
  playwright: { config: ['e2e/playwright.config.ts'] },
  // Expo's babel preset and its .env reader come with the expo package. The backend client's realtime
  // package and the router's Compose views (Expo UI, which the router brings) are swapped for
  // stand-ins by the resolver; only their tests name them. Jest's browser environment comes with
  // jest-expo (its web preset's); the tests of browser-only code name it in their docblock.
  ignoreDependencies: [
    'babel-preset-expo',
    '@expo/env',
    '@supabase/realtime-js',
    '@expo/ui',
    'jest-environment-jsdom',
  ],
  // The blank app is a separate project that the benchmark builds beside this one.
  ignore: ['bench/blank/**'],
  include: ['nsExports', 'nsTypes'],
};

export default config;
