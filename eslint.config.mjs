import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'src/api/generated/', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...layerRules(),
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
  },
  prettier,
);

/**
 * Dependencies run one way: route files -> features -> shell -> ui -> i18n, platform, api.
 * Each layer may not import the layers above it, by alias or by a relative path, and a feature
 * takes from another feature only what that feature's `index.ts` offers.
 */
function layerRules() {
  const above = {
    'src/api': ['app', 'features', 'shell', 'ui', 'i18n', 'platform'],
    'src/i18n': ['app', 'features', 'shell', 'ui', 'platform', 'api'],
    'src/platform': ['app', 'features', 'shell', 'ui', 'i18n'],
    'src/ui': ['app', 'features', 'shell'],
    'src/shell': ['app', 'features'],
    'src/features': ['app'],
  };
  const upward = (layers) => ({
    regex: `^(@/|(\\.\\./)+)(${layers.join('|')})(/|$)`,
    message: 'Imports run one way: routes -> features -> shell -> ui -> i18n, platform, api.',
  });
  const layered = Object.entries(above).map(([folder, layers]) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: [upward(layers)] }] },
  }));
  const features = readdirSync(
    path.join(path.dirname(fileURLToPath(import.meta.url)), 'src/features'),
    {
      withFileTypes: true,
    },
  )
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const crossFeature = features.map((feature) => {
    const others = features.filter((other) => other !== feature);
    const patterns = [upward(above['src/features'])];
    if (others.length > 0) {
      patterns.push({
        regex: `^(@/features/|(\\.\\./)+)(${others.join('|')})/`,
        message: "Take from another feature only what its index.ts offers: '@/features/<area>'.",
      });
    }
    return {
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    };
  });
  return [...layered, ...crossFeature];
}
