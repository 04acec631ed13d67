// The phone services the device actions use, one call each. Kept in one object so
// tests can replace a call and so no screen reaches a platform module directly.
// The clipboard loads on first use: the start never needs it.
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { openSettings, openURL } from 'expo-linking';
import { Platform, Share } from 'react-native';

export const devicePlatform = {
  lightImpact: (): Promise<void> => impactAsync(ImpactFeedbackStyle.Light),
  clipboardText: async (): Promise<string> => (await import('expo-clipboard')).getStringAsync(),
  /** Resolves whether the text was copied. */
  setClipboardText: async (text: string): Promise<boolean> =>
    (await import('./clipboardWrite')).writeClipboardText(text),
  /** Whether there is a share sheet to open: a browser may have none. */
  hasShareSheet: (): boolean => {
    if (Platform.OS !== 'web') return true;
    const browser = (globalThis as { navigator?: { share?: unknown } }).navigator;
    return typeof browser?.share === 'function';
  },
  /** Resolves once the share sheet closes, shared or not. */
  shareText: async (message: string): Promise<void> => {
    await Share.share({ message });
  },
  openUrl: async (url: string): Promise<void> => {
    await openURL(url);
  },
  openAppSettings: (): Promise<void> => openSettings(),
};
