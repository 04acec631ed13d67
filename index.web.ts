// The web build's entry. The font faces are declared first. Each screen's code
// loads with its route, except the start-up path's: the layouts, whose settings
// the router reads before anything draws, and the first two screens ship in the
// first script, so nothing waits for them. A signed-out load of "/" opens on its
// first screen, and a newcomer's first picture starts its download with the app.
import '@expo/metro-runtime';
import '@/shell/startup/fontsFirst';
import '@/shell/startup/openingPath';
import { fetchFirstPhotoEarly } from '@/features/accounts/onboarding/firstPhotoEarly';
import 'expo-router/entry';
import '@/shell/startup/sharedChunk';
import './routes/_layout';
import './routes/auth/_layout';
import './routes/home/_layout';
import './routes/index';
import './routes/onboarding';

void fetchFirstPhotoEarly();
