// Under Jest, modules run as CommonJS, where a dynamic import() cannot load: it becomes a require
// there. Metro keeps import() and gives the imported module a chunk of its own.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], loaded),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // babel-jest names itself; jest-expo calls itself metro, bundled by jest. Metro's own transform
  // workers must not match: they run under jest-worker too.
  const underJest = api.caller(
    (caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest',
  );
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own rewrite of its root imports to the component files: its index holds whole
    // namespaces (List, Drawer, Avatar) that tree shaking cannot drop.
    plugins: underJest ? [dynamicImportAsRequire] : ['react-native-paper/babel'],
  };
};
