// Push as the web build wires it: the web sibling in place of the phone's side.
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { useIdentityStore } from '@/telemetry/identity';
import { recordError } from '@/test/mocks/firebaseCrashlytics';

import { installNotificationHandler, registerPush } from './push';

jest.mock('./pushPlatform', () => jest.requireActual('./pushPlatform.web'));
jest.mock('@/backend/client', () => ({ supabase: {} }));

describe('push on the web', () => {
  it('asks for nothing, saves nothing and reports nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useIdentityStore.getState().signIn({ id: 'user-ana' });
    installNotificationHandler();
    await expect(registerPush('user-ana')).resolves.toBe('failed');
    for (const call of Object.values(Notifications)) {
      if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
    expect(alert).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });
});
