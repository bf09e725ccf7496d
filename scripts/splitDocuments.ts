import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Writes each operation document of the generated module into a module of its own
// (src/api/generated/documents/<Name>Document.ts), which the bundles import instead of the one
// generated module (babel.config.js). Metro's tree shaking drops unused exports graph-wide but
// places a module in the entry once the start uses any export of it, so with one module every
// document a later screen uses would load at start. `--check` fails when the files are stale.

const GENERATED = path.join(__dirname, '..', 'src', 'api', 'generated');
const DOCUMENTS = path.join(GENERATED, 'documents');
const DOCUMENT_LINE =
  /^export const (\w+Document) = (\{.*\}) as unknown as DocumentNode<(\w+), (\w+)>;$/;

function documentFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const line of readFileSync(path.join(GENERATED, 'graphql.ts'), 'utf8').split('\n')) {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) continue;
    const [, name, body, result, variables] = match;
    files.set(
      `${name}.ts`,
      [
        '/* eslint-disable */',
        '// Written by scripts/splitDocuments.ts from ../graphql.ts; do not edit.',
        "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
        `import type { ${result}, ${variables} } from '../graphql';`,
        '',
        `export const ${name} = ${body} as unknown as DocumentNode<${result}, ${variables}>;`,
        '',
      ].join('\n'),
    );
  }
  return files;
}

function main() {
  const wanted = documentFiles();
  const present = existsSync(DOCUMENTS) ? readdirSync(DOCUMENTS) : [];
  if (process.argv.includes('--check')) {
    const stale = [
      ...[...wanted].filter(([file, text]) => {
        const target = path.join(DOCUMENTS, file);
        return !existsSync(target) || readFileSync(target, 'utf8') !== text;
      }),
    ].map(([file]) => file);
    const extra = present.filter((file) => !wanted.has(file));
    if (stale.length || extra.length) {
      console.error(
        `Split documents are stale (${[...stale, ...extra].join(', ')}): npm run codegen`,
      );
      process.exit(1);
    }
    return;
  }
  mkdirSync(DOCUMENTS, { recursive: true });
  for (const file of present) if (!wanted.has(file)) rmSync(path.join(DOCUMENTS, file));
  for (const [file, text] of wanted) writeFileSync(path.join(DOCUMENTS, file), text);
}

main();
