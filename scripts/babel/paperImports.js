// Babel plugin: the component kit's own per-file imports (react-native-paper/babel) with the
// project's import map, applied to named imports only: the kit's plugin cannot rewrite
// `import * as Paper from 'react-native-paper'` (it fails the build), which keeps the index.
const paperImports = require('react-native-paper/babel');

module.exports = function paperNamedImports(babel) {
  const plugin = paperImports(babel, { mappings: require.resolve('./paperMappings') });
  const rewrite = plugin.visitor.ImportDeclaration;
  return {
    ...plugin,
    visitor: {
      ImportDeclaration(path, state) {
        const named = path.node.specifiers.every(
          (specifier) =>
            specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier',
        );
        if (named) rewrite.call(this, path, state);
      },
    },
  };
};
