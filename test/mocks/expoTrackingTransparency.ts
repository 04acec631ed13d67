// expo-tracking-transparency for Jest: the prompt answers granted unless a test
// says otherwise with jest.mocked(requestTrackingPermissionsAsync).mockImplementationOnce(...).
export const PermissionStatus = Object.freeze({
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
});

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const requestTrackingPermissionsAsync = jest.fn(async (): Promise<unknown> => granted);
export const getTrackingPermissionsAsync = jest.fn(async (): Promise<unknown> => granted);
export const isAvailable = jest.fn(() => true);
