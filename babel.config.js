// Bundles replace each `gql(...)` call of src/api/ by an import of its document from the
// generated module, so a bundle carries only the documents it uses and not the lookup of every
// text. jest keeps the runtime lookup, which the registry tests check, and turns `import()`
// (which the bundler splits into chunks) into a deferred `require`.
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? ['@babel/plugin-transform-dynamic-import']
      : [[babelOptimizerPlugin, { artifactDirectory: './src/api/generated', gqlTagName: 'gql' }]],
  };
};
