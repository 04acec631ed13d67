// The phone the screen tests draw on, 390 × 844 points, and the harness they
// share: the safe area around a part, the root layout of a test route tree, and
// stand-in pages.
import { render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

type PhoneShape = { insets?: Partial<EdgeInsets>; width?: number };

/** The phone's frame; no insets and 390 points wide unless told. */
function phoneMetrics({ insets, width = 390 }: PhoneShape = {}): Metrics {
  return {
    frame: { x: 0, y: 0, width, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
}

export function SafeArea({ children, ...shape }: PhoneShape & { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={phoneMetrics(shape)}>{children}</SafeAreaProvider>;
}

/** The root layout of a test route tree: a stack without headers, on the phone. */
export function TestLayout({ insets, width }: PhoneShape) {
  return (
    <SafeArea insets={insets} width={width}>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeArea>
  );
}

/** A stand-in route that shows only its label. */
export const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/** Renders a part on the phone; a rerender keeps the safe area around it. */
export function renderScreen(ui: ReactElement, shape: PhoneShape = {}) {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => <SafeArea {...shape}>{children}</SafeArea>,
  });
}
