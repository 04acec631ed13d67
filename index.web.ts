// The web build's entry. The font faces are declared first. Each screen's code
// loads with its route, except the start-up path's: the layouts, whose settings
// the router reads before anything draws, and the first two screens ship in the
// first script, so nothing waits for them. A signed-out load of "/" opens on its
// first screen, and a newcomer's first picture starts its download with the app.
// The rest starts a step a task (`inTurn`), so the page answers input between them.
/* eslint-disable @typescript-eslint/no-require-imports -- each step defines its modules when it runs */
import '@expo/metro-runtime';
import { inTurn } from '@/shell/startup/inTurn';

inTurn([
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
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/Image');
  },
  () => require('react-native-web/dist/exports/FlatList'),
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
]);
