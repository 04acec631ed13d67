// The main landmark around each route: on the web a route's body is the page's
// `main`, so a screen reader can jump to it past the browser's chrome.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '@/kit/platform';

const styles = StyleSheet.create({ fill: { flex: 1 } });

function ScreenLandmark({ children }: { children: ReactNode }) {
  // The same role for a screen beneath as for the one in front: on the web the
  // role picks the element, and a changed element would remount the screen and
  // lose its nested stack. The browser hides the screens beneath, and their
  // landmarks with them.
  return (
    <View style={styles.fill} role={platform.os === 'web' ? 'main' : undefined}>
      {children}
    </View>
  );
}

/** The root stack's screen layout: every route drawn inside its landmark. */
export function screenLandmark({ children }: { children: ReactNode }) {
  return <ScreenLandmark>{children}</ScreenLandmark>;
}
