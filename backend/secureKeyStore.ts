// Where the session store keeps its encryption keys: the phone's secure key store.
import * as SecureStore from 'expo-secure-store';

export function readKey(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export function writeKey(name: string, key: string): Promise<void> {
  return SecureStore.setItemAsync(name, key);
}

export function deleteKey(name: string): Promise<void> {
  return SecureStore.deleteItemAsync(name);
}
