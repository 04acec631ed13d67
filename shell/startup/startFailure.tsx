// A start-up step that throws leaves the page without an app, on its launch picture
// for ever. The app's error screen takes its place instead, in a root of its own (the
// router may have started), and sends the error's crash report; its retry loads the
// page again, since the modules that failed can't be run twice.
import { AppRegistry } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/shell/RootLayout';
import { asError } from '@/telemetry/errors';

import { hideNativeSplash } from './nativeSplash';

const FAILURE_APP = 'start-failure';

async function reload(): Promise<void> {
  globalThis.location?.reload();
}

/** Shows the app's error screen for `thrown` over the whole page. */
export function showStartFailure(thrown: unknown): void {
  const error = asError(thrown);
  // As the uncaught error did, for whoever reads the console.
  console.error(error);
  // The page's one landmark, as a screen is.
  const root = document.createElement('main');
  root.style.cssText = 'position:fixed;inset:0;z-index:2;display:flex';
  document.body.append(root);
  AppRegistry.registerComponent(
    FAILURE_APP,
    () =>
      function StartFailure() {
        return (
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ErrorBoundary error={error} retry={reload} />
          </SafeAreaProvider>
        );
      },
  );
  AppRegistry.runApplication(FAILURE_APP, { rootTag: root });
  void hideNativeSplash();
}
