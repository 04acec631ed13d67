// The phone services the device actions use, one call each. Kept in one object so
// tests can replace a call and so no screen reaches a platform module directly.
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

export const devicePlatform = {
  lightImpact: (): Promise<void> => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  clipboardText: (): Promise<string> => Clipboard.getStringAsync(),
  /** Resolves whether the text was copied. */
  setClipboardText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
  /** Resolves once the share sheet closes, shared or not. */
  shareText: async (message: string): Promise<void> => {
    await Share.share({ message });
  },
  openUrl: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
  openAppSettings: (): Promise<void> => Linking.openSettings(),
};
