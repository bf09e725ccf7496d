import type { CodegenConfig } from '@graphql-codegen/cli';

// The registry `gql` and the types of every operation, generated from the local service's
// schema (plus the cache-only fields) and the three operation files.
const config: CodegenConfig = {
  schema: ['mock-service/schema/*.graphql', 'src/api/clientSchema.graphql'],
  documents: ['src/api/fragments.ts', 'src/api/mutations.ts', 'src/api/queries.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/api/generated/': {
      preset: 'client',
      presetConfig: { gqlTagName: 'gql', fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { DateTime: 'string', Date: 'string' },
      },
    },
    'src/api/generated/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
