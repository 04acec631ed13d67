// Fails when a web twin and its native module export different names. The app imports
// `thing`; phones and Jest resolve `thing.ts(x)`, the web bundle `thing.web.ts(x)`, so
// a name missing from either side is undefined in one build only. The dead-export check
// reads the native side, which is why both sides must offer the same names.
const { execFileSync } = require('child_process');
const { existsSync, readFileSync } = require('fs');
const { dirname, join, relative } = require('path');
const ts = require('typescript');

// eslint-disable-next-line no-undef -- a Node script
const ROOT = join(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx'];

function treePaths() {
  const out = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return out.split('\0').filter((path) => path && existsSync(join(ROOT, path)));
}

/** The file a module specifier names, for the repo's own modules; else null. */
function resolveModule(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(fromFile), specifier);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file)) ?? null;
}

const hasExport = (node) =>
  (ts.getModifiers?.(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node) =>
  (ts.getModifiers?.(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

function bindingNames(name, into) {
  if (ts.isIdentifier(name)) into.add(name.text);
  else
    for (const element of name.elements)
      if (!ts.isOmittedExpression(element)) bindingNames(element.name, into);
}

/** Every name a module exports, values and types alike, following `export *`. */
function exportNames(file, seen = new Set()) {
  const names = new Set();
  if (seen.has(file)) return names;
  seen.add(file);
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  for (const node of source.statements) {
    if (ts.isExportDeclaration(node)) {
      if (node.exportClause === undefined) {
        const target = node.moduleSpecifier && resolveModule(file, node.moduleSpecifier.text);
        if (target === null) throw new Error(`${relative(ROOT, file)}: cannot follow export *`);
        for (const name of exportNames(target, seen)) if (name !== 'default') names.add(name);
      } else if (ts.isNamespaceExport(node.exportClause)) {
        names.add(node.exportClause.name.text);
      } else {
        for (const element of node.exportClause.elements) names.add(element.name.text);
      }
    } else if (ts.isExportAssignment(node)) {
      names.add('default');
    } else if (hasExport(node)) {
      if (isDefault(node)) names.add('default');
      else if (ts.isVariableStatement(node))
        for (const declaration of node.declarationList.declarations)
          bindingNames(declaration.name, names);
      else if (node.name !== undefined) names.add(node.name.text);
    }
  }
  return names;
}

const mismatches = [];
for (const path of treePaths()) {
  const match = /^(.*)\.web\.(tsx?)$/.exec(path);
  if (match === null || /\.test$/.test(match[1])) continue;
  const native = EXTENSIONS.map((ext) => join(ROOT, match[1] + ext)).find((f) => existsSync(f));
  // A web-only module (the web twin's own parts) has no native side to match.
  if (native === undefined) continue;
  const web = exportNames(join(ROOT, path));
  const phone = exportNames(native);
  const webOnly = [...web].filter((name) => !phone.has(name));
  const nativeOnly = [...phone].filter((name) => !web.has(name));
  if (webOnly.length > 0 || nativeOnly.length > 0)
    mismatches.push({ path, native: relative(ROOT, native), webOnly, nativeOnly });
}

if (mismatches.length > 0) {
  console.error('Web twins that export other names than their native module:');
  for (const { path, native, webOnly, nativeOnly } of mismatches) {
    console.error(`  ${path} beside ${native}`);
    if (webOnly.length > 0) console.error(`    only on the web: ${webOnly.join(', ')}`);
    if (nativeOnly.length > 0) console.error(`    only on phones: ${nativeOnly.join(', ')}`);
  }
  process.exitCode = 1;
} else {
  console.log('Every web twin exports the names of its native module.');
}
