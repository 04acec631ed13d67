// Attribution as the web build wires it: the web siblings in place of the SDK
// and the tracking prompt.
import appsFlyer from 'react-native-appsflyer';

import { recordError } from '@/test/mocks/firebaseCrashlytics';

import { clearCustomerId, setCustomerId, startAttribution } from './attribution';
import { usePendingJoinStore } from '@/shell/routing/pendingJoin';

// The test imports the native names, so the web siblings are put in their place by hand.
jest.mock('./appsflyer', () => jest.requireActual('./appsflyer.web'));
jest.mock('./trackingPermission', () => jest.requireActual('./trackingPermission.web'));
// With a key set, initAppsFlyer gets past its early return and really calls the web initService.
jest.mock('@/config', () => ({
  config: {
    ...jest.requireActual('@/config').config,
    appsFlyerDevKey: 'K3yK3yK3yK3yK3yK3yK3yK',
  },
}));

describe('attribution on the web', () => {
  it('starts nothing, reports nothing and holds no code', async () => {
    jest.clearAllMocks();
    await startAttribution();
    setCustomerId('user-1');
    clearCustomerId();
    // Walks the members of the SDK mock instead of naming them, so a function added to the mock is
    // covered too.
    for (const call of Object.values(appsFlyer)) {
      if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
    expect(recordError).not.toHaveBeenCalled();
    expect(usePendingJoinStore.getState().held).toBeNull();
  });
});
