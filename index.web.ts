// The web build's entry. The font faces are declared first. Each screen's code
// loads with its route, except the start-up path's: the layouts, whose settings
// the router reads before anything draws, and the first two screens ship in the
// first script, so nothing waits for them. A signed-out load of "/" opens on its
// first screen, and a newcomer's first picture starts its download with the app.
// The rest starts a step a task (`inTurn`), so the page answers input between them;
// a step that throws shows the app's error screen.
/* eslint-disable @typescript-eslint/no-require-imports -- each step defines its modules when it runs */
import '@expo/metro-runtime';
import { inTurn } from '@/shell/startup/inTurn';

/** Defines React Native's modules of `names`: its web entry runs each when first read. */
function reactNativeModules(...names: (keyof typeof import('react-native'))[]): void {
  const reactNative = require('react-native') as typeof import('react-native');
  for (const name of names) void reactNative[name];
}

inTurn(
  [
    () => require('@/shell/startup/fontsFirst'),
    () => {
      require('@/shell/startup/openingPath');
      const { fetchFirstPhotoEarly } =
        require('@/features/accounts/onboarding/firstPhotoEarly') as typeof import('@/features/accounts/onboarding/firstPhotoEarly');
      void fetchFirstPhotoEarly();
    },
    // Modules the router's entry and its first render would otherwise define in one
    // long task: Expo's start (its globals and polyfills), React's DOM renderer, and
    // the views that react-native-screens' animated components are made of.
    () => require('expo'),
    () => require('react-dom/client'),
    () => reactNativeModules('View', 'Text', 'Image'),
    () => reactNativeModules('FlatList'),
    () => require('react-native-screens'),
    () => {
      require('expo-router/entry');
      require('@/shell/startup/sharedChunk');
      require('./routes/_layout');
      require('./routes/auth/_layout');
      require('./routes/home/_layout');
      require('./routes/index');
      require('./routes/onboarding');
    },
  ],
  (error) => {
    const { showStartFailure } =
      require('@/shell/startup/startFailure') as typeof import('@/shell/startup/startFailure');
    showStartFailure(error);
  },
);
