// The script engine's tracker of promise rejections nobody handled. Hermes
// offers it on its internal object; another engine may offer nothing.

export type RejectionTrackingOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled?: (id: number) => void;
};

export type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
};

export function engineRejectionTracker(): RejectionTracker | undefined {
  const engine = (globalThis as { HermesInternal?: unknown }).HermesInternal;
  return engine !== null && typeof engine === 'object' ? (engine as RejectionTracker) : undefined;
}
