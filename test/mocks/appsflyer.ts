// Jest stand-in for react-native-appsflyer: the calls the app makes, answering as
// the service does when all goes well. Tests change an answer with
// jest.mocked(appsFlyer.generateInviteLink).mockImplementationOnce(...), and hand a
// link to the registered listener with deliverDeepLink(...).
type Callback = (result?: unknown) => unknown;

export const SAMPLE_INVITE_LINK =
  'https://zolvi.onelink.me/Ab12/x7k2p9q1?af_referrer_customer_id=user-1&pid=af_app_invites&c=zolvi%20invites&deep_link_value=join&deep_link_sub1=ABC123';

const deepLinkListeners: ((result: unknown) => unknown)[] = [];

const appsFlyer = {
  setAppInviteOneLinkID: jest.fn((_templateId: string, success?: Callback) => {
    success?.('Success');
  }),
  generateInviteLink: jest.fn((_parameters: object, success: Callback, _failure: Callback) => {
    success(SAMPLE_INVITE_LINK);
  }),
  onDeepLink: jest.fn((listener: (result: unknown) => unknown) => {
    deepLinkListeners.push(listener);
    return () => {
      const at = deepLinkListeners.indexOf(listener);
      if (at !== -1) deepLinkListeners.splice(at, 1);
    };
  }),
  initSdk: jest.fn((_options: object, success?: Callback, _failure?: Callback) => {
    success?.('Success');
  }),
  startSdk: jest.fn(() => undefined),
  onInstallConversionData: jest.fn((_listener: Callback) => () => undefined),
  setCustomerUserId: jest.fn((_id: string, success?: Callback) => {
    success?.('Success');
  }),
};

/** Hands a deep-link result to every listener registered so far. */
export function deliverDeepLink(result: unknown): void {
  for (const listener of [...deepLinkListeners]) listener(result);
}

/** Forgets the registered listeners (tests). */
export function resetDeepLinkListeners(): void {
  deepLinkListeners.length = 0;
}

export default appsFlyer;
