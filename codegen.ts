import type { CodegenConfig } from '@graphql-codegen/cli';

// The registry `gql` and the types of every operation, generated from the local service's
// schema (plus the cache-only fields) and the operation files of every area.
const config: CodegenConfig = {
  schema: ['mock-service/schema/*.graphql', 'src/api/clientSchema.graphql'],
  documents: [
    'src/api/*.ts',
    '!src/api/*.test.ts',
    '!src/api/allDocuments.ts',
    '!src/api/enums.ts',
  ],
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
