// Writing text to the phone's clipboard. The web build has its own: see the sibling.
import { setStringAsync } from 'expo-clipboard';

/** Resolves whether the text was copied. */
export function writeClipboardText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
