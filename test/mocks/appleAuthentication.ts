// Sign in with Apple for Jest: a test gives each credential or rejection.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export enum AppleAuthenticationUserDetectionStatus {
  UNSUPPORTED = 0,
  UNKNOWN = 1,
  LIKELY_REAL = 2,
}

export const signInAsync = jest.fn(async (): Promise<unknown> => {
  throw Object.assign(new Error('The user canceled the authorization attempt'), {
    code: 'ERR_REQUEST_CANCELED',
  });
});

export const isAvailableAsync = jest.fn(async () => true);
