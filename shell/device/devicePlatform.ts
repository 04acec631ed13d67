// The phone services the device actions use, one call each. Kept in one object so
// tests can replace a call and so no screen reaches a platform module directly.
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { openSettings, openURL } from 'expo-linking';
import { Share } from 'react-native';

export const devicePlatform = {
  lightImpact: (): Promise<void> => impactAsync(ImpactFeedbackStyle.Light),
  clipboardText: (): Promise<string> => getStringAsync(),
  /** Resolves whether the text was copied. */
  setClipboardText: (text: string): Promise<boolean> => setStringAsync(text),
  /** Resolves once the share sheet closes, shared or not. */
  shareText: async (message: string): Promise<void> => {
    await Share.share({ message });
  },
  openUrl: async (url: string): Promise<void> => {
    await openURL(url);
  },
  openAppSettings: (): Promise<void> => openSettings(),
};
