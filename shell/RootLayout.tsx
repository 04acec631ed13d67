// The root route's layout and the app-wide error screen.
import '@/shell/startup/crashSetup';

import { ErrorBoundary as RouterErrorScreen, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { reportError } from '@/telemetry/crash';

import { RootShell } from './RootShell';

/** The root stack opens on the start-up route; the nested stacks on their first screens. */
export const unstable_settings = {
  initialRouteName: 'index',
  home: { initialRouteName: 'Dashboard' },
  auth: { initialRouteName: 'login/Login' },
};

/** Reports each distinct error once. */
export function useReportError(error: Error): void {
  useEffect(() => {
    reportError(error, 'error boundary');
  }, [error]);
}

export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useReportError(error);
  return <RouterErrorScreen error={error} retry={retry} />;
}

export default function RootLayout() {
  return <RootShell />;
}
