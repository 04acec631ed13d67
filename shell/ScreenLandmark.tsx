// The main landmark around the screen in front: on the web each route's body is
// the page's `main`, so a screen reader can jump to it past the browser's chrome.
import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '@/kit/platform';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function ScreenLandmark({ children }: { children: ReactNode }) {
  // Screens beneath the one in front stay mounted: only the front one is `main`.
  const front = useIsFocused();
  const main = platform.os === 'web' && front;
  return (
    <View style={styles.fill} role={main ? 'main' : undefined}>
      {children}
    </View>
  );
}

/** The root stack's screen layout: every route drawn inside its landmark. */
export function screenLandmark({ children }: { children: ReactNode }) {
  return <ScreenLandmark>{children}</ScreenLandmark>;
}
