/**
 * Jest runs CommonJS modules: there a module loaded on demand is required with its importer, as a
 * static import would be, and `import()` hands it over resolved.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const program = path.findParent((parent) => parent.isProgram());
        const loaded = program.scope.generateUidIdentifier('onDemand');
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        program.unshiftContainer('body', t.variableDeclaration('var', [t.variableDeclarator(loaded, required)]));
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [loaded]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
