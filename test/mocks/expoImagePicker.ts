// The photo-library picker for Jest: permission granted and nothing picked
// unless a test says otherwise.
export enum PermissionStatus {
  DENIED = 'denied',
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
}

export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));

export const launchImageLibraryAsync = jest.fn(async (): Promise<unknown> => ({
  canceled: true,
  assets: null,
}));

export const launchCameraAsync = jest.fn(async (): Promise<unknown> => ({
  canceled: true,
  assets: null,
}));

export const requestCameraPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));
