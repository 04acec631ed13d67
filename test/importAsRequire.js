// A Babel plugin for Jest, which can't run `import()` without its ESM mode: each
// lazy import becomes a require on the next tick, so the module registry and its
// mocks serve it. Metro still splits the app's lazy imports into their own files.
module.exports = function importAsRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
