import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as generated from './generated/graphql';

// Bundles run the area files through codegen's optimiser (babel.config.js): each `gql(...)` call
// becomes an import of one document from the generated module. A call it cannot replace would
// bring back the lookup of every text; a replacement naming another document would send the
// wrong operation.

const AREA_FILES = readdirSync(__dirname).filter(
  (file) =>
    file.endsWith('.ts') &&
    !file.endsWith('.test.ts') &&
    readFileSync(path.join(__dirname, file), 'utf8').includes("from './generated/gql'"),
);

/**
 * The file as the optimiser leaves it. It runs in plain Node: the codegen packages load ES
 * modules that jest's module system would have to transform first.
 */
function optimised(file: string): string {
  const script = `
    const { transformSync } = require('@babel/core');
    const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');
    const [filename, artifactDirectory] = process.argv.slice(1);
    const source = require('node:fs').readFileSync(filename, 'utf8');
    process.stdout.write(transformSync(source, {
      filename, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript'] },
      plugins: [[babelOptimizerPlugin, { artifactDirectory, gqlTagName: 'gql' }]],
    }).code);`;
  return execFileSync(
    process.execPath,
    ['-e', script, path.join(__dirname, file), path.join(__dirname, 'generated')],
    { encoding: 'utf8', cwd: __dirname },
  );
}

describe('documents in a bundle', () => {
  it.each(AREA_FILES)(
    '%s takes each document from the generated module, the one the lookup gives',
    (file) => {
      const code = optimised(file);
      expect(code).not.toMatch(/\bgql\(/);
      const replaced = [...code.matchAll(/^export const (\w+) = (\w+);$/gm)];
      const area: Record<string, unknown> = jest.requireActual(`./${file}`);
      expect(replaced.map(([, constant]) => constant).sort()).toEqual(Object.keys(area).sort());
      const documents: Record<string, unknown> = generated;
      for (const [, constant, documentName] of replaced) {
        expect({ [constant]: documents[documentName] === area[constant] }).toEqual({
          [constant]: true,
        });
      }
    },
  );
});
