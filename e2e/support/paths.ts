// Where the suite builds, serves and reports, and the backend address the build knows.
import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..');
export const EXPORT_DIR = join(REPO_ROOT, 'e2e', '.export');
export const RESULTS_DIR = join(REPO_ROOT, 'e2e', 'results');

/**
 * The app is built to talk to this host; each worker's browser maps it to that
 * worker's fake backend on loopback, so one build serves every worker.
 */
export const BACKEND_HOST = 'backend.zolvi.test';
export const BACKEND_ORIGIN = `http://${BACKEND_HOST}`;

/**
 * The suite's build gives up on a backend call after this long, so a road about a
 * backend that never answers waits seconds, not the real build's twenty.
 */
export const BACKEND_CALL_MS = 4_000;

export { CHROMIUM_PATH } from './browser';
