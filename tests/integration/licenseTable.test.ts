import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildLicenseTable, byPackageName, repositoryUrl } from '../../scripts/licenseTable';

const root = resolve(__dirname, '../..');

describe('the licence table', () => {
  it('is the one the installed packages give (run `npm run build:licenses` when not)', () => {
    const committed: unknown = JSON.parse(
      readFileSync(join(root, 'src/features/account/licenses/licenseTable.json'), 'utf8'),
    );
    expect(committed).toEqual(buildLicenseTable(root));
  });

  it('lists every run-time dependency, in name-and-version order', () => {
    const table = buildLicenseTable(root);
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    expect(Object.keys(table)).toEqual(Object.keys(dependencies).sort(byPackageName));
    expect(table.react).toMatchObject({ licenses: 'MIT', parents: 'orvex' });
  });

  it.each([
    ['git+https://github.com/facebook/react.git', 'https://github.com/facebook/react'],
    ['github:expo/expo', 'https://github.com/expo/expo'],
    ['expo/expo', 'https://github.com/expo/expo'],
    [
      'git@github.com:apollographql/apollo-client.git',
      'https://github.com/apollographql/apollo-client',
    ],
    ['git://github.com/a/b.git', 'https://github.com/a/b'],
    ['file:../local', undefined],
  ])('reads the repository %s as %s', (raw, url) => {
    expect(repositoryUrl(raw)).toBe(url);
  });

  it('puts a name after the longer names that continue it with "-"', () => {
    expect(['react-native', 'react', 'react-native-svg'].sort(byPackageName)).toEqual([
      'react-native-svg',
      'react-native',
      'react',
    ]);
  });
});
