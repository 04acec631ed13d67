import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileUnder } from './staticServer';

describe('fileUnder', () => {
  const base = mkdtempSync(join(tmpdir(), 'export-'));
  const root = join(base, 'export');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html></html>');
  writeFileSync(join(root, '_expo', 'entry.js'), '');
  writeFileSync(join(base, 'secret.txt'), 'not for the browser');
  symlinkSync(base, join(root, 'up'));
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  it.each([
    ['/_expo/entry.js', join('_expo', 'entry.js')],
    ['/index.html', 'index.html'],
    ['/_expo/../index.html', 'index.html'],
  ])('serves %s from the export', async (path, file) => {
    expect(await fileUnder(root, path)).toBe(join(root, file));
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2E%2E/%2E%2E/secret.txt',
    '/up/secret.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
    '/_expo',
    '/home/game/join/Join',
  ])('serves nothing for %s', async (path) => {
    expect(await fileUnder(root, path)).toBeNull();
  });
});
