// Bundles replace each `gql(...)` call of src/api/ by an import of its document from the
// generated module, so a bundle carries only the documents it uses and not the lookup of every
// text. jest keeps the runtime lookup, which the registry tests check, and turns `import()`
// (which the bundler splits into chunks) into a deferred `require`.
const { existsSync } = require('node:fs');
const path = require('node:path');

const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const DOCUMENTS = path.join(__dirname, 'src', 'api', 'generated', 'documents');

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

// Each document comes from a module of its own (scripts/splitDocuments.ts writes them), so a
// document that only a lazily loaded screen uses loads with that screen: Metro puts a module in
// the entry once the start uses any export of it.
function importDocumentsOneByOne({ types: t }) {
  return {
    visitor: {
      Program: {
        exit(program) {
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
            const source = statement.node.source.value;
            if (!/\/generated\/graphql$/.test(source)) continue;
            const own = [];
            const kept = statement.node.specifiers.filter((specifier) => {
              const name = t.isImportSpecifier(specifier) && specifier.imported.name;
              const split =
                name &&
                specifier.importKind !== 'type' &&
                /Document$/.test(name) &&
                existsSync(path.join(DOCUMENTS, `${name}.ts`));
              if (split) own.push(specifier);
              return !split;
            });
            if (!own.length) continue;
            const folder = source.replace(/graphql$/, 'documents/');
            statement.insertAfter(
              own.map((specifier) =>
                t.importDeclaration([specifier], t.stringLiteral(folder + specifier.imported.name)),
              ),
            );
            if (kept.length) statement.node.specifiers = kept;
            else statement.remove();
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
          importDocumentsOneByOne,
        ],
  };
};
