import {
  heldJoinHref,
  joinFieldText,
  oneLinkCode,
  parseJoinInput,
  redirectSystemPath,
  systemPath,
} from './joinCodes';

const found = (code: string) => ({ ok: true, code });
const none = { ok: false };

describe('parseJoinInput', () => {
  it.each([
    // typed
    ['a typed code in lower case', 'ab12cd', found('AB12CD')],
    ['a code with white space around it', '  \tab12Cd \n', found('AB12CD')],
    ['five letters and digits', 'ab12c', none],
    ['seven letters and digits', 'ab12cde', none],
    ['a code with a blank inside', 'ab1 2cd', none],
    ['letters outside A to Z', 'ÄB12CD', none],
    ['nothing', '', none],
    ['junk', '!!!???', none],
    // pasted messages with web links
    [
      'a web link ending a sentence in a bracket and a full stop',
      'Join us (https://zolvi.app/j/ab12cd).',
      found('AB12CD'),
    ],
    ['a web link with www.', 'https://WWW.Zolvi.App/J/ab12cd', found('AB12CD')],
    ['a web link with no scheme', 'zolvi.app/j/ab12cd', found('AB12CD')],
    [
      'a web link with a path after the code',
      'https://zolvi.app/j/ab12cd/preview',
      found('AB12CD'),
    ],
    [
      'a web link with a fragment after the code',
      'https://zolvi.app/j/ab12cd#top',
      found('AB12CD'),
    ],
    ['a web link with a query after the code', 'https://zolvi.app/j/ab12cd?x=1', found('AB12CD')],
    ['a web link on another host', 'https://evil.example/j/ab12cd', none],
    ['a web link on a look-alike host', 'https://notzolvi.app/j/ab12cd', none],
    [
      'a web link on a host that only starts alike',
      'https://zolvi.app.evil.example/j/ab12cd',
      none,
    ],
    [
      'a web link whose code has seven characters, before a "code:"',
      'https://zolvi.app/j/ab12cde or code: XY34ZW',
      none,
    ],
    ['a percent-encoded code, which is not decoded', 'https://zolvi.app/j/ab12c%64', none],
    // one-links of the attribution service
    [
      'a one-link with the join keys, spaces around the code',
      'https://go.example.link/abc?deep_link_value=join&deep_link_sub1=+ab12cd%20',
      found('AB12CD'),
    ],
    [
      'a one-link with no scheme and the keys the other way round',
      'go.example.link/x?deep_link_sub1=ab12cd&deep_link_value=join',
      found('AB12CD'),
    ],
    [
      'a one-link whose first value of a key wins',
      'https://go.example.link/x?deep_link_value=join&deep_link_sub1=ab12cd&deep_link_sub1=ZZ99ZZ',
      found('AB12CD'),
    ],
    [
      'a one-link with "Join", then a later link',
      'https://go.example.link/x?deep_link_value=Join&deep_link_sub1=ab12cd https://zolvi.app/j/QQ11WW',
      found('QQ11WW'),
    ],
    [
      'a one-link with a broken escape',
      'https://go.example.link/x?deep_link_value=join&deep_link_sub1=%E0%A4%A',
      none,
    ],
    ['the one-link keys with no address', '?deep_link_value=join&deep_link_sub1=ab12cd', none],
    [
      'the one-link keys after a bare host',
      'go.example.link?deep_link_value=join&deep_link_sub1=ab12cd',
      none,
    ],
    // scanned and pasted "code:" texts
    ['"code:" in a message', 'Hey! Use code: ab12cd to join', found('AB12CD')],
    ['"CODE:" with no blank after it', 'CODE:ab12cd', found('AB12CD')],
    ['"code:" after a full stop', 'Dawn shots.Code: ab12cd', found('AB12CD')],
    ['"code" and a blank before the colon', 'code : ab12cd', none],
    ['"code" right after a letter', 'zipcode: ab12cd', none],
    ['"code" right after an underscore', 'my_code: ab12cd', none],
    ['"code:" with a seventh letter', 'code: ab12cde', none],
    ['"code:" with five letters', 'code: ab12c', none],
  ])('%s', (_what, text, answer) => {
    expect(parseJoinInput(text)).toEqual(answer);
  });
});

it('reads a text made of a long run of punctuation without stalling', () => {
  expect(parseJoinInput(`${'.'.repeat(200_000)}x ${')'.repeat(200_000)}`)).toEqual(none);
});

describe('oneLinkCode', () => {
  it.each([
    ['join', ' ab12cd ', 'AB12CD'],
    ['Join', 'ab12cd', null],
    ['join', 'ab12c', null],
    ['join', undefined, null],
    [undefined, 'ab12cd', null],
  ])('deep_link_value %j with deep_link_sub1 %j gives %j', (value, sub1, code) => {
    expect(oneLinkCode(value, sub1)).toBe(code);
  });
});

describe('joinFieldText', () => {
  it.each([
    ['a typed code, exactly as typed', ' ab12Cd', ' ab12Cd'],
    [
      'a pasted message with a web link, as the code',
      'Join: https://zolvi.app/j/ab12cd!',
      'AB12CD',
    ],
    ['a text without a code, unchanged', 'ab1', 'ab1'],
  ])('leaves %s', (_what, text, shown) => {
    expect(joinFieldText(text)).toBe(shown);
  });
});

describe('the rewrite of incoming paths', () => {
  it.each([
    ['https://zolvi.app/j/ab12cd', '/j/AB12CD'],
    ['https://go.example.link/x?deep_link_value=join&deep_link_sub1=ab12cd', '/j/AB12CD'],
    ['zolvi://home?text=code:%20ab12cd code: ab12cd', '/j/AB12CD'],
    // The router reads these itself, or shows the not-found route.
    ['zolvi://j/ab12cd', 'zolvi://j/ab12cd'],
    ['/j/ab12cd', '/j/ab12cd'],
    ['/home/game/play/Play?gameId=g1', '/home/game/play/Play?gameId=g1'],
    ['https://zolvi.app/j/../../settings', 'https://zolvi.app/j/../../settings'],
  ])('sends %j to %j', (path, to) => {
    expect(systemPath(path)).toBe(to);
    expect(redirectSystemPath({ path, initial: true })).toBe(to);
  });
});

describe('heldJoinHref', () => {
  it.each([
    ['AB12CD', true, ['home', 'Dashboard'], '/home/game/join/PostJoin?code=AB12CD'],
    ['AB12CD', false, ['home', 'Dashboard'], null],
    ['AB12CD', true, ['auth', 'login', 'Login'], null],
    ['AB12CD', true, [], null],
    [null, true, ['home', 'Dashboard'], null],
  ])('held %j, signed in %j, on %j gives %j', (held, signedIn, segments, href) => {
    expect(heldJoinHref(held, signedIn, segments)).toBe(href);
  });
});
