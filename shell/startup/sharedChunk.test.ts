import { withSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const chunk = (name: string, hash: string) =>
  `/_expo/static/js/web/${name}-${hash}${'0'.repeat(20)}.js`;
const A = chunk('Dashboard', 'aaaaaaaaaaaa');
const B = chunk('Judge', 'bbbbbbbbbbbb');
const ICON = chunk('Alarm', 'cccccccccccc');
const NEEDING = new Set(['aaaaaaaaaaaa', 'bbbbbbbbbbbb']);

function loader(failFirst: string[] = []) {
  const fails = new Set(failFirst);
  const calls: string[] = [];
  const load = jest.fn(async (path: string) => {
    calls.push(path);
    if (fails.delete(path)) throw new Error(`failed ${path}`);
  });
  return { load, calls };
}

describe('withSharedChunk', () => {
  it('fetches the shared chunk once, beside the first chunk that needs it', async () => {
    const { load, calls } = loader();
    const loadChunk = withSharedChunk(load, SHARED, NEEDING);
    await loadChunk(ICON);
    await loadChunk(A);
    await loadChunk(B);
    expect(calls).toEqual([ICON, SHARED, A, B]);
  });

  it('fails the chunk while the shared chunk fails, and fetches it again next time', async () => {
    const { load, calls } = loader([SHARED]);
    const loadChunk = withSharedChunk(load, SHARED, NEEDING);
    await expect(loadChunk(A)).rejects.toThrow(`failed ${SHARED}`);
    await loadChunk(A);
    await loadChunk(B);
    expect(calls).toEqual([SHARED, A, SHARED, A, B]);
  });

  it.each([
    ['that needs it', A],
    ['that needs none', ICON],
  ])('answers the failure of a chunk %s', async (_case, path) => {
    const { load } = loader([path]);
    await expect(withSharedChunk(load, SHARED, NEEDING)(path)).rejects.toThrow(`failed ${path}`);
  });
});
