// Imported by the web entry once the router's chunk loader is set. The page doesn't
// load the chunk of modules that lazily loaded chunks share: it is fetched beside
// the first chunk that needs it. The export's meta tag names the shared chunk and,
// by the first characters of their hashes, the chunks that need it.

type LoadChunk = (path: string) => Promise<void>;

const CHUNK_HASH = /-([0-9a-f]{12})[0-9a-f]*\.js$/;

/** `load`, fetching the shared chunk once beside the first chunk that needs it; again after a failure. */
export function withSharedChunk(
  load: LoadChunk,
  sharedPath: string,
  needing: ReadonlySet<string>,
): LoadChunk {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return async (path) => {
    const hash = CHUNK_HASH.exec(path)?.[1];
    if (hash === undefined || !needing.has(hash)) return load(path);
    await Promise.all([loadShared(), load(path)]);
  };
}

function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector('meta[name="shared-chunk"]');
  const sharedPath = meta?.getAttribute('content');
  const needing = new Set((meta?.getAttribute('data-chunks') ?? '').split(' '));
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const loaders = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = loaders[key];
  if (!sharedPath || typeof load !== 'function') return;
  loaders[key] = withSharedChunk(load, sharedPath, needing);
}

installSharedChunkLoader();
