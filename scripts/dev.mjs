// `npm run web`: the dev server for the web, with the local backend beside it unless
// EXPO_PUBLIC_SUPABASE_URL names another backend. `npm run backend [-- --reset]`:
// the local backend alone. The backend's TypeScript runs through jiti, no build.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { createJiti } = require('jiti');
const jiti = createJiti(import.meta.url, { alias: { '@/': `${ROOT}/` } });

const [mode, ...rest] = process.argv.slice(2);
const reset = rest.includes('--reset');
const passOn = rest.filter((arg) => arg !== '--reset');

/** A setting the app will be built with: the environment, then the .env files. */
function projectSetting(name) {
  if (process.env[name]) return process.env[name];
  try {
    const { parseProjectEnv } = require('@expo/env');
    return parseProjectEnv(ROOT, { silent: true }).env[name] || undefined;
  } catch {
    return undefined;
  }
}

async function startBackend({ startLocalBackend, PortInUse }) {
  const dir = process.env.LOCAL_BACKEND_DIR || join(ROOT, '.localBackend');
  try {
    return await startLocalBackend({
      dir,
      reset,
      log: (line) => console.log(`[local backend] ${line}`),
    });
  } catch (error) {
    if (error instanceof PortInUse) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}

function onStop(stop) {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      stop(signal);
    });
  }
}

async function main() {
  const dev = await jiti.import(join(ROOT, 'localBackend/dev.ts'));
  if (mode === 'backend') {
    const backend = await startBackend(dev);
    onStop(() => backend.stop().then(() => process.exit(0)));
    return;
  }
  if (mode !== 'web') throw new Error(`unknown mode ${mode}: web or backend`);

  const url = projectSetting('EXPO_PUBLIC_SUPABASE_URL');
  let backend = null;
  if (url && url.replace(/\/+$/, '') !== dev.LOCAL_BACKEND_URL) {
    console.log(
      `Using the backend at ${url} (EXPO_PUBLIC_SUPABASE_URL); no local backend started.`,
    );
  } else {
    backend = await startBackend(dev);
  }

  // With the local world, a shared join link opens this dev server, not the product's site.
  const env = { ...process.env };
  if (backend && !projectSetting('EXPO_PUBLIC_JOIN_LINK_ORIGIN')) {
    env.EXPO_PUBLIC_JOIN_LINK_ORIGIN = dev.devServerOrigin(process.env, passOn);
    console.log(`[local backend] Join links point at ${env.EXPO_PUBLIC_JOIN_LINK_ORIGIN}/j/…`);
  }
  const expo = spawn(join(ROOT, 'node_modules/.bin/expo'), ['start', '--web', ...passOn], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  onStop((signal) => expo.kill(signal));
  expo.on('exit', async (code, signal) => {
    await backend?.stop();
    process.exit(code ?? (signal ? 1 : 0));
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
