// expo-secure-store for Jest: an in-memory key store, per test file.
export const secureItems = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => secureItems.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  secureItems.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  secureItems.delete(key);
});
export const getItem = jest.fn((key: string) => secureItems.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  secureItems.set(key, value);
});
export const isAvailableAsync = jest.fn(async () => true);
export const canUseBiometricAuthentication = jest.fn(() => false);

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
