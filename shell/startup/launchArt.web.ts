// The launch overlay's picture on the web: the page's own copy of the splash, a
// vector of the same drawing, which the page has drawn, and so fetched, before
// any script ran.
import type { ImageSourcePropType } from 'react-native';

export const launchArt: ImageSourcePropType = { uri: '/launch.svg' };
