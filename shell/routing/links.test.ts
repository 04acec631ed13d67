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

describe('with a join-link origin', () => {
  type Modules = { links: typeof import('./links'); codes: typeof import('./joinCodes') };

  function loadWith(origin: string): Modules {
    const before = process.env.EXPO_PUBLIC_JOIN_LINK_ORIGIN;
    process.env.EXPO_PUBLIC_JOIN_LINK_ORIGIN = origin;
    let loaded: Modules | undefined;
    try {
      jest.isolateModules(() => {
        loaded = {
          links: jest.requireActual<Modules['links']>('./links'),
          codes: jest.requireActual<Modules['codes']>('./joinCodes'),
        };
      });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_JOIN_LINK_ORIGIN;
      else process.env.EXPO_PUBLIC_JOIN_LINK_ORIGIN = before;
    }
    if (!loaded) throw new Error('modules did not load');
    return loaded;
  }

  it('links to the dev server, and reads its links back as well as the web host’s', () => {
    const { links, codes } = loadWith('http://localhost:8081/');
    expect(links.fallbackLink('AB12CD')).toBe('http://localhost:8081/j/AB12CD');
    expect(codes.parseJoinInput('http://localhost:8081/j/ab12cd')).toEqual({
      ok: true,
      code: 'AB12CD',
    });
    expect(codes.parseJoinInput('https://zolvi.app/j/ab12cd')).toEqual({
      ok: true,
      code: 'AB12CD',
    });
    expect(codes.parseJoinInput('http://localhost:9999/j/ab12cd')).toEqual({ ok: false });
  });

  it.each(['localhost:8081', 'javascript:alert(1)', 'http://localhost:8081/path', ' '])(
    'keeps the web host for %j, which is no http(s) origin',
    (origin) => {
      expect(loadWith(origin).links.fallbackLink('AB12CD')).toBe('https://zolvi.app/j/AB12CD');
    },
  );
});
