// expo-crypto for Jest: the real module with its random source taken from Node,
// since the native one is a no-op under jest-expo.
import { randomBytes, randomUUID as nodeRandomUUID, webcrypto } from 'crypto';

const actual = jest.requireActual<Record<string, unknown>>('expo-crypto');

module.exports = {
  ...actual,
  getRandomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))),
  getRandomBytesAsync: jest.fn(async (count: number) => new Uint8Array(randomBytes(count))),
  getRandomValues: jest.fn((array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array)),
  randomUUID: jest.fn(() => nodeRandomUUID()),
};
