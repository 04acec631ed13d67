// The launch overlay's picture: the native splash's own (app.json), so the
// hand-over shows no seam.
import type { ImageSourcePropType } from 'react-native';

/** A literal require: the bundler packs only the assets it can see named. */
export const launchArt: ImageSourcePropType = require('@/assets/splash.png') as number;
