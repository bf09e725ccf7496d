// Bundles replace each `gql(...)` call of src/api/ by an import of its document from the
// generated module, so a bundle carries only the documents it uses and not the lookup of every
// text. jest keeps the runtime lookup, which the registry tests check, and turns `import()`
// (which the bundler splits into chunks) into a deferred `require`.
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

// Once every `gql(...)` call is an import of its document, the module's import of the lookup is
// left unused. It goes here, so the lookup (which takes in every document) never enters the
// bundle's graph: otherwise whether the bundler's tree shaking drops the unused documents
// depends on the order it happens to visit the modules in.
function dropUnusedLookupImport() {
  return {
    visitor: {
      Program: {
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            if (!/\/generated\/gql$/.test(statement.node.source.value)) continue;
            const unused = statement.node.specifiers.every(
              (specifier) => !program.scope.getBinding(specifier.local.name)?.referenced,
            );
            if (unused) statement.remove();
          }
        },
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? ['@babel/plugin-transform-dynamic-import']
      : [
          [babelOptimizerPlugin, { artifactDirectory: './src/api/generated', gqlTagName: 'gql' }],
          dropUnusedLookupImport,
        ],
  };
};
