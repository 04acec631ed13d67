// Jest stand-in for react-native-appsflyer: the calls the app makes, answering as
// the service does when all goes well. Tests change an answer with
// jest.mocked(appsFlyer.generateInviteLink).mockImplementationOnce(...).
type Callback = (result?: unknown) => unknown;

export const SAMPLE_INVITE_LINK =
  'https://zolvi.onelink.me/Ab12/x7k2p9q1?af_referrer_customer_id=user-1&pid=af_app_invites&c=zolvi%20invites&deep_link_value=join&deep_link_sub1=ABC123';

const appsFlyer = {
  setAppInviteOneLinkID: jest.fn((_templateId: string, success?: Callback) => {
    success?.('Success');
  }),
  generateInviteLink: jest.fn((_parameters: object, success: Callback, _failure: Callback) => {
    success(SAMPLE_INVITE_LINK);
  }),
};

export default appsFlyer;
