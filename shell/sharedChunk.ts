// Imported by the web entry once the router's chunk loader is set: the chunk of
// modules that lazily loaded routes share is fetched with the first of them, beside
// its own chunk, since the page doesn't load it. The export names it in a meta tag.

type LoadChunk = (path: string) => Promise<void>;

/** `load`, with the shared chunk fetched once beside the first chunk; again after a failure. */
export function withSharedChunk(load: LoadChunk, sharedPath: string): LoadChunk {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return async (path) => {
    await Promise.all([loadShared(), load(path)]);
  };
}

function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const loaders = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = loaders[key];
  if (!sharedPath || typeof load !== 'function') return;
  loaders[key] = withSharedChunk(load, sharedPath);
}

installSharedChunkLoader();
