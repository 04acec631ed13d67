import appsFlyer from 'react-native-appsflyer';

import { SAMPLE_INVITE_LINK } from '@/test/mocks/appsflyer';

import {
  INVITE_CAMPAIGN,
  INVITE_CHANNEL,
  inviteParameters,
  inviteUserToGame,
  publicInviteLink,
} from './inviteLinks';

// The template id is a build setting; the tests switch it through this record.
const mockSettings = { appsFlyerInviteTemplateId: 'Ab12' };
jest.mock('@/config', () => ({
  config: Object.defineProperty(
    { ...jest.requireActual('@/config').config },
    'appsFlyerInviteTemplateId',
    { get: () => mockSettings.appsFlyerInviteTemplateId },
  ),
}));

const generateInviteLink = jest.mocked(appsFlyer.generateInviteLink);
const setTemplate = jest.mocked(appsFlyer.setAppInviteOneLinkID);

beforeEach(() => {
  jest.clearAllMocks();
  mockSettings.appsFlyerInviteTemplateId = 'Ab12';
});

describe('publicInviteLink', () => {
  const join = 'deep_link_value=join&deep_link_sub1=ABC123';

  it.each([
    [
      'a link without a query gains one',
      'https://x.onelink.me/Ab12/k1',
      `https://x.onelink.me/Ab12/k1?${join}`,
    ],
    ['a link ending in "?"', 'https://x.onelink.me/k1?', `https://x.onelink.me/k1?${join}`],
    [
      'the service’s own join values are replaced, once and last',
      'https://x/k?deep_link_sub1=OLD999&pid=p&deep_link_value=other',
      `https://x/k?pid=p&${join}`,
    ],
    [
      'referrer parameters are removed, others keep order and text',
      'https://x/k?af_referrer_customer_id=u1&c=zolvi%20invites&af_referrer_name=Ada&b=2&af_referrer_image_url=https%3A%2F%2Fi',
      `https://x/k?c=zolvi%20invites&b=2&${join}`,
    ],
    ['empty parameters are dropped', 'https://x/k?a=1&&b=2&', `https://x/k?a=1&b=2&${join}`],
    [
      'names are compared exactly, without decoding',
      'https://x/k?deep%5Flink%5Fvalue=x&Deep_Link_Sub1=y&af_referrer_name_x=z&af_referrer_name',
      `https://x/k?deep%5Flink%5Fvalue=x&Deep_Link_Sub1=y&af_referrer_name_x=z&${join}`,
    ],
    ['a fragment stays after the query', 'https://x/k?a=1#top', `https://x/k?a=1&${join}#top`],
    ['every fragment piece comes back', 'https://x/k#a#b?c=1#', `https://x/k?${join}#a#b?c=1#`],
    [
      'a "?" after the first stays in the query',
      'https://x/k?a=1?b=2',
      `https://x/k?a=1?b=2&${join}`,
    ],
  ])('%s', (_case, link, expected) => {
    expect(publicInviteLink(link, 'ABC123')).toBe(expected);
  });

  it('URI-encodes the code', () => {
    expect(publicInviteLink('https://x/k', 'A B/&')).toBe(
      'https://x/k?deep_link_value=join&deep_link_sub1=A%20B%2F%26',
    );
  });
});

describe('inviteUserToGame', () => {
  it('asks for a link on the template with the invite parameters and shares the cleaned link', async () => {
    await expect(inviteUserToGame({ gameCode: 'ABC123' })).resolves.toBe(
      'https://zolvi.onelink.me/Ab12/x7k2p9q1?pid=af_app_invites&c=zolvi%20invites&deep_link_value=join&deep_link_sub1=ABC123',
    );
    expect(SAMPLE_INVITE_LINK).toContain('af_referrer_customer_id');
    expect(setTemplate).toHaveBeenCalledWith('Ab12', expect.any(Function));
    expect(generateInviteLink).toHaveBeenCalledTimes(1);
    expect(generateInviteLink.mock.calls[0]?.[0]).toEqual({
      channel: 'zolvi_game_invites',
      campaign: 'zolvi invites',
      userParams: { deep_link_value: 'join', deep_link_sub1: 'ABC123' },
    });
    expect(setTemplate.mock.invocationCallOrder[0]).toBeLessThan(
      generateInviteLink.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('builds the parameters from the code', () => {
    expect(inviteParameters('ZZ99AA')).toEqual({
      channel: INVITE_CHANNEL,
      campaign: INVITE_CAMPAIGN,
      userParams: { deep_link_value: 'join', deep_link_sub1: 'ZZ99AA' },
    });
  });

  type Answer = typeof appsFlyer.generateInviteLink;
  const cases: [string, Answer][] = [
    ['the service fails', (_r, _done, failed) => failed(new Error('no network'))],
    // The native side reports a plain message, whatever the types say.
    ['the service fails with a bare message', (_r, _done, failed) => failed('boom' as never)],
    ['the service answers an empty link', (_r, done) => done('')],
    ['the service answers a blank link', (_r, done) => done('   ')],
    ['the service answers something other than text', (_r, done) => done({ url: 'https://x' })],
    [
      'the SDK throws',
      () => {
        throw new TypeError('native module missing');
      },
    ],
  ];

  it.each(cases)('rejects when %s, so the caller uses the web link', async (_case, answer) => {
    generateInviteLink.mockImplementationOnce(answer);
    await expect(inviteUserToGame({ gameCode: 'ABC123' })).rejects.toBeInstanceOf(Error);
  });

  it('rejects without asking the service when no template is configured', async () => {
    mockSettings.appsFlyerInviteTemplateId = '';
    await expect(inviteUserToGame({ gameCode: 'ABC123' })).rejects.toThrow(/template/);
    expect(setTemplate).not.toHaveBeenCalled();
    expect(generateInviteLink).not.toHaveBeenCalled();
  });
});
