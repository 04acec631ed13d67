/*
 * Checks that on the web setting a template passes quietly, while asking for a link rejects with
 * an Error instead of resolving without one.
 */
import { requestInviteLink, setInviteTemplate } from './appsflyer.web';

describe('attribution on the web', () => {
  it('makes no invite links, so callers use the web link', async () => {
    expect(() => setInviteTemplate('Ab12')).not.toThrow();
    await expect(
      requestInviteLink({
        channel: 'c',
        campaign: 'c',
        userParams: { deep_link_value: 'join', deep_link_sub1: 'ABC123' },
      }),
    ).rejects.toBeInstanceOf(Error);
  });
});
