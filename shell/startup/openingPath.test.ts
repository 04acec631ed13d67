import { ONBOARDING_SEEN_KEY } from '@/backend/device';
import { sessionStorageKey } from '@/backend/storedSession';
import { config } from '@/config';

import { openingPath } from './openingPath';

const SESSION_KEY = sessionStorageKey(config.supabaseUrl);

function storage(items: Record<string, string>) {
  return { getItem: (key: string) => items[key] ?? null };
}

describe('where a load opens before the router starts', () => {
  it.each([
    ['a newcomer on "/"', '/', {}, '/onboarding'],
    [
      'a signed-out player who has seen the slides',
      '/',
      { [ONBOARDING_SEEN_KEY]: '1' },
      '/auth/login/Login',
    ],
    ['a stored session: the start-up route decides', '/', { [SESSION_KEY]: '{}' }, null],
    ['any other path', '/j/ZQ4711', {}, null],
  ])('%s', (_case, path, items, opening) => {
    expect(openingPath(path, storage(items))).toBe(opening);
  });

  it('starts as usual where storage cannot be read', () => {
    const refusing = {
      getItem: () => {
        throw new Error('blocked');
      },
    };
    expect(openingPath('/', refusing)).toBeNull();
    expect(openingPath('/', null)).toBeNull();
  });
});
