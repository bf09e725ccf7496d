/**
 * The open-source licence table of the app: one entry per package the app depends on at run
 * time (the `dependencies` of package.json), read from the installed packages themselves, so it
 * needs no network. Each entry names the declared licence, the source repository and the web
 * address of the licence file found in the package (in the repository, when it is on GitHub).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type LicenseEntry = {
  licenses: string;
  repository?: string;
  licenseUrl?: string;
  parents: string;
};

type Manifest = {
  name?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  repository?: string | { url?: string; directory?: string };
  dependencies?: Record<string, string>;
};

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

function readManifest(path: string): Manifest {
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

function declaredLicense(manifest: Manifest): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim()) return license.trim();
  if (license && typeof license === 'object' && license.type) return license.type;
  const types = (licenses ?? []).map((entry) => entry.type).filter(Boolean);
  return types.length ? types.join(' OR ') : 'UNKNOWN';
}

/** The repository's web address from the forms package.json allows; none for other forms. */
export function repositoryUrl(repository: Manifest['repository']): string | undefined {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (!raw) return undefined;
  const shorthand = /^(?:github:)?([\w.-]+)\/([\w.-]+)$/.exec(raw);
  if (shorthand) return `https://github.com/${shorthand[1]}/${shorthand[2]}`;
  const url = raw
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
  return /^https?:\/\//.test(url) ? url : undefined;
}

function licenseUrlOf(directory: string, manifest: Manifest, repository: string | undefined) {
  const file = readdirSync(directory).find((name) => LICENSE_FILE.test(name));
  if (!repository) return undefined;
  if (!file || !repository.startsWith('https://github.com/')) return repository;
  const inRepo = typeof manifest.repository === 'object' ? manifest.repository.directory : '';
  const path = inRepo ? `${inRepo.replace(/\/$/, '')}/${file}` : file;
  return `${repository}/blob/HEAD/${path}`;
}

/** Names in the order of a list of name-and-version texts: each compared as if "@" followed it. */
export const byPackageName = (a: string, b: string) => {
  const left = `${a}@`;
  const right = `${b}@`;
  return left < right ? -1 : left > right ? 1 : 0;
};

export function buildLicenseTable(root: string): Record<string, LicenseEntry> {
  const own = readManifest(join(root, 'package.json'));
  const parents = own.name ?? '';
  const names = Object.keys(own.dependencies ?? {}).sort(byPackageName);
  const table: Record<string, LicenseEntry> = {};
  for (const name of names) {
    const directory = join(root, 'node_modules', name);
    const manifestPath = join(directory, 'package.json');
    if (!existsSync(manifestPath)) {
      table[name] = { licenses: 'UNKNOWN', parents };
      continue;
    }
    const manifest = readManifest(manifestPath);
    const repository = repositoryUrl(manifest.repository);
    const licenseUrl = licenseUrlOf(directory, manifest, repository);
    table[name] = {
      licenses: declaredLicense(manifest),
      ...(repository ? { repository } : {}),
      ...(licenseUrl ? { licenseUrl } : {}),
      parents,
    };
  }
  return table;
}
