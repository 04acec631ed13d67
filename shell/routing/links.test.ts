import { config } from '@/config';

import { fallbackLink } from './links';

describe('fallbackLink', () => {
  it.each([
    ['ABC123', `https://${config.webHost}/j/ABC123`],
    ['ab12cd', `https://${config.webHost}/j/ab12cd`],
    ['a/b?c#d', `https://${config.webHost}/j/a%2Fb%3Fc%23d`],
    ['A B&C', `https://${config.webHost}/j/A%20B%26C`],
  ])('links %j to the web join page', (code, link) => {
    expect(fallbackLink(code)).toBe(link);
  });

  it('uses the configured web host', () => {
    expect(fallbackLink('ABC123')).toBe('https://zolvi.app/j/ABC123');
  });
});
