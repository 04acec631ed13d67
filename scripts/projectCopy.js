// A copy of the project to build in, so that a check's builds touch nothing of the
// working tree: its files (committed or not, less what git ignores) and a link to its
// node_modules. Shared by the checks that build with settings of their own.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

// eslint-disable-next-line no-undef -- a Node script
const ROOT = path.join(__dirname, '..');

/** A new temporary folder for `purpose`, removed with `removeFolder`. */
function temporaryFolder(purpose) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `zolvi-${purpose}-`));
}

/** Copies the project into `into` (made if missing) and answers the copy's root. */
function copyProject(into) {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  for (const file of listed.split('\0')) {
    // A file deleted but not yet committed is still listed.
    if (!file || !fs.existsSync(path.join(ROOT, file))) continue;
    const target = path.join(into, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), target);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  return into;
}

// The native build's settings that app.config.ts reads besides the EXPO_PUBLIC_* ones.
const NATIVE_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_MAPS_ANDROID_API_KEY',
];

/** This process's environment without any of the app's build settings, plus `settings`. */
function environmentWith(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && !NATIVE_SETTINGS.includes(name),
    ),
  );
  return { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

function removeFolder(folder) {
  fs.rmSync(folder, { recursive: true, force: true });
}

module.exports = { copyProject, environmentWith, removeFolder, temporaryFolder };
