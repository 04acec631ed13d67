// Fails when two paths of the tree differ only in letter case. On a case-insensitive
// disk (the default on macOS and Windows) such a pair is one file, or an import names
// the wrong one: `./HomeHeader` finds `homeHeader.ts` there. Compared case-folded: whole
// paths, their folders, and each file's path without its last extension, so that
// `Foo.tsx` beside `foo.ts` counts as well.
const { execFileSync } = require('child_process');
const { existsSync } = require('fs');

function treePaths() {
  const out = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return [...new Set(out.split('\0').filter((path) => path && existsSync(path)))];
}

/** Every name a path is reached by: its folders, itself and itself without its extension. */
function namesOf(path) {
  const parts = path.split('/');
  const names = parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join('/'));
  names.push(path);
  const stem = path.replace(/\.[^./]+$/, '');
  if (stem !== path) names.push(stem);
  return names;
}

function collisions(paths) {
  const byFolded = new Map();
  for (const path of paths) {
    for (const name of namesOf(path)) {
      const key = name.toLowerCase();
      if (!byFolded.has(key)) byFolded.set(key, new Map());
      const spellings = byFolded.get(key);
      if (!spellings.has(name)) spellings.set(name, path);
    }
  }
  return [...byFolded.values()].filter((spellings) => spellings.size > 1);
}

const found = collisions(treePaths());
if (found.length > 0) {
  console.error('Paths that differ only in letter case:');
  for (const spellings of found) {
    const listed = [...spellings].map(([name, path]) =>
      name === path ? path : `${name} (${path})`,
    );
    console.error(`  ${listed.join('  ~  ')}`);
  }
  process.exitCode = 1;
} else {
  console.log('No two paths differ only in letter case.');
}
