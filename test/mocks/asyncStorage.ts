// AsyncStorage for Jest: an in-memory store, per test file. The package's own
// mock reads a stored empty text back as null, which real devices never do.
export const storageItems = new Map<string, string>();

const AsyncStorage = {
  getItem: jest.fn(async (key: string) => storageItems.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    storageItems.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    storageItems.delete(key);
  }),
  mergeItem: jest.fn(async (key: string, value: string) => {
    const old = storageItems.get(key);
    storageItems.set(
      key,
      old ? JSON.stringify({ ...JSON.parse(old), ...JSON.parse(value) }) : value,
    );
  }),
  clear: jest.fn(async () => {
    storageItems.clear();
  }),
  getAllKeys: jest.fn(async () => [...storageItems.keys()]),
  multiGet: jest.fn(async (keys: readonly string[]) =>
    keys.map((key) => [key, storageItems.get(key) ?? null] as [string, string | null]),
  ),
  multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => {
    for (const [key, value] of pairs) storageItems.set(key, value);
  }),
  multiRemove: jest.fn(async (keys: readonly string[]) => {
    for (const key of keys) storageItems.delete(key);
  }),
  flushGetRequests: jest.fn(),
};

export default AsyncStorage;
