import { withSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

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
  it('fetches the shared chunk once, beside the first route chunk', async () => {
    const { load, calls } = loader();
    const loadChunk = withSharedChunk(load, SHARED);
    await loadChunk('/a.js');
    await loadChunk('/b.js');
    expect(calls).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('fails the route while the shared chunk fails, and fetches it again next time', async () => {
    const { load, calls } = loader([SHARED]);
    const loadChunk = withSharedChunk(load, SHARED);
    await expect(loadChunk('/a.js')).rejects.toThrow(`failed ${SHARED}`);
    await loadChunk('/a.js');
    await loadChunk('/b.js');
    expect(calls).toEqual([SHARED, '/a.js', SHARED, '/a.js', '/b.js']);
  });

  it('answers the route chunk failure', async () => {
    const { load } = loader(['/a.js']);
    await expect(withSharedChunk(load, SHARED)('/a.js')).rejects.toThrow('failed /a.js');
  });
});
