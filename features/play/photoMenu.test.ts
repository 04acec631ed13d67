import {
  blockHref,
  photoViewerHref,
  reportPhotoHref,
  reportPlayerHref,
} from '@/shell/routing/hrefs';

import { photoMenuActions, type AuthorBlock, type PhotoMenuShot } from './photoMenu';

const other: PhotoMenuShot = { shotId: 's1', authorId: 'p2', mine: false };
const unblock = jest.fn();
const blockedState: AuthorBlock = { blocked: true, unblock };
const freeState: AuthorBlock = { blocked: false, unblock };

function build(shot: PhotoMenuShot, block?: AuthorBlock) {
  const calls: string[] = [];
  const push = (href: string) => calls.push(`push ${href}`);
  const close = () => calls.push('close');
  return { actions: photoMenuActions(push, close, 'g1', shot, block), calls };
}

const keysOf = (actions: object) =>
  Object.entries(actions)
    .filter(([, value]) => value !== undefined)
    .map(([key]) => key);

describe('photoMenuActions', () => {
  it.each<[string, PhotoMenuShot, AuthorBlock | undefined, string[]]>([
    ['own shot', { ...other, mine: true }, undefined, ['view']],
    ['own shot, author blocked', { ...other, mine: true }, blockedState, ['view']],
    ['deleted author', { ...other, authorId: null }, blockedState, ['view', 'reportPhoto']],
    ['another, no block state', other, undefined, ['view', 'reportPhoto', 'reportPlayer', 'block']],
    ['another, not blocked', other, freeState, ['view', 'reportPhoto', 'reportPlayer', 'block']],
    ['another, blocked', other, blockedState, ['view', 'reportPhoto', 'reportPlayer', 'unblock']],
  ])('%s', (_, shot, block, keys) => {
    expect(keysOf(build(shot, block).actions)).toEqual(keys);
  });

  it.each([
    ['view', photoViewerHref('g1', 's1')],
    ['reportPhoto', reportPhotoHref('g1', 's1')],
    ['reportPlayer', reportPlayerHref('p2')],
    ['block', blockHref('p2')],
  ] as const)('%s closes the menu, then pushes its route', (key, href) => {
    const { actions, calls } = build(other);
    actions[key]?.();
    expect(calls).toEqual(['close', `push ${href}`]);
  });

  it("unblock is the block state's own unblock, and navigates nowhere", () => {
    const { actions, calls } = build(other, blockedState);
    expect(actions.unblock).toBe(unblock);
    actions.unblock?.();
    expect(unblock).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});
