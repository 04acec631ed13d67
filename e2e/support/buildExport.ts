// Global set-up: one web export for the whole run, built against the fake backend.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { BACKEND_CALL_MS, BACKEND_ORIGIN, CHROMIUM_PATH, EXPORT_DIR, REPO_ROOT } from './paths';

export default function buildExport(): void {
  if (!existsSync(CHROMIUM_PATH)) {
    throw new Error(
      `No Chromium at ${CHROMIUM_PATH}: install it (apt-get install chromium) or set CHROMIUM_PATH.`,
    );
  }
  // For quick runs while writing a road: reuse the last export as it is.
  if (process.env.E2E_REUSE_EXPORT === '1' && existsSync(EXPORT_DIR)) return;
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', EXPORT_DIR, '--clear'],
    {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_SUPABASE_URL: BACKEND_ORIGIN,
        EXPO_PUBLIC_BACKEND_CALL_MS: String(BACKEND_CALL_MS),
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(
    `Web export for the browser suite built in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}
