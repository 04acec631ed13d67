// Checks that a build carries the settings it was given, not those of the build
// before it on the machine: a small entry that reads the backend's address is exported
// for the phones and the web twice, with two addresses and one transform cache kept
// between the two, and each bundle must name its own address and not the other.
// `.ci/run` runs it: `node scripts/checkSettingsCache.js`.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { copyProject, environmentWith, removeFolder, temporaryFolder } = require('./projectCopy');

const ADDRESSES = ['https://first.backend.test', 'https://second.backend.test'];
const PLATFORMS = ['android', 'web'];
// Reads the address as the app does, from config/index.ts.
const ENTRY = ["import { config } from './config';", 'console.log(config.supabaseUrl);', ''];

/** Every script file under `folder`. */
function scriptsUnder(folder) {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .flatMap((entry) =>
      entry.isFile() && entry.name.endsWith('.js') ? [path.join(entry.parentPath, entry.name)] : [],
    );
}

function main() {
  const work = temporaryFolder('settings-cache');
  try {
    const project = copyProject(path.join(work, 'project'));
    fs.writeFileSync(path.join(project, 'settingsProbe.js'), ENTRY.join('\n'));
    const manifest = JSON.parse(fs.readFileSync(path.join(project, 'package.json'), 'utf8'));
    fs.writeFileSync(
      path.join(project, 'package.json'),
      JSON.stringify({ ...manifest, main: 'settingsProbe.js' }),
    );
    // Metro keeps its transform cache in the system's temp folder: one for both exports.
    const cache = path.join(work, 'tmp');
    fs.mkdirSync(cache);
    const failures = [];
    ADDRESSES.forEach((address, index) => {
      const output = path.join(work, `export-${index}`);
      const platforms = PLATFORMS.flatMap((platform) => ['-p', platform]);
      const run = spawnSync(
        'npx',
        ['expo', 'export', ...platforms, '--no-bytecode', '--output-dir', output],
        {
          cwd: project,
          encoding: 'utf8',
          env: environmentWith({ TMPDIR: cache, EXPO_PUBLIC_SUPABASE_URL: address }),
        },
      );
      if (run.status !== 0) {
        throw new Error(`export with ${address} failed:\n${run.stdout}\n${run.stderr}`);
      }
      // Without a kept transform cache the second export would prove nothing.
      if (!fs.existsSync(path.join(cache, 'metro-cache'))) {
        throw new Error(`the export with ${address} kept no transform cache under ${cache}`);
      }
      const other = ADDRESSES[1 - index];
      for (const platform of PLATFORMS) {
        const bundles = scriptsUnder(path.join(output, '_expo', 'static', 'js', platform));
        const text = bundles.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
        if (bundles.length === 0)
          failures.push(`the ${platform} export with ${address} has no bundle`);
        else if (!text.includes(address) || text.includes(other)) {
          failures.push(
            `the ${platform} bundle exported with ${address} names ${text.includes(other) ? other : 'neither address'}`,
          );
        }
      }
    });
    if (failures.length > 0) {
      console.error(`Builds take the settings of an earlier build:\n- ${failures.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`Each export names its own backend (${PLATFORMS.join(', ')}; the cache kept).`);
  } finally {
    removeFolder(work);
  }
}

main();
