/**
 * Writes the licence table the licence screen lists (`src/features/account/licenses/
 * licenseTable.json`) from the installed packages. Run with `npm run build:licenses` after
 * adding, removing or upgrading a dependency; the output is committed and a test checks that it
 * is current.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildLicenseTable } from './licenseTable';

const root = resolve(__dirname, '..');
export const LICENSE_TABLE_PATH = join(root, 'src/features/account/licenses/licenseTable.json');

writeFileSync(LICENSE_TABLE_PATH, `${JSON.stringify(buildLicenseTable(root), null, 2)}\n`);
