import table from './licenseTable.json';

export type LicenseRow = {
  name: string;
  licenses: string;
  repository?: string;
  licenseUrl?: string;
};

/** The packages the app is built from, in the table's order (made by `npm run build:licenses`). */
export const LICENSES: readonly LicenseRow[] = Object.entries(
  table as Record<string, Omit<LicenseRow, 'name'>>,
).map(([name, entry]) => ({ name, ...entry }));

/** Where a tap on a row leads: the licence text, else the repository, else nowhere. */
export function licenseTarget(row: Pick<LicenseRow, 'licenseUrl' | 'repository'>) {
  return row.licenseUrl || row.repository || null;
}
