// The native splash screen, held at start and let go once. Neither call ever
// throws: a splash that refuses to hide must not stop the app.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until `hideNativeSplash`; call at module load of the root shell. */
export function holdNativeSplash(): void {
  // Called straight away: a microtask later the splash may already be gone.
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // No native splash to hold.
  }
}

/** Settles once the hide request is done, whether it worked or not. */
export async function hideNativeSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // The overlay goes on as if the splash had hidden.
  }
}
